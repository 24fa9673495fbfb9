/*
 * Drives the payment page's class without rendering its template, with the billing API, phone and
 * navigation replaced by test doubles. A test queues replies per path in answers, presses GO and
 * then looks at sent, errors and logs; calling the retry of a recorded error plays the customer
 * pressing the overlay's button. Replies made with reply and down arrive synchronously, so their
 * whole exchange is over when submitupiFormInfo returns. Fake timers have to be on before setUp,
 * because the page starts its time limit in its constructor.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { FakePhone } from '../../core/phone/fake-phone';
import { Phone } from '../../core/phone/phone';
import {
  CANNOT_PROCEED,
  SERVER_DOWN,
  SESSION_LIMIT,
  SESSION_TIMEOUT,
  UpiPaymentsPage,
} from './upi-payments.page';

const REF = 'payments/upi/getTrnsRefNo';
const LOG = 'payments/upi/insrtPaymntLogDtls';
const record = (fields: Record<string, unknown> = {}) => ({
  invce_id: 88001,
  agnt_id: 3001,
  pyd_bal_amnt: 355,
  upi_id: 'lmo.guntur@upi',
  upi_mde: '4',
  upi_srvc: '@ybl',
  ...fields,
});

type Answer = () => Observable<unknown>;
const reply =
  (body: unknown): Answer =>
  () =>
    of(body);
const down: Answer = () => throwError(() => new Error('down'));

/**
 * The default list has a second record with another amount, so a page that read the wrong entry
 * would be noticed.
 */
function setUp(
  special: string | null = JSON.stringify([record(), record({ invce_id: 88002, pyd_bal_amnt: 1 })]),
) {
  const answers: Record<string, Answer[]> = {};
  const sent: { path: string; body?: unknown }[] = [];
  const errors: { code: unknown; message: string; retry: () => void }[] = [];
  // Each request takes the next queued reply for its path. With none left it gets NEVER, which
  // leaves the request out and the page busy.
  const next = (path: string) => answers[path]?.shift()?.() ?? NEVER;
  // Bodies are cloned when sent, so a later change to the same object cannot alter what was
  // recorded.
  const api = {
    get: vi.fn((path: string) => (sent.push({ path }), next(path))),
    create: vi.fn(
      (path: string, body: unknown) => (
        sent.push({ path, body: structuredClone(body) }),
        next(path)
      ),
    ),
    showLoading: vi.fn(),
    showConnectionError: vi.fn(
      (_on: boolean, code: unknown, message: string, _extra: string, retry: () => void) =>
        errors.push({ code, message, retry }),
    ),
  };
  const phone = new FakePhone();
  const nav = { navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ApiCallsProvider, useValue: api },
      { provide: Phone, useValue: phone },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(special === null ? {} : { special }) },
        },
      },
    ],
  });
  // inject and toSignal need an injection context, which creating the page as a component would
  // otherwise provide.
  const page = TestBed.runInInjectionContext(() => new UpiPaymentsPage());
  // No Ionic outlet runs here, so the entering hook is called by hand.
  page.ionViewWillEnter();
  const logs = () =>
    sent.filter((s) => s.path === LOG).map((s) => s.body as Record<string, unknown>);
  return { page, api, phone, nav, sent, errors, answers, logs };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('the form', () => {
  it('shows the payee and the rounded amount of the first record only', () => {
    const { page } = setUp();
    expect(page.upiForm.getRawValue()).toEqual({
      rcvr_upi: 'lmo.guntur@upi',
      amnt: 355,
      comment: '  ',
    });
    expect(page.upiForm.valid).toBe(true);
  });

  // Validators.required refuses null and the empty text but not 0, hence an amount of 0 is valid
  // while a missing one is not.
  it.each([
    ['no payee', JSON.stringify([record({ upi_id: '' })]), false],
    ['a payee missing', JSON.stringify([record({ upi_id: undefined })]), false],
    ['an amount of 0', JSON.stringify([record({ pyd_bal_amnt: 0 })]), true],
    ['no amount', JSON.stringify([record({ pyd_bal_amnt: null })]), false],
    ['an empty list', '[]', false],
    ['text that is no JSON', '[{', false],
    ['no special at all', null, false],
  ])('%s: valid %s', (_name, special, valid) => {
    const { page } = setUp(special);
    expect(page.upiForm.valid).toBe(valid);
  });

  it('GO on an invalid form sends nothing', () => {
    const { page, sent } = setUp(JSON.stringify([record({ upi_id: '' })]));
    page.submitupiFormInfo();
    expect(sent).toEqual([]);
    // Still 0, so the time limit stays in force after a refused press.
    expect(page.check_payment_sart).toBe(0);
  });

  it.each([
    [' ', 'Space', false],
    ['5', 'Digit5', true],
  ])('the amount field refuses the space key: %j', (key, code, passes) => {
    const { page } = setUp();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new KeyboardEvent('keydown', { key, code, cancelable: true });
    expect(page.numberOnly(event)).toBe(passes);
    expect(event.defaultPrevented).toBe(!passes);
  });
});

