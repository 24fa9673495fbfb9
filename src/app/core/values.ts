/** Codes and flags arrive as numbers or as text; both forms compare equal. */
export function sameCode(value: unknown, code: number | string): boolean {
  if (value === null || value === undefined || typeof value === 'object') {
    return false;
  }
  return String(value).trim() === String(code);
}

/** A reply body's `status` is 200, as a number or as text. */
export function isOk(reply: unknown): boolean {
  return isRecord(reply) && sameCode(reply['status'], 200);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `data` as a list: a single record becomes one row, anything else none. */
export function rowsOf<T = Record<string, unknown>>(reply: unknown): T[] {
  if (!isRecord(reply)) {
    return [];
  }
  const data = reply['data'];
  if (Array.isArray(data)) {
    return data.filter(isRecord) as T[];
  }
  return isRecord(data) ? [data as T] : [];
}

/** Text for display: numbers and text pass, anything else is empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One path segment built from a value: encoded so it cannot change the path. */
export function segment(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}
