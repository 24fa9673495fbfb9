/*
 * Pins down how a sign-up reply, the joined code boxes and the nested new-customer record are
 * read, with one table of inputs and expected results per function.
 */
import { describe, expect, it } from 'vitest';
import { newCustomer, signUpOutcome, typedCode } from './signup-rules';

describe('signUpOutcome', () => {
  // Status is judged before data: the text '200' passes, while 201 or a missing status fails even
  // with NEW_USER_CRTD. Case matters, so 'user_exist' gives 'nothing'.
  it.each([
    [{ status: 200, data: { res_txt: 'USER_EXIST' } }, 'exists'],
    [{ status: '200', data: { res_txt: 'USER_NOT_EXIST' } }, 'noConnection'],
    [{ status: 200, data: { res_txt: 'NEW_USER_CRTD' } }, 'created'],
    [{ status: 200, data: { res_txt: 'user_exist' } }, 'nothing'],
    [{ status: 200, data: {} }, 'nothing'],
    [{ status: 200, data: 'NEW_USER_CRTD' }, 'nothing'],
    [{ status: 201, data: { res_txt: 'NEW_USER_CRTD' } }, 'failed'],
    [{ data: { res_txt: 'NEW_USER_CRTD' } }, 'failed'],
    ['NEW_USER_CRTD', 'failed'],
  ])('%j -> %s', (reply, kind) => {
    expect(signUpOutcome(reply).kind).toBe(kind);
  });
});

describe('typedCode', () => {
  // The inner blank of 'aB c' counts towards the four characters, while ' 123' trims to three.
  it.each([
    ['1234', '1234'],
    ['aB c', 'aB c'],
    [' 123', null],
    ['123', null],
    ['', null],
  ])('%j -> %j', (joined, code) => {
    expect(typedCode(joined)).toBe(code);
  });
});

describe('newCustomer', () => {
  it.each([
    [{ insrt_rslts: { cstmr_id: 5 } }, { cstmr_id: 5 }],
    [{ insrt_rslts: [{ cstmr_id: 5 }] }, null],
    [{ insrt_rslts: null }, null],
    [{}, null],
    [undefined, null],
  ])('%j -> %j', (usrDtls, customer) => {
    expect(newCustomer(usrDtls)).toEqual(customer);
  });
});
