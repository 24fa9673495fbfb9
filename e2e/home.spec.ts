/*
 * Drives the home dashboard in a browser against the `standIn` server and checks both what is
 * shown and which requests arrive. A typical test scripts replies, opens home through `openHome`,
 * waits for a visible value, then compares the request log. Replies that concern the first entry
 * have to be scripted before `openHome`, and those for a later entry only after the first one has
 * settled. Checks that something does not happen come after a short wait, so that a late effect
 * would still be seen.
 */
import { Page } from '@playwright/test';
import { ReceivedRequest, expect, expectRoute, test } from './fixtures';
import { field, home, openHome, withCalls } from './home-pages';

const withoutCalls = {
  caf_id: 100200301,
  cstmr_id: 501,
  cstmr_nm: 'Ravi',
  lst_nm: 'Kumar',
  sts_nm: 'Suspended',
  sts_clr_cd_tx: '#c62828',
  chk_in: 1,
};

const HOME_NOTICE =
  'Dear customer, pay your bill before the due date to enjoy uninterrupted services.';
const BETA_NOTICE = 'You are using the beta version of the TUVRA app. Share your feedback with us.';

/**
 * The order is the one in which the browser is expected to send the requests. The four plan paths
 * stay in front because one test takes them with `slice(0, 4)`, leaving out the invoice path at
 * the end.
 */
const summaryPaths = (caf: { cstmr_id: number; caf_id: number }) => [
  `/apiv1/client/app/plan/my_plan/${caf.cstmr_id}/${caf.caf_id}`,
  `/apiv1/client/app/plan/iptv_chnl_cnt/${caf.cstmr_id}/${caf.caf_id}`,
  `/apiv1/client/app/plan/internet/${caf.cstmr_id}/${caf.caf_id}`,
  `/apiv1/client/app/plan/calls/${caf.cstmr_id}/${caf.caf_id}`,
  `/apiv1/client/app/invceBill/${caf.caf_id}`,
];

const NOTICE_PATHS = ['/apiv1/client/app/getHmeMsg', '/apiv1/client/app/getBetavrsnMsg'];

/** The app's server requests in the order the browser sends them (preflights aside). */
function sentPaths(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'OPTIONS' && path.startsWith('/apiv1/client/app/')) sent.push(path);
  });
  return sent;
}

/**
 * What the stand-in received: `first` in that order, then `together`, which
 * leave at once on parallel connections and may arrive in any order.
 */
function expectArrival(received: ReceivedRequest[], first: string[], together: string[]) {
  const paths = received.map((r) => r.path);
  expect(paths.slice(0, first.length)).toEqual(first);
  // Sorting both sides ignores the order but still counts entries, so a duplicate, a lost or an
  // extra request fails. `together` is copied first because `sort` reorders an array in place.
  expect(paths.slice(first.length).sort()).toEqual([...together].sort());
}

/** Counts the app's exits, which the browser phone announces before closing the window. */
async function watchExits(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { exits: number };
    w.exits = 0;
    window.addEventListener('tuvra:exit', () => w.exits++);
  });
  return () => page.evaluate(() => (window as unknown as { exits: number }).exits);
}

