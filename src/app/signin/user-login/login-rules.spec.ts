/*
 * Pins the rules that turn typed input and raw server replies into the next step of signing in.
 * The tables start with the choice of a lookup request, then cover its reply, the typed mobile
 * number, the code and sign-in replies, and end with the hint text. Replies are passed in as
 * unknown data, so many cases are malformed on purpose: the rules answer those with a value and do
 * not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  BOTH_FILLED,
  NEITHER_FILLED,
  codeCheckOutcome,
  codeRequestOutcome,
  isRegisteredNumber,
  lookupOutcome,
  lookupStart,
  registeredHint,
  signInOutcome,
} from './login-rules';

describe('lookupStart', () => {
  // Exactly one field has to be filled. Input is not trimmed, so two spaces count as filled and
  // travel as `%20%20`. Encoding keeps `../x?y#` inside a single path segment. With both fields
  // filled the message is the same in either language; with neither it depends on the language.
  it.each([
    ['100200300', '', 'en', { path: 'client/app/loginMbleNum/100200300' }],
    ['', 'ZTEGC8A1B2C3', 'en', { path: 'client/app/loginsrlNum/ZTEGC8A1B2C3' }],
    ['', '  ', 'en', { path: 'client/app/loginsrlNum/%20%20' }],
    [' 12 ', '', 'en', { path: 'client/app/loginMbleNum/%2012%20' }],
    ['../x?y#', '', 'en', { path: 'client/app/loginMbleNum/..%2Fx%3Fy%23' }],
    ['1', 'S', 'en', { message: BOTH_FILLED }],
    ['1', 'S', 'te', { message: BOTH_FILLED }],
    ['', '', 'en', { message: NEITHER_FILLED.en }],
    ['', '', 'te', { message: NEITHER_FILLED.te }],
  ] as const)('%j / %j (%s) -> %j', (caf, srl, language, expected) => {
    expect(lookupStart(caf, srl, language)).toEqual(expected);
  });
});

describe('lookupOutcome', () => {
  const row = { mbl_nu: '98', phne_nu: 98, cstmr_id: 5 };
  // Status 200 counts as number or text. Entries that are no records are dropped, so `[row, 'x']`
  // gives one row, and data that is no list gives none unless its `err` marks an unknown user. A
  // refusal keeps its status in the form it came in, with an object replaced by an empty text, and
  // a reply that is no record gives null.
  it.each([
    [
      { status: 200, data: [row] },
      { kind: 'rows', rows: [row] },
    ],
    [
      { status: '200', data: [row, 'x'] },
      { kind: 'rows', rows: [row] },
    ],
    [
      { status: 200, data: [] },
      { kind: 'rows', rows: [] },
    ],
    [
      { status: 200, data: { mbl_nu: 1 } },
      { kind: 'rows', rows: [] },
    ],
    [{ status: 200 }, { kind: 'rows', rows: [] }],
    [
      { status: 200, data: { err: 'USER_NOT_EXIST', msg: 'Nobody' } },
      { kind: 'unknown', msg: 'Nobody' },
    ],
    [
      { status: 200, data: { err: 'USER_NOT_EXIST' } },
      { kind: 'unknown', msg: '' },
    ],
    [
      { status: 500, message: 'down' },
      { kind: 'refused', status: 500, message: 'down' },
    ],
    [{ status: '401' }, { kind: 'refused', status: '401', message: '' }],
    [
      { status: { x: 1 }, message: 5 },
      { kind: 'refused', status: '', message: '5' },
    ],
    ['<html>', null],
    [null, null],
  ])('%j -> %j', (reply, expected) => {
    expect(lookupOutcome(reply)).toEqual(expected);
  });
});

describe('isRegisteredNumber', () => {
  // The row's number may be a number or a text. Typed blanks are kept, so ' 987654321' does not
  // match 987654321, and a missing row or field is false.
  it.each([
    ['9876543210', { phne_nu: 9876543210 }, true],
    ['9876543210', { phne_nu: '9876543210' }, true],
    ['9876543211', { phne_nu: 9876543210 }, false],
    ['9876543210', {}, false],
    ['9876543210', undefined, false],
    [' 987654321', { phne_nu: 987654321 }, false],
  ])('%j vs %j -> %s', (typed, row, expected) => {
    expect(isRegisteredNumber(typed, row)).toBe(expected);
  });
});

describe('code replies', () => {
  // With status 200 it is the truthiness of `data` that decides: an empty list is truthy and
  // counts as sent, while 0 and the empty text do not. A reply that is no record is 'failed' here,
  // where the lookup gives null.
  it.each([
    [{ status: 200, data: { msg: 'sent' } }, 'sent'],
    [{ status: 200, data: 'yes' }, 'sent'],
    [{ status: 200, data: [] }, 'sent'],
    [{ status: 200, data: 0 }, 'nothing'],
    [{ status: 200, data: '' }, 'nothing'],
    [{ status: 200 }, 'nothing'],
    [{ status: 500, data: { msg: 'sent' } }, 'failed'],
    ['oops', 'failed'],
  ])('code request %j -> %s', (reply, expected) => {
    expect(codeRequestOutcome(reply)).toBe(expected);
  });

  // A text other than the two known ones gives 'nothing', for which `checkCode` does no more than
  // take down the overlay. A list around the record is not unpacked, so its VALID is not seen.
  it.each([
    [{ status: 200, data: { opt_res_txt: 'VALID' } }, 'valid'],
    [{ status: '200', data: { opt_res_txt: 'INVALID_OTP' } }, 'invalid'],
    [{ status: 200, data: { opt_res_txt: 'EXPIRED' } }, 'nothing'],
    [{ status: 200, data: null }, 'nothing'],
    [{ status: 200, data: [{ opt_res_txt: 'VALID' }] }, 'nothing'],
    [{ status: 404 }, 'failed'],
  ])('code check %j -> %s', (reply, expected) => {
    expect(codeCheckOutcome(reply)).toBe(expected);
  });

  // The unknown user is marked by `error` here, but by `err` in the lookup reply. Status 200 with
  // data that is no list still gives 'signedIn', with empty rows.
  it.each([
    [
      { status: 200, data: [{ cstmr_id: 1 }] },
      { kind: 'signedIn', rows: [{ cstmr_id: 1 }] },
    ],
    [{ status: 200, data: { error: 'USER_NOT_EXIST' } }, { kind: 'unknown' }],
    [
      { status: 200, data: 'x' },
      { kind: 'signedIn', rows: [] },
    ],
    [
      { status: 403, message: 'no' },
      { kind: 'refused', status: 403, message: 'no' },
    ],
    [42, null],
  ])('sign-in %j -> %j', (reply, expected) => {
    expect(signInOutcome(reply)).toEqual(expected);
  });
});

describe('registeredHint', () => {
  // Number and text read the same in the sentence, and null leaves the place empty instead of
  // printing the word null.
  it.each([
    ['9876543210', 'en', '(Your registered mobile number with TUVRA is 9876543210)'],
    [98765, 'en', '(Your registered mobile number with TUVRA is 98765)'],
    [null, 'en', '(Your registered mobile number with TUVRA is )'],
  ] as const)('%j in %s', (number, language, expected) => {
    expect(registeredHint(number, language)).toBe(expected);
  });

  it('says it in Telugu around the same number', () => {
    // The exact Telugu wording is left open: the number has to appear and the English word must
    // not.
    expect(registeredHint('98XX', 'te')).toContain('98XX');
    expect(registeredHint('98XX', 'te')).not.toContain('registered');
  });
});
