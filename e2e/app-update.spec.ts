import { Page } from '@playwright/test';
import { INLINE_HANDLER, StandIn, expect, expectRoute, seedStore, test } from './fixtures';
import { e2ePorts } from './ports.mjs';
import { startSettled } from './route-only';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=in.tuvra.selfcare';
const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
const caf = { caf_id: 100200300, cstmr_id: 501, lst_nm: 'Kumar', cstmr_nm: 'Ravi', chk_in: 1 };

/** The stand-in's switch that makes the version check ask for an update. */
async function offerUpdate(page: Page, offer: 'update' | 'skip' | 'both' | 'none') {
  const reply = await page.request.post(
    `http://127.0.0.1:${e2ePorts.subscriber}/__control/update`,
    { data: { offer } },
  );
  expect(await reply.json()).toEqual({ offer });
}

const updatePage = (page: Page) => page.locator('app-app-update');

async function openUpdatePage(page: Page, strings: Record<string, string> = {}) {
  await seedStore(page, {}, strings);
  await page.goto('/');
  await expectRoute(page, 'update');
  await expect(updatePage(page)).toContainText("We're better than ever");
  // A natural width of 120 shows that the picture was loaded and decoded; a broken one would
  // report 0.
  await expect(updatePage(page).locator('.picture')).toHaveJSProperty('naturalWidth', 120);
}

/** A customer with a chosen connection meets the update page at start and skips it. */
async function skipToHome(page: Page) {
  await offerUpdate(page, 'both');
  // Home needs both records: with the customer alone Skip leads to my-cafs, and with nothing
  // stored to login, as the table further down checks.
  await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [caf] });
  await page.goto('/');
  await expectRoute(page, 'update');
  await updatePage(page).getByRole('button', { name: 'Skip' }).click();
  await expectRoute(page, 'home');
}

test.describe('the update page', () => {
  for (const [offer, update, skip] of [
    ['both', true, true],
    ['update', true, false],
    ['skip', false, true],
    ['none', false, false],
  ] as const) {
    test(`offer "${offer}": Update ${update ? 'shown' : 'hidden'}, Skip ${skip ? 'shown' : 'hidden'}`, async ({
      page,
      standIn,
    }) => {
      await offerUpdate(page, offer);
      await openUpdatePage(page);
      // The address carries the page's data as a JSON array, whose shape the tests with a crafted
      // address copy. A missing parameter becomes null, and the read of pageData[0] then throws
      // and fails the test.
      const pageData = JSON.parse(new URL(page.url()).searchParams.get('page_data') ?? 'null');
      expect(pageData[0]).toMatchObject({ shw_updt_in: 1 });
      const view = updatePage(page);
      await expect(view.locator('.bold')).toHaveText([
        'UI Enchancements',
        'Performance Enchancements',
      ]);
      await expect(view.locator('[data-test=notice]')).toHaveText(
        'A new version of TUVRA is available.',
      );
      await expect(view.getByText('Please update the app for better user experiance')).toHaveCount(
        update ? 1 : 0,
      );
      await expect(view.locator('[data-test=update]')).toHaveCount(update ? 1 : 0);
      await expect(view.locator('[data-test=skip-line]')).toHaveCount(skip ? 1 : 0);
      if (skip) {
        await expect(view.locator('[data-test=skip-line]')).toHaveText('Will do it Later? Skip');
      }
      // The pause proves that the page stays put by itself, also for the offer none, where neither
      // button is there to leave by.
      await page.waitForTimeout(500);
      await expectRoute(page, 'update');
      await page.screenshot({ path: `test-results/screens/update-${offer}-en.png` });
      expect(await standIn.requests('appver')).toHaveLength(1);
    });
  }

  test('in Telugu the texts stay as written', async ({ page }) => {
    await offerUpdate(page, 'both');
    await openUpdatePage(page, { lng: 'te' });
    await expect(updatePage(page).locator('[data-test=update]')).toHaveText('Update');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/update-both-te.png' });
  });

  test('Skip with a stored customer and connection opens home with the side menu enabled', async ({
    page,
  }) => {
    await skipToHome(page);
    // open() does nothing while the menu is disabled, so opening is tried again until isOpen()
    // says true. A menu never enabled makes the poll run out.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const menu = document.querySelector('ion-menu') as HTMLElement & {
            open(): Promise<boolean>;
            isOpen(): Promise<boolean>;
          };
          await menu.open();
          return menu.isOpen();
        }),
      )
      .toBe(true);
  });

  for (const [name, store, route] of [
    ['a stored customer only', { cstmrLgnDtls: customer }, 'my-cafs'],
    ['nothing stored', {}, 'login'],
  ] as const) {
    test(`Skip with ${name} opens ${route}`, async ({ page }) => {
      await offerUpdate(page, 'skip');
      await seedStore(page, store);
      await page.goto('/');
      await expectRoute(page, 'update');
      await updatePage(page).getByRole('button', { name: 'Skip' }).click();
      await expectRoute(page, route);
    });
  }

  test('Update opens the store link in a window of its own and the page stays', async ({
    page,
    context,
  }) => {
    // Routed on the context, because a route on the page would not cover the new window. The store
    // is thus answered locally.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await offerUpdate(page, 'update');
    await openUpdatePage(page);
    // The wait for the new window starts before the click. Started after it, the wait could miss
    // an event that had already fired.
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      updatePage(page).locator('[data-test=update]').click(),
    ]);
    await store.waitForLoadState();
    expect(store.url()).toBe(STORE_LINK);
    await expectRoute(page, 'update');
    await expect(updatePage(page).locator('[data-test=update]')).toBeVisible();
  });

  // Each link breaks the rule for a store link, https on exactly the store's host, in its own way:
  // a script scheme, plain http, another host, and a host that merely begins with the store's
  // name. The button flag stays 1, so the link alone removes the button.
  for (const link of [
    'javascript:alert(1)',
    'http://play.google.com/store/apps/details?id=in.tuvra.selfcare',
    'https://evil.example/x.apk',
    'https://play.google.com.evil.example/x.apk',
  ]) {
    test(`a store link ${link} leaves the page without its Update button`, async ({
      page,
      context,
      standIn,
    }) => {
      await scriptUpdate(standIn, { andrd_lnk: link });
      const opened: string[] = [];
      context.on('page', (other) => opened.push(other.url()));
      await page.goto('/');
      await expectRoute(page, 'update');
      await expect(updatePage(page)).toContainText(
        'Please update the app for better user experiance',
      );
      await expect(updatePage(page).locator('[data-test=update]')).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(opened).toEqual([]);
    });
  }

  test.describe(() => {
    test.use({ policyRefusals: [INLINE_HANDLER] });

    test('a notice with a script element and an inline handler shows without them', async ({
      page,
      standIn,
      policyViolations,
    }) => {
      // Each place writes its own number, so a failure tells which one ran. The picture element
      // itself stays; only its handlers have to go.
      await scriptUpdate(standIn, {
        ntce_msg_tx:
          '<p>Version <b>2.0</b> is here.</p><script>window.hacked = 1</script>' +
          '<img src="assets/imgs/icon.png" onerror="window.hacked = 2" onload="window.hacked = 3">',
      });
      await page.goto('/');
      await expectRoute(page, 'update');
      const notice = updatePage(page).locator('[data-test=notice]');
      await expect(notice).toHaveText('Version 2.0 is here.');
      await expect(notice.locator('b')).toHaveText('2.0');
      await expect(notice.locator('script')).toHaveCount(0);
      await expect(notice.locator('img')).toHaveCount(1);
      expect(await notice.locator('img').getAttribute('onload')).toBeNull();
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
      ).toBeUndefined();
      // The policy refused the handlers too, where the sanitizer parsed them to drop them.
      expect(policyViolations.length).toBeGreaterThan(0);
      // The check before wants at least one refusal; this one lets no refusal of another kind slip
      // through.
      expect(policyViolations.filter((report) => !report.startsWith(INLINE_HANDLER))).toEqual([]);
    });
  });
});

