/*
 * Follows an invoice payment from the dues list to the UPI payment page and back, including
 * refusals, the time limit and opening the payment page by its address. `toUpiPage` ticks two dues
 * and carries them over in the `special` query parameter; `expectFreshDues` checks that coming
 * back loads the dues again with nothing ticked. That second helper needs the number of loads read
 * before leaving, so each caller takes `duesLoads` first. The billing requests then show whether a
 * payment was started at all.
 */
import { Page } from '@playwright/test';
import { StandIn, expect, expectRoute, seedStore, test } from './fixtures';
import { caf, customer, openDues } from './payment-pages';
import { e2ePorts } from './ports.mjs';

/**
 * Customer and category differ from `caf` as well, because the dues address is built from those
 * two: this connection asks for `502/3002`, not `501/3001`.
 */
const noDuesCaf = {
  ...caf,
  caf_id: 100200400,
  cstmr_id: 502,
  usr_ctgry_ky: 3002,
  sbcr_lmo_upi_id: 'lmo.vizag@upi',
};
/**
 * The last two parts are `cstmr_id` and `usr_ctgry_ky` of `caf`; changing either there means
 * changing this path too.
 */
const DUES = 'client/app/invoice/dueamount/501/3001';

const dues = (page: Page) => page.locator('app-caf-invoice-details');
/**
 * A row is found by the text it shows, so the label has to be spelled exactly as on the page.
 */
const dueRow = (page: Page, id: number) =>
  dues(page).locator('[data-test="due-row"]', { hasText: `Inovice Id: ${id}` });
/**
 * A click toggles, so calling this for a row that is already ticked unticks it.
 */
const tick = (page: Page, id: number) => dueRow(page, id).locator('ion-checkbox').click();
const upi = (page: Page) => page.locator('app-upi-payments');
const overlay = (page: Page) => page.locator('app-connection-error');

async function duesLoads(standIn: StandIn) {
  return (await standIn.requests(DUES)).length;
}

/** Ticks 88001 and 88002 and opens the UPI payment page. */
async function toUpiPage(page: Page) {
  await tick(page, 88001);
  await tick(page, 88002);
  await expect(dues(page).locator('[data-test="selected-total"]')).toHaveText(
    'Selcted Total Due Amount: ₹ 1298.5',
  );
  await dues(page).locator('[data-test="submit"]').click();
  await expectRoute(page, 'caf_upi_pay');
  await expect(upi(page).locator('#amnt')).toHaveValue('1299');
}

/**
 * `loadsBefore` must be read before the step that leaves the payment page; read afterwards, it
 * could already include the new load and the poll would never see a rise.
 */
async function expectFreshDues(page: Page, standIn: StandIn, loadsBefore: number) {
  await expectRoute(page, 'caf_inv_dtls');
  await expect.poll(() => duesLoads(standIn)).toBeGreaterThan(loadsBefore);
  await expect(
    dues(page).locator('[data-test="due-row"] ion-checkbox.checkbox-checked'),
  ).toHaveCount(0);
  await expect(dues(page).locator('[data-test="selected-total"]')).toHaveCount(0);
}

