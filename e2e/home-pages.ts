/*
 * Gives the home specs one seeded customer, a sample connection and locators scoped to `app-home`;
 * `openHome` fills the store before the first navigation.
 */
import { Page } from '@playwright/test';
import { expectRoute, seedStore } from './fixtures';

export const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi', lst_nm: 'Kumar' };
export const withCalls = {
  caf_id: 100200300,
  cstmr_id: 501,
  cstmr_nm: 'Ravi',
  lst_nm: 'Kumar',
  sts_nm: 'Active',
  sts_clr_cd_tx: '#2e7d32',
  chk_in: 1,
};
export const home = (page: Page) => page.locator('app-home');
export const field = (page: Page, name: string) => home(page).locator(`[data-test="${name}"]`);

/** Starts the app as a customer who chose `caf` earlier, and waits for the dashboard. */
export async function openHome(page: Page, caf: unknown, strings: Record<string, string> = {}) {
  // An `undefined` connection is stored as an empty list, any other value as a list of one.
  await seedStore(
    page,
    { cstmrLgnDtls: customer, caf_dtls: caf === undefined ? [] : [caf] },
    strings,
  );
  await page.goto('/');
  await expectRoute(page, 'home');
}
