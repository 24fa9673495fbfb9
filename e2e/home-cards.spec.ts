/*
 * Checks how the home page behaves while its notices and picture cards, or the slider's code, are
 * still loading. `hold` keeps chosen requests waiting, so a test can measure the page in that
 * state, release them and compare positions. The last test watches the order and priority of the
 * picture requests instead.
 */
import { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { field, home, openHome, withCalls } from './home-pages';

/** Holds the requests that `pattern` matches until `release()`; the held ones then go on. */
function hold(page: Page, pattern: RegExp, when: () => boolean = () => true) {
  // The promise's callback runs at once, so `release` is set before it is returned. After the
  // release the promise stays resolved, and later requests pass without waiting.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  void page.route(pattern, async (route: Route) => {
    // `when` is asked anew for each request; while it says false, matching requests go straight
    // on.
    if (when()) await released;
    await route.continue();
  });
  return release;
}

const tileBox = (page: Page) => field(page, 'tile-myChannels').boundingBox();

test.describe('notices and picture cards on their way', () => {
  test('their room is kept, so nothing moves when they arrive', async ({ page }) => {
    // Set up before the page opens, or the answers could arrive before the empty state is
    // measured.
    const releaseAnswers = hold(
      page,
      /\/apiv1\/client\/app\/(getApphomeCards|getHmeMsg|getBetavrsnMsg)$/,
    );
    await openHome(page, withCalls);
    await expect(field(page, 'my-plan')).toHaveText('Home Basic 300');
    await expect(field(page, 'caf-line')).toBeVisible();
    await expect(home(page).locator('.notice-room')).toHaveCount(2);
    const room = home(page).locator('app-card-carousel');
    await expect(room).toBeVisible();
    expect((await room.boundingBox())?.height).toBe(130);
    await expect(home(page).locator('swiper-slide')).toHaveCount(0);
    const before = await tileBox(page);

    releaseAnswers();
    await expect(field(page, 'home-notice')).toBeVisible();
    await expect(field(page, 'beta-notice')).toBeVisible();
    await expect(home(page).locator('swiper-slide')).toHaveCount(3);
    // Waits for the picture too, since an image that arrives late could still push the tiles down.
    await expect(home(page).locator('swiper-slide img').first()).toHaveJSProperty('complete', true);
    expect(await tileBox(page)).toEqual(before);
  });

  test('the first card shows in its place before the slider has loaded, which then leaves it there', async ({
    page,
  }) => {
    let cardsAnswered = false;
    page.on('response', (response) => {
      if (response.url().endsWith('/getApphomeCards')) cardsAnswered = true;
    });
    // Every file of code asked for once the cards are there waits: the slider's among them.
    const releaseCode = hold(page, /\/chunk-[^/]+\.js$/, () => cardsAnswered);
    await openHome(page, withCalls);
    const first = home(page).locator('swiper-slide img').first();
    await expect(first).toHaveJSProperty('complete', true);
    await expect(first).toBeInViewport();
    // Proves that the slider's element is not registered yet, so the card stands in its place by
    // the page's own styles.
    expect(await page.evaluate(() => !!customElements.get('swiper-container'))).toBe(false);
    const shown = await first.boundingBox();
    const width = page.viewportSize()!.width;
    expect(shown!.height).toBe(130);
    // 90% of the width with 5% on the left: in a viewport of 400 pixels, 360 wide starting at 20.
    expect(Math.abs(shown!.width - width * 0.9)).toBeLessThan(2);
    expect(Math.abs(shown!.x - width * 0.05)).toBeLessThan(2);
    // Only the first card is in sight.
    await expect(home(page).locator('swiper-slide img').nth(1)).not.toBeInViewport();

    releaseCode();
    const carousel = home(page).locator('swiper-container');
    // The element gets its `swiper` property once the slider has started; measuring earlier would
    // prove nothing.
    await expect
      .poll(() => carousel.evaluate((el) => !!(el as unknown as { swiper?: object }).swiper))
      .toBe(true);
    expect(await first.boundingBox()).toEqual(shown);
  });

  test('the first picture is asked for first and at high priority, the others after it at low', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // Must be on before the page opens, as earlier requests are not reported.
    await cdp.send('Network.enable');
    const asked: [string, string][] = [];
    cdp.on('Network.requestWillBeSent', ({ request }) => {
      if (request.url.includes('/assets/imgs/cards/'))
        asked.push([request.url.split('/').pop()!, request.initialPriority]);
    });
    await openHome(page, withCalls);
    // The third picture being complete means the later requests were sent too, so the list can be
    // compared in full.
    await expect(home(page).locator('swiper-slide img').nth(2)).toHaveJSProperty('complete', true);
    expect(asked).toEqual([
      ['hd-channels.svg', 'High'],
      ['fast-internet.svg', 'Low'],
      ['pay-online.svg', 'Low'],
    ]);
  });
});
