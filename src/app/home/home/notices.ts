import { isOk, isRecord, textOf } from '../../core/values';

/** What a notice answer does to its bar: show a new list, hide the bar, or nothing (null). */
export type NoticeOutcome<T> = { bar: true; list: T[] } | { bar: false } | null;

export function noticeOutcome<T>(reply: unknown): NoticeOutcome<T> {
  if (!isOk(reply)) {
    return null;
  }
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (Array.isArray(data) && data.length > 0) {
    return { bar: true, list: data as T[] };
  }
  return { bar: false };
}

/** The text a bar shows: the field of the list's first element. */
export function firstNoticeText(list: readonly unknown[], field: string): string {
  const first = list[0];
  return isRecord(first) ? textOf(first[field]) : '';
}

/** The picture cards of a successful non-empty answer; null leaves the carousel as it is. */
export function cardsOf<T>(reply: unknown): T[] | null {
  if (!isOk(reply)) {
    return null;
  }
  const data = isRecord(reply) ? reply['data'] : undefined;
  if (!Array.isArray(data)) {
    return null;
  }
  const cards = data.filter(isRecord) as T[];
  return cards.length > 0 ? cards : null;
}
