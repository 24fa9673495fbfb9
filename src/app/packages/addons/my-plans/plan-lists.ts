import { sameCode } from '../../../core/values';
import { addAmounts, amountOf } from '../../../shared/purchase-card/pick-totals';
import { PlanPackageRecord } from './plan-records';

export type PlanMode = 1 | 2;

/** Activated is 1; deactivated is 0, an empty text included; any other value is neither. */
export function inMode(record: PlanPackageRecord, mode: PlanMode): boolean {
  const flag = record.pckge_actv_in;
  if (mode === 1) {
    return sameCode(flag, 1);
  }
  return sameCode(flag, 0) || (typeof flag === 'string' && flag.trim() === '');
}

/** The rows of one mode's card, in reply order. */
export function plansOf(rows: readonly PlanPackageRecord[], mode: PlanMode): PlanPackageRecord[] {
  return rows.filter((r) => inMode(r, mode));
}

/** Add-ons (core service 2) are the packages the customer may deactivate. */
export function isAddon(record: PlanPackageRecord): boolean {
  return sameCode(record.cre_srvce_id, 2);
}

/** A row's price: charge and tax added as exact decimals. */
export function planPrice(record: PlanPackageRecord): number {
  return addAmounts(amountOf(record.chrge_at), amountOf(record.gst_at));
}
