import { isRecord } from '../../core/values';

export interface UpiResponseCode {
  responseCode: string;
  res_txt: string;
}

export const upiResponseCodes: readonly UpiResponseCode[] = [
  { responseCode: 'ZM', res_txt: 'Payment failure due to invalid MPIN' },
  { responseCode: 'Z9', res_txt: 'Payment failure due to insufficient funds.' },
  {
    responseCode: '91',
    res_txt: 'Payment failure due to transaction timeout or connection issue.',
  },
  { responseCode: '01', res_txt: 'Transaction cancelled.' },
  { responseCode: 'ZD', res_txt: 'Transaction cancelled.' },
];

export const PAID = 'SUCCESS';
export const NOT_PAID = 'Transaction failed.';

/** A code sent as a number matches the table's text by value (1 matches "01"); text must match as written. */
export function codeMatches(sent: unknown, code: string): boolean {
  if (typeof sent === 'number') {
    return code.trim() !== '' && Number.isFinite(Number(code)) && Number(code) === sent;
  }
  return typeof sent === 'string' && sent === code;
}

export interface UpiOutcome {
  code: 200 | 500;
  res_txt: string;
}

/** The payment app's result extras as paid or not paid, with the text for the customer. */
export function upiOutcome(extras: Record<string, unknown>): UpiOutcome {
  const status = extras['Status'];
  if (typeof status === 'string' && status.toLowerCase() === 'success') {
    return { code: 200, res_txt: PAID };
  }
  let res_txt = NOT_PAID;
  for (const row of upiResponseCodes) {
    if (codeMatches(extras['responseCode'], row.responseCode)) {
      res_txt = row.res_txt;
    }
  }
  return { code: 500, res_txt };
}

/** Extras the service can read: a record; anything else means the app came back without them. */
export function extrasOf(result: unknown): Record<string, unknown> | null {
  return isRecord(result) ? result : null;
}
