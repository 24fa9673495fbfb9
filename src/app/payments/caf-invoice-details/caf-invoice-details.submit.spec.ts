/*
 * Checks what `submit` passes on, when it refuses, and the two ways out of the page. Each test
 * gets a page from `entered()`, changes ticks with `tick()` and then looks at the mocked
 * navigation, the toasts or the phone.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageHandover } from '../../core/page-handover';
import { CafInvoiceDetailsPage, NO_INVOICE, NO_PAY_MODE } from './caf-invoice-details.page';
import { due, entered, rows, tick } from './caf-invoice-details.testing';

// The page holds its loading overlay with `setTimeout`; fake timers keep that wait out of the
// tests.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('submit', () => {
  it('hands the ticked invoices on in the order they were first ticked or unticked', async () => {
    const { page, nav, sentRecords } = await entered();
    // Row 2 is ticked and unticked, so the log reads 2, 2, 1, 0 and without duplicates 2, 1, 0.
    tick(page, 2);
    tick(page, 2, false);
    tick(page, 1);
    tick(page, 0);
    // 236.5 for row 1 plus 118 for row 0.
    expect(page.finalSum()).toBe(354.5);
    page.submit();
    expect(nav.navigateForward).toHaveBeenCalledWith('caf_upi_pay', {
      queryParams: { special: expect.any(String) },
    });
    // Row 2 is unticked and drops out, leaving row 1 before row 0. Each record carries its own
    // amount but the sums of the whole payment, 354.5 rounded to 355 and 100 still due.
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
    // Row 2 has the pay mode as well, since it is still in the log.
    expect(rows(page).map((r) => r.paymode)).toEqual(['4', '4', '4']);
    // The page keeps the exact sums; rounding happens only in the records.
    expect([page.reamingSum, page.payedSum]).toEqual([100, 354.5]);
  });

  it('hands the payment page, in memory too, the very records its address carries', async () => {
    const { page, nav } = await entered();
    tick(page, 0);
    page.submit();
    const special = nav.navigateForward.mock.calls[0][1].queryParams.special;
    expect(TestBed.inject(PageHandover).take('caf_upi_pay', special)).toBe(true);
  });

  it('with an app that is not installed still opens the payment page', async () => {
    // The check answers 500, yet `selectPaymentApp` still sets the pay mode.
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
        // A due of 0 makes the total 0 although a row is ticked, which `submit` treats like no
        // selection.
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
    // The navigation stays pending until `finishNavigation` is called, which keeps the page's
    // guard up for the second submit.
    const { page, nav, finishNavigation } = await entered();
    tick(page, 0);
    page.submit();
    page.submit();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    finishNavigation();
    // Lets the waiting promise callbacks run, so the guard is released before the third submit.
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
