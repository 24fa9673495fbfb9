import { Page } from '@playwright/test';
import { StandIn, expect, expectRoute, seedStore, test } from './fixtures';
import { openRoute, startSettled } from './route-only';

const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
const caf = { caf_id: 100200300, cstmr_id: 501, lst_nm: 'Kumar', cstmr_nm: 'Ravi', chk_in: 1 };

/** Signed in earlier: home, after the start-up's second first-page decision. */
async function startAtHome(page: Page, standIn: StandIn, strings: Record<string, string> = {}) {
  // Seeding comes before the first load because the store decides where the app opens: customer
  // and connection together lead to home, a customer alone to the connection list.
  await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [caf] }, strings);
  await page.goto('/');
  await expectRoute(page, 'home');
  // This waits for exactly one version request, so the helper fits the first start of a test, not
  // a second one.
  await startSettled(page, standIn);
}

const settings = (page: Page) => page.locator('app-settings');
const settingsSwitch = (page: Page) => settings(page).locator('ion-toggle');
const menuSwitch = (page: Page) => page.locator('ion-menu ion-toggle');

async function openMenu(page: Page) {
  // open() is called again on each poll: a disabled ion-menu ignores the call, so a single early
  // one would leave the menu shut.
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
}

test.describe('settings', () => {
  test('opened in Telugu, switched to English and back: the side menu switch moves along', async ({
    page,
    standIn,
  }) => {
    await startAtHome(page, standIn, { lng: 'te' });
    await openRoute(page, 'settings');
    await expect(settings(page).locator('.top h1')).toHaveText('ఎంపికలు');
    await expect(settings(page).locator('.section')).toHaveText(['ఖాతాలు', 'సెట్టింగ్‌లు']);
    await expect(settings(page).locator('ion-label')).toHaveText([
      'ప్రొఫైల్‌ను సవరించండి',
      'భాష',
      'హెచ్చరికలు',
    ]);
    // Checked stands for Telugu and unchecked for English, on this switch and on the menu's.
    await expect(settingsSwitch(page)).toHaveJSProperty('checked', true);
    await expect(settings(page).locator('.language .active')).toHaveText('తెలుగు');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/settings-te.png' });

    await settingsSwitch(page).click();
    await expect(settings(page).locator('.top h1')).toHaveText('Options');
    await expect(settings(page).locator('ion-label')).toHaveText([
      'Edit Profile',
      'Language',
      'Alerts',
    ]);
    await expect(settings(page).locator('.language .active')).toHaveText('English');
    // Read once, without retrying; the text checks above have already waited for the switch to
    // take effect.
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('en');
    // The menu is still shut here. Reading a property needs an attached element, not a visible
    // one.
    await expect(menuSwitch(page)).toHaveJSProperty('checked', false);
    await expect(page.locator('ion-menu .language .active')).toHaveText('English');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/screens/settings-en.png' });

    await settingsSwitch(page).click();
    await expect(menuSwitch(page)).toHaveJSProperty('checked', true);
    await expect(settings(page).locator('.top h1')).toHaveText('ఎంపికలు');
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('te');

    // And the other way: the side menu's switch moves the settings page's.
    await openMenu(page);
    await menuSwitch(page).click();
    await expect(settingsSwitch(page)).toHaveJSProperty('checked', false);
    await expect(settings(page).locator('.language .active')).toHaveText('English');
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('en');
  });

  test('the rows without an action do nothing; the close icon opens home as the new root', async ({
    page,
    standIn,
  }) => {
    await startAtHome(page, standIn);
    await openRoute(page, 'settings');
    // Nothing stored: the keys as written.
    await expect(settings(page).locator('.top h1')).toHaveText('Options');
    await settings(page).locator('[data-test=edit-profile]').click();
    await settings(page).locator('[data-test=alerts]').click();
    await page.waitForTimeout(300);
    await expectRoute(page, 'settings');
    await settings(page).getByRole('button', { name: 'close' }).click();
    await expectRoute(page, 'home');
    // The settings page must leave the DOM; had home been pushed on top, it would still be in the
    // outlet underneath.
    await expect(page.locator('app-settings')).toHaveCount(0);
  });
});

test.describe('password reset', () => {
  // Both languages expect the same English texts, since this page is not translated.
  for (const lng of ['en', 'te']) {
    test(`a static page in "${lng}": Reset Password changes nothing, back returns`, async ({
      page,
      standIn,
    }) => {
      await startAtHome(page, standIn, { lng });
      await openRoute(page, 'reset-password');
      // Requests of the start-up carry an earlier `at` and drop out of the filter below, which
      // needs `at` to be in epoch milliseconds like Date.now().
      const opened = Date.now();
      const view = page.locator('app-password-reset');
      await expect(view.locator('ion-title')).toHaveText('Forgot Password');
      await expect(view.locator('.lead')).toHaveText(
        'We will send reset link to your email address. ',
      );
      await expect(view.getByPlaceholder('Email/Phone')).toBeVisible();
      // Pressed once with the field empty and once filled, so neither state may send a request or
      // leave the page.
      await view.locator('ion-button', { hasText: 'Reset Password' }).click();
      await view.getByPlaceholder('Email/Phone').fill('ravi.kumar@example.in');
      await view.locator('ion-button', { hasText: 'Reset Password' }).click();
      await page.waitForTimeout(300);
      await expectRoute(page, 'reset-password');
      await expect(view.getByPlaceholder('Email/Phone')).toHaveValue('ravi.kumar@example.in');
      const since = (await standIn.requests()).filter(
        (request) => (request as unknown as { at: number }).at >= opened,
      );
      expect(since).toEqual([]);
      await page.screenshot({ path: `test-results/screens/reset-password-${lng}.png` });
      await view.getByRole('button', { name: 'back' }).click();
      await expectRoute(page, 'home');
    });
  }
});
