import { isRecord, textOf } from '../../core/values';

/** One operator message, its fields shown as the server wrote them. */
export interface AppMessageRecord {
  msg_ttl: string;
  dscrp_tx: string;
  msg_dt: string;
}

/**
 * What a message reply shows, whatever its status: the rows of a non-empty
 * list, 'empty' for an empty list (the no-messages notice), or null (nothing)
 * for a reply without a list. Fields that are not text become empty, so an
 * odd row cannot break the page.
 */
export function messageOutcome(reply: unknown): AppMessageRecord[] | 'empty' | null {
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (!Array.isArray(data)) {
    return null;
  }
  if (data.length === 0) {
    return 'empty';
  }
  const rows = data.filter(isRecord).map((row) => ({
    msg_ttl: textOf(row['msg_ttl']),
    dscrp_tx: textOf(row['dscrp_tx']),
    msg_dt: textOf(row['msg_dt']),
  }));
  return rows.length > 0 ? rows : null;
}
