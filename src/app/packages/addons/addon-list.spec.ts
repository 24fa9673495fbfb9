/*
 * Covers the pure list, search and sorting rules behind the add-on screens. Records are built by
 * one small helper and mostly compared by id, with mixed number and text values because the record
 * type allows both. The merging tests matter most: they fix that a held record wins and that the
 * two display lists only grow.
 */
import { describe, expect, it } from 'vitest';
import { addToDisplayLists, appendUnique, formEntryKind, hsiSearchStep, iptvSearchStep, isBundle } from './addon-list';
import { AddonPackageRecord } from './addon-records';

/**
 * The fields are spread last, so a pckge_id among them would replace the first argument.
 */
const rec = (pckge_id: number | string, fields: Partial<AddonPackageRecord> = {}): AddonPackageRecord => ({ pckge_id, ...fields });

describe('appendUnique', () => {
  it.each([
    ['adds new records in order', [rec(1)], [rec(2), rec(3)], ['1', '2', '3']],
    ['drops an id already held', [rec(1), rec(2)], [rec(2), rec(3)], ['1', '2', '3']],
    ['treats 7 and "7" as one id', [rec(7)], [rec('7')], ['7']],
    ['drops a repeat inside one page', [], [rec(4), rec(4), rec(5)], ['4', '5']],
    ['keeps an empty list empty', [], [], []],
  ])('%s', (_name, held, incoming, ids) => {
    expect(appendUnique(held, incoming).map((r) => String(r.pckge_id))).toEqual(ids);
  });

  it('keeps the held copy and its fields', () => {
    const held = rec(1, { pckge_nm: 'old', isChecked: true });
    const [kept] = appendUnique([held], [rec(1, { pckge_nm: 'new' })]);
    // toBe demands the very same object, not an equal one, so marks already set on the held
    // record, such as isChecked, survive a later load.
    expect(kept).toBe(held);
    expect(kept.pckge_nm).toBe('old');
  });
});

describe('isBundle', () => {
  // Number() turns undefined and 'many' into NaN and null into 0; none is greater than 1, so all
  // count as single add-ons. '12' becomes 12 and makes a bundle.
  it.each([
    [undefined, false],
    [0, false],
    [1, false],
    ['1', false],
    [2, true],
    ['12', true],
    ['many', false],
    [null, false],
  ])('chnls_cnt %j -> %s', (chnls_cnt, expected) => {
    expect(isBundle(rec(1, { chnls_cnt: chnls_cnt as number }))).toBe(expected);
  });
});

describe('addToDisplayLists', () => {
  it('splits by channel count and keeps the loaded order', () => {
    const loaded = [rec(1, { chnls_cnt: 1 }), rec(2, { chnls_cnt: 5 }), rec(3), rec(4, { chnls_cnt: '3' })];
    const lists = addToDisplayLists({ individual: [], bundle: [] }, loaded);
    expect(lists.individual.map((r) => r.pckge_id)).toEqual([1, 3]);
    expect(lists.bundle.map((r) => r.pckge_id)).toEqual([2, 4]);
  });

  // Each list checks only its own ids and drops nothing. After the count falls from 4 to 1, the
  // second call adds the record to individual while the earlier bundle entry stays.
  it('a bundle that shrank to one channel is listed in both modes at the next load', () => {
    const bundle = rec(9, { chnls_cnt: 4 });
    const first = addToDisplayLists({ individual: [], bundle: [] }, [bundle]);
    bundle.chnls_cnt = 1;
    const next = addToDisplayLists(first, [bundle]);
    expect(next.individual).toEqual([bundle]);
    expect(next.bundle).toEqual([bundle]);
  });

  it('adds nothing twice', () => {
    const loaded = [rec(1), rec(2, { chnls_cnt: 3 })];
    const once = addToDisplayLists({ individual: [], bundle: [] }, loaded);
    expect(addToDisplayLists(once, loaded)).toEqual(once);
  });
});

describe('iptvSearchStep', () => {
  // Length is measured on the untrimmed text, so ' a' counts as two characters and searches. Three
  // spaces are blank and become an empty search text. In mode 2 the text is kept but search stays
  // false.
  it.each([
    ['a', '1', { srch_txt: 'a', search: false }],
    ['ab', '1', { srch_txt: 'ab', search: true }],
    [' a', '1', { srch_txt: ' a', search: true }],
    ['   ', '1', { srch_txt: '', search: true }],
    ['', '1', { srch_txt: '', search: true }],
    [null, 1, { srch_txt: '', search: true }],
    ['star', '2', { srch_txt: 'star', search: false }],
    ['', '2', { srch_txt: '', search: false }],
  ])('%j in mode %j -> %j', (text, mode, expected) => {
    expect(iptvSearchStep(text, mode)).toEqual(expected);
  });
});

describe('hsiSearchStep', () => {
  // The threshold here is three characters, and with no mode to consult a blank field always
  // searches.
  it.each([
    ['ab', { srch_txt: 'ab', search: false }],
    ['abc', { srch_txt: 'abc', search: true }],
    ['  ', { srch_txt: '', search: true }],
    [undefined, { srch_txt: '', search: true }],
  ])('%j -> %j', (text, expected) => {
    expect(hsiSearchStep(text)).toEqual(expected);
  });
});

describe('formEntryKind', () => {
  // Number and text codes match alike, even with a leading space as in ' 2'; a code such as 3
  // gives null.
  it.each([
    [1, 'individual'],
    ['1', 'individual'],
    [2, 'bundle'],
    [' 2', 'bundle'],
    [3, null],
    [undefined, null],
  ])('pkcge_idnty %j -> %s', (pkcge_idnty, expected) => {
    expect(formEntryKind(rec(1, { pkcge_idnty: pkcge_idnty as number }))).toBe(expected);
  });
});
