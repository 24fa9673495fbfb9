/*
 * Checks the pure rules behind the connection list: the serial lines of a row, the first selection
 * and a later tap. Besides the values, the cases check that `chosen` is the same object as the
 * flagged list entry, not a copy of it.
 */
import { describe, expect, it } from 'vitest';
import { CafRecord } from '../../core/models';
import { chooseCaf, serialLines, withFirstChosen } from './caf-rules';

describe('serialLines', () => {
  // Absent serials come before set ones, so with just `iptv_srl_nu` given the ONU line moves to
  // the front. Null counts as absent like undefined, whereas an empty text gives no line at all.
  it.each<[Partial<CafRecord>, string[]]>([
    [{ iptv_srl_nu: 'IP1', onu_srl_nu: 'ON1' }, ['IPTV: IP1', 'ONU: ON1']],
    [{ iptv_srl_nu: 'IP1' }, ['ONU: ', 'IPTV: IP1']],
    [{ onu_srl_nu: 'ON1', iptv_srl_nu: null as never }, ['IPTV: ', 'ONU: ON1']],
    [{}, ['IPTV: ', 'ONU: ']],
    [{ iptv_srl_nu: '', onu_srl_nu: '' }, []],
    [{ iptv_srl_nu: '', onu_srl_nu: 'ON1' }, ['ONU: ON1']],
    [{ iptv_srl_nu: '', onu_srl_nu: undefined }, ['ONU: ']],
  ])('%j -> %j', (fields, expected) => {
    expect(serialLines({ caf_id: 1, ...fields })).toEqual(expected);
  });
});

describe('withFirstChosen', () => {
  it('adds the picture to every entry and chooses the first, in the server order', () => {
    const { list, chosen } = withFirstChosen([{ caf_id: 2 }, { caf_id: 1 }], 'img.png');
    expect(list).toEqual([
      { caf_id: 2, img_url: 'img.png', chk_in: 1 },
      { caf_id: 1, img_url: 'img.png', chk_in: 0 },
    ]);
    expect(chosen).toBe(list[0]);
  });

  // `it.each` spreads the outer array of a case into arguments, so `[[null, 5]]` passes the list
  // `[null, 5]`, whose entries are both filtered out.
  it.each([[[]], [{ caf_id: 1 }], ['text'], [null], [[null, 5]]])(
    '%j gives an empty list',
    (data) => {
      expect(withFirstChosen(data, 'x')).toEqual({ list: [], chosen: undefined });
    },
  );
});

describe('chooseCaf', () => {
  const list: CafRecord[] = [
    { caf_id: 12, chk_in: 1 },
    { caf_id: '13', chk_in: 0 },
  ];

  // The third column is the entry's own id: tapping the number 13 finds the entry that holds the
  // text '13'.
  it.each([
    [13, [0, 1], '13'],
    ['13', [0, 1], '13'],
    ['12', [1, 0], 12],
    [12, [1, 0], 12],
  ])('tapping %j chooses %j', (cafId, flags, chosenId) => {
    const choice = chooseCaf(list, cafId);
    expect(choice.list.map((entry) => entry.chk_in)).toEqual(flags);
    expect(choice.chosen?.caf_id).toBe(chosenId);
    expect(choice.chosen).toBe(choice.list[flags.indexOf(1)]);
  });

  it('an unknown id chooses nothing', () => {
    expect(chooseCaf(list, 99).chosen).toBeUndefined();
    // Null is neither number nor text, so it matches nothing, and the flag that 12 had is cleared
    // too.
    expect(chooseCaf(list, null).list.every((entry) => entry.chk_in === 0)).toBe(true);
  });
});
