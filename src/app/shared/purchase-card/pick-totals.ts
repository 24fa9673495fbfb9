export interface PickTotals {
  pckgs_cnt: number;
  ttl_prchs_amnt: number;
  ttl_chnl_cnt: number;
}

export const NO_PICKS: PickTotals = { pckgs_cnt: 0, ttl_prchs_amnt: 0, ttl_chnl_cnt: 0 };

/** A price or count as a number; anything unreadable counts as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function decimals(n: number): number {
  const text = String(n);
  if (/e/i.test(text)) {
    return 0;
  }
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** Adds as exact decimals so 10.1 + 20.2 makes 30.3, not a hair under. */
export function addAmounts(a: number, b: number): number {
  const places = Math.min(Math.max(decimals(a), decimals(b)), 10);
  const scale = 10 ** places;
  return (Math.round(a * scale) + Math.round(b * scale)) / scale;
}

/** Drops the digits after the second decimal of the shortest decimal text: cut, not rounded. */
export function cutToCents(n: number): number {
  const text = String(n);
  const match = /^(-?\d+)(\.\d{1,2})?/.exec(text);
  if (!match || /e/i.test(text)) {
    return Math.trunc(n * 100) / 100;
  }
  return Number(match[1] + (match[2] ?? ''));
}

/** Count, price and channel totals of the picks, the price cut to two decimals after each addition. */
export function pickTotals(picks: readonly { ttl_cst?: unknown; chnls_cnt?: unknown }[]): PickTotals {
  let ttl_prchs_amnt = 0;
  let ttl_chnl_cnt = 0;
  for (const pick of picks) {
    ttl_prchs_amnt = cutToCents(addAmounts(ttl_prchs_amnt, amountOf(pick.ttl_cst)));
    ttl_chnl_cnt += amountOf(pick.chnls_cnt);
  }
  return { pckgs_cnt: picks.length, ttl_prchs_amnt, ttl_chnl_cnt };
}