describe('GO', () => {
  it('obtains a reference and records the payment start under it', async () => {
    const { page, answers, sent, logs, errors, nav } = setUp();
    answers[REF] = [reply({ status: 200, data: { insertId: 7000001 }, message: 'success' })];
    answers[LOG] = [reply({ status: 200, data: { insertId: 41 }, message: 'success' })];
    page.submitupiFormInfo();
    expect(sent.map((s) => s.path)).toEqual([REF, LOG]);
    expect(logs()[0]).toEqual({
      trnsn_at: 355,
      actl_trnsn_at: 355,
      agnt_id: 3001,
      agnt_blnce_at: 0,
      pymnt_mde_id: '4',
      trns_ref_nu: 7000001,
      trnsn_sts: 'payment start',
      trnsn_sts_in: 3,
      trnsn_res_txt: '',
      trnsn_upi_res_txt: '""',
      cmnt_tx: '  ',
      trnsn_bnk_nm: '@ybl',
      pymnt_mde_upi: 'lmo.guntur@upi',
    });
    expect(errors).toEqual([]);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('sends the typed note', () => {
    const { page, answers, logs } = setUp();
    answers[REF] = [reply({ status: 200, data: { insertId: 'R-1' } })];
    page.upiForm.controls.comment.setValue('December dues');
    page.submitupiFormInfo();
    expect(logs()[0]).toMatchObject({ trns_ref_nu: 'R-1', cmnt_tx: 'December dues' });
  });

  // The second press meets the open reference request and the third the open start record, and
  // busy drops both. The fourth comes after the record's reply and runs through a new reference
  // and a new record.
  it('starts nothing more while a request is out, and a later press starts a new payment', () => {
    const { page, answers, sent } = setUp();
    const refReply = new Subject<unknown>();
    answers[REF] = [() => refReply, reply({ status: 200, data: { insertId: 2 } })];
    const logReply = new Subject<unknown>();
    answers[LOG] = [() => logReply, reply({ status: 200, data: { insertId: 9 } })];
    page.submitupiFormInfo();
    page.submitupiFormInfo();
    expect(sent.map((s) => s.path)).toEqual([REF]);
    refReply.next({ status: 200, data: { insertId: 1 } });
    page.submitupiFormInfo();
    expect(sent.map((s) => s.path)).toEqual([REF, LOG]);
    logReply.next({ status: 200, data: { insertId: 8 } });
    page.submitupiFormInfo();
    expect(sent.map((s) => s.path)).toEqual([REF, LOG, REF, LOG]);
  });

  // A refusal shows the server's own message; a success that yields no reference shows
  // CANNOT_PROCEED. Only the transport failure has the number 404 as its code.
  it.each([
    [
      'a refusal',
      reply({ status: 500, message: 'Reference service down' }),
      'TR_400',
      'Reference service down',
    ],
    ['a success without a reference', reply({ status: 200, data: {} }), 'TR_400', CANNOT_PROCEED],
    [
      'a reference that is a list',
      reply({ status: 200, data: [{ insertId: 1 }] }),
      'TR_400',
      CANNOT_PROCEED,
    ],
    ['a transport failure', down, 404, SERVER_DOWN],
  ])(
    'reference request, %s: the overlay leads back to the dues',
    async (_name, answer, code, message) => {
      const { page, answers, sent, errors, nav } = setUp();
      answers[REF] = [answer];
      page.submitupiFormInfo();
      // No record may be sent without a reference.
      expect(sent.map((s) => s.path)).toEqual([REF]);
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatchObject({ code, message });
      errors[0].retry();
      expect(nav.navigateBack).toHaveBeenCalledWith('caf_inv_dtls');
    },
  );

  // On the first send a status of 200 is not enough: without an id the record counts as failed.
  it.each([
    ['a refusal', reply({ status: 400, message: 'Duplicate reference' }), 'Duplicate reference'],
    ['a success without an id', reply({ status: 200, data: { insertId: null } }), CANNOT_PROCEED],
  ])('start record, %s: "TR_400" and back to the dues', (_name, answer, message) => {
    const { page, answers, errors, nav } = setUp();
    answers[REF] = [reply({ status: 200, data: { insertId: 5 } })];
    answers[LOG] = [answer];
    page.submitupiFormInfo();
    expect(errors).toEqual([expect.objectContaining({ code: 'TR_400', message })]);
    errors[0].retry();
    expect(nav.navigateBack).toHaveBeenCalledWith('caf_inv_dtls');
  });

  // The third reply has no id and still ends the exchange, because a resent record needs only a
  // success status. The reference 5 is kept, so REF is asked once and the three bodies are the
  // same text.
  it('start record lost on the way: "Refresh" sends the same record again until it lands', () => {
    const { page, answers, errors, logs } = setUp();
    answers[REF] = [reply({ status: 200, data: { insertId: 5 } })];
    answers[LOG] = [down, down, reply({ status: 200, data: {} })];
    page.submitupiFormInfo();
    expect(errors[0]).toMatchObject({ code: 404, message: SERVER_DOWN });
    errors[0].retry();
    expect(errors[1]).toMatchObject({ code: 404, message: SERVER_DOWN });
    errors[1].retry();
    expect(errors).toHaveLength(2);
    expect(logs()).toHaveLength(3);
    expect(new Set(logs().map((l) => JSON.stringify(l))).size).toBe(1);
  });

  // Being resent relaxes only the need for an id: a refusal still fails, and the button now leads
  // back instead of sending a third time.
  it('a resent record that is refused shows "TR_400" and leads back', () => {
    const { page, answers, errors, nav } = setUp();
    answers[REF] = [reply({ status: 200, data: { insertId: 5 } })];
    answers[LOG] = [down, reply({ status: '500', message: 'Log closed' })];
    page.submitupiFormInfo();
    errors[0].retry();
    expect(errors[1]).toMatchObject({ code: 'TR_400', message: 'Log closed' });
    errors[1].retry();
    expect(nav.navigateBack).toHaveBeenCalledWith('caf_inv_dtls');
  });
});

describe('the time limit', () => {
  it('ends an idle visit with "TR_400" whose button leads back', async () => {
    const { errors, nav } = setUp();
    // At 39999 ms nothing has happened; the next millisecond completes the 40000.
    await vi.advanceTimersByTimeAsync(SESSION_LIMIT - 1);
    expect(errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(errors).toEqual([expect.objectContaining({ code: 'TR_400', message: SESSION_TIMEOUT })]);
    errors[0].retry();
    expect(nav.navigateBack).toHaveBeenCalledWith('caf_inv_dtls');
  });

  // No reply is queued, so the request never ends. The timer still fires, but check_payment_sart
  // became 1 before the request went out.
  it('runs out without effect once GO was pressed, even with the request still out', async () => {
    const { page, errors } = setUp();
    page.submitupiFormInfo();
    await vi.advanceTimersByTimeAsync(SESSION_LIMIT);
    expect(errors).toEqual([]);
  });

  // Both ways clear the timer through stopPaymentSession, so the callback never runs.
  it.each([
    ['Cancel', (page: UpiPaymentsPage) => page.closeModal()],
    ['leaving the page', (page: UpiPaymentsPage) => page.ngOnDestroy()],
  ])('%s stops it', async (_name, leave) => {
    const { page, errors } = setUp();
    leave(page);
    await vi.advanceTimersByTimeAsync(SESSION_LIMIT);
    expect(errors).toEqual([]);
  });

  // The constructor starts the timer before it reads the record, so an empty page runs into the
  // limit too.
  it('still runs for a page without a record', async () => {
    const { errors } = setUp(null);
    await vi.advanceTimersByTimeAsync(SESSION_LIMIT);
    expect(errors[0]).toMatchObject({ code: 'TR_400', message: SESSION_TIMEOUT });
  });
});

describe('the hardware back button', () => {
  // The page registers at 9999 and the test's handler at 10, so a press reaches only the page's,
  // which does nothing.
  it('is taken above every other handler while the page shows, and let go on leaving', () => {
    const { page, phone, nav } = setUp();
    let lower = 0;
    phone.onBackButton(10, () => lower++);
    phone.pressBack();
    expect(lower).toBe(0);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    // One is the page's and one the test's: entering twice must not register a second time, or
    // leaving would release only one of them.
    expect(phone.backHandlers).toBe(2);
    page.ionViewWillLeave();
    phone.pressBack();
    expect(lower).toBe(1);
  });
});
