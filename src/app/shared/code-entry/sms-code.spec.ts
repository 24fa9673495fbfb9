/*
 * Covers picking the code out of a message and spreading it over four boxes. A comma ahead of the
 * first colon cuts the code off, so 'Your code 1234, OTP: 5678' gives null, while 'OTP:, later:
 * 9999' has a colon with nothing after it and gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { codeBoxes, smsCode } from './sms-code';

describe('smsCode', () => {
  it.each([
    ['TUVRA OTP: 1234, valid for 10 minutes', '1234'],
    ['TUVRA OTP: 1234', '1234'],
    ['TUVRA OTP:1234:extra, more', '1234'],
    ['OTP :  12 34  ,x', '12 34'],
    ['TUVRA OTP: 123, valid', '123'],
    ['TUVRA OTP: 123456, valid', '123456'],
    ['Your code 1234, OTP: 5678', null],
    ['no colon at all', null],
    ['', null],
    ['OTP:, later: 9999', ''],
    ['\tOTP:\n4321\t', '4321'],
  ])('%j -> %j', (message, expected) => {
    expect(smsCode(message)).toBe(expected);
  });
});

describe('codeBoxes', () => {
  it.each([
    ['1234', ['1', '2', '3', '4']],
    ['123', ['1', '2', '3', '']],
    ['123456', ['1', '2', '3', '4']],
    ['', ['', '', '', '']],
  ])('%j -> %j', (code, expected) => {
    expect(codeBoxes(code)).toEqual(expected);
  });
});
