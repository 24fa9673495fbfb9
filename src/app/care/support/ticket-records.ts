/** One ticket of the list, as the billing server sends it. */
export interface TicketRecord {
  tckt_ctgry_nm?: unknown;
  date?: unknown;
  lng_dscn_tx?: unknown;
  tckt_sts_nm?: unknown;
  [field: string]: unknown;
}

/** Shown by both ticket pages when the billing server refuses a request. */
export const TICKET_FAILED = 'Something Went Worng Please Check.';
