import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../../core/api-calls.provider';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../../core/settings';
import { CheckoutConfig, CheckoutGateway } from '../../checkout/checkout-gateway';
import { PlainAlert } from '../../plain-alert.service';
import { UpiPaymentService } from '../../upi-payment/upi-payment.service';
import { GATEWAY_FAILED, PaymentButtonsView, QR_FAILED } from './payment-buttons.view';

const GATEWAY = 'payments/icici/billdesk/initiate';
const QR = 'payments/icici/qr/initiate';
/**
 * A function rather than a ready observable, so a stream is asked for only when the request is
 * made.
 */
type Answer = () => Observable<unknown>;

/**
 * Builds a fresh view with its recorders. `answers` maps a request path to its reply, and
 * `scriptLoaded` decides both whether the checkout is available and whether opening it succeeds.
 */
function setUp(answers: Record<string, Answer> = {}, scriptLoaded = true) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const loading: boolean[] = [];
  const api = {
    create: vi.fn((path: string, body: Record<string, unknown>) => {
      sent.push({ path, body });
      // A path with no scripted answer stays pending for good, so neither the reply handler nor
      // the error handler runs.
      return answers[path]?.() ?? NEVER;
    }),
    showLoading: vi.fn((flag: boolean) => loading.push(flag)),
  };
  const opened: CheckoutConfig[] = [];
  const checkout = {
    available: vi.fn(() => scriptLoaded),
    open: vi.fn((config: CheckoutConfig) => (opened.push(config), scriptLoaded)),
  };
  const alerts: string[] = [];
  const plainAlert = { show: vi.fn(async (text: string) => void alerts.push(text)) };
  const upi = { upiPayments: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ApiCallsProvider, useValue: api },
      { provide: CheckoutGateway, useValue: checkout },
      { provide: PlainAlert, useValue: plainAlert },
      { provide: UpiPaymentService, useValue: upi },
      {
        provide: APP_SETTINGS,
        useValue: {
          ...DEFAULT_SETTINGS,
          paymentEmail: 'payer@example.in',
          paymentMobile: '9000000001',
        },
      },
    ],
  });
  // The view calls `inject` in its field initialisers, so a bare `new` outside an injection
  // context would throw.
  const view = TestBed.runInInjectionContext(() => new PaymentButtonsView());
  return { view, sent, loading, opened, alerts, upi, checkout };
}

const reply =
  (body: unknown): Answer =>
  () =>
    of(body);
/**
 * Fails on subscription, as an unreachable server would, instead of delivering a reply with a bad
 * status.
 */
const down: Answer = () => throwError(() => new Error('down'));

// Every `setUp` configures the shared TestBed again, which is refused once something has been
// injected from it.
afterEach(() => TestBed.resetTestingModule());

