/*
 * Pins how a payment app's extras become paid or not paid, how a response code is compared with
 * the table, and which results count as extras at all.
 */
import { describe, expect, it } from 'vitest';
import { NOT_PAID, PAID, codeMatches, extrasOf, upiOutcome } from './upi-result';

describe('UPI result', () => {
  // The status alone decides 200, so "SUCCESS" with Z9 is still paid; the code only picks the text
  // of a 500. Letter case is ignored for the status but not for the code, and blanks are not
  // trimmed from the status.
  it.each<[string, Record<string, unknown>, 200 | 500, string]>([
    ['success', { Status: 'success' }, 200, PAID],
    [
      'SUCCESS in capitals, whatever the code',
      { Status: 'SUCCESS', responseCode: 'Z9' },
      200,
      PAID,
    ],
    ['SuCcEsS', { Status: 'SuCcEsS' }, 200, PAID],
    [
      'another status with Z9',
      { Status: 'FAILURE', responseCode: 'Z9' },
      500,
      'Payment failure due to insufficient funds.',
    ],
    ['no status with ZM', { responseCode: 'ZM' }, 500, 'Payment failure due to invalid MPIN'],
    [
      '91 as text',
      { Status: 'FAILURE', responseCode: '91' },
      500,
      'Payment failure due to transaction timeout or connection issue.',
    ],
    [
      '91 as a number',
      { responseCode: 91 },
      500,
      'Payment failure due to transaction timeout or connection issue.',
    ],
    ['01 as text', { responseCode: '01' }, 500, 'Transaction cancelled.'],
    ['1 as a number', { responseCode: 1 }, 500, 'Transaction cancelled.'],
    ['ZD', { responseCode: 'ZD' }, 500, 'Transaction cancelled.'],
    ['a code outside the table', { Status: 'FAILURE', responseCode: 'U30' }, 500, NOT_PAID],
    ['"1" as text is not "01"', { responseCode: '1' }, 500, NOT_PAID],
    ['a code in other letter case', { responseCode: 'zm' }, 500, NOT_PAID],
    ['no extras read', {}, 500, NOT_PAID],
    ['a status that is no text', { Status: { ok: true } }, 500, NOT_PAID],
    ['"success " with a blank', { Status: 'success ' }, 500, NOT_PAID],
  ])('%s', (_name, extras, code, res_txt) => {
    expect(upiOutcome(extras)).toEqual({ code, res_txt });
  });

  // A number is compared by value: Number('01') is 1, so 1 matches, while 'Z9' becomes NaN and
  // matches nothing. Number('') is 0, so without the check for an empty code 0 would match it.
  it.each([
    [1, '01', true],
    [91, '91', true],
    [9, 'Z9', false],
    [0, '', false],
    ['01', '01', true],
    [null, '01', false],
    [true, '01', false],
  ])('sent %j against %j matches: %s', (sent, code, matches) => {
    expect(codeMatches(sent, code)).toBe(matches);
  });

  // An array holding a record is refused as well, so the service treats a list like missing
  // extras.
  it.each([
    [{ Status: 'success' }, { Status: 'success' }],
    [null, null],
    [undefined, null],
    ['Status=success', null],
    [[{ Status: 'success' }], null],
  ])('extras of %j', (result, extras) => {
    expect(extrasOf(result)).toEqual(extras);
  });
});
