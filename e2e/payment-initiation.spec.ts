/*
 * Tests the two buttons on the dues page that start a payment, one through a checkout frame and
 * one through a QR request whose UPI link goes to the phone, and the notice on the bill pay page.
 * Each payment test opens the dues page, presses a button and compares the bodies the billing
 * server received with `body`. Script blocks and the `window.open` watcher must be set up before
 * the page loads. Failures are expected to end in one alert, which `expectOneAlert` also dismisses
 * so that the next case starts without one.
 */
import { Page } from '@playwright/test';
import { StandIn, expect, expectRoute, test } from './fixtures';
import { openDues, openSignedIn } from './payment-pages';
import { e2ePorts } from './ports.mjs';

const paymentsControl = `http://127.0.0.1:${e2ePorts.billing}/__control/payments`;

/** The browser reports the blocked script on the console; that report is the expected outcome here. */
const blockedScriptTest = test.extend<{ uncaught: void }>({
  uncaught: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
      page.on('console', (message) => {
        const text = message.text();
        // Only console errors about loading or integrity are let through. An error thrown in the
        // page arrives as `pageerror` and is never filtered, so it still fails the test.
        if (
          message.type() === 'error' &&
          !/^Failed to load resource|net::ERR_|integrity/.test(text)
        )
          errors.push(text);
      });
      await use();
      expect(errors, 'uncaught errors in the app').toEqual([]);
    },
    { auto: true },
  ],
});

const GATEWAY = 'payments/icici/billdesk/initiate';
const QR = 'payments/icici/qr/initiate';
const dues = (page: Page) => page.locator('app-caf-invoice-details');
const gatewayButton = (page: Page) => dues(page).locator('[data-test="init-billdesk"]');
const qrButton = (page: Page) => dues(page).locator('[data-test="init-qr"]');
const alert = (page: Page) => page.locator('ion-alert');
const checkoutFrame = (page: Page) => page.locator('iframe[data-checkout]');

/**
 * The two kinds differ in `pymnt_id` alone. The amount is the text `1.00`, and the comparison is
 * exact, so a number 1 would fail.
 */
const body = (kind: 'gateway' | 'qr') => ({
  pymnt_req_src: 'app',
  pymnt_id: kind === 'gateway' ? '123' : '2255',
  pymnt_prvdr_id: '2',
  bnk_hndlr_nm: 'TUVRA_ENTRPRSE',
  email: 'payments.demo@example.in',
  usr_mbl: '9000000001',
  amount: '1.00',
  crte_usr_id: '123',
});

/**
 * Strips the `data` wrapper from each billing request, leaving what can be compared with `body`.
 */
async function sentBodies(standIn: StandIn, path: string) {
  return (await standIn.requests(path, 'billing')).map((r) => (r.body as { data: unknown }).data);
}

/** Keeps the addresses the app hands to the browser to open, instead of opening them. */
async function watchOpened(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    // The comma expression records the address and then returns null, the value `window.open`
    // gives when no window was opened.
    window.open = ((url: string) => (w.opened.push(String(url)), null)) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/**
 * Expects exactly one alert and no loading cover left behind it, then closes it with its button.
 * Calls can therefore follow one another in the same test.
 */
async function expectOneAlert(page: Page, text: string) {
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page)).toContainText(text);
  await expect(page.locator('app-loading')).toHaveCount(0);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

