/*
 * Checks how the app starts: which page opens first, how the version check is sent and answered,
 * and how the static start frame gives way to the app. The first page follows from the seeded
 * stores: nothing leads to login, a customer alone to my-cafs, a customer with a connection to
 * home. Seeds and scripted replies are set before page.goto, because the version check goes out
 * during loading. Tests then wait for the recorded appver request or its visible effect before
 * judging the result.
 */
import { expect, expectRoute, seedStore, test } from './fixtures';

/**
 * The customer and the connection below share cstmr_id and caf_id, so together they describe one
 * signed-in user.
 */
const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
const caf = { caf_id: 100200300, cstmr_id: 501, lst_nm: 'Kumar', cstmr_nm: 'Ravi', sts_nm: 'Active', chk_in: 1 };

test.describe('first page', () => {
  test('a fresh start opens sign-in', async ({ page, standIn }) => {
    await page.goto('/');
    await expectRoute(page, 'login');
    await expect.poll(async () => (await standIn.requests('appver')).length).toBe(1);
    // The route is checked again once the version request is out, so that a page which opens and
    // is then replaced does not pass.
    await expectRoute(page, 'login');
  });

  test('a stored customer without a connection opens connection selection', async ({ page, standIn }) => {
    await seedStore(page, { cstmrLgnDtls: customer });
    await page.goto('/');
    await expectRoute(page, 'my-cafs');
    await expect.poll(async () => (await standIn.requests('appver')).length).toBe(1);
    await expectRoute(page, 'my-cafs');
  });

  test('a stored customer and connection open home', async ({ page, standIn }) => {
    await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [caf] });
    await page.goto('/');
    await expectRoute(page, 'home');
    await expect.poll(async () => (await standIn.requests('appver')).length).toBe(1);
  });
});

test.describe('version check', () => {
  test('asks the subscriber server with the installed version and the JSON headers', async ({ page, standIn }) => {
    await page.goto('/');
    await expect.poll(async () => (await standIn.requests('appver')).length).toBe(1);
    const [request] = await standIn.requests('appver');
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/apiv1/appver/appUpdtDtl/2/1.0.0');
    expect(request.headers['accept']).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(request.headers['pragma']).toBeUndefined();
  });

  test('a stored token goes with the request, with no-cache headers', async ({ page, standIn }) => {
    await seedStore(page, {}, { 'x-access-token': 'tok-123' });
    await page.goto('/');
    await expect.poll(async () => (await standIn.requests('appver')).length).toBe(1);
    const [request] = await standIn.requests('appver');
    expect(request.headers['x-access-token']).toBe('tok-123');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers['pragma']).toBe('no-cache');
  });

  test('an update need opens the update page with the reply as page_data', async ({ page, standIn }) => {
    const rows = [{ shw_updt_in: '1', shw_updt_btn_in: 1, shw_skp_btn_in: 0, andrd_lnk: 'https://store.test/app' }];
    await standIn.script('appver', { body: { status: 200, data: rows } });
    await page.goto('/');
    await expectRoute(page, 'update');
    const pageData = new URL(page.url()).searchParams.get('page_data');
    // A missing page_data becomes null and fails the comparison, instead of breaking the JSON
    // parser.
    expect(JSON.parse(pageData ?? 'null')).toEqual(rows);
    // The first-page decision must not cover the update page.
    await page.waitForTimeout(500);
    await expectRoute(page, 'update');
  });

  test('a refusal shows its code and message with Close, and no new check', async ({ page, standIn }) => {
    await standIn.script('appver', { body: { status: 500, message: 'Maintenance window' } });
    await page.goto('/');
    const card = page.locator('app-connection-error');
    await expect(card).toContainText('Code : 500');
    await expect(card).toContainText('Maintenance window');
    // Without exact, the name would also match any button whose label merely contains "close".
    await card.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(card).toBeHidden();
    // Leaves time for an unwanted second check to show up before the requests are counted.
    await page.waitForTimeout(300);
    expect(await standIn.requests('appver')).toHaveLength(1);
    await expectRoute(page, 'login');
  });

  test.describe('transport failures show 404 and Refresh repeats the check', () => {
    // All three end in code 404, even the HTTP 500 with a JSON body. That differs from the refusal
    // above, where the 500 stands only in the body and is shown as it is.
    for (const [name, reply, times] of [
      ['dropped connection', { drop: true }, 2],
      ['non-JSON body', { raw: '<html>oops</html>' }, 1],
      ['HTTP 500', { httpStatus: 500, body: { status: 500 } }, 1],
    ] as const) {
      test(name, async ({ page, standIn }) => {
        // The browser itself retries a GET once on a dropped connection.
        await standIn.script('appver', reply, { times });
        await page.goto('/');
        const card = page.locator('app-connection-error');
        await expect(card).toContainText('Code : 404');
        await expect(card).toContainText('Server Route Not Found.');
        // Counted only now because the dropped connection may already have used two requests and
        // the others one; Refresh must add exactly one to either.
        const before = (await standIn.requests('appver')).length;
        await card.getByRole('button', { name: 'Refresh' }).click();
        await expect(card).toBeHidden();
        await expect.poll(async () => (await standIn.requests('appver')).length).toBe(before + 1);
        await expectRoute(page, 'login');
      });
    }
  });

  test('an expiry status clears the string store and says so, but keeps the local store', async ({ page, standIn }) => {
    await seedStore(page, { cstmrLgnDtls: customer }, { lng: 'te', 'x-access-token': 'old' });
    // The expiry is signalled by HTTP status 258 alone, as the body still says 200. The reply also
    // carries a new token, which must not remain in the string store either.
    await standIn.script('appver', {
      httpStatus: 258,
      body: { status: 200, data: [] },
      headers: { 'x-access-token': 'fresh' },
    });
    await page.goto('/');
    await expect(page.locator('ion-toast')).toHaveText(/Session Expired/);
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({});
    // Reaching my-cafs instead of login shows that the stored customer survived.
    await expectRoute(page, 'my-cafs');
  });
});

test.describe('start page', () => {
  test('shows the sign-in header before the app has loaded; the first page takes its place', async ({
    page,
  }) => {
    // The promise runs its callback at once, so release is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding back the main bundle keeps the page at what the HTML alone shows, for as long as the
    // test needs.
    await page.route(/\/main-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The load event cannot come while the script is held, so waiting for it here would block
    // until the timeout.
    await page.goto('/', { waitUntil: 'commit' });
    const frame = page.locator('#start-frame');
    await expect(frame).toBeVisible();
    await expect(frame.locator('h1')).toHaveText('Welcome,');
    await expect(frame.locator('img.logo')).toHaveJSProperty('complete', true);
    release();
    await expectRoute(page, 'login');
    await expect(page.locator('app-user-login')).toBeVisible();
    await expect(frame).toHaveCount(0);
  });

  test('a returning customer sees home in its place, with the side menu ready', async ({ page }) => {
    await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [caf] });
    await page.goto('/');
    await expectRoute(page, 'home');
    await expect(page.locator('#start-frame')).toHaveCount(0);
    // The menu element has an open method only after its component has been defined; before that,
    // typeof gives 'undefined'.
    const menuOpens = await page.evaluate(
      () => typeof (document.querySelector('ion-menu') as { open?: unknown } | null)?.open,
    );
    expect(menuOpens).toBe('function');
  });
});