test.describe('invoice dues', () => {
  test('lists the dues with the payment app, ticks two and hands them to the payment page', async ({
    page,
    standIn,
  }) => {
    await openDues(page);
    await expect(dues(page).locator('[data-test="due-row"]')).toHaveCount(3);
    await expect(dues(page).locator('[data-test="dues-count"]')).toHaveText(/Total:3/);
    await expect(dueRow(page, 88001)).toContainText('Inovice Date: 2026-10-05');
    await expect(dueRow(page, 88001)).toContainText('Period: 2026-09-01 to 2026-09-30');
    await expect(dueRow(page, 88003)).not.toContainText('Inovice Date');
    await expect(dueRow(page, 88002).locator('[data-test="due-amount"]')).toHaveText('₹708.5');
    await expect(dueRow(page, 88001).locator('[data-test="pay-status"]')).toHaveCSS(
      'color',
      'rgb(198, 40, 40)',
    );
    // Opening the page asks for the dues twice. Tests that script a failing answer rely on this
    // and set it for two requests.
    expect((await standIn.requests(DUES)).map((r) => r.method)).toEqual(['GET', 'GET']);

    // A browser sees no installed app: the row says so and links to the store.
    const app = dues(page).locator('[data-test="payment-app"]');
    await expect(app).toContainText('Phone Pay');
    await expect(app.locator('[data-test="missing-mark"]')).toBeVisible();
    await expect(app).toContainText('App not installed in your phone. Please install.');
    // A natural width above 0 shows that the logo was really loaded and decoded, not merely placed
    // in the row.
    expect(
      await app.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);

    await expect(dues(page).locator('[data-test="selected-total"]')).toHaveCount(0);
    await toUpiPage(page);

    // The chosen rows travel as JSON in the address, and `searchParams` has already undone the
    // escaping.
    const special = JSON.parse(new URL(page.url()).searchParams.get('special')!);
    // Each row keeps its own amount, while the rounded total 1299 is repeated on both. The last
    // column is 590 on both rows as well, which equals what remains of all dues: 1888.5 - 1298.5.
    expect(
      special.map((r: Record<string, unknown>) => [
        r['invce_id'],
        r['amount'],
        r['pyd_bal_amnt'],
        r['pnd_bal_amnt'],
      ]),
    ).toEqual([
      [88001, 590, 1299, 590],
      [88002, 708.5, 1299, 590],
    ]);
    // `toMatchObject` checks the listed fields only, so a row may carry more. The payee is the
    // `sbcr_lmo_upi_id` of the connection.
    expect(special[0]).toMatchObject({
      paymode: '4',
      upi_id: 'lmo.guntur@upi',
      upi_srvc: '@ybl',
      upi_pckg: 'com.phonepe.app',
      upi_mde: '4',
    });
  });

  test('opens the charge lines of one invoice at a time', async ({ page, standIn }) => {
    await openDues(page);
    await dueRow(page, 88002).getByRole('button', { name: 'show charges' }).click();
    const table = dues(page).locator('[data-test="charge-table"]');
    await expect(table.locator('[data-test="charge-line"]')).toHaveCount(3);
    await expect(table.locator('[data-test="charge-line"]').nth(1)).toContainText(
      'Telugu Family Pack (Bundle)',
    );
    await expect(table.locator('[data-test="charge-line"]').nth(2)).toContainText('0.42');

    await dueRow(page, 88001).getByRole('button', { name: 'show charges' }).click();
    // One line in place of three shows that the table of 88001 has replaced the one of 88002 and
    // was not added to it.
    await expect(table.locator('[data-test="charge-line"]')).toHaveCount(1);
    await expect(dueRow(page, 88002).getByRole('button', { name: 'show charges' })).toBeVisible();

    await dueRow(page, 88003).getByRole('button', { name: 'show charges' }).click();
    // Waits until the charges of 88003 have been asked for. The table of 88001 is expected to stay
    // open all the same, which its "hide charges" button confirms.
    await expect
      .poll(
        async () => (await standIn.requests('caf/customer/getClctninvoice/charges/88003')).length,
      )
      .toBe(1);
    await expect(table).toHaveCount(1);
    await expect(dueRow(page, 88001).getByRole('button', { name: 'hide charges' })).toBeVisible();

    await dueRow(page, 88001).getByRole('button', { name: 'hide charges' }).click();
    await expect(table).toHaveCount(0);
  });

  test('"Select All" ticks every due and the total follows an untick', async ({ page }) => {
    await openDues(page);
    await dues(page).locator('[data-test="select-all"]').click();
    // All three dues make 590 + 708.5 + 590 = 1888.5; unticking 88003 takes 590 off and leaves
    // 1298.5.
    await expect(dues(page).locator('[data-test="selected-total"]')).toHaveText(
      'Selcted Total Due Amount: ₹ 1888.5',
    );
    await tick(page, 88003);
    await expect(dues(page).locator('[data-test="selected-total"]')).toHaveText(
      'Selcted Total Due Amount: ₹ 1298.5',
    );
  });

  test('a connection without dues shows the count 0 and asks for an invoice', async ({
    page,
    standIn,
  }) => {
    // The empty object fills the place of the stored strings so that the connection can be passed
    // after it.
    await openDues(page, {}, noDuesCaf);
    await expect(dues(page).locator('[data-test="dues-count"]')).toHaveText(/Total:0/);
    await expect(dues(page).locator('[data-test="due-row"]')).toHaveCount(0);
    await dues(page).locator('[data-test="submit"]').click();
    // Submitting without a tick ends in a toast and stays on the page, so the payment page is
    // never opened with no rows.
    await expect(page.locator('ion-toast')).toContainText('Please select invoice item.');
    await expectRoute(page, 'caf_inv_dtls');
    expect(await standIn.requests('client/app/invoice/dueamount/502/3002')).not.toHaveLength(0);
  });

  test('a refused dues request shows its status and message with "Close"', async ({
    page,
    standIn,
  }) => {
    // Both requests of the opening have to be refused. With a single scripted reply the other
    // would bring the dues and the list would not stay empty.
    await standIn.script(
      DUES,
      { body: { status: 503, data: [], message: 'Billing cycle running' } },
      { times: 2 },
    );
    await openDues(page);
    await expect(overlay(page)).toContainText('Code : 503');
    await expect(overlay(page)).toContainText('Billing cycle running');
    await overlay(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(dues(page).locator('[data-test="due-row"]')).toHaveCount(0);
    // Still the two requests of the opening: "Close" only removes the message and does not load
    // again.
    expect(await duesLoads(standIn)).toBe(2);
  });

  test('a dues request that fails on the way offers "Refresh", which loads them', async ({
    page,
    standIn,
  }) => {
    await standIn.script(DUES, { httpStatus: 502, raw: 'Bad gateway' }, { times: 2 });
    await openDues(page);
    // The app shows its own code and text for an answer it cannot use; neither the 502 nor the
    // body of the reply reaches the screen.
    await expect(overlay(page)).toContainText('Code : 404');
    await expect(overlay(page)).toContainText('Please check internet connection or server down.');
    await overlay(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(dues(page).locator('[data-test="due-row"]')).toHaveCount(3);
    // Two failed requests from the opening plus one from "Refresh".
    expect(await duesLoads(standIn)).toBe(3);
  });
});

test.describe('UPI payment', () => {
  test('GO records the payment start with the billing server', async ({ page, standIn }) => {
    await openDues(page);
    await toUpiPage(page);
    await expect(upi(page).locator('#rcvr_upi')).toHaveValue('lmo.guntur@upi');
    await expect(upi(page).locator('#rcvr_upi')).toHaveAttribute('readonly', '');
    // The comment field starts with two spaces, and they are sent on unchanged as `cmnt_tx` below.
    await expect(upi(page).locator('#comment')).toHaveValue('  ');
    await upi(page).locator('[data-test="go"]').click();

    await expect
      .poll(
        async () => (await standIn.requests('payments/upi/insrtPaymntLogDtls', 'billing')).length,
      )
      .toBe(1);
    const [start] = await standIn.requests('payments/upi/insrtPaymntLogDtls', 'billing');
    const body = (start.body as { data: Record<string, unknown> }).data;
    // Comparing entries instead of the object checks the order of the fields too. Amounts and the
    // reference are numbers while `pymnt_mde_id` is text, and `agnt_id` is the connection's
    // `usr_ctgry_ky`.
    expect(Object.entries(body)).toEqual([
      ['trnsn_at', 1299],
      ['actl_trnsn_at', 1299],
      ['agnt_id', 3001],
      ['agnt_blnce_at', 0],
      ['pymnt_mde_id', '4'],
      ['trns_ref_nu', 7000001],
      ['trnsn_sts', 'payment start'],
      ['trnsn_sts_in', 3],
      ['trnsn_res_txt', ''],
      ['trnsn_upi_res_txt', '""'],
      ['cmnt_tx', '  '],
      ['trnsn_bnk_nm', '@ybl'],
      ['pymnt_mde_upi', 'lmo.guntur@upi'],
    ]);
    // Reads back what the billing server stored, so the test covers the record itself and not just
    // the request.
    const { records: recorded } = await (
      await page.request.get(`${billingControl()}/payments`)
    ).json();
    expect(recorded).toEqual([{ path: 'payments/upi/insrtPaymntLogDtls', body }]);
    // One press takes exactly one reference number.
    expect(
      (await standIn.requests('payments/upi/getTrnsRefNo', 'billing')).map((r) => r.method),
    ).toEqual(['GET']);
    await expect(overlay(page)).toHaveCount(0);
    await expectRoute(page, 'caf_upi_pay');
  });

  test('a second press of GO while the first is on its way starts nothing more', async ({
    page,
    standIn,
  }) => {
    await openDues(page);
    await toUpiPage(page);
    // The delayed reference keeps the first payment start pending for 800 ms, long enough for the
    // second click to fall into that gap.
    await standIn.script('payments/upi/getTrnsRefNo', {
      body: { status: 200, data: { insertId: 7100001 } },
      delay: 800,
    });
    const go = upi(page).locator('[data-test="go"]');
    await go.dispatchEvent('click');
    await go.dispatchEvent('click');
    await expect
      .poll(
        async () => (await standIn.requests('payments/upi/insrtPaymntLogDtls', 'billing')).length,
      )
      .toBe(1);
    // A second start would need a moment to get through its own requests, so the counts are taken
    // a little after the first log entry.
    await page.waitForTimeout(300);
    expect(await standIn.requests('payments/upi/getTrnsRefNo', 'billing')).toHaveLength(1);
    expect(await standIn.requests('payments/upi/insrtPaymntLogDtls', 'billing')).toHaveLength(1);
  });

  test('a refused reference shows "TR_400" whose "Home" returns to fresh dues', async ({
    page,
    standIn,
  }) => {
    await openDues(page);
    await toUpiPage(page);
    await standIn.script('payments/upi/getTrnsRefNo', {
      body: { status: 400, data: {}, message: 'UPI service unavailable' },
    });
    await upi(page).locator('[data-test="go"]').click();
    // The session timeout shows this same code, so it is the message that tells a refusal from a
    // timeout.
    await expect(overlay(page)).toContainText('Code : TR_400');
    await expect(overlay(page)).toContainText('UPI service unavailable');
    await expect(overlay(page).getByRole('button', { name: 'close', exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/upi-refused.png', animations: 'disabled' });
    const before = await duesLoads(standIn);
    await overlay(page).getByRole('button', { name: 'Home' }).click();
    await expectFreshDues(page, standIn, before);
    // Without a reference number nothing may be logged as a started payment.
    expect(await standIn.requests('payments/upi/insrtPaymntLogDtls', 'billing')).toEqual([]);
  });

  test('the time limit ends an idle visit; Cancel before it leaves quietly', async ({
    page,
    standIn,
  }) => {
    // The clock has to be replaced before the app loads, so that the page's timers are created on
    // it and `fastForward` can move them.
    await page.clock.install();
    await openDues(page);
    await toUpiPage(page);
    await page.clock.fastForward(39_000);
    await expect(overlay(page)).toHaveCount(0);
    // 39 seconds pass without a message and one more brings it, which puts the limit at 40
    // seconds.
    await page.clock.fastForward(1_000);
    await expect(overlay(page)).toContainText('Code : TR_400');
    await expect(overlay(page)).toContainText('Payment session timeout error!');
    let before = await duesLoads(standIn);
    await overlay(page).getByRole('button', { name: 'Home' }).click();
    await expectFreshDues(page, standIn, before);

    await toUpiPage(page);
    before = await duesLoads(standIn);
    await upi(page).locator('[data-test="cancel"]').click();
    await expectFreshDues(page, standIn, before);
    // 45 seconds is past the limit. If leaving by Cancel did not end the timer, the timeout
    // message would now appear over the dues page.
    await page.clock.fastForward(45_000);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('the hardware back button does nothing on the payment page; its back arrow returns', async ({
    page,
    standIn,
  }) => {
    await openDues(page);
    await toUpiPage(page);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Nothing is expected to happen, so the route is checked only after a navigation would have
    // had time to start.
    await page.waitForTimeout(300);
    await expectRoute(page, 'caf_upi_pay');
    const before = await duesLoads(standIn);
    await upi(page).getByRole('button', { name: 'back' }).click();
    await expectFreshDues(page, standIn, before);
  });
});

test.describe('the payment page from an address', () => {
  // Payee and amount exist only in this address and match nothing in the store, so if either
  // showed up on a page it could have come from nowhere else.
  const crafted = JSON.stringify([
    { upi_id: 'evil@upi', pyd_bal_amnt: 99999, agnt_id: 1, upi_mde: '4', upi_srvc: '@evil' },
  ]);

  // The same address ends on a different page depending on the store: without a customer at
  // `login`, with one at `home`.
  for (const [name, store, route] of [
    ['a new user', {}, 'login'],
    ['a signed-in customer', { cstmrLgnDtls: customer, caf_dtls: [caf] }, 'home'],
  ] as const) {
    test(`opened by ${name} from a link, it offers nothing of its payee or amount, nor on Back`, async ({
      page,
      standIn,
    }) => {
      await seedStore(page, store);
      // The JSON is escaped so that its quotes and brackets arrive as one query value.
      await page.goto(`/caf_upi_pay?special=${encodeURIComponent(crafted)}`);
      await expectRoute(page, route);
      await page.waitForTimeout(500);
      await page.goBack();
      // Going back might bring the address up again, so the route is checked a second time after a
      // pause.
      await page.waitForTimeout(500);
      await expectRoute(page, route);
      await expect(upi(page)).toHaveCount(0);
      await expect(page.getByText('evil@upi')).toHaveCount(0);
      // The short path covers reference and log requests alike, so neither step of a payment has
      // begun.
      expect(await standIn.requests('payments', 'billing')).toEqual([]);
    });
  }

  test('Back onto the payment page once left opens home, not the payment again', async ({
    page,
    standIn,
  }) => {
    await openDues(page);
    await toUpiPage(page);
    const before = await duesLoads(standIn);
    await upi(page).locator('[data-test="cancel"]').click();
    await expectFreshDues(page, standIn, before);
    // Cancel has already led to the dues page. The browser's Back must then land on home and must
    // not revive the payment with its old rows.
    await page.goBack();
    await expectRoute(page, 'home');
    await expect(upi(page)).toHaveCount(0);
    await expect(page.locator('app-home')).toBeVisible();
    expect(await standIn.requests('payments', 'billing')).toEqual([]);
  });
});

test.describe('screens', () => {
  for (const lng of ['en', 'te']) {
    test(`dues and payment pages in "${lng}"`, async ({ page }) => {
      await openDues(page, { lng });
      await dueRow(page, 88002).getByRole('button', { name: 'show charges' }).click();
      await expect(dues(page).locator('[data-test="charge-line"]')).toHaveCount(3);
      await tick(page, 88001);
      await tick(page, 88002);
      // The class appears once the tick has been applied, so the screenshot cannot catch the box
      // half changed.
      await expect(dueRow(page, 88002).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
      await page.screenshot({
        path: `test-results/screens/dues-${lng}.png`,
        animations: 'disabled',
      });
      await dues(page).locator('[data-test="submit"]').click();
      await expectRoute(page, 'caf_upi_pay');
      // Only part of the page changes with the language: title and button have Telugu texts, while
      // "Amount to be sent" is expected in English for both.
      await expect(upi(page).locator('ion-title')).toHaveText(lng === 'te' ? 'చెల్లింపు' : 'Payment');
      await expect(upi(page).locator('[data-test="go"]')).toHaveText(lng === 'te' ? 'వెళ్లండి' : 'GO');
      await expect(upi(page)).toContainText('Amount to be sent');
      // Ionic keeps the page that was left in the document and marks it hidden when the transition
      // is over. Waiting for the mark keeps the dues page out of the picture.
      await expect(dues(page)).toHaveClass(/ion-page-hidden/);
      await page.screenshot({
        path: `test-results/screens/upi-${lng}.png`,
        animations: 'disabled',
      });
    });
  }
});

/**
 * A function declaration is hoisted, so the tests above can call it although it stands last.
 */
function billingControl(): string {
  return `http://127.0.0.1:${e2ePorts.billing}/__control`;
}