test.describe('the update page from an address', () => {
  const crafted = JSON.stringify([
    {
      shw_updt_in: 1,
      shw_updt_btn_in: 1,
      shw_skp_btn_in: 1,
      andrd_lnk: 'https://evil.example/x.apk',
      ntce_msg_tx: '<h2>Urgent</h2>',
    },
  ]);

  for (const [name, store, route] of [
    ['a new user', {}, 'login'],
    ['a signed-in customer', { cstmrLgnDtls: customer, caf_dtls: [caf] }, 'home'],
  ] as const) {
    test(`opened by ${name} from a link, it offers nothing of its data, nor on Back`, async ({
      page,
      context,
      standIn,
    }) => {
      const opened: string[] = [];
      context.on('page', (other) => opened.push(other.url()));
      await seedStore(page, store);
      await page.goto(`/update?page_data=${encodeURIComponent(crafted)}`);
      await expectRoute(page, route);
      await startSettled(page, standIn);
      // Back could return to the crafted address, so the route and the absence of the page are
      // checked only after it.
      await page.goBack();
      await page.waitForTimeout(500);
      await expectRoute(page, route);
      await expect(updatePage(page)).toHaveCount(0);
      await expect(page.getByText('Urgent')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
      expect(opened).toEqual([]);
    });
  }

  test('Back onto the update page once skipped stays on the first page', async ({ page }) => {
    await skipToHome(page);
    await page.goBack();
    await page.waitForTimeout(500);
    await expectRoute(page, 'home');
    await expect(updatePage(page)).toHaveCount(0);
  });
});

/**
 * The row is spread last, so a test overrides only what it names: { andrd_lnk: link } replaces the
 * default link while the Update button stays offered and Skip stays off.
 */
async function scriptUpdate(standIn: StandIn, row: Record<string, unknown>) {
  await standIn.script('appver', {
    body: {
      status: 200,
      data: [
        { shw_updt_in: 1, shw_updt_btn_in: 1, shw_skp_btn_in: 0, andrd_lnk: STORE_LINK, ...row },
      ],
    },
  });
}