describe('gateway payment', () => {
  it('initiates "1.00" and opens the checkout with the reply', () => {
    const { view, sent, opened, alerts, loading } = setUp({
      [GATEWAY]: reply({
        status: 200,
        data: { msg: 'MSG-1', txtPayCategory: 'NETBANKING', calbk_url: 'https://cb.example/r' },
      }),
    });
    view.initBilldeskPayment();
    expect(sent).toEqual([
      {
        path: GATEWAY,
        body: {
          pymnt_req_src: 'app',
          pymnt_id: '123',
          pymnt_prvdr_id: '2',
          bnk_hndlr_nm: 'TUVRA_ENTRPRSE',
          email: 'payer@example.in',
          usr_mbl: '9000000001',
          amount: '1.00',
          crte_usr_id: '123',
        },
      },
    ]);
    expect(opened).toEqual([
      {
        msg: 'MSG-1',
        options: { enableChildWindowPosting: true, txtPayCategory: 'NETBANKING' },
        callbackUrl: 'https://cb.example/r',
      },
    ]);
    expect(alerts).toEqual([]);
    // The exact list proves that the overlay is switched on once and off once, not merely that it
    // ends up off.
    expect(loading).toEqual([true, false]);
  });

  // The failures surface in different places: a refusal and a dead server are reported by the
  // hash-key request, while a success whose data is only 'token' gets as far as `checkoutConfig`,
  // which yields null. Comparing the whole alert list catches a failure reported twice.
  it.each<[string, Answer, string]>([
    [
      'a refusal',
      reply({ status: 500, message: 'Gateway closed for the day' }),
      'Gateway closed for the day',
    ],
    ['a refusal without a message', reply({ status: '401' }), GATEWAY_FAILED],
    ['an unreachable server', down, GATEWAY_FAILED],
    ['a success without a record', reply({ status: 200, data: 'token' }), GATEWAY_FAILED],
  ])('%s: one alert, no checkout, overlay off', (_name, answer, text) => {
    const { view, opened, alerts, loading } = setUp({ [GATEWAY]: answer });
    view.initBilldeskPayment();
    expect(alerts).toEqual([text]);
    expect(opened).toEqual([]);
    expect(loading.at(-1)).toBe(false);
  });

  // Availability is checked before the request, so no payment is started that could not be shown.
  it('without a checkout script: the failure alert and nothing initiated', () => {
    const { view, sent, alerts } = setUp({}, false);
    view.initBilldeskPayment();
    expect(sent).toEqual([]);
    expect(alerts).toEqual([GATEWAY_FAILED]);
  });

  it('answers the hash-key request with its failure flag and data', () => {
    const data = { msg: 'M' };
    const { view } = setUp({ [GATEWAY]: reply({ status: 200, data }) });
    // One mock serves both halves of the test, hence the check on the last call after the second
    // request.
    const answer = vi.fn();
    view.getBillDeskHashKey(answer);
    expect(answer).toHaveBeenCalledWith(false, data);
    // The second `setUp` needs an unused TestBed, and the `afterEach` reset would come too late
    // for it.
    TestBed.resetTestingModule();
    const failing = setUp({ [GATEWAY]: down });
    failing.view.getBillDeskHashKey(answer);
    expect(answer).toHaveBeenLastCalledWith(true, '');
  });

  it('a second press while the first is out sends nothing', () => {
    const pending = new Subject<unknown>();
    const { view, sent } = setUp({ [GATEWAY]: () => pending });
    view.initBilldeskPayment();
    view.initBilldeskPayment();
    expect(sent).toHaveLength(1);
    // A single reply without completion is enough to release the button, because the flag is
    // cleared in `next`.
    pending.next({ status: 200, data: { msg: 'M' } });
    view.initBilldeskPayment();
    expect(sent).toHaveLength(2);
  });
});

describe('QR payment', () => {
  it('initiates "1.00" and hands the UPI link to the payment app', () => {
    const link = 'upi://pay?pa=tuvra.enterprise@icici&am=1.00';
    const { view, sent, upi, alerts } = setUp({
      [QR]: reply({ status: 200, data: { qr_code: 'Q', trnsn_ref_nu: 'T1', upi_link: link } }),
    });
    view.initQRCodePayment();
    expect(sent[0].body).toMatchObject({
      pymnt_id: '2255',
      amount: '1.00',
      email: 'payer@example.in',
      usr_mbl: '9000000001',
    });
    // The link must reach the payment app exactly as the server sent it, together with the package
    // that is to open it.
    expect(upi.upiPayments).toHaveBeenCalledWith(link, 'com.phonepe.app', expect.any(Function));
    expect(alerts).toEqual([]);
  });

  // The SyntaxError case stands for a reply that cannot be parsed: it arrives through the error
  // path, and its technical text must not reach the user.
  it.each<[string, Answer, string]>([
    ['a refusal', reply({ status: 400, message: 'QR payments paused' }), 'QR payments paused'],
    ['an unreachable server', down, QR_FAILED],
    [
      'a body that is no JSON',
      () => throwError(() => new SyntaxError('Unexpected token')),
      QR_FAILED,
    ],
  ])('%s: one alert, no payment app', (_name, answer, text) => {
    const { view, upi, alerts, loading } = setUp({ [QR]: answer });
    view.initQRCodePayment();
    expect(alerts).toEqual([text]);
    expect(upi.upiPayments).not.toHaveBeenCalled();
    expect(loading.at(-1)).toBe(false);
  });

  it('a second press while the first is out sends nothing', () => {
    const pending = new Subject<unknown>();
    const { view, sent } = setUp({ [QR]: () => pending });
    view.initQRCodePayment();
    view.initQRCodePayment();
    expect(sent).toHaveLength(1);
    // Here the failure path releases the button. The errored subject also fails the next
    // subscriber at once, but by then the second request has been recorded.
    pending.error(new Error('down'));
    view.initQRCodePayment();
    expect(sent).toHaveLength(2);
  });
});
