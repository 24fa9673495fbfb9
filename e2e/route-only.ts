import { Page } from '@playwright/test';
import { StandIn, expect, expectRoute } from './fixtures';

/** Waits until the start-up's second first-page decision is behind us, so it cannot cover what opens next. */
export async function startSettled(page: Page, standIn: StandIn) {
  await expect.poll(async () => (await standIn.requests('appver')).length).toBe(1);
  await expect(page.locator('app-loading')).toHaveCount(0);
  await page.waitForTimeout(300);
}

/** Opens a page that nothing links to, the way the browser's history does in a running app. */
export async function openRoute(page: Page, route: string) {
  await page.evaluate((path) => {
    history.pushState(null, '', `/${path}`);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, route);
  await expectRoute(page, route);
}