const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('home dashboard', () => {
  test('the first entry asks for cards, the two notices, then the summary in order', async ({
    page,
    standIn,
  }) => {
    // The listener has to be in place before the navigation inside `openHome`, or the first
    // requests would be lost.
    const sent = sentPaths(page);
    await openHome(page, withCalls);
    await expect(field(page, 'my-plan')).toHaveText('Home Basic 300');
    // Eight is one request for cards, two for notices and five for the summary. Waiting for all of
    // them first keeps the comparisons below from running on a half-filled list.
    await expect.poll(async () => (await standIn.requests('client/app')).length).toBe(8);
    const notices = ['/apiv1/client/app/getApphomeCards', ...NOTICE_PATHS];
    // The sending order is checked in full, 3 + 5 paths. On arrival only the first three have a
    // fixed place, since the five summary requests travel side by side.
    expect(sent).toEqual([...notices, ...summaryPaths(withCalls)]);
    expectArrival(await standIn.requests('client/app'), notices, summaryPaths(withCalls));
    for (const request of await standIn.requests('client/app')) expect(request.method).toBe('GET');
  });

  test('shows the connection, both notices, the plan summary and the cards', async ({ page }) => {
    await openHome(page, withCalls);
    // The pattern asks for two no-break spaces between the number and the status; ordinary spaces
    // there would not match.
    await expect(field(page, 'caf-line')).toHaveText(/CAF:\s*100200300,\u00a0\u00a0Active/);
    // The browser reports computed colours as rgb, so the stored `#2e7d32` reads as 46, 125, 50.
    await expect(home(page).locator('.status')).toHaveCSS('color', 'rgb(46, 125, 50)');
    await expect(field(page, 'home-notice')).toHaveText(HOME_NOTICE);
    await expect(field(page, 'beta-notice')).toHaveText(BETA_NOTICE);
    await expect(field(page, 'my-plan')).toHaveText('Home Basic 300');
    await expect(field(page, 'channel-count')).toHaveText('312 Channels');
    await expect(field(page, 'internet-pack')).toHaveText('HSI 100 Mbps 300 GB');
    await expect(field(page, 'call-pack')).toHaveText('Unlimited Local Calls');
    await expect(home(page)).toContainText('(My Plan)');
    // The invoice answer is kept, not shown.
    await expect(home(page)).not.toContainText('(Due Date)');
    await expect(home(page)).not.toContainText('590');

    const slides = home(page).locator('swiper-slide');
    await expect(slides).toHaveCount(3);
    const slide = await slides.first().boundingBox();
    const width = page.viewportSize()!.width;
    expect(slide!.height).toBe(130);
    // A slide takes 90% of the viewport width, give or take less than 2 pixels: at 400 wide, 358.5
    // passes for the ideal 360 and 357 does not.
    expect(Math.abs(slide!.width - width * 0.9)).toBeLessThan(2);
    for (const img of await home(page).locator('swiper-slide img').all()) {
      expect(await img.getAttribute('src')).toMatch(/^assets\/imgs\/cards\/[a-z-]+\.svg$/);
      // An image that failed to load has a natural width of 0, so this proves that the file behind
      // the matching `src` really exists and decodes.
      expect(await img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
  });

  test('a notice scrolls from right to left, and stands still where motion is reduced', async ({
    page,
  }) => {
    await openHome(page, withCalls);
    const line = field(page, 'home-notice').locator('.text');
    await expect(line).toHaveText(HOME_NOTICE);
    // `m41` is the horizontal shift in pixels of the computed transform. It shrinks as the text
    // moves left, so the later sample has to be below the first.
    const offset = () => line.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    const first = await offset();
    await page.waitForTimeout(400);
    expect(await offset()).toBeLessThan(first);

    // The preference changes while the page is open, so the style is polled until the animation is
    // gone. The line must also come to rest inside the viewport, not at an offset where nobody can
    // read it.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => line.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
    await expect(line).toBeInViewport();
  });

  test('the carousel plays by itself and a card opens nothing', async ({ page }) => {
    await openHome(page, withCalls);
    const carousel = home(page).locator('swiper-container');
    // Gives -1 until the element has its `swiper` instance, so polling for 0 also waits for the
    // carousel to be set up before autoplay is judged.
    const activeIndex = () =>
      carousel.evaluate(
        (el) => (el as unknown as { swiper?: { activeIndex: number } }).swiper?.activeIndex ?? -1,
      );
    await expect.poll(activeIndex).toBe(0);
    await expect.poll(activeIndex, { timeout: 8000 }).toBeGreaterThan(0);
    expect(
      await carousel.evaluate(
        (el) => (el as unknown as { swiper: { params: { speed: number } } }).swiper.params.speed,
      ),
    ).toBe(1000);
    // `force` skips the wait for a stable element, which a slide that moves by itself might not
    // satisfy in time. The pause after it leaves room for a navigation, so the route check would
    // notice one.
    await home(page).locator('swiper-slide').first().click({ force: true });
    await page.waitForTimeout(300);
    await expectRoute(page, 'home');
  });

  test('an empty call pack shows NA, and the status in its own colour', async ({
    page,
    standIn,
  }) => {
    await openHome(page, withoutCalls);
    await expect(field(page, 'my-plan')).toHaveText('Internet Only 100');
    await expect(field(page, 'caf-line')).toHaveText(/100200301,\u00a0\u00a0Suspended/);
    await expect(home(page).locator('.status')).toHaveCSS('color', 'rgb(198, 40, 40)');
    await expect(field(page, 'call-pack')).toHaveText('NA');
    await expect(field(page, 'channel-count')).toHaveText('0 Channels');
    // Sent together on parallel connections: they arrive in any order.
    const paths = (await standIn.requests('client/app/plan')).map((r) => r.path);
    // The invoice request lies outside `client/app/plan`, so just the first four summary paths are
    // compared, both sides sorted.
    expect(paths.sort()).toEqual(summaryPaths(withoutCalls).slice(0, 4).sort());
  });

  test('without a stored connection there is no connection line and no summary request', async ({
    page,
    standIn,
  }) => {
    // `undefined` makes `openHome` store an empty connection list, while the customer stays signed
    // in and still gets notices and cards.
    await openHome(page, undefined);
    await expect(field(page, 'home-notice')).toHaveText(HOME_NOTICE);
    await expect(home(page).locator('swiper-slide')).toHaveCount(3);
    // The empty request lists below prove something only after a stray summary request has had
    // time to arrive.
    await page.waitForTimeout(300);
    await expect(field(page, 'caf-line')).toHaveCount(0);
    await expect(field(page, 'my-plan')).toHaveText('');
    // The label stands without a number here, unlike "0 Channels", which is shown when the server
    // really answered with zero.
    await expect(field(page, 'channel-count')).toHaveText('Channels');
    await expect(field(page, 'call-pack')).toHaveText('NA');
    expect(await standIn.requests('client/app/plan')).toEqual([]);
    expect(await standIn.requests('client/app/invceBill')).toEqual([]);
  });

  test('failed answers show no message and leave the dashboard usable', async ({
    page,
    standIn,
  }) => {
    // Four ways to fail are mixed: a refusal inside the body, a body that is not JSON, an HTTP
    // error and a success with an empty list. They are scripted before `openHome` because home
    // sends these requests on its first entry.
    await standIn.script('client/app/plan/my_plan', {
      body: { status: 500, message: 'Plan service down' },
    });
    await standIn.script('client/app/plan/calls', { raw: 'not json' });
    await standIn.script('client/app/getHmeMsg', { httpStatus: 502, body: { status: 502 } });
    await standIn.script('client/app/getApphomeCards', { body: { status: 200, data: [] } });
    await openHome(page, withCalls);
    // The channel count and the beta notice have no scripted reply, so they show that one failed
    // answer does not hold back the others. Waiting for them first also gives the failures time to
    // take effect.
    await expect(field(page, 'channel-count')).toHaveText('312 Channels');
    await expect(field(page, 'beta-notice')).toHaveText(BETA_NOTICE);
    await expect(field(page, 'my-plan')).toHaveText('');
    await expect(field(page, 'call-pack')).toHaveText('NA');
    await expect(field(page, 'home-notice')).toHaveCount(0);
    await expect(home(page).locator('swiper-container')).toHaveCount(0);
    // Nor the room the cards had while they were asked for.
    await expect(home(page).locator('app-card-carousel')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('app-connection-error')).toHaveCount(0);
    await expect(page.locator('app-loading')).toHaveCount(0);
  });
  test('the menu button opens the side menu, which home enables', async ({ page }) => {
    await openHome(page, withCalls);
    await expect(field(page, 'my-plan')).toHaveText('Home Basic 300');
    const profile = page.locator('[data-test="profile-card"]');
    // Being in the viewport, not being in the document, is what tells a closed menu from an open
    // one here.
    await expect(profile).not.toBeInViewport();
    await field(page, 'menu-button').click();
    await expect(profile).toBeInViewport();
    await expect(profile).toContainText('CAF: 100200300');
  });
});

test.describe('picture cards', () => {
  test('the marks under the tiles follow the card in view: one per card, a line for the shown one', async ({
    page,
  }) => {
    await openHome(page, withCalls);
    const marks = field(page, 'card-marks').locator('> *');
    // The tag tells the kind of mark: `i` stands for the shown card and `span` for the others. Tag
    // names come in upper case from an HTML document, hence the lowering.
    const shapes = () => marks.evaluateAll((list) => list.map((m) => m.tagName.toLowerCase()));
    await expect.poll(shapes).toEqual(['i', 'span', 'span']);
    // Nothing is touched in between; the second card comes into view through autoplay, and the `i`
    // moves from first to second place with it.
    await expect.poll(shapes, { timeout: 10_000 }).toEqual(['span', 'i', 'span']);
  });
});

test.describe('coming back to home', () => {
  test('repeats the summary and the notices but not the cards, keeping values where answers fail', async ({
    page,
    standIn,
  }) => {
    await openHome(page, withCalls);
    await expect(field(page, 'internet-pack')).toHaveText('HSI 100 Mbps 300 GB');
    await expect(home(page).locator('swiper-slide')).toHaveCount(3);
    // All eight requests of the first entry must be in before replies are scripted. Otherwise a
    // late one could take a reply meant for the second entry, and the cut at 8 further down would
    // fall in the wrong place.
    await expect.poll(async () => (await standIn.requests('client/app')).length).toBe(8);

    // One reply brings a new plan, one is refused and one is an empty success. Only the plan may
    // change on screen; the other two fields have to keep what the first entry showed.
    await standIn.script('client/app/plan/my_plan', {
      body: { status: 200, data: [{ pckge_nm: 'Home Premium 500' }] },
    });
    await standIn.script('client/app/plan/internet', { body: { status: 404, data: [] } });
    await standIn.script('client/app/plan/calls', { body: { status: 200, data: [] } });
    await home(page).locator('[data-test="tile-myChannels"]').click();
    await expectRoute(page, 'history');
    await page.goBack();
    await expectRoute(page, 'home');

    await expect(field(page, 'my-plan')).toHaveText('Home Premium 500');
    // The history page asks for its own data meanwhile; only the home's requests count here.
    const homePaths = new Set([
      '/apiv1/client/app/getApphomeCards',
      ...NOTICE_PATHS,
      ...summaryPaths(withCalls),
    ]);
    const homeRequests = async () =>
      (await standIn.requests('client/app')).filter((r) => homePaths.has(r.path));
    // Fifteen is the first eight plus two notices and five summary requests. A repeated card
    // request would make it sixteen.
    await expect.poll(async () => (await homeRequests()).length).toBe(15);
    // Skipping the first eight leaves the second entry alone: the two notices in order, then the
    // summary in any order.
    expectArrival((await homeRequests()).slice(8), NOTICE_PATHS, summaryPaths(withCalls));
    await expect(field(page, 'internet-pack')).toHaveText('HSI 100 Mbps 300 GB');
    await expect(field(page, 'call-pack')).toHaveText('Unlimited Local Calls');
    await expect(home(page).locator('swiper-slide')).toHaveCount(3);
  });

  test('a notice is hidden by an empty list on the next entry, and kept on a failure', async ({
    page,
    standIn,
  }) => {
    await openHome(page, withCalls);
    await expect(field(page, 'home-notice')).toHaveText(HOME_NOTICE);
    // One round trip away from home and back, which counts as a new entry and asks for the notices
    // again.
    const visit = async (tile: string, route: string) => {
      await home(page).locator(`[data-test="tile-${tile}"]`).click();
      await expectRoute(page, route);
      await page.goBack();
      await expectRoute(page, 'home');
    };
    const homeMessages = async () => (await standIn.requests('client/app/getHmeMsg')).length;

    // The drop is scripted twice and the count below has only a lower bound, so a request that is
    // repeated after its connection was dropped meets a second drop instead of a normal answer.
    await standIn.script('client/app/getHmeMsg', { drop: true }, { times: 2 });
    // The list is empty but the status is 500, so the notice has to stay: an empty list hides it
    // only in a successful answer.
    await standIn.script('client/app/getBetavrsnMsg', { body: { status: 500, data: [] } });
    await visit('about', 'about');
    await expect.poll(homeMessages).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(300);
    await expect(field(page, 'home-notice')).toHaveText(HOME_NOTICE);
    await expect(field(page, 'beta-notice')).toHaveText(BETA_NOTICE);

    // Read again after the pause, because the dropped request may have been counted more than
    // once. From here one visit adds exactly one.
    const before = await homeMessages();
    await standIn.script('client/app/getHmeMsg', { body: { status: 200, data: [] } });
    // A success without any `data` has to hide the notice just as an empty list does.
    await standIn.script('client/app/getBetavrsnMsg', { body: { status: 200 } });
    await visit('IPTV', 'addons');
    await expect.poll(homeMessages).toBe(before + 1);
    await expect(field(page, 'home-notice')).toHaveCount(0);
    await expect(field(page, 'beta-notice')).toHaveCount(0);

    await standIn.script('client/app/getHmeMsg', {
      body: { status: 200, data: [{ scrll_txt: 'Maintenance tonight' }] },
    });
    // No new reply is scripted for the beta notice, so its usual text comes back after having been
    // hidden, next to the changed home notice.
    await visit('dataUsage', 'history');
    await expect(field(page, 'home-notice')).toHaveText('Maintenance tonight');
    await expect(field(page, 'beta-notice')).toHaveText(BETA_NOTICE);
  });
});

test.describe('tiles', () => {
  for (const [tile, route, query] of [
    ['myChannels', 'history', { page: 'myChannels' }],
    ['dataUsage', 'history', { page: 'dataUsage' }],
    ['callHistory', 'history', { page: 'callHistory' }],
    ['IPTV', 'addons', { page: 'IPTV' }],
    ['billPayments', 'history', { page: 'billPayments' }],
    ['about', 'about', {}],
  ] as const) {
    test(`"${tile}" opens ${route} with ${JSON.stringify(query)}`, async ({ page }) => {
      await openHome(page, withCalls);
      await expect(field(page, 'my-plan')).toHaveText('Home Basic 300');
      await home(page).locator(`[data-test="tile-${tile}"]`).click();
      await expectRoute(page, route);
      // The whole query is compared, so an extra parameter fails too; `about` must open with none.
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(query);
      await page.goBack();
      await expectRoute(page, 'home');
      await expect(field(page, 'my-plan')).toBeVisible();
    });
  }
});

test.describe('phone back button', () => {
  test('closes the app from home, without a question', async ({ page }) => {
    await openHome(page, withCalls);
    await expect(field(page, 'my-plan')).toHaveText('Home Basic 300');
    const exits = await watchExits(page);
    await pressBack(page);
    await expect.poll(exits).toBe(1);
    // The page stays open in the browser after an exit is announced, so a second press can show
    // that the handler still works and adds just one more.
    await pressBack(page);
    await expect.poll(exits).toBe(2);
    await expectRoute(page, 'home');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('closes the app from a page opened forward from home', async ({ page }) => {
    await openHome(page, withCalls);
    await expect(field(page, 'my-plan')).toHaveText('Home Basic 300');
    await home(page).locator('[data-test="tile-callHistory"]').click();
    await expectRoute(page, 'history');
    // The counter is installed after the tile has opened the page, so it covers this press alone.
    // The route must still be `history` afterwards: the press exits and does not step back to
    // home.
    const exits = await watchExits(page);
    await pressBack(page);
    await expect.poll(exits).toBe(1);
    await expectRoute(page, 'history');
  });
});

test.describe('languages', () => {
  for (const lng of ['en', 'te']) {
    test(`home in "${lng}"`, async ({ page }) => {
      await openHome(page, withCalls, { lng });
      // The plan name is expected in the same words for both languages.
      await expect(field(page, 'my-plan')).toHaveText('Home Basic 300');
      await expect(home(page).locator('swiper-slide img').first()).toBeVisible();
      await expect(field(page, 'caf-line')).toContainText('Active');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/screens/home-${lng}.png` });
      await home(page)
        .locator('ion-content')
        .evaluate((el) =>
          (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
      await page.screenshot({ path: `test-results/screens/home-${lng}-bottom.png` });
    });
  }
});
