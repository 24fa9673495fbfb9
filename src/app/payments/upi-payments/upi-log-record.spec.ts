/*
 * Checks how the payment page's input is read and how the body of a payment record is built from
 * it.
 */
import { describe, expect, it } from 'vitest';
import { amountField, firstPaymentRecord, upiLogRecord } from './upi-log-record';

describe('the first record of special', () => {
  // Unreadable text and a first entry that is no record give null instead of an exception, so the
  // page can fall back to an empty form.
  it.each([
    ['[{"invce_id":1,"pyd_bal_amnt":355},{"invce_id":2}]', { invce_id: 1, pyd_bal_amnt: 355 }],
    ['[]', null],
    ['[1,2]', null],
    ['{"invce_id":1}', null],
    ['not json', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j', (special, expected) => {
    expect(firstPaymentRecord(special)).toEqual(expected);
  });
});

describe('amount field', () => {
  // The pattern wants a complete number: '12abc' gives null, and so does '', which Number alone
  // would turn into 0.
  it.each([
    [355, 355],
    [0, 0],
    ['355', 355],
    [' 12.5 ', 12.5],
    ['12abc', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
    [{}, null],
  ])('%j -> %j', (value, expected) => {
    expect(amountField(value)).toBe(expected);
  });
});

describe('payment-start record', () => {
  const record = {
    pyd_bal_amnt: 355,
    agnt_id: 3001,
    upi_mde: '4',
    upi_srvc: '@ybl',
    upi_id: 'lmo.guntur@upi',
    invce_id: 88001,
  };

  it('carries the form, the reference and the start status, fields in order', () => {
    const body = upiLogRecord(
      record,
      { amnt: 355, comment: '  ' },
      7000001,
      'payment start',
      3,
      '',
      '',
    );
    // Comparing entries and not the object makes the test fail when the field order changes, which
    // toEqual on objects would not notice.
    expect(Object.entries(body)).toEqual([
      ['trnsn_at', 355],
      ['actl_trnsn_at', 355],
      ['agnt_id', 3001],
      ['agnt_blnce_at', 0],
      ['pymnt_mde_id', '4'],
      ['trns_ref_nu', 7000001],
      ['trnsn_sts', 'payment start'],
      ['trnsn_sts_in', 3],
      ['trnsn_res_txt', ''],
      ['trnsn_upi_res_txt', '""'],
      ['cmnt_tx', '  '],
      ['trnsn_bnk_nm', '@ybl'],
      ['pymnt_mde_upi', 'lmo.guntur@upi'],
    ]);
  });

  // Plain floating-point subtraction gives 0.19999999999999998 for 0.3 - 0.1, so the second row
  // holds addAmounts to exactly 0.2. The third shows that a typed amount may arrive as text.
  it.each([
    [355, 355, 0],
    [0.3, 0.1, 0.2],
    [100, '40.5', 59.5],
  ])('balance of %j paid %j is %j', (paid, amnt, balance) => {
    expect(
      upiLogRecord({ ...record, pyd_bal_amnt: paid }, { amnt, comment: '' }, 1, 's', 3, '', '')
        .agnt_blnce_at,
    ).toBe(balance);
  });

  it('writes an app result as its JSON text', () => {
    const body = upiLogRecord(record, { amnt: 1, comment: 'x' }, 'R1', 's', 1, 'ok', {
      Status: 'SUCCESS',
    });
    expect(body.trnsn_upi_res_txt).toBe('{"Status":"SUCCESS"}');
  });
});
