import { isRecord, sameCode } from '../../core/values';
import { InvoiceChargeLine, InvoiceRecord } from './invoice-records';

export type StatusTone = 'paid' | 'unpaid';

/** Each invoice with its payment status copied under `pymnt_sts`, the server's order kept. */
export function withPaymentStatus(list: readonly unknown[]): InvoiceRecord[] {
  return list
    .filter(isRecord)
    .map((record) => ({ ...record, pymnt_sts: record['Payment Status'] }));
}

/** Green for "Paid", red for "Not Paid", no line for any other text; compared exactly. */
export function statusTone(pymnt_sts: unknown): StatusTone | null {
  if (pymnt_sts === 'Paid') {
    return 'paid';
  }
  return pymnt_sts === 'Not Paid' ? 'unpaid' : null;
}

/** An invoice is open when its id is the one held, as a number or as text. */
export function isOpen(record: InvoiceRecord, openId: unknown): boolean {
  if (openId === null || openId === undefined || openId === '') {
    return false;
  }
  return sameCode(record.caf_invce_id, openId as number | string);
}

export function chargeLines(record: InvoiceRecord): InvoiceChargeLine[] {
  return Array.isArray(record.packages)
    ? (record.packages.filter(isRecord) as InvoiceChargeLine[])
    : [];
}
