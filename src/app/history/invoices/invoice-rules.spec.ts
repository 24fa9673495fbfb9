/*
 * Checks the pure rules that turn raw invoice data into what the cards show: the copied payment
 * status, the status tone, the test for the open invoice and the charge lines. Inputs of wrong
 * types are mixed in because the rules receive server data as unknown.
 */
import { describe, expect, it } from 'vitest';
import { chargeLines, isOpen, statusTone, withPaymentStatus } from './invoice-rules';

describe('withPaymentStatus', () => {
  // The text entry 'stray' fails the record filter, so four entries give three invoices, still in
  // the order 2, 1, 3.
  it('copies the status of each invoice and keeps the order and the other fields', () => {
    expect(
      withPaymentStatus([
        { caf_invce_id: 2, 'Payment Status': 'Not Paid', tl_at: 590 },
        { caf_invce_id: 1, 'Payment Status': 'Paid' },
        'stray',
        { caf_invce_id: 3 },
      ]),
    ).toEqual([
      { caf_invce_id: 2, 'Payment Status': 'Not Paid', tl_at: 590, pymnt_sts: 'Not Paid' },
      { caf_invce_id: 1, 'Payment Status': 'Paid', pymnt_sts: 'Paid' },
      { caf_invce_id: 3, pymnt_sts: undefined },
    ]);
  });
});

describe('statusTone', () => {
  // A lower-case 'paid' or a trailing space already yields null, because the text is neither
  // trimmed nor folded.
  it.each([
    ['Paid', 'paid'],
    ['Not Paid', 'unpaid'],
    ['paid', null],
    ['Paid ', null],
    ['Partly Paid', null],
    ['', null],
    [undefined, null],
    [1, null],
  ])('%j -> %j', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('isOpen', () => {
  // An empty or undefined held id opens nothing, even when the record's own id is equally empty or
  // absent.
  it.each([
    [{ caf_invce_id: 7001 }, 7001, true],
    [{ caf_invce_id: '7001' }, 7001, true],
    [{ caf_invce_id: 7001 }, '7001', true],
    [{ caf_invce_id: 7001 }, 7002, false],
    [{ caf_invce_id: 7001 }, undefined, false],
    [{ caf_invce_id: '' }, '', false],
    [{}, undefined, false],
  ])('%j with %j held -> %j', (record, held, open) => {
    expect(isOpen(record, held)).toBe(open);
  });
});

describe('chargeLines', () => {
  it.each([
    [{ packages: [{ chrge_cd: 'Base' }, null] }, [{ chrge_cd: 'Base' }]],
    [{ packages: [] }, []],
    [{ packages: 'none' }, []],
    [{}, []],
  ])('%j -> %j', (record, lines) => {
    expect(chargeLines(record)).toEqual(lines);
  });
});
