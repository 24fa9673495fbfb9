import { CustomerLoginRecord } from '../../core/models';
import { isOk, isRecord, sameCode } from '../../core/values';

export const ALREADY_REGISTERED = 'This mobile number already registered please login.';
export const NO_BOX_CONNECTION = 'Sorry, this mobile number dont have any SETUP BOX connection.';

export type SignUpOutcome =
  | { kind: 'exists' }
  | { kind: 'noConnection' }
  | { kind: 'created'; data: Record<string, unknown> }
  | { kind: 'nothing' }
  | { kind: 'failed' };

/** What the sign-up reply asks for; a status other than 200 (or no record at all) is a failure. */
export function signUpOutcome(reply: unknown): SignUpOutcome {
  if (!isOk(reply)) {
    return { kind: 'failed' };
  }
  const data = (reply as Record<string, unknown>)['data'];
  if (!isRecord(data)) {
    return { kind: 'nothing' };
  }
  const word = data['res_txt'];
  if (sameCode(word, 'USER_EXIST')) {
    return { kind: 'exists' };
  }
  if (sameCode(word, 'USER_NOT_EXIST')) {
    return { kind: 'noConnection' };
  }
  return sameCode(word, 'NEW_USER_CRTD') ? { kind: 'created', data } : { kind: 'nothing' };
}

/** The typed code: the boxes joined and trimmed, once it has exactly four characters. */
export function typedCode(joined: string): string | null {
  const code = joined.trim();
  return code.length === 4 ? code : null;
}

/** The new customer of a sign-up reply's `data`, when it holds one. */
export function newCustomer(usrDtls: unknown): CustomerLoginRecord | null {
  const record = isRecord(usrDtls) ? usrDtls['insrt_rslts'] : undefined;
  return isRecord(record) ? (record as CustomerLoginRecord) : null;
}
