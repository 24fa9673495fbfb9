/*
 * Pins down the pure functions between the page's selection log and the records sent to payment.
 * The log may hold an invoice several times, so the tests cover removing duplicates first, then
 * totals, list sums and rounding, and finally the finished records. Amounts are compared exactly,
 * which rules out float drift.
 */
import { describe, expect, it } from 'vitest';
import { DueInvoiceRecord } from '../payment-records';
import {
  dueSums,
  paymentRecords,
  roundRupee,
  selectedTotal,
  uniqueInvoices,
} from './invoice-selection';
import { paymentAppRow } from './payment-app';

/**
 * The cast allows incomplete records, missing ids and amounts of the wrong type.
 */
const inv = (
  caf_invce_id: number | string | undefined,
  due_amnt: unknown,
  isChecked: boolean,
): DueInvoiceRecord => ({ caf_invce_id, due_amnt, isChecked }) as DueInvoiceRecord;

describe('selection log without duplicates', () => {
  it('keeps the first entry of each invoice id, in log order', () => {
    const a = inv(1, 10, true);
    const b = inv(2, 20, true);
    // Ids are compared as text, so '1' repeats the 1 logged earlier and is dropped together with
    // its amount of 99.
    const aAgain = inv('1', 99, true);
    expect(uniqueInvoices([b, a, b, aAgain])).toEqual([b, a]);
  });

  // Two records without an id cannot be told to be the same invoice, so both stay; the same object
  // logged twice still counts once.
  it('keeps invoices without an id apart', () => {
    const x = inv(undefined, 1, true);
    const y = inv('', 2, true);
    expect(uniqueInvoices([x, y, x])).toEqual([x, y]);
  });
});

describe('ticked total', () => {
  // Each step ticks or unticks a record and appends it, as the page does.
  it.each<[string, [number, boolean][], number]>([
    ['one tick', [[0, true]], 118],
    [
      'two ticks',
      [
        [0, true],
        [1, true],
      ],
      354.5,
    ],
    [
      'tick then untick',
      [
        [0, true],
        [0, false],
      ],
      0,
    ],
    [
      'untick the first of two',
      [
        [0, true],
        [1, true],
        [0, false],
      ],
      236.5,
    ],
    [
      'all three',
      [
        [0, true],
        [1, true],
        [2, true],
      ],
      454.5,
    ],
    [
      'decimals that drift as floats',
      [
        [3, true],
        [4, true],
      ],
      0.3,
    ],
    ['nothing', [], 0],
  ])('%s', (_name, steps, total) => {
    // Steps refer to positions in this list, not ids: step 0 is the invoice with id 1. It is
    // rebuilt for each case because the steps change the ticks.
    const list = [
      inv(1, 118, false),
      inv(2, 236.5, false),
      inv(3, '100', false),
      inv(4, 0.1, false),
      inv(5, 0.2, false),
    ];
    const log: DueInvoiceRecord[] = [];
    for (const [index, checked] of steps) {
      list[index].isChecked = checked;
      // The same object is logged again on every change, so its earlier entries show the new tick
      // too. Tick then untick therefore leaves two unticked entries and a total of 0.
      log.push(list[index]);
    }
    expect(selectedTotal(log)).toBe(total);
  });

  // Here two separate objects share an id. The first is unticked and decides, so the ticked second
  // copy adds nothing.
  it('reads the tick of the first logged copy of an id', () => {
    const first = inv(7, 50, false);
    const later = inv(7, 50, true);
    expect(selectedTotal([first, later])).toBe(0);
  });

  // Text that is no number, null and an object each add 0, leaving 12.5 from the fourth invoice;
  // numeric text such as '0.45' is read as its value.
  it.each([
    [[inv(1, 'abc', true), inv(2, null, true), inv(3, {}, true), inv(4, 12.5, true)], 12.5],
    [[inv(1, '0.45', true)], 0.45],
  ])('counts unreadable amounts as 0: %#', (log, total) => {
    expect(selectedTotal(log)).toBe(total);
  });
});

describe('sums of the list', () => {
  // Ticked dues give 118 + 236.5 = 354.5, the others 100 + 0.1 + 0.2 = 100.3.
  it('splits ticked and unticked dues exactly', () => {
    expect(
      dueSums([
        inv(1, 118, true),
        inv(2, 236.5, true),
        inv(3, 100, false),
        inv(4, 0.1, false),
        inv(5, 0.2, false),
      ]),
    ).toEqual({
      payedSum: 354.5,
      reamingSum: 100.3,
    });
  });
});

