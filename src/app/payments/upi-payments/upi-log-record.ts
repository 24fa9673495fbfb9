import { isRecord, textOf } from '../../core/values';
import { addAmounts, amountOf } from '../../shared/purchase-card/pick-totals';
import { PaymentRecord, UpiTransactionLogRecord } from '../payment-records';

/** The first record of the `special` list; null when the text holds none. */
export function firstPaymentRecord(special: unknown): Partial<PaymentRecord> | null {
  if (typeof special !== 'string') {
    return null;
  }
  let list: unknown;
  try {
    list = JSON.parse(special);
  } catch {
    return null;
  }
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as Partial<PaymentRecord>) : null;
}

/** The amount field's value: a number as it came, numeric text as its number, anything else empty. */
export function amountField(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return null;
}

export interface UpiFormValue {
  amnt: unknown;
  comment: unknown;
}

/** The body of a payment record with the billing server, fields in the order the server expects. */
export function upiLogRecord(
  record: Partial<PaymentRecord>,
  form: UpiFormValue,
  trns_ref_nu: number | string,
  trnsn_sts: string,
  trnsn_sts_in: number,
  trnsn_res_txt: string,
  upi_res: unknown,
): UpiTransactionLogRecord {
  return {
    trnsn_at: form.amnt,
    actl_trnsn_at: record.pyd_bal_amnt,
    agnt_id: record.agnt_id,
    agnt_blnce_at: addAmounts(amountOf(record.pyd_bal_amnt), -amountOf(form.amnt)),
    pymnt_mde_id: record.upi_mde,
    trns_ref_nu,
    trnsn_sts,
    trnsn_sts_in,
    trnsn_res_txt,
    trnsn_upi_res_txt: JSON.stringify(upi_res ?? ''),
    cmnt_tx: typeof form.comment === 'string' ? form.comment : textOf(form.comment),
    trnsn_bnk_nm: record.upi_srvc,
    pymnt_mde_upi: record.upi_id,
  };
}
