import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord } from '../../core/models';
import { FakePhone } from '../../core/phone/fake-phone';
import { Phone } from '../../core/phone/phone';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../core/settings';
import { DueInvoiceRecord, PaymentRecord } from '../payment-records';
import {
  CafInvoiceDetailsPage,
  NO_INVOICE,
  NO_PAY_MODE,
  SERVER_DOWN,
} from './caf-invoice-details.page';
import { NOT_INSTALLED } from './payment-app';

const caf: CafRecord = {
  caf_id: 100200300,
  cstmr_id: 501,
  usr_ctgry_ky: 3001,
  sbcr_lmo_upi_id: 'lmo.guntur@upi',
  chk_in: 1,
};
const DUES = 'client/app/invoice/dueamount/501/3001';
const charges = (id: unknown) => `caf/customer/getClctninvoice/charges/${id}`;

const due = (caf_invce_id: number, due_amnt: number | string): DueInvoiceRecord => ({
  caf_invce_id,
  due_amnt,
  invce_dt: '2026-10-05',
  invce_yr: 2026,
  invce_frm_dt: '2026-09-01',
  invce_to_dt: '2026-09-30',
  pckge_nm: 'Home Basic 300',
  'Payment Status': 'Not Paid',
  caf_id: 100200300,
  caf_nu: 'CAF100200300',
  cstmr_id: 501,
  agnt_id: 3001,
  agnt_nm: 'Guntur Cable Net',
});
const threeDues = () => [due(88001, 118), due(88002, 236.5), due(88003, 100)];

type Answer = () => Observable<unknown>;
const ok =
  (data: unknown): Answer =>
  () =>
    of({ status: 200, data, message: 'success' });

function setUp(
  options: { stored?: unknown; installed?: boolean; answers?: Record<string, Answer> } = {},
) {
  const answers: Record<string, Answer> = { [DUES]: ok(threeDues()), ...options.answers };
  const sent: string[] = [];
  const errors: { code: unknown; message: string; retry: () => void }[] = [];
  const loading: boolean[] = [];
  const toasts: string[] = [];
  const api = {
    get_caf_selction: vi.fn(async () => ('stored' in options ? options.stored : [caf])),
    get: vi.fn((path: string) => {
      sent.push(path);
      return answers[path]?.() ?? NEVER;
    }),
    showLoading: vi.fn((flag: boolean) => loading.push(flag)),
    showConnectionError: vi.fn(
      (_on: boolean, code: unknown, message: string, _extra: string, retry: () => void) =>
        errors.push({ code, message, retry }),
    ),
    presentToast: vi.fn(async (_ms: number, text: string) => void toasts.push(text)),
  };
  const phone = new FakePhone();
  if (options.installed) {
    phone.installed.add('com.phonepe.app');
  }
  let finishNavigation: () => void = () => undefined;
  const nav = {
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(
      (_route: string, _extras: { queryParams: { special: string } }) =>
        new Promise<boolean>((resolve) => (finishNavigation = () => resolve(true))),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ApiCallsProvider, useValue: api },
      { provide: Phone, useValue: phone },
      { provide: NavController, useValue: nav },
      {
        provide: APP_SETTINGS,
        useValue: { ...DEFAULT_SETTINGS, paymentAppLogoUrl: 'assets/imgs/payment-app.svg' },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CafInvoiceDetailsPage());
  const sentRecords = (): PaymentRecord[] =>
    JSON.parse(nav.navigateForward.mock.calls.at(-1)![1].queryParams.special);
  return {
    page,
    api,
    phone,
    nav,
    sent,
    errors,
    loading,
    toasts,
    answers,
    sentRecords,
    finishNavigation: () => finishNavigation(),
  };
}

/** Created and entered, as the router does. */
async function entered(options: Parameters<typeof setUp>[0] = {}) {
  const bed = setUp(options);
  bed.page.ionViewWillEnter();
  await vi.advanceTimersByTimeAsync(0);
  return bed;
}

const rows = (page: CafInvoiceDetailsPage) => page.invcDta() ?? [];
const tick = (page: CafInvoiceDetailsPage, index: number, checked = true) =>
  page.checkTapped({ invoice: rows(page)[index], checked });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('entry', () => {
  it('loads the dues twice, checks the app and keeps the overlay 500 ms after its answer', async () => {
    const { page, sent, loading } = await entered();
    expect(sent).toEqual([DUES, DUES]);
    expect(rows(page).map((r) => [r.caf_invce_id, r.isChecked, r.paymode])).toEqual([
      [88001, false, ''],
      [88002, false, ''],
      [88003, false, ''],
    ]);
    expect(page.paymode).toBe('4');
    const offs = loading.filter((f) => !f).length;
    await vi.advanceTimersByTimeAsync(499);
    expect(loading.filter((f) => !f).length).toBe(offs);
    await vi.advanceTimersByTimeAsync(1);
    expect(loading.at(-1)).toBe(false);
  });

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

  it('without a stored connection sends nothing and offers no app', async () => {
    const { page, sent } = await entered({ stored: null });
    expect(sent).toEqual([]);
    expect(page.paymntUPIApps()).toBeUndefined();
    expect(page.invcDta()).toBeUndefined();
  });

  it('encodes the path segments taken from the stored connection', async () => {
    const { sent } = await entered({
      stored: [{ ...caf, cstmr_id: '5/../x', usr_ctgry_ky: 'a?b' }],
    });
    expect(sent[0]).toBe('client/app/invoice/dueamount/5%2F..%2Fx/a%3Fb');
  });
});

describe('dues load', () => {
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
    answers[DUES] = ok(threeDues());
    errors[0].retry();
    expect(sent.filter((p) => p === DUES)).toHaveLength(3);
    expect(rows(page)).toHaveLength(3);
  });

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
    await vi.advanceTimersByTimeAsync(0);
    expect(rows(page).every((r) => r.isChecked === false)).toBe(true);
    expect(page.forData).toEqual([]);
    expect(page.finalSum()).toBeUndefined();
  });

  it('a failed reload keeps the list shown', async () => {
    const { page, answers } = await entered();
    answers[DUES] = () => throwError(() => new Error('down'));
    page.getCustmrdata();
    expect(rows(page)).toHaveLength(3);
  });
});

