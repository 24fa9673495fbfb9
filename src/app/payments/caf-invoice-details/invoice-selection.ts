import { textOf } from '../../core/values';
import { addAmounts, amountOf } from '../../shared/purchase-card/pick-totals';
import { DueInvoiceRecord, PaymentAppRecord, PaymentRecord } from '../payment-records';

/** The selection log read as the page reads it: the first entry of each invoice id, in log order. */
export function uniqueInvoices(log: readonly DueInvoiceRecord[]): DueInvoiceRecord[] {
  const seen = new Set<unknown>();
  const out: DueInvoiceRecord[] = [];
  for (const entry of log) {
    // An invoice without an id is only ever the same as itself.
    const id = textOf(entry.caf_invce_id);
    const key = id === '' ? entry : id;
    if (!seen.has(key)) {
      seen.add(key);
      out.push(entry);
    }
  }
  return out;
}

/** Exact sum of `due_amnt`; amounts that are not numbers count as 0. */
export function sumDues(invoices: readonly DueInvoiceRecord[]): number {
  return invoices.reduce((sum, invoice) => addAmounts(sum, amountOf(invoice.due_amnt)), 0);
}

/** The ticked total: the log without duplicates, ticked entries only; 0 when nothing is ticked. */
export function selectedTotal(log: readonly DueInvoiceRecord[]): number {
  return sumDues(uniqueInvoices(log).filter((entry) => entry.isChecked === true));
}

export interface DueSums {
  reamingSum: number;
  payedSum: number;
}

/** Sums of the unticked and of the ticked invoices of the list. */
export function dueSums(invoices: readonly DueInvoiceRecord[]): DueSums {
  return {
    reamingSum: sumDues(invoices.filter((invoice) => invoice.isChecked !== true)),
    payedSum: sumDues(invoices.filter((invoice) => invoice.isChecked === true)),
  };
}

/** To the nearest whole rupee, a half going up (354.5 gives 355). */
export function roundRupee(amount: number): number {
  const rounded = Math.round(amount);
  return rounded === 0 ? 0 : rounded;
}

/** One record per ticked entry of the selection, in selection order. */
export function paymentRecords(
  selection: readonly DueInvoiceRecord[],
  sums: DueSums,
  app: PaymentAppRecord,
  upiId: string,
  paymode: string,
): PaymentRecord[] {
  const pending = roundRupee(sums.reamingSum);
  const paid = roundRupee(sums.payedSum);
  return selection
    .filter((entry) => entry.isChecked === true)
    .map((entry) => ({
      invce_id: entry.caf_invce_id,
      invce_dt: entry.invce_dt,
      invce_yr: entry.invce_yr,
      caf_id: entry.caf_id,
      caf_nu: entry.caf_nu,
      cstmr_id: entry.cstmr_id,
      agnt_id: entry.agnt_id,
      agnt_nm: entry.agnt_nm,
      due_amnt: entry.due_amnt,
      paymode,
      partialAmntTxt: null,
      amount: entry.due_amnt,
      pmnt_id: '',
      pnd_bal_amnt: pending,
      pyd_bal_amnt: paid,
      lnmn_id: '',
      lmtAmnt: '',
      clctdAmnt: paid,
      crntAmnt: '',
      upi_id: upiId,
      upi_srvc: app.agnt_pymnt_mde_bnk_srvc,
      upi_pckg: app.pckge_nm,
      upi_mde: app.id,
      upi_plyStre_lnk: app.plystr_lnk,
    }));
}