// Halves go up towards the larger number, so 0.5 becomes 1 and -2.5 becomes -2.
describe('whole rupees', () => {
  it.each([
    [354.5, 355],
    [354.49, 354],
    [0.49, 0],
    [0.5, 1],
    [100, 100],
    [-0.4, 0],
    [-2.5, -2],
  ])('%d -> %d', (amount, rounded) => {
    expect(roundRupee(amount)).toBe(rounded);
    // Math.round(-0.4) is -0 in JavaScript, which toBe tells apart from 0; the result has to be
    // plain 0.
    expect(Object.is(roundRupee(amount), -0)).toBe(false);
  });
});

describe('payment records', () => {
  const app = paymentAppRow('lmo.guntur@upi', 'assets/imgs/payment-app.svg');
  const due = (caf_invce_id: number, due_amnt: number, isChecked: boolean): DueInvoiceRecord => ({
    caf_invce_id,
    due_amnt,
    isChecked,
    invce_dt: '2026-10-05',
    invce_yr: 2026,
    caf_id: 100200300,
    caf_nu: 'CAF100200300',
    cstmr_id: 501,
    agnt_id: 3001,
    agnt_nm: 'Guntur Cable Net',
    pckge_nm: 'Home Basic 300',
    'Payment Status': 'Not Paid',
  });

  it('builds one record per ticked entry, fields in order, sums rounded', () => {
    // The unticked 88003 sits in the middle to show that it is left out while the order of the
    // others is kept.
    const selection = [due(88002, 236.5, true), due(88003, 100, false), due(88001, 118, true)];
    const records = paymentRecords(
      selection,
      { reamingSum: 100, payedSum: 354.5 },
      app,
      'lmo.guntur@upi',
      '4',
    );
    expect(records.map((r) => r.invce_id)).toEqual([88002, 88001]);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(records[0])).toEqual([
      'invce_id',
      'invce_dt',
      'invce_yr',
      'caf_id',
      'caf_nu',
      'cstmr_id',
      'agnt_id',
      'agnt_nm',
      'due_amnt',
      'paymode',
      'partialAmntTxt',
      'amount',
      'pmnt_id',
      'pnd_bal_amnt',
      'pyd_bal_amnt',
      'lnmn_id',
      'lmtAmnt',
      'clctdAmnt',
      'crntAmnt',
      'upi_id',
      'upi_srvc',
      'upi_pckg',
      'upi_mde',
      'upi_plyStre_lnk',
    ]);
    // The sums describe the whole payment and are rounded, 354.5 to 355, while due_amnt and amount
    // keep this invoice's exact 236.5.
    expect(records[0]).toEqual({
      invce_id: 88002,
      invce_dt: '2026-10-05',
      invce_yr: 2026,
      caf_id: 100200300,
      caf_nu: 'CAF100200300',
      cstmr_id: 501,
      agnt_id: 3001,
      agnt_nm: 'Guntur Cable Net',
      due_amnt: 236.5,
      paymode: '4',
      partialAmntTxt: null,
      amount: 236.5,
      pmnt_id: '',
      pnd_bal_amnt: 100,
      pyd_bal_amnt: 355,
      lnmn_id: '',
      lmtAmnt: '',
      clctdAmnt: 355,
      crntAmnt: '',
      upi_id: 'lmo.guntur@upi',
      upi_srvc: '@ybl',
      upi_pckg: 'com.phonepe.app',
      upi_mde: '4',
      upi_plyStre_lnk: 'https://play.google.com/store/apps/details?id=com.phonepe.app&hl=en',
    });
    // The second record repeats the same two sums; they are not divided among the invoices.
    expect(records[1]).toMatchObject({
      invce_id: 88001,
      due_amnt: 118,
      amount: 118,
      pyd_bal_amnt: 355,
      pnd_bal_amnt: 100,
    });
  });

  // The amounts must appear without quotes in the JSON, and a remainder of 0.4 is rounded to 0
  // rather than left out.
  it('keeps the amounts numbers in the JSON text', () => {
    const [record] = paymentRecords(
      [due(1, 118, true)],
      { reamingSum: 0.4, payedSum: 118 },
      app,
      'x@upi',
      '4',
    );
    expect(JSON.stringify(record)).toContain('"pnd_bal_amnt":0,"pyd_bal_amnt":118');
  });
});