describe('ticking', () => {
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
    expect(page.finalSum()).toBe(454.5);
    tick(page, 2, false);
    expect(page.finalSum()).toBe(354.5);
    page.checkMaster(false);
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
    page.expandItem(rows(page)[1], 0);
    expect(page.id()).toBe('88002');
    page.expandItem(rows(page)[1], 1);
    expect([page.id(), page.plus(), page.minus()]).toEqual(['', true, false]);
  });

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
      const before = sent.length;
      errors[0].retry();
      expect(sent.length).toBe(before);
      expect(page.id()).toBe('');
    },
  );

  it('encodes the invoice id into the path', async () => {
    const { page, sent } = await entered({ answers: { [DUES]: ok([due(1, 1)]) } });
    page.expandItem({ ...rows(page)[0], caf_invce_id: '7/x' }, 0);
    expect(sent.at(-1)).toBe('caf/customer/getClctninvoice/charges/7%2Fx');
  });
});

describe('submit', () => {
  it('hands the ticked invoices on in the order they were first ticked or unticked', async () => {
    const { page, nav, sentRecords } = await entered();
    tick(page, 2);
    tick(page, 2, false);
    tick(page, 1);
    tick(page, 0);
    expect(page.finalSum()).toBe(354.5);
    page.submit();
    expect(nav.navigateForward).toHaveBeenCalledWith('caf_upi_pay', {
      queryParams: { special: expect.any(String) },
    });
    const records = sentRecords();
    expect(
      records.map((r) => [
        r.invce_id,
        r.amount,
        r.pyd_bal_amnt,
        r.clctdAmnt,
        r.pnd_bal_amnt,
        r.paymode,
      ]),
    ).toEqual([
      [88002, 236.5, 355, 355, 100, '4'],
      [88001, 118, 355, 355, 100, '4'],
    ]);
    expect(rows(page).map((r) => r.paymode)).toEqual(['4', '4', '4']);
    expect([page.reamingSum, page.payedSum]).toEqual([100, 354.5]);
  });

  it('with an app that is not installed still opens the payment page', async () => {
    const { page, nav } = await entered({ installed: false });
    tick(page, 0);
    page.submit();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing ticked', (page: CafInvoiceDetailsPage) => void page, NO_INVOICE],
    [
      'ticked and unticked',
      (page: CafInvoiceDetailsPage) => (tick(page, 0), tick(page, 0, false)),
      NO_INVOICE,
    ],
    [
      'dues adding up to 0',
      (page: CafInvoiceDetailsPage) => {
        page.invcDta.set([due(1, 0)]);
        tick(page, 0);
      },
      NO_INVOICE,
    ],
    [
      'no pay mode yet',
      (page: CafInvoiceDetailsPage) => (tick(page, 0), (page.paymode = undefined)),
      NO_PAY_MODE,
    ],
  ])('%s: a toast and no page', async (_name, arrange, text) => {
    const { page, nav, toasts, api } = await entered();
    arrange(page);
    page.submit();
    expect(toasts).toEqual([text]);
    expect(api.presentToast).toHaveBeenCalledWith(2000, text);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a second tap while the payment page opens opens nothing more', async () => {
    const { page, nav, finishNavigation } = await entered();
    tick(page, 0);
    page.submit();
    page.submit();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    finishNavigation();
    await vi.advanceTimersByTimeAsync(0);
    page.submit();
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
  });
});

describe('leaving', () => {
  it('the back arrow goes home', async () => {
    const { page, nav } = await entered();
    page.navback();
    expect(nav.navigateBack).toHaveBeenCalledWith('home');
  });

  it('the store link opens outside the app', async () => {
    const { page, phone } = await entered();
    page.openStore('https://play.google.com/store/apps/details?id=com.phonepe.app&hl=en');
    expect(phone.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.phonepe.app&hl=en',
    ]);
  });
});
