/*
 * Table-driven checks of the value readers; each row holds one raw input and the result it must
 * give.
 */
import { describe, expect, it } from 'vitest';
import { isOk, rowsOf, sameCode, textOf } from './values';

describe('sameCode', () => {
  // Objects and arrays are refused before any text is compared. Without that, [1] would read as
  // "1" and {} as "[object Object]", and both rows would match.
  it.each([
    [200, 200, true],
    ['200', 200, true],
    [' 1 ', 1, true],
    [1, '1', true],
    ['TR_400', 'TR_400', true],
    [0, 1, false],
    [null, 0, false],
    [undefined, '', false],
    [{}, '[object Object]', false],
    [[1], 1, false],
    [true, 'true', true],
  ])('%j vs %j -> %s', (value, code, expected) => {
    expect(sameCode(value, code)).toBe(expected);
  });
});

describe('reply readers', () => {
  it.each([
    [{ status: 200 }, true],
    [{ status: '200' }, true],
    [{ status: 404 }, false],
    ['<html>', false],
    [null, false],
    [[{ status: 200 }], false],
  ])('isOk(%j) is %s', (reply, expected) => {
    expect(isOk(reply)).toBe(expected);
  });

  // Only records count as rows, so 2 and null drop out of the first list.
  it.each([
    [{ data: [{ a: 1 }, 2, null] }, [{ a: 1 }]],
    [{ data: { a: 1 } }, [{ a: 1 }]],
    [{ data: 'x' }, []],
    [{}, []],
    ['text', []],
  ])('rowsOf(%j)', (reply, expected) => {
    expect(rowsOf(reply)).toEqual(expected);
  });

  it.each([
    ['a', 'a'],
    [5, '5'],
    [null, ''],
    [{ x: 1 }, ''],
  ])('textOf(%j) is %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
