/** An amount in its shortest decimal form ("17.70" shows as 17.7); text that is no number shows as sent. */
export function amountText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  if (typeof value !== 'string') {
    return '';
  }
  const trimmed = value.trim();
  return /^-?\d+(\.\d+)?$/.test(trimmed) ? String(Number(trimmed)) : value;
}
