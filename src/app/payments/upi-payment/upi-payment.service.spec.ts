/*
 * Drives the UPI payment service against a fake phone and fake alerts, and checks which code and
 * result reach the caller's callback. Each test takes a fresh set of recorders from `setUp`, calls
 * `pay` to raise the notice, closes it with `press` or `dismiss`, then reads what was recorded.
 * The phone's `startResult` or `startFails` has to be set before "Ok" is pressed, because that
 * press is what starts the app.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePhone } from '../../core/phone/fake-phone';
import { Phone } from '../../core/phone/phone';
import { PlainAlert } from '../plain-alert.service';
import {
  CANNOT_OPEN,
  NOTICE,
  UpiAnswerCode,
  UpiPaymentResult,
  UpiPaymentService,
} from './upi-payment.service';

interface AlertButton {
  text: string;
  role?: string;
  handler: () => void;
}

const LINK = 'upi://pay?pa=tuvra.enterprise@icici&am=1.00&tr=QR1';

/** The notice as a record of what was asked, with its buttons and its dismissal under test control. */
function setUp() {
  const phone = new FakePhone();
  const notices: { header: string; message: string; buttons: AlertButton[] }[] = [];
  let dismiss: () => void = () => undefined;
  const alerts = {
    create: vi.fn(async (options: { header: string; message: string; buttons: AlertButton[] }) => {
      notices.push(options);
      // Stays pending until the test closes the notice; if it resolved at once, the service would
      // take it as "Cancel" before a button could be pressed.
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      return { present: vi.fn(async () => undefined), onDidDismiss: () => dismissed };
    }),
  };
  const shown: string[] = [];
  // Shared by the alert fake and the answer callback, since two separate lists could not show
  // which came first.
  const order: string[] = [];
  const plainAlert = {
    show: vi.fn(async (text: string) => void (shown.push(text), order.push('alert'))),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Phone, useValue: phone },
      { provide: AlertController, useValue: alerts },
      { provide: PlainAlert, useValue: plainAlert },
    ],
  });
  const service = TestBed.inject(UpiPaymentService);
  const answers: [UpiAnswerCode, UpiPaymentResult][] = [];
  const pay = async (...given: unknown[]) => {
    // Counting the arguments tells `pay()` from `pay(undefined)`; a default parameter would turn
    // the explicit undefined into `LINK`.
    const link = given.length > 0 ? given[0] : LINK;
    service.upiPayments(link, 'com.phonepe.app', (code, result) => {
      answers.push([code, result]);
      order.push('answer');
    });
    await settle();
  };
  const press = async (text: 'Ok' | 'Cancel') => {
    notices
      .at(-1)!
      .buttons.find((b) => b.text === text)!
      .handler();
    // A pressed button also closes the notice, so the service hears the choice and then a
    // dismissal.
    dismiss();
    await settle();
  };
  return {
    service,
    phone,
    notices,
    answers,
    shown,
    order,
    pay,
    press,
    dismiss: async () => (dismiss(), await settle()),
  };
}

async function settle() {
  // `upiPayments` returns nothing to await, so ten microtask turns let its promise chain run out;
  // a longer chain may need more.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

afterEach(() => TestBed.resetTestingModule());

describe('UPI payment', () => {
  it('shows the notice first and starts nothing before "Ok"', async () => {
    const { notices, phone, pay } = setUp();
    await pay();
    expect(notices).toEqual([
      expect.objectContaining({
        header: 'Note',
        message: NOTICE,
        backdropDismiss: false,
        buttons: [
          expect.objectContaining({ text: 'Cancel', role: 'cancel' }),
          expect.objectContaining({ text: 'Ok' }),
        ],
      }),
    ]);
    expect(phone.started).toEqual([]);
  });

  // The numeric code 1 matches the table's "01" by value, while "XX" matches no row and keeps the
  // general failure text. "Success" counts as paid because the status is compared in lower case.
  it.each<[string, Record<string, unknown>, UpiAnswerCode, string]>([
    ['paid', { Status: 'Success', txnId: 'T1', responseCode: '00' }, 200, 'SUCCESS'],
    [
      'insufficient funds',
      { Status: 'FAILURE', responseCode: 'Z9' },
      500,
      'Payment failure due to insufficient funds.',
    ],
    ['cancelled in the app, code as a number', { responseCode: 1 }, 500, 'Transaction cancelled.'],
    ['an unknown code', { Status: 'FAILURE', responseCode: 'XX' }, 500, 'Transaction failed.'],
  ])('"Ok" opens the app with the link; %s', async (_name, extras, code, res_txt) => {
    const { phone, answers, pay, press } = setUp();
    phone.startResult = extras;
    await pay();
    await press('Ok');
    expect(phone.started).toEqual([{ url: LINK, package: 'com.phonepe.app' }]);
    expect(answers).toEqual([[code, { res_txt, upi_res: extras }]]);
  });

  it.each([
    ['"Cancel"', 'Cancel'],
    ['the notice closed other than by its buttons', 'dismiss'],
  ])('%s declines: no app, "TR_CNCL"', async (_name, how) => {
    const { phone, answers, pay, press, dismiss } = setUp();
    await pay();
    await (how === 'Cancel' ? press('Cancel') : dismiss());
    expect(phone.started).toEqual([]);
    expect(answers).toEqual([['TR_CNCL', { res_txt: 'Transaction Canceled.', upi_res: '' }]]);
  });

  it('an app that returns without extras gets no answer', async () => {
    const { phone, answers, pay, press } = setUp();
    phone.startResult = null;
    await pay();
    await press('Ok');
    expect(phone.started).toHaveLength(1);
    expect(answers).toEqual([]);
  });

  // Only the first row makes the phone fail. The other links are refused before the phone is
  // asked, yet end in the same catch and so give the same answer.
  it.each([
    ['no app can be started', LINK, true],
    ['a link that is no UPI link', 'javascript:alert(1)', false],
    ['a web address', 'https://pay.example/x', false],
    ['no link at all', undefined, false],
  ])('%s: the alert first, then 700', async (_name, link, fails) => {
    const { phone, answers, shown, order, pay, press } = setUp();
    phone.startFails = fails;
    await pay(link);
    await press('Ok');
    expect(phone.started).toEqual([]);
    expect(shown).toEqual([CANNOT_OPEN]);
    // The answer's text is the alert's text plus a full stop.
    expect(answers).toEqual([
      [700, { res_txt: 'Sorry, failed to open payment app. Please try agian.', upi_res: {} }],
    ]);
    expect(order).toEqual(['alert', 'answer']);
  });

  // `press` yields choice 200 and then 500 from the dismissal; the second must be dropped, or a
  // paid transaction would also be reported as declined.
  it('answers once even when "Ok" is followed by the dismissal', async () => {
    const { phone, answers, pay, press } = setUp();
    phone.startResult = { Status: 'SUCCESS' };
    await pay();
    await press('Ok');
    expect(answers).toHaveLength(1);
  });
});
