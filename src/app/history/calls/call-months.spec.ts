/*
 * Checks that the picker's start value and its options are matched by number, although one side
 * holds 3 and the other "03".
 */
import { describe, expect, it } from 'vitest';
import { MONTHS, comparemonth, startMonth } from './call-months';

describe('comparemonth', () => {
  // The same "x" on both sides is still no match: it reads as NaN, which is refused, as are null
  // and undefined.
  it.each([
    [{ val: 3, name: 'March' }, { val: '03', name: 'March' }, true],
    [{ val: '12', name: 'December' }, { val: 12, name: 'December' }, true],
    [{ val: '02', name: 'Febuary' }, { val: '02', name: 'Febuary' }, true],
    [{ val: 3, name: 'March' }, { val: '04', name: 'April' }, false],
    [{ val: 1, name: 'January' }, { val: '10', name: 'October' }, false],
    [null, { val: '01', name: 'January' }, false],
    [{ val: 'x', name: '' }, { val: 'x', name: '' }, false],
    [undefined, undefined, false],
  ])('%j and %j -> %j', (a, b, same) => {
    expect(comparemonth(a, b)).toBe(same);
  });
});

describe('startMonth', () => {
  it.each([
    [1, { val: 1, name: 'January' }],
    [2, { val: 2, name: 'Febuary' }],
    [12, { val: 12, name: 'December' }],
  ])('%i -> %j', (month, option) => {
    expect(startMonth(month)).toEqual(option);
  });

  it('matches exactly one option of the picker for every month', () => {
    for (let month = 1; month <= 12; month++) {
      // Filtering rather than finding shows up a second match as well as a missing one; for month
      // 1 just "01" may match, not "10".
      expect(MONTHS.filter((option) => comparemonth(startMonth(month), option))).toEqual([
        MONTHS[month - 1],
      ]);
    }
  });
});
