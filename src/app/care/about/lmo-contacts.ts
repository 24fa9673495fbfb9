import { isRecord, textOf } from '../../core/values';

/** One contact of the connection's local operator, shown as sent. */
export interface LmoContactRecord {
  agnt_nm: string;
  ofce_mbl_nu: string;
}

/** The operator contacts of a reply, whatever its status; null (change nothing) without any. */
export function lmoContactsOf(reply: unknown): LmoContactRecord[] | null {
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (!Array.isArray(data)) {
    return null;
  }
  const rows = data.filter(isRecord).map((row) => ({
    agnt_nm: textOf(row['agnt_nm']),
    ofce_mbl_nu: textOf(row['ofce_mbl_nu']),
  }));
  return rows.length > 0 ? rows : null;
}

/**
 * The call-centre number of a reply, whatever its status: `data.num` as text
 * (empty when it has none), or null (change nothing) for a reply without `data`.
 */
export function callCentreOf(reply: unknown): string | null {
  if (!isRecord(reply) || reply['data'] === undefined || reply['data'] === null) {
    return null;
  }
  const data = reply['data'];
  return isRecord(data) ? textOf(data['num']) : '';
}
