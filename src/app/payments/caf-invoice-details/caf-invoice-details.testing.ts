/*
 * Builds the dues page for its specs and records what it does to the outside. setUp() registers
 * the fakes, creates the page in an injection context and returns it with the recordings;
 * entered() also runs the entry hook and lets pending promises finish. Answers are looked up by
 * exact request path at the time of each request, so a test can change them midway. Callers of
 * entered() must have fake timers switched on.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord } from '../../core/models';
import { FakePhone } from '../../core/phone/fake-phone';
import { Phone } from '../../core/phone/phone';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../core/settings';
import { DueInvoiceRecord, PaymentRecord } from '../payment-records';
import { CafInvoiceDetailsPage } from './caf-invoice-details.page';

/** The dues page over recording fakes: server answers by path, a fake phone, a router that can be held. */
export const caf: CafRecord = {
  caf_id: 100200300,
  cstmr_id: 501,
  usr_ctgry_ky: 3001,
  sbcr_lmo_upi_id: 'lmo.guntur@upi',
  chk_in: 1,
};
/**
 * The ids in this path are those of the connection above; changing one without the other leaves
 * the dues request unanswered.
 */
export const DUES = 'client/app/invoice/dueamount/501/3001';
export const charges = (id: unknown) => `caf/customer/getClctninvoice/charges/${id}`;

/**
 * Leaves out isChecked and paymode, which the page adds on loading. The amount may be text, as the
 * selection code has to read both.
 */
export const due = (caf_invce_id: number, due_amnt: number | string): DueInvoiceRecord => ({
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
/**
 * A function rather than a constant, because the page writes ticks onto the records and tests must
 * not share them.
 */
export const threeDues = () => [due(88001, 118), due(88002, 236.5), due(88003, 100)];

export type Answer = () => Observable<unknown>;
/**
 * The reply is emitted synchronously on subscribing. Repeated requests receive the same data
 * object, including changes the page has made to its records.
 */
export const ok =
  (data: unknown): Answer =>
  () =>
    of({ status: 200, data, message: 'success' });

export function setUp(
  options: { stored?: unknown; installed?: boolean; answers?: Record<string, Answer> } = {},
) {
  // The test's own answers come last and so replace the default dues.
  const answers: Record<string, Answer> = { [DUES]: ok(threeDues()), ...options.answers };
  const sent: string[] = [];
  const errors: { code: unknown; message: string; retry: () => void }[] = [];
  const loading: boolean[] = [];
  const toasts: string[] = [];
  // Testing for the key lets a test pass null as the stored value; omitting the key gives the
  // default connection.
  const api = {
    get_caf_selction: vi.fn(async () => ('stored' in options ? options.stored : [caf])),
    get: vi.fn((path: string) => {
      sent.push(path);
      // A path without an answer stays open for good: neither the reply nor the error handler
      // runs.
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
  // Does nothing until navigateForward is called; each call then replaces it with the resolver of
  // its own promise.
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
  // The providers must be registered first, since creating the page injects them and starts
  // reading the connection at once.
  const page = TestBed.runInInjectionContext(() => new CafInvoiceDetailsPage());
  // Reads the latest forward navigation and throws if there was none.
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
    // The wrapper looks the variable up when called; returning the variable itself would hand out
    // the initial empty function.
    finishNavigation: () => finishNavigation(),
  };
}

/** Created and entered, as the router does. */
export async function entered(options: Parameters<typeof setUp>[0] = {}) {
  const bed = setUp(options);
  bed.page.ionViewWillEnter();
  // Advancing by 0 ms completes the promise chains but leaves the 500 ms overlay delay pending.
  await vi.advanceTimersByTimeAsync(0);
  return bed;
}

export const rows = (page: CafInvoiceDetailsPage) => page.invcDta() ?? [];
/**
 * Passes the listed record itself, as the page writes the tick onto that object.
 */
export const tick = (page: CafInvoiceDetailsPage, index: number, checked = true) =>
  page.checkTapped({ invoice: rows(page)[index], checked });