test.describe('payment gateway', () => {
  test('"InitBilldeskPayment " initiates 1.00 and the stand-in checkout opens its frame', async ({
    page,
    standIn,
  }) => {
    await openDues(page);
    // A due is ticked on purpose: the body sent must still carry 1.00 and not the amount of that
    // row.
    await dues(page).locator('[data-test="due-row"]').first().locator('ion-checkbox').click();
    await gatewayButton(page).click();

    await expect(checkoutFrame(page)).toBeVisible();
    expect(await sentBodies(standIn, GATEWAY)).toEqual([body('gateway')]);
    const frame = page.frameLocator('iframe[data-checkout]');
    await expect(frame.locator('#msg')).toHaveText('BD-DEMO-000001');
    await expect(frame.locator('#category')).toHaveText('NETBANKING');
    await page.screenshot({
      path: 'test-results/screens/checkout-frame.png',
      animations: 'disabled',
    });

    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(checkoutFrame(page)).toHaveCount(0);
    // Asks the billing server for its own record, after the frame has closed, so both the
    // initiation and the outcome of "Pay" are in it.
    const recorded = await (await page.request.get(paymentsControl)).json();
    expect(recorded.initiations).toEqual([{ path: GATEWAY, body: body('gateway') }]);
    expect(recorded.outcomes).toEqual([{ msg: 'BD-DEMO-000001', outcome: 'paid' }]);
    await expectRoute(page, 'caf_inv_dtls');
    await expect(alert(page)).toHaveCount(0);
  });

  test('a refusal and an unreachable server each end in one alert', async ({ page, standIn }) => {
    await openDues(page);
    await standIn.script(GATEWAY, {
      body: { status: 500, data: {}, message: 'Gateway closed for maintenance' },
    });
    await gatewayButton(page).click();
    await expectOneAlert(page, 'Gateway closed for maintenance');

    // The request now fails in the browser and no server message exists, so the app's fixed text
    // is expected in place of the one shown for the refusal. The route stays active for the rest
    // of the test.
    await page.route(`**/apiv1/${GATEWAY}`, (route) => route.abort('connectionrefused'));
    await gatewayButton(page).click();
    await expectOneAlert(page, 'Failed to load Payment Gateway. Please Try Again.');
    await expect(checkoutFrame(page)).toHaveCount(0);
  });

  test('without a loaded checkout script the button ends in the failure alert and initiates nothing', async ({
    page,
    standIn,
  }) => {
    // Has to be registered before `openDues`, since a script that had already loaded could no
    // longer be blocked.
    await page.route('**/checkout/checkout.js', (route) => route.abort());
    await openDues(page);
    await gatewayButton(page).click();
    await expectOneAlert(page, 'Failed to load Payment Gateway. Please Try Again.');
    expect(await standIn.requests(GATEWAY, 'billing')).toEqual([]);
  });

  blockedScriptTest(
    'a checkout script that is not the one the build trusts is not run',
    async ({ page, standIn }) => {
      // The `Access-Control-Allow-Origin` header lets the reply pass the cross-origin check, so
      // what stops the script is that its content differs from the expected one. Had it been run
      // and called, the page title would have changed, which is checked below.
      await page.route('**/checkout/checkout.js', (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: 'window.billdeskCheckout = { init: () => { document.title = "taken over"; } };',
        }),
      );
      await openDues(page);
      await gatewayButton(page).click();
      await expectOneAlert(page, 'Failed to load Payment Gateway. Please Try Again.');
      expect(await page.title()).toBe('TUVRA');
      expect(await standIn.requests(GATEWAY, 'billing')).toEqual([]);
    },
  );

  test('a second press while the first initiation is out sends nothing', async ({
    page,
    standIn,
  }) => {
    await openDues(page);
    await standIn.script(GATEWAY, { delay: 800 });
    // `dispatchEvent` fires the click on the element directly, even if a loading cover lies over
    // the button. The 800 ms delay keeps the first initiation unanswered while the second click
    // lands.
    await gatewayButton(page).dispatchEvent('click');
    await gatewayButton(page).dispatchEvent('click');
    await expect(checkoutFrame(page)).toBeVisible();
    expect(await standIn.requests(GATEWAY, 'billing')).toHaveLength(1);
  });
});

