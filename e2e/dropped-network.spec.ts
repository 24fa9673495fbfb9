/*
 * Drives the app through a lost connection from a seeded, signed-in home page. One test lets
 * script loading go quiet, cuts the network and walks the tiles and menu entries, so each page has
 * to open from code already fetched. The other turns on data saving so that the About page's code
 * is still absent when the network goes, then checks the error sheet and its recovery. The helpers
 * close that sheet between steps, because one left open would still be there at the next tap.
 */
import { Page } from '@playwright/test';
import { demo } from '../server/data.mjs';
import { expect, expectRoute, seedStore, test } from './fixtures';
import { caf, customer } from './payment-pages';

// The menu a sign-in leaves behind.
const menu = demo.signin.menu;
const sheet = (page: Page) => page.locator('app-connection-error');

/**
 * The store is filled before the app loads, so the app finds the customer and menu at startup and
 * lands on home. The visible plan card shows that home has rendered, not just that the address
 * changed.
 */
async function startOnHome(page: Page) {
  await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [caf], mnuDtls: menu }, { lng: 'en' });
  await page.goto('/');
  await expectRoute(page, 'home');
  await expect(page.locator('app-home [data-test="plan-card"]')).toBeVisible();
}

/** Waits until the app has stopped fetching code: no new script for a few seconds. */
async function codeSettled(page: Page) {
  // No count equals -1, so the first poll cannot pass. Counts of 40, 46 and 46 settle on the third
  // poll, after two waits of 3.5 seconds.
  let seen = -1;
  await expect
    .poll(
      async () => {
        const scripts = await page.evaluate(
          () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length,
        );
        const settled = scripts === seen;
        seen = scripts;
        return settled;
      },
      { intervals: [3500], timeout: 30_000 },
    )
    .toBe(true);
}

/** Offline, a page's own requests fail: their sheet is closed before the next tap. */
async function closeSheet(page: Page) {
  // count() does not wait. Without this pause a sheet that opens slightly late would be missed
  // here and still pass the zero check below.
  await page.waitForTimeout(300);
  const close = sheet(page).locator('button.close');
  if (await close.count()) {
    await close.click();
  }
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * open() resolves to whether the menu opened, so a false answer is tried again until it succeeds.
 */
async function openMenu(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open()))
    .toBe(true);
}

async function backHome(page: Page) {
  await page.goBack();
  await expectRoute(page, 'home');
  await closeSheet(page);
}

test.describe('a dropped network', () => {
  test.setTimeout(90_000);

  test('after the first page, every tile and menu item opens its page offline', async ({ page, context }) => {
    await startOnHome(page);
    await codeSettled(page);
    await context.setOffline(true);

    const tiles: [string, string, string][] = [
      ['myChannels', 'history', 'app-history'],
      ['dataUsage', 'history', 'app-history'],
      ['callHistory', 'history', 'app-history'],
      ['IPTV', 'addons', 'app-addons'],
      ['billPayments', 'history', 'app-history'],
      ['about', 'about', 'app-about'],
    ];
    for (const [key, route, element] of tiles) {
      await page.locator(`[data-test="tile-${key}"]`).click();
      await expectRoute(page, route);
      await expect(page.locator(element)).toBeVisible();
      await closeSheet(page);
      await backHome(page);
    }

    const items: [string, string, string][] = [
      ['My Plans', 'addons', 'app-addons'],
      ['Settop box', 'my-cafs', 'app-caf-details'],
      ['Avaliable Packages', 'avli-pckge', 'app-avalible-packges'],
      ['Message Center', 'msg', 'app-message-center'],
      ['Support', 'support', 'app-support'],
      ['Contact MSO', 'mso', 'app-contact-mso'],
      ['About', 'about', 'app-about'],
    ];
    for (const [name, route, element] of items) {
      await openMenu(page);
      await page.locator('ion-menu .menu-rows ion-item', { hasText: name }).first().click();
      await expectRoute(page, route);
      // last() keeps the locator to one element when several match, which a strict visibility
      // check would reject.
      await expect(page.locator(element).last()).toBeVisible();
      await closeSheet(page);
      // Support goes one page deeper, so it needs its own step back; otherwise backHome would land
      // on support instead of home.
      if (route === 'support') {
        await page.getByRole('button', { name: 'New Ticket' }).click();
        await expectRoute(page, 'newticket');
        await expect(page.locator('app-new-ticket')).toBeVisible();
        await closeSheet(page);
        await page.goBack();
        await expectRoute(page, 'support');
      }
      await backHome(page);
    }

    await openMenu(page);
    await page.locator('ion-menu .menu-rows ion-item', { hasText: 'Help Desk' }).click();
    await expectRoute(page, 'help');
    await expect(page.locator('app-help-desk')).toBeVisible();
  });

  test('a page whose code did not arrive shows the sheet with its picture; Refresh opens it once back online', async ({
    page,
    context,
    standIn,
  }) => {
    // A data saver is on: nothing is fetched ahead.
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }),
    );
    await startOnHome(page);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);

    await page.locator('[data-test="tile-about"]').click();
    await expect(sheet(page)).toContainText('Code : 404');
    await expect(sheet(page)).toContainText('Please check internet connection or server down.');
    await expect(sheet(page).getByRole('button', { name: 'Refresh' })).toBeVisible();
    // complete is also true for a picture that failed to load, so the width is what counts: a
    // broken one gives 0 and fails.
    expect(await sheet(page).locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await expectRoute(page, 'home');
    await expect(page.locator('app-about')).toHaveCount(0);

    await context.setOffline(false);
    // Counted before the tap, so earlier calls don't matter: with 2 already received, the poll
    // waits for 3.
    const before = (await standIn.requests('client/app/getLmoDtls')).length;
    await sheet(page).getByRole('button', { name: 'Refresh' }).click();
    await expectRoute(page, 'about');
    await expect(page.locator('app-about')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(async () => (await standIn.requests('client/app/getLmoDtls')).length).toBe(before + 1);
  });
});
