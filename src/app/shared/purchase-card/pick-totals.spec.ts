/*
 * Checks the money arithmetic from the inside out: cutting to two decimals, adding without binary
 * drift, then the totals that combine both.
 */
import { describe, expect, it } from 'vitest';
import { addAmounts, cutToCents, pickTotals } from './pick-totals';

describe('cutToCents', () => {
  it.each([
    [59.999, 59.99],
    [150, 150],
    [24.99, 24.99],
    [59.9, 59.9],
    [0.129, 0.12],
    [0, 0],
  ])('%s -> %s', (n, expected) => {
    expect(cutToCents(n)).toBe(expected);
  });
});

describe('addAmounts', () => {
  // The longer fraction sets the scale: 59.99 + 0.015 becomes (59990 + 15) / 1000 = 60.005, not
  // yet cut to cents.
  it.each([
    [10.1, 20.2, 30.3],
    [0.1, 0.2, 0.3],
    [100, 50, 150],
    [59.99, 0.015, 60.005],
  ])('%s + %s = %s', (a, b, expected) => {
    expect(addAmounts(a, b)).toBe(expected);
  });
});

describe('pickTotals', () => {
  // Two picks of 0.005 total 0, not 0.01, because the running sum is cut back to 0 after the
  // first. Unreadable prices add 0 but their picks still count as packages, and a pick without
  // `chnls_cnt` adds no channels.
  it.each([
    ['nothing picked', [], { pckgs_cnt: 0, ttl_prchs_amnt: 0, ttl_chnl_cnt: 0 }],
    ['one pick cut, not rounded', [{ ttl_cst: 59.999, chnls_cnt: 1 }], { pckgs_cnt: 1, ttl_prchs_amnt: 59.99, ttl_chnl_cnt: 1 }],
    ['whole numbers stay whole', [{ ttl_cst: 100, chnls_cnt: 1 }, { ttl_cst: 50, chnls_cnt: 1 }], { pckgs_cnt: 2, ttl_prchs_amnt: 150, ttl_chnl_cnt: 2 }],
    ['prices as text add as numbers', [{ ttl_cst: '35.40' }, { ttl_cst: '23.60', chnls_cnt: '12' }], { pckgs_cnt: 2, ttl_prchs_amnt: 59, ttl_chnl_cnt: 12 }],
    ['cut after each addition', [{ ttl_cst: 0.005 }, { ttl_cst: 0.005 }], { pckgs_cnt: 2, ttl_prchs_amnt: 0, ttl_chnl_cnt: 0 }],
    ['unreadable price counts 0', [{ ttl_cst: 'free' }, { ttl_cst: null }, { ttl_cst: 12 }], { pckgs_cnt: 3, ttl_prchs_amnt: 12, ttl_chnl_cnt: 0 }],
    ['free picks', [{ ttl_cst: 0 }], { pckgs_cnt: 1, ttl_prchs_amnt: 0, ttl_chnl_cnt: 0 }],
  ])('%s', (_name, picks, expected) => {
    expect(pickTotals(picks)).toEqual(expected);
  });
});
