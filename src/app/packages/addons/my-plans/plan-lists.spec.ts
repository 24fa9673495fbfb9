/*
 * Pins down the row functions behind the My Plans cards: sorting by flag, reply order, the add-on
 * check and the price. Codes and amounts may arrive as numbers or as text, so the tables give both
 * forms along with missing and odd values.
 */
import { describe, expect, it } from 'vitest';
import { inMode, isAddon, planPrice, plansOf } from './plan-lists';
import { PlanPackageRecord } from './plan-records';

/**
 * The fields are spread last, so a test can replace the default id.
 */
const row = (fields: Partial<PlanPackageRecord>): PlanPackageRecord => ({ pckge_id: 1, ...fields });

describe('inMode', () => {
  // Both modes are asked for each value because one is not the opposite of the other: undefined,
  // null, 2 and 'yes' match neither, and such a row appears on no card.
  it.each([
    [1, true, false],
    ['1', true, false],
    [0, false, true],
    ['0', false, true],
    ['', false, true],
    ['  ', false, true],
    [undefined, false, false],
    [null, false, false],
    [2, false, false],
    ['yes', false, false],
  ])('pckge_actv_in %j: activated %s, deactivated %s', (pckge_actv_in, activated, deactivated) => {
    const record = row({ pckge_actv_in: pckge_actv_in as number });
    expect([inMode(record, 1), inMode(record, 2)]).toEqual([activated, deactivated]);
  });
});

describe('plansOf', () => {
  it('keeps the reply order', () => {
    const rows = [
      row({ pckge_id: 3, pckge_actv_in: 1 }),
      row({ pckge_id: 1, pckge_actv_in: 0 }),
      row({ pckge_id: 2, pckge_actv_in: '1' }),
    ];
    expect(plansOf(rows, 1).map((r) => r.pckge_id)).toEqual([3, 2]);
    expect(plansOf(rows, 2).map((r) => r.pckge_id)).toEqual([1]);
  });
});

describe('isAddon', () => {
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('cre_srvce_id %j -> %s', (cre_srvce_id, addon) => {
    expect(isAddon(row({ cre_srvce_id: cre_srvce_id as number }))).toBe(addon);
  });
});

describe('planPrice', () => {
  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which toBe would
  // reject. Text that is no number counts as zero, so 'free' with a tax of 9 costs 9.
  it.each([
    [254.24, 45.76, 300],
    ['50.00', '9.00', 59],
    [0.1, 0.2, 0.3],
    [30, 5.4, 35.4],
    ['', 3, 3],
    [undefined, undefined, 0],
    ['free', 9, 9],
  ])('%j + %j = %s', (chrge_at, gst_at, price) => {
    expect(planPrice(row({ chrge_at: chrge_at as number, gst_at: gst_at as number }))).toBe(price);
  });
});