test.describe('QR payment', () => {
  test('"InitQRCodePayment " initiates 1.00, shows the notice and hands the UPI link to the phone', async ({
    page,
    standIn,
  }) => {
    const opened = await watchOpened(page);
    await openDues(page);
    await qrButton(page).click();
    await expect(alert(page)).toContainText('Note');
    await expect(alert(page)).toContainText(
      "During payment transaction don't close app or don't press back button or refresh.",
    );
    expect(await sentBodies(standIn, QR)).toEqual([body('qr')]);
    // The initiation has already been sent at this point, but the link must wait until the notice
    // is confirmed.
    expect(await opened()).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/upi-notice.png', animations: 'disabled' });

    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect
      .poll(opened)
      .toEqual(['upi://pay?pa=tuvra.enterprise@icici&pn=TUVRA&tr=QR-DEMO-000001&am=1.00&cu=INR']);
    await expect(alert(page)).toHaveCount(0);
    await expectRoute(page, 'caf_inv_dtls');
    await expect(dues(page).locator('[data-test="due-row"]')).toHaveCount(3);
  });

  test('"Cancel" on the notice opens no payment app', async ({ page }) => {
    const opened = await watchOpened(page);
    await openDues(page);
    await qrButton(page).click();
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect(await opened()).toEqual([]);
  });

  test('a tap beside the notice, even on the button again, leaves it up: only its buttons answer', async ({
    page,
    standIn,
  }) => {
    const opened = await watchOpened(page);
    await openDues(page);
    // The position is measured while the button is still uncovered. `mouse.click` then hits
    // whatever lies on top at that point, as a finger would.
    const button = (await qrButton(page).boundingBox())!;
    await qrButton(page).click();
    await expect(alert(page)).toContainText('Note');
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await page.mouse.click(8, 8);
    // Leaves time for a dismissal to show; checked at once, an alert on its way out could still
    // count as visible.
    await page.waitForTimeout(500);
    await expect(alert(page)).toBeVisible();
    expect(await opened()).toEqual([]);
    // Still one request, so the tap over the button did not reach it through the notice.
    expect(await sentBodies(standIn, QR)).toHaveLength(1);

    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect.poll(opened).toHaveLength(1);
    await expect(alert(page)).toHaveCount(0);
  });

  test('a refusal, an unreachable server and a reply without a UPI link each end in one alert', async ({
    page,
    standIn,
  }) => {
    const opened = await watchOpened(page);
    await openDues(page);
    await standIn.script(QR, { body: { status: 400, data: {}, message: 'QR payments paused' } });
    await qrButton(page).click();
    await expectOneAlert(page, 'QR payments paused');

    // The status is a success, so the notice comes up as usual. Only after "Ok" is the link turned
    // down for not being a UPI link, and nothing is handed to `window.open`.
    await standIn.script(QR, {
      body: { status: 200, data: { upi_link: 'javascript:alert(document.domain)' } },
    });
    await qrButton(page).click();
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expectOneAlert(page, 'Sorry, failed to open payment app. Please try agian');
    expect(await opened()).toEqual([]);

    await page.route(`**/apiv1/${QR}`, (route) => route.abort('connectionrefused'));
    await qrButton(page).click();
    await expectOneAlert(page, 'Failed to load QR UPI Payment Gateway. Please Try Again.');
  });
});

test.describe('bill pay', () => {
  // The title and the notice are expected in English under both languages.
  for (const lng of ['en', 'te']) {
    test(`shows its notice and its back arrow leads home ("${lng}")`, async ({ page }) => {
      await openSignedIn(page, 'bill_pay', { lng });
      const billPay = page.locator('app-bill-pay');
      await expect(billPay.locator('ion-title')).toHaveText('Bill Pay');
      await expect(billPay.locator('[data-test="bill-pay-notice"]')).toHaveText(
        'Under Beta process',
      );
      // The browser reports the colour as rgb; 198, 40, 40 is `#c62828`.
      await expect(billPay.locator('[data-test="bill-pay-notice"]')).toHaveCSS(
        'color',
        'rgb(198, 40, 40)',
      );
      await page.screenshot({
        path: `test-results/screens/bill-pay-${lng}.png`,
        animations: 'disabled',
      });
      await billPay.getByRole('button', { name: 'back' }).click();
      await expectRoute(page, 'home');
    });
  }
});
