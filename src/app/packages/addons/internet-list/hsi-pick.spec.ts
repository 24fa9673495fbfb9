/*
 * Checks that hsiPick turns one record into the sole pick and its price into the total, passing
 * numbers and text through unchanged and counting anything else as 0.
 */
import { describe, expect, it } from 'vitest';
import { hsiPick } from './hsi-pick';
import { HsiAddonRecord } from './hsi-records';

describe('hsiPick', () => {
  it.each([
    ['a price as a number', 177, 177],
    ['a price as text stays text', '199.999', '199.999'],
    ['three decimals are neither rounded nor cut', 199.999, 199.999],
    ['a free pack', 0, 0],
    ['no price', undefined, 0],
    ['a price that is no amount', { rs: 5 }, 0],
  ])('%s', (_name, ttl_cst, amount) => {
    const record = { pckge_id: 1, ttl_cst } as HsiAddonRecord;
    expect(hsiPick(record)).toEqual({
      picks: [record],
      totals: { pckgs_cnt: 1, ttl_prchs_amnt: amount },
    });
    // The same object, not a copy.
    expect(hsiPick(record).picks[0]).toBe(record);
  });
});
