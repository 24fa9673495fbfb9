import { Page } from '@playwright/test';
import { expect, expectRoute, seedStore } from './fixtures';

export const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
export const caf = {
  caf_id: 100200300,
  cstmr_id: 501,
  usr_ctgry_ky: 3001,
  lst_nm: 'Kumar',
  cstmr_nm: 'Ravi',
  sts_nm: 'Active',
  sbcr_lmo_upi_id: 'lmo.guntur@upi',
  chk_in: 1,
};

/** Opens a route the way a link into the running app does; no tile or menu item leads to these pages. */
export async function openRoute(page: Page, route: string) {
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, `/${route}`);
  await expectRoute(page, route);
}

/** Starts signed in with `connection` chosen, as an earlier run left it, and opens `route` from home. */
export async function openSignedIn(
  page: Page,
  route: string,
  strings: Record<string, string> = {},
  connection: Record<string, unknown> = caf,
) {
  await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [connection] }, strings);
  await page.goto('/');
  await expectRoute(page, 'home');
  await openRoute(page, route);
  await expect(page.locator('app-loading')).toHaveCount(0);
}

/** The dues page with its dues loaded. */
export async function openDues(
  page: Page,
  strings: Record<string, string> = {},
  connection: Record<string, unknown> = caf,
) {
  await openSignedIn(page, 'caf_inv_dtls', strings, connection);
}
