import { isRecord, textOf } from '../core/values';

/** The reply's `status` to show: a number as it came, anything else as text. */
export function statusOf(reply: unknown): number | string {
  const status = isRecord(reply) ? reply['status'] : '';
  return typeof status === 'number' ? status : textOf(status);
}

export function messageOf(reply: unknown): string {
  return isRecord(reply) ? textOf(reply['message']) : '';
}

/** The reply's `data` when it is a list: its records. Anything else is no rows. */
export function listOf<T>(reply: unknown): T[] {
  const data = isRecord(reply) ? reply['data'] : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** `data.insertId` when the server set one (a number, or text that is not empty). */
export function insertIdOf(reply: unknown): number | string | null {
  const data = isRecord(reply) ? reply['data'] : undefined;
  const id = isRecord(data) ? data['insertId'] : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) {
    return id;
  }
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}
