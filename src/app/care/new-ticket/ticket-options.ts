import { isRecord, rowsOf, sameCode } from '../../core/values';
import { TicketCategoryRecord, TicketSubCategoryRecord } from './ticket-records';

/** The one category customers may raise tickets in. */
export const CUSTOMER_CATEGORY = 14;

const usableId = (value: unknown): boolean =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The last row whose id is 14 (as number or text), as a one-row list; none when no row has it. */
export function offeredCategories(reply: unknown): TicketCategoryRecord[] | undefined {
  let offered: TicketCategoryRecord[] | undefined;
  for (const row of rowsOf(reply)) {
    if (sameCode(row['tckt_ctgry_id'], CUSTOMER_CATEGORY)) {
      offered = [row as TicketCategoryRecord];
    }
  }
  return offered;
}

/** The sub-categories a reply offers; a row without an id to send cannot be an option. */
export function offeredSubCategories(reply: unknown): TicketSubCategoryRecord[] {
  return rowsOf(reply).filter(
    (row) => isRecord(row) && usableId(row['tckt_sb_ctgry_id']),
  ) as TicketSubCategoryRecord[];
}
