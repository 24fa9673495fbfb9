/*
 * Drives the dues page through its public methods and signals, without rendering the template. The
 * entered() helper builds the page over fakes, runs its entry hook and returns the fakes'
 * recordings: request paths in sent, overlay calls in errors and loading. The tests follow the
 * page from entry through loading and ticking to opening an invoice's charge lines. Server answers
 * arrive synchronously, so time has to be advanced only where a promise or a timer is involved.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CafInvoiceDetailsPage, SERVER_DOWN } from './caf-invoice-details.page';
import {
  DUES,
  caf,
  charges,
  due,
  entered,
  ok,
  rows,
  threeDues,
  tick,
} from './caf-invoice-details.testing';
import { NOT_INSTALLED } from './payment-app';

// The fake clock must be installed before entered() runs, because that helper advances it to let
// the stored connection arrive.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('entry', () => {
  it('loads the dues twice, checks the app and keeps the overlay 500 ms after its answer', async () => {
    const { page, sent, loading } = await entered();
    // One request comes from the constructor and one from ionViewWillEnter.
    expect(sent).toEqual([DUES, DUES]);
    expect(rows(page).map((r) => [r.caf_invce_id, r.isChecked, r.paymode])).toEqual([
      [88001, false, ''],
      [88002, false, ''],
      [88003, false, ''],
    ]);
    expect(page.paymode).toBe('4');
    // The dues replies have already switched the overlay off, so the test counts the earlier offs
    // and waits for one more: none at 499 ms, one at 500 ms.
    const offs = loading.filter((f) => !f).length;
    await vi.advanceTimersByTimeAsync(499);
    expect(loading.filter((f) => !f).length).toBe(offs);
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.at(-1)).toBe(false);
  });

  // The app row is offered in both cases; the installation answer changes its mark (1 or 2) and
  // its message.
  it.each([
    [true, 1, ''],
    [false, 2, NOT_INSTALLED],
  ])('installed %s: the app row is marked %d', async (installed, chk_in, app_msg) => {
    const { page } = await entered({ installed });
    expect(page.paymntUPIApps()).toEqual([
      expect.objectContaining({
        chk_in,
        app_msg,
        agnt_pymnt_mde_upi: 'lmo.guntur@upi',
        img_url: 'assets/imgs/payment-app.svg',
      }),
    ]);
  });

  // Both signals stay undefined, which differs from the empty list of a load that found no dues.
  it('without a stored connection sends nothing and offers no app', async () => {
    const { page, sent } = await entered({ stored: null });
    expect(sent).toEqual([]);
    expect(page.paymntUPIApps()).toBeUndefined();
    expect(page.invcDta()).toBeUndefined();
  });

  // A slash or question mark inside an id must stay within its segment: '5/../x' becomes
  // '5%2F..%2Fx' and 'a?b' becomes 'a%3Fb', so neither can change the route or start a query.
  it('encodes the path segments taken from the stored connection', async () => {
    const { sent } = await entered({
      stored: [{ ...caf, cstmr_id: '5/../x', usr_ctgry_ky: 'a?b' }],
    });
    expect(sent[0]).toBe('client/app/invoice/dueamount/5%2F..%2Fx/a%3Fb');
  });
});

describe('dues load', () => {
  // A refusal passes on the status and message of the reply as they came, so the text '401' stays
  // text. A failed request has no such reply and is reported as 404 with SERVER_DOWN.
  it.each([
    [
      'a refusal',
      () => of({ status: 500, message: 'Dues not available' }),
      500,
      'Dues not available',
    ],
    ['status as text', () => of({ status: '401', message: 'Not allowed' }), '401', 'Not allowed'],
    ['a transport failure', () => throwError(() => new Error('down')), 404, SERVER_DOWN],
    [
      'a non-JSON body',
      () => throwError(() => new SyntaxError('Unexpected token <')),
      404,
      SERVER_DOWN,
    ],
  ])('%s shows the overlay whose retry loads again', async (_name, answer, code, message) => {
    const { page, errors, sent, answers } = await entered({ answers: { [DUES]: answer } });
    expect(errors[0]).toMatchObject({ code, message });
    expect(page.invcDta()).toBeUndefined();
    // The fake looks the answer up at each request, so replacing the entry here changes what the
    // retry receives.
    answers[DUES] = ok(threeDues());
    errors[0].retry();
    // Two requests belong to entering the page and the third to the retry.
    expect(sent.filter((p) => p === DUES)).toHaveLength(3);
    expect(rows(page)).toHaveLength(3);
  });

  // A successful reply whose data is not a list counts as "no dues": the signal becomes an empty
  // list and no overlay appears.
  it.each([
    ['a record', { caf_invce_id: 1 }],
    ['text', 'none'],
    ['nothing', undefined],
  ])('a success whose data is %s lists no dues', async (_name, data) => {
    const { page, errors } = await entered({ answers: { [DUES]: ok(data) } });
    expect(page.invcDta()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a reload clears the ticks, the log and the total', async () => {
    const { page } = await entered();
    tick(page, 0);
    expect(page.finalSum()).toBe(118);
    page.ionViewWillEnter();
    // The entry hook reads the stored connection through a promise, so the reload has not happened
    // until the clock is advanced.
    await vi.advanceTimersByTimeAsync(0);
    expect(rows(page).every((r) => r.isChecked === false)).toBe(true);
    expect(page.forData).toEqual([]);
    expect(page.finalSum()).toBeUndefined();
  });

  it('a failed reload keeps the list shown', async () => {
    const { page, answers } = await entered();
    answers[DUES] = () => throwError(() => new Error('down'));
    // No waiting is needed here: the connection is already known and the fake fails synchronously
    // on subscribing.
    page.getCustmrdata();
    expect(rows(page)).toHaveLength(3);
  });
});

describe('ticking', () => {
  // Plain float addition gives 0.30000000000000004 for 0.1 + 0.2, while toBe(0.3) demands the
  // exact value. The third amount is text and must still be added: 0.3 + 17.70 = 18, then 17.9
  // without the first.
  it('ticks, unticks and sums exactly', async () => {
    const { page } = await entered({
      answers: { [DUES]: ok([due(1, 0.1), due(2, 0.2), due(3, '17.70')]) },
    });
    tick(page, 0);
    tick(page, 1);
    expect(page.finalSum()).toBe(0.3);
    tick(page, 2);
    expect(page.finalSum()).toBe(18);
    tick(page, 0, false);
    expect(page.finalSum()).toBe(17.9);
  });

  it('Select All ticks every row and the total follows; unticking one leaves the others', async () => {
    const { page } = await entered();
    page.checkMaster(true);
    expect(page.chkInvceAll()).toBe(true);
    // 118 + 236.5 + 100 = 454.5; without the third row 354.5 remains.
    expect(page.finalSum()).toBe(454.5);
    tick(page, 2, false);
    expect(page.finalSum()).toBe(354.5);
    page.checkMaster(false);
    // Once something has been ticked, an empty selection totals 0 rather than undefined.
    expect(page.finalSum()).toBe(0);
  });

  it('Select All with no list changes only the box', async () => {
    const { page } = await entered({ stored: null });
    page.checkMaster(true);
    expect(page.chkInvceAll()).toBe(true);
    expect(page.finalSum()).toBeUndefined();
  });
});

describe('charge lines', () => {
  const lines = [
    {
      chrge_cde_dscn_tx: 'Monthly rental',
      pckge_nm: 'Home Basic 300',
      chrge_at: 100,
      tax_at: 18,
      tl_at: 118,
    },
  ];

  it('opens one invoice at a time and closes on minus', async () => {
    const { page } = await entered({
      answers: { [charges(88001)]: ok(lines), [charges(88002)]: ok(lines) },
    });
    page.expandItem(rows(page)[0], 0);
    expect([page.id(), page.plus(), page.minus()]).toEqual(['88001', false, true]);
    expect(page.invceData()).toEqual(lines);
    // Opening another invoice needs no closing step; the new id replaces the old one.
    page.expandItem(rows(page)[1], 0);
    expect(page.id()).toBe('88002');
    page.expandItem(rows(page)[1], 1);
    expect([page.id(), page.plus(), page.minus()]).toEqual(['', true, false]);
  });

  // The reply is a success, so no overlay appears, but without lines there is nothing to open and
  // the id stays empty.
  it('an empty charge list opens nothing', async () => {
    const { page, errors } = await entered({ answers: { [charges(88003)]: ok([]) } });
    page.expandItem(rows(page)[2], 0);
    expect(page.id()).toBe('');
    expect(errors).toEqual([]);
  });

  it.each([
    [() => of({ status: 404, message: 'No charges' }), 404, 'No charges'],
    [() => throwError(() => new Error('down')), 404, SERVER_DOWN],
  ])(
    'a failure shows the overlay with a retry that does nothing: %#',
    async (answer, code, message) => {
      const { page, errors, sent } = await entered({ answers: { [charges(88001)]: answer } });
      page.expandItem(rows(page)[0], 0);
      expect(errors[0]).toMatchObject({ code, message });
      // Entering the page has already sent requests, so the retry is judged by the count not
      // growing.
      const before = sent.length;
      errors[0].retry();
      expect(sent.length).toBe(before);
      expect(page.id()).toBe('');
    },
  );

  it('encodes the invoice id into the path', async () => {
    const { page, sent } = await entered({ answers: { [DUES]: ok([due(1, 1)]) } });
    // The fake has no answer for this path and leaves the request open; the path alone is under
    // test.
    page.expandItem({ ...rows(page)[0], caf_invce_id: '7/x' }, 0);
    expect(sent.at(-1)).toBe('caf/customer/getClctninvoice/charges/7%2Fx');
  });
});
