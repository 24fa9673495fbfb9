/*
 * Drives the app's history page in a browser and checks its four views: channels, internet usage,
 * call records and invoices. Each test enters through `openHistory`, which seeds the stored login,
 * starts at home and taps a tile; `standIn` then lists the requests that reached the server and
 * lets a test replace replies. Since the page loads its data as soon as it opens, replies meant
 * for that first load must be scripted before `openHistory`. Charts are checked by counting canvas
 * pixels of known colours, as a canvas has no elements to query.
 */
import { Locator, Page } from '@playwright/test';
import { StandIn, expect, expectRoute, seedStore, test } from './fixtures';

/**
 * `openHistory` replaces both ids with those of the chosen `caf`, so just the name is taken over
 * unchanged. A test with `lakshmi` logs in with 502 and 100200400 but still carries the name
 * 'Ravi'.
 */
const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
// Over its fair-usage limit, its speed reduced.
const ravi = {
  caf_id: 100200300,
  cstmr_id: 501,
  cstmr_nm: 'Ravi',
  lst_nm: 'Kumar',
  sts_nm: 'Active',
  phne_nu: '08632345678',
  hsi_crnt_prfle_tx: '50 Mbps',
  hsi_orgnl_prfle_tx: '100 Mbps',
  hsi_thrtd_ts: '2026-12-20 10:15:00',
  chk_in: 1,
};
// The plan with 2,000 channels; its speed was never reduced.
const lakshmi = {
  caf_id: 100200400,
  cstmr_id: 502,
  cstmr_nm: 'Lakshmi',
  lst_nm: 'Devi',
  sts_nm: 'Active',
  phne_nu: '08912233445',
  hsi_crnt_prfle_tx: '',
  hsi_orgnl_prfle_tx: '200 Mbps',
  hsi_thrtd_ts: '',
  chk_in: 1,
};

/**
 * Taken from `ravi`, so another customer must have the same fields with the same kinds of values.
 * A missing speed is therefore an empty string, as in `lakshmi`, and not an absent key.
 */
type Caf = typeof ravi;
/**
 * These names are also part of the `data-test` names: 'dataUsage' gives `tile-dataUsage` on the
 * home page and `segment-dataUsage` in the segment bar.
 */
type View = 'myChannels' | 'dataUsage' | 'callHistory' | 'billPayments';

/**
 * Read once, when the tests are loaded. The expected paths and month names hold as long as the
 * page's own clock is in the same month, which is why the January test writes out its dates
 * instead.
 */
const now = new Date();
const YEAR = now.getFullYear();
/**
 * `getMonth` counts from 0, so December's 11 becomes 12, the form the request paths use. Looking
 * up `MONTH_NAMES` therefore takes `MONTH - 1`.
 */
const MONTH = now.getMonth() + 1;
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const history = (page: Page) => page.locator('app-history');
/**
 * Looks inside `app-history` alone, so an element with the same `data-test` name on another page
 * still in the DOM is not matched.
 */
const part = (page: Page, name: string) => history(page).locator(`[data-test="${name}"]`);

/** Starts as a customer who chose `caf` earlier and taps the home tile of `view`. */
async function openHistory(
  page: Page,
  view: View,
  caf: Caf = ravi,
  strings: Record<string, string> = {},
) {
  // The store must be filled before the first page load. The stored list holds the one `caf` that
  // the login names, so the two ids agree.
  await seedStore(
    page,
    { cstmrLgnDtls: { ...customer, cstmr_id: caf.cstmr_id, caf_id: caf.caf_id }, caf_dtls: [caf] },
    strings,
  );
  await page.goto('/');
  await expectRoute(page, 'home');
  await page.locator(`app-home [data-test="tile-${view}"]`).click();
  await expectRoute(page, 'history');
  // Proves that the tile's view was chosen and not merely that the page opened. It does not wait
  // for the view's data, so tests wait for their own content.
  await expect(part(page, `segment-${view}`)).toHaveClass(/highlight/);
}

/** Makes the server unreachable for paths starting with `prefix`; counts the requests that failed. */
async function unreachable(page: Page, prefix: string): Promise<() => number> {
  let failed = 0;
  // A plain prefix match on the path after `/apiv1/`: 'client/app/getT' covers `getTotalCallChrge`
  // but not `getCafCallhistory`.
  await page.route(
    (url) => url.pathname.startsWith(`/apiv1/${prefix}`),
    (route) => {
      failed++;
      return route.abort('connectionrefused');
    },
  );
  // A function and not a number, so that each call reads the current count and `expect.poll` can
  // take it directly.
  return () => failed;
}

/**
 * Keeps order and repeats, so a `toEqual` on the result also fails when a request is sent twice or
 * in another order.
 */
const paths = async (standIn: StandIn, prefix: string) =>
  (await standIn.requests(prefix)).map((r) => r.path);
const menuDisabled = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).disabled);

/** Counts the canvas pixels of each colour, after the chart has finished its animation. */
async function colourCounts(
  canvas: Locator,
  colours: Record<string, string>,
): Promise<Record<string, number>> {
  // The callback runs in the browser and cannot see variables of the test, so the colours travel
  // as its argument. It takes one snapshot without waiting; callers poll while a chart may still
  // be moving.
  return canvas.evaluate((el, wanted) => {
    const c = el as HTMLCanvasElement;
    // Counts are in the canvas's own pixels, which need not equal CSS pixels. Tests therefore
    // compare shares or use low floors rather than exact numbers.
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    // Turns '#95a4f9' into [149, 164, 249] by reading two hex digits at positions 1, 3 and 5.
    // Short forms such as '#abc' would not work here.
    const rgb = Object.fromEntries(
      Object.entries(wanted).map(([name, hex]) => [
        name,
        [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)),
      ]),
    );
    // Starting at 0 makes a colour that is nowhere on the canvas count as 0 and not as undefined;
    // the tests for failed loads compare with exactly [0, 0].
    const counts: Record<string, number> = Object.fromEntries(
      Object.keys(wanted).map((k) => [k, 0]),
    );
    // Image data has four bytes for a pixel, in the order red, green, blue, alpha, hence the step
    // of 4.
    for (let i = 0; i < data.length; i += 4) {
      for (const [name, [r, g, b]] of Object.entries(rgb)) {
        // Half-transparent edge pixels are left out by the alpha test, and each colour part may be
        // off by at most 2: for a red of 149, the values 147 to 151 match.
        if (
          data[i + 3] > 250 &&
          Math.abs(data[i] - r) < 3 &&
          Math.abs(data[i + 1] - g) < 3 &&
          Math.abs(data[i + 2] - b) < 3
        )
          counts[name]++;
      }
    }
    return counts;
  }, colours);
}

/** A month of usage with `days` days, each day `down` GB down and `up` GB up. */
function usageMonth(days: number, down: number, up: number, extra: Record<string, unknown> = {}) {
  // All days sit in one object under numbered keys, `day_1_TU` and `day_1_TD` onwards. The totals
  // below come from the same figures, so `usageMonth(30, 4, 1)` gives TD 120, TU 30 and total 150.
  const day: Record<string, number> = {};
  for (let n = 1; n <= days; n++) {
    day[`day_${n}_TU`] = up;
    day[`day_${n}_TD`] = down;
  }
  // `extra` is spread last, so a key given there replaces the computed one.
  return {
    TD: days * down,
    TU: days * up,
    total: days * (down + up),
    mnth_usge_lmt_ct: 300,
    eachday: [day],
    ...extra,
  };
}

test.describe('history frame', () => {
  // `as const` keeps the view names as literals; as plain strings they would not fit the `View`
  // parameter of `openHistory`.
  for (const [view, title, content] of [
    ['myChannels', 'Track Your My Channels', 'channels-view'],
    ['dataUsage', 'Track Your Internet Usage', 'current-month'],
    ['callHistory', 'Track Your Call History', 'calls-view'],
    ['billPayments', 'Track Your Payments Bills', 'invoices-view'],
  ] as const) {
    test(`the "${view}" tile opens its view with the menu off`, async ({ page, standIn }) => {
      await openHistory(page, view);
      await expect(part(page, 'title')).toHaveText(title);
      await expect(part(page, content)).toBeVisible();
      // Exactly one: the segment of the view before must lose its mark when another gets it.
      await expect(history(page).locator('ion-segment-button.highlight')).toHaveCount(1);
      // Read once without polling, so the menu has to be off by the time the content shows.
      expect(await menuDisabled(page)).toBe(true);
      // Every entry loads the channels and this month's calls; the view adds its own load.
      await expect
        .poll(() => paths(standIn, 'client/app/plan/channels'))
        .toContain('/apiv1/client/app/plan/channels/501/100200300');
      await expect
        .poll(() => paths(standIn, 'client/app/getCafCallhistory'))
        .toContain(`/apiv1/client/app/getCafCallhistory/${YEAR}/${MONTH}/100200300`);
    });
  }

  test('the segment bar switches views and the back arrow returns home with the menu on', async ({
    page,
    standIn,
  }) => {
    await openHistory(page, 'billPayments');
    await expect(part(page, 'invoice-card').first()).toBeVisible();
    await part(page, 'segment-callHistory').click();
    await expect(part(page, 'title')).toHaveText('Track Your Call History');
    await expect(part(page, 'calls-view')).toBeVisible();
    // Count 0 means the old view is taken out of the DOM and not just hidden. The checks on the
    // month bar and the search field below work the same way.
    await expect(part(page, 'invoices-view')).toHaveCount(0);
    await part(page, 'segment-myChannels').click();
    await expect(part(page, 'channel-search')).toBeVisible();
    await expect(part(page, 'month-bar')).toHaveCount(0);
    await part(page, 'segment-dataUsage').click();
    await expect(part(page, 'month-bar')).toBeVisible();
    await expect(part(page, 'channel-search')).toHaveCount(0);
    // The list is compared as a whole: moving through the other three views must not ask for the
    // invoices a second time.
    expect(await paths(standIn, 'client/app/customer/invoice')).toEqual([
      `/apiv1/client/app/customer/invoice/100200300/${YEAR}`,
    ]);

    await part(page, 'back').click();
    await expectRoute(page, 'home');
    await expect.poll(() => menuDisabled(page)).toBe(false);
  });

  // The browser's back does not press the page's own arrow, so the menu has to come back on
  // through leaving the page itself.
  test('leaving by the browser back enables the menu too', async ({ page }) => {
    await openHistory(page, 'callHistory');
    await expect.poll(() => menuDisabled(page)).toBe(true);
    await page.goBack();
    await expectRoute(page, 'home');
    await expect.poll(() => menuDisabled(page)).toBe(false);
  });

  test('the chart code is fetched only when the internet view opens', async ({ page }) => {
    const scripts: string[] = [];
    // Registered before the page opens so that the start-up scripts are seen too. A body that can
    // no longer be read counts as empty text and so never as chart code.
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) scripts.push(await response.text().catch(() => ''));
    });
    // The chart code is recognised by an error text inside it, as such a text survives minifying
    // while names and file names may change.
    const chartCode = () =>
      scripts.filter((text) => text.includes('Failed to create chart')).length;
    await openHistory(page, 'billPayments');
    await expect(part(page, 'invoice-card').first()).toBeVisible();
    expect(chartCode()).toBe(0);
    await part(page, 'segment-dataUsage').click();
    await expect(part(page, 'usage-card')).toBeVisible();
    // Polled because a script's text is read after its response arrives, so the list can lag
    // behind the page. Exactly 1 also means the code is not fetched twice.
    await expect.poll(chartCode).toBe(1);
  });
});

test.describe('internet usage', () => {
  test('draws the doughnut and the daily chart with the usage of the month', async ({
    page,
    standIn,
  }) => {
    // Thirty days of 4 GB down and 1 GB up: the card must show 120, 30 and 150 GB.
    await standIn.script('dashbrd/customer/hsiData/', {
      body: { status: 200, data: [usageMonth(30, 4, 1)] },
    });
    // The doughnut takes its share from this reply: 80 + 20 = 100 GB used of 300. That differs
    // from the 150 GB of the daily figures, so a mix-up of the two sources would show as half a
    // ring.
    await standIn.script('dashbrd/customer/hsilimit/', {
      body: { status: 200, data: [{ ttl_limit: 300, usg_dwn: 80, usg_upld: 20 }] },
    });
    await openHistory(page, 'dataUsage');
    // Opening the view sends these two requests, the month's usage first. A test further down
    // relies on there being two when it cuts them off the list.
    expect(await paths(standIn, 'dashbrd')).toEqual([
      `/apiv1/dashbrd/customer/hsiData/${MONTH}/${YEAR}/100200300`,
      '/apiv1/dashbrd/customer/hsilimit/100200300',
    ]);

    const card = part(page, 'usage-card');
    await expect(card.locator('[data-test="total-downloads"]')).toHaveText('120 GB');
    await expect(card.locator('[data-test="total-uploads"]')).toHaveText('30 GB');
    await expect(card.locator('[data-test="total-size"]')).toHaveText('150 GB');
    await expect(card.locator('[data-test="fup-limit"]')).toHaveText('300 GB');
    await expect(part(page, 'limit')).toHaveText(/300\s*GB\s*\(FUP Limit\)/);

    const doughnut = part(page, 'doughnut');
    const viewport = page.viewportSize()!;
    const box = (await doughnut.boundingBox())!;
    // The canvas is 60% of the viewport's width and 20% of its height; 1.5 pixels are left for
    // rounding.
    expect(Math.abs(box.width - viewport.width * 0.6)).toBeLessThan(1.5);
    expect(Math.abs(box.height - viewport.height * 0.2)).toBeLessThan(1.5);
    // Used 100 of 300 GB: a third of the ring in the used colour.
    await expect
      .poll(async () => {
        const { used, remaining } = await colourCounts(doughnut, {
          used: '#95a4f9',
          remaining: '#e0e4fb',
        });
        // The target is 100 / 300, about 33%. Edges and rounding shift the pixel share a little,
        // so 30 is the lower bound here and 37% the upper bound below.
        return Math.round((used / (used + remaining)) * 100);
      })
      .toBeGreaterThanOrEqual(30);
    const ring = await colourCounts(doughnut, { used: '#95a4f9', remaining: '#e0e4fb' });
    // Without an upper bound a ring drawn wholly in the used colour would pass as well.
    expect(ring.used / (ring.used + ring.remaining)).toBeLessThan(0.37);

    const daily = part(page, 'daily-chart');
    // More than 50 pixels of both colours shows that both series were drawn, whatever the scale of
    // the chart.
    await expect
      .poll(async () =>
        Object.values(await colourCounts(daily, { upload: '#b8e9ff', download: '#67bafb' })).every(
          (n) => n > 50,
        ),
      )
      .toBe(true);
    await page.screenshot({ path: 'test-results/screens/history-usage-drawn.png' });
  });

  // Runs twice with the slow reply swapped: 800 ms of delay falls once on the usage and once on
  // the limit. Whichever comes last, the ring must be drawn.
  for (const [first, late] of [
    ['dashbrd/customer/hsilimit/', 'dashbrd/customer/hsiData/'],
    ['dashbrd/customer/hsiData/', 'dashbrd/customer/hsilimit/'],
  ]) {
    test(`the doughnut is drawn when ${late.includes('limit') ? 'the limit' : 'the usage'} comes last`, async ({
      page,
      standIn,
    }) => {
      await standIn.script(late, { delay: 800 });
      // Used is 318.42 + 21.6 = 340.02 GB against a limit of 300, so nothing remains to be drawn.
      await standIn.script('dashbrd/customer/hsilimit/', {
        body: { status: 200, data: [{ ttl_limit: 300, usg_dwn: 318.42, usg_upld: 21.6 }] },
      });
      await openHistory(page, 'dataUsage');
      await expect(part(page, 'usage-card')).toBeVisible();
      await expect(part(page, 'limit')).toBeVisible();
      // Over the limit: no remaining data at all.
      await expect
        .poll(async () => (await colourCounts(part(page, 'doughnut'), { used: '#95a4f9' })).used)
        .toBeGreaterThan(1000);
      // The remaining colour is left only in its legend marker.
      const ring = await colourCounts(part(page, 'doughnut'), {
        used: '#95a4f9',
        remaining: '#e0e4fb',
      });
      // The marker is tiny beside the ring, so less than a tenth of the used pixels leaves room
      // for it but not for a remaining arc.
      expect(ring.remaining).toBeLessThan(ring.used / 10);
      void first;
    });
  }

  test('shows the reduced speed for the current month, and the previous month without doughnut', async ({
    page,
    standIn,
  }) => {
    // In January `MONTH - 2` is -1 and has no name in `MONTH_NAMES`, and the usage path would ask
    // for month 0.
    test.skip(MONTH === 1, 'no previous month in January');
    await openHistory(page, 'dataUsage');
    await expect(part(page, 'reduced-speed')).toContainText('Data consumption exceeds FUP');
    // Built from the fields of `ravi`: the current speed and the time of the reduction. His
    // original speed of 100 Mbps follows below as the actual speed.
    await expect(part(page, 'reduced-speed')).toContainText('50 Mbps On 2026-12-20 10:15:00');
    await expect(part(page, 'reduced-speed')).toContainText('Reduced Speed');
    // No space between the two parts, because the texts of neighbouring elements are joined as
    // they stand.
    await expect(part(page, 'reduced-speed')).toContainText('100 MbpsActual Speed');
    await expect(part(page, 'month-current')).toHaveText(
      `${MONTH_NAMES[MONTH - 1]}(Current Month)`,
    );
    await expect(part(page, 'month-previous')).toHaveText(
      `${MONTH_NAMES[MONTH - 2]}(Previous Month)`,
    );

    await part(page, 'month-previous').click();
    await expect(part(page, 'previous-month')).toBeVisible();
    await expect(part(page, 'previous-month')).toContainText('Daywise Usage Data');
    // The usage card stays for the previous month, while the doughnut and the speed card belong to
    // the current month alone.
    await expect(part(page, 'usage-card')).toHaveCount(1);
    await expect(part(page, 'doughnut')).toHaveCount(0);
    await expect(part(page, 'reduced-speed')).toHaveCount(0);
    await expect
      .poll(
        async () =>
          (await colourCounts(part(page, 'daily-chart'), { download: '#67bafb' })).download,
      )
      .toBeGreaterThan(50);
    // `slice(2)` drops the usage and limit requests sent on opening. One usage request for the
    // month before must be left, so the limit is not asked for again.
    expect((await paths(standIn, 'dashbrd')).slice(2)).toEqual([
      `/apiv1/dashbrd/customer/hsiData/${MONTH - 1}/${YEAR}/100200300`,
    ]);
  });

  // For `lakshmi` the current speed and the time of the reduction are both empty strings; the
  // original speed alone must not bring up the card.
  test('a connection whose speed was never reduced shows no speed card', async ({ page }) => {
    await openHistory(page, 'dataUsage', lakshmi);
    await expect(part(page, 'usage-card')).toBeVisible();
    await expect(part(page, 'reduced-speed')).toHaveCount(0);
  });

  test('in January there is no month bar and only the current month', async ({ page, standIn }) => {
    // Fixes the page's date at 15 January 2027 (month 0 is January) while its timers go on
    // running. It must come before the page opens. `YEAR` and `MONTH` belong to the test process
    // and do not follow, hence the literal paths below.
    await page.clock.setFixedTime(new Date(2027, 0, 15, 10, 0));
    await standIn.script('dashbrd/customer/hsiData/', {
      body: { status: 200, data: [usageMonth(15, 2, 0.5)] },
    });
    await openHistory(page, 'dataUsage');
    await expect(part(page, 'usage-card')).toBeVisible();
    await expect(part(page, 'month-bar')).toHaveCount(0);
    expect((await paths(standIn, 'dashbrd'))[0]).toBe(
      '/apiv1/dashbrd/customer/hsiData/1/2027/100200300',
    );
    expect(await paths(standIn, 'client/app/getCafCallhistory')).toContain(
      '/apiv1/client/app/getCafCallhistory/2027/1/100200300',
    );
  });

  for (const name of ['refused', 'unreachable']) {
    test(`${name} usage and limit requests show no figures and no message`, async ({
      page,
      standIn,
    }) => {
      let answered = async () => (await standIn.requests('dashbrd')).length;
      if (name === 'refused') {
        // The prefix covers both the usage and the limit path, so the refusal must serve two
        // requests.
        await standIn.script(
          'dashbrd/customer/',
          { body: { status: 500, message: 'Usage service down' } },
          { times: 2 },
        );
      } else {
        const failed = await unreachable(page, 'dashbrd/customer/');
        answered = async () => failed();
      }
      await openHistory(page, 'dataUsage');
      await expect(part(page, 'daily-card')).toBeVisible();
      await expect.poll(answered).toBe(2);
      // A check for count 0 passes at once, even if a card or toast is about to appear. The pause
      // gives a late one time to show.
      await page.waitForTimeout(500);
      await expect(part(page, 'usage-card')).toHaveCount(0);
      await expect(part(page, 'limit')).toHaveCount(0);
      // The daily card stays, but its canvas must hold no pixel in either series colour.
      expect(
        Object.values(
          await colourCounts(part(page, 'daily-chart'), { upload: '#b8e9ff', download: '#67bafb' }),
        ),
      ).toEqual([0, 0]);
      await expect(page.locator('app-connection-error')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('call records', () => {
  /** Picks `option` in the popover list of the picker `picker`. */
  async function pick(page: Page, picker: string, option: string) {
    await part(page, picker).click();
    await page.locator('ion-popover ion-radio', { hasText: option }).click();
    // Waits for the list to close, since an overlay still open would catch the next click.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(part(page, picker)).toContainText(option);
  }

  test('shows this month, then the month picked with "Get Records"', async ({ page, standIn }) => {
    await openHistory(page, 'callHistory');
    await expect(part(page, 'phone-line')).toHaveText('Allocated Phone Number : 08632345678');
    // The picker shows this one month with its own spelling, 'Febuary'; for the other eleven names
    // the replacement changes nothing.
    await expect(part(page, 'month-picker')).toContainText(
      MONTH_NAMES[MONTH - 1].replace('February', 'Febuary'),
    );
    await expect(part(page, 'year-picker')).toContainText(String(YEAR));
    // Started twice: by the start-up step and by the switch to the view.
    await expect
      .poll(() => paths(standIn, 'client/app/getTotalCallChrge'))
      .toEqual([
        `/apiv1/client/app/getTotalCallChrge/${YEAR}/${MONTH}/100200300`,
        `/apiv1/client/app/getTotalCallChrge/${YEAR}/${MONTH}/100200300`,
      ]);

    await pick(page, 'year-picker', String(YEAR - 1));
    await pick(page, 'month-picker', 'March');
    // Picking a year or month must not load anything by itself. After the pause the two requests
    // from the opening must still be the only ones.
    await page.waitForTimeout(300);
    expect(await paths(standIn, 'client/app/getCafCallhistory')).toHaveLength(2);
    await part(page, 'get-records').click();
    // A picked month goes out with two digits, '03', while the load on opening sends the plain
    // number.
    await expect
      .poll(() => paths(standIn, 'client/app/getCafCallhistory'))
      .toContain(`/apiv1/client/app/getCafCallhistory/${YEAR - 1}/03/100200300`);
    expect(await paths(standIn, 'client/app/getTotalCallChrge')).toContain(
      `/apiv1/client/app/getTotalCallChrge/${YEAR - 1}/03/100200300`,
    );
    await expect(part(page, 'call-card').first()).toBeVisible();
    await expect(part(page, 'call-card').first()).toContainText('(Caller)');
    await expect(part(page, 'call-card').first()).toContainText('08632345678');
    await expect(part(page, 'call-totals')).toContainText('Total Calls Charge');
    await expect(part(page, 'call-totals')).toContainText('(GST)');

    // June has no calls on this line.
    await pick(page, 'month-picker', 'June');
    await part(page, 'get-records').click();
    await expect(part(page, 'no-calls')).toHaveText(
      'History not found in selected Month Or Year ...!',
    );
    await expect(part(page, 'call-card')).toHaveCount(0);
    await expect(part(page, 'call-totals')).toHaveCount(0);
    await expect(page.locator('app-loading')).toHaveCount(0);
  });

  test('a totals reply with two rows lists two values in each column', async ({
    page,
    standIn,
  }) => {
    // Two rows, with the first charge as the text '10.50' and the rest as numbers, to cover both
    // kinds of value.
    const rows = {
      status: 200,
      data: [
        { chrge_at: '10.50', gst_at: 1.89, ttl_at: 12.39 },
        { chrge_at: 0.1, gst_at: 0.2, ttl_at: 0.3 },
      ],
    };
    // Opening the view asks for the totals twice, so the reply must serve both; otherwise the
    // second would bring the usual totals back.
    await standIn.script('client/app/getTotalCallChrge/', { body: rows }, { times: 2 });
    await openHistory(page, 'callHistory');
    // Each value follows a non-breaking space and the label comes once at the end. '10.50' appears
    // as 10.5, so the text is turned into a number first.
    await expect(part(page, 'total-charge')).toHaveText('\u00a010.5\u00a00.1(Charge)');
    await expect(part(page, 'total-gst')).toHaveText('\u00a01.89\u00a00.2(GST)');
    await expect(part(page, 'total-total')).toHaveText('\u00a012.39\u00a00.3(Total)');
  });

  test('a refused load shows the empty note; an unreachable one keeps what was shown', async ({
    page,
    standIn,
  }) => {
    await openHistory(page, 'callHistory');
    await expect(part(page, 'call-card').first()).toBeVisible();
    // The baseline for the unreachable case: after the failed reload the same number of cards must
    // still be there.
    const shown = await part(page, 'call-card').count();

    // Two counters, because the two prefixes share no common beginning that would leave other
    // requests alone. One press of the button asks for both, so their sum must reach 2.
    const failed = await unreachable(page, 'client/app/getT');
    const failedRecords = await unreachable(page, 'client/app/getCafCallhistory');
    await part(page, 'get-records').click();
    await expect.poll(() => failed() + failedRecords()).toBe(2);
    await page.waitForTimeout(300);
    await expect(page.locator('app-loading')).toHaveCount(0);
    await expect(part(page, 'call-card')).toHaveCount(shown);
    await expect(page.locator('app-connection-error')).toHaveCount(0);

    // Lifts the aborts, otherwise the requests would still end in the browser and the refusals
    // scripted next would never be used.
    await page.unrouteAll();
    await standIn.script('client/app/getCafCallhistory/', {
      body: { status: 500, message: 'Call records down' },
    });
    await standIn.script('client/app/getTotalCallChrge/', {
      body: { status: 500, message: 'Call records down' },
    });
    await part(page, 'get-records').click();
    await expect(part(page, 'no-calls')).toBeVisible();
    await expect(part(page, 'call-totals')).toHaveCount(0);
    await expect(page.locator('app-loading')).toHaveCount(0);
  });
});

test.describe('invoices', () => {
  test("one invoice's charge lines open and close, one invoice at a time", async ({
    page,
    standIn,
  }) => {
    await openHistory(page, 'billPayments', lakshmi);
    expect(await paths(standIn, 'client/app/customer/invoice')).toEqual([
      `/apiv1/client/app/customer/invoice/100200400/${YEAR}`,
    ]);
    const cards = part(page, 'invoice-card');
    await expect(cards.first()).toBeVisible();
    const first = cards.first();
    // Lakshmi owes nothing on the dues page, so her invoices are paid.
    await expect(first.locator('[data-test="invoice-status"]')).toHaveText('(Paid)');
    // Browsers report computed colours in `rgb()` form, so the expected green is written that way
    // too.
    await expect(first.locator('[data-test="invoice-status"]')).toHaveCSS(
      'color',
      'rgb(46, 125, 50)',
    );

    await first.locator('[data-test="view-more"]').click();
    const lines = first.locator('[data-test="charge-line"]');
    await expect(lines).toHaveCount(3);
    // The second of three lines, with charge, tax and total: 0.1 + 0.02 must read 0.12, without
    // any trailing digits.
    await expect(lines.nth(1).locator('td')).toHaveText([
      'Telephone Rental',
      '0.1',
      '0.02',
      '0.12',
    ]);
    await expect(first.locator('th')).toHaveText([
      'Charge Description',
      'Charge(₹)',
      'Tax(₹)',
      'Total(₹)',
    ]);
    await page.screenshot({ path: 'test-results/screens/history-invoice-open.png' });

    const second = cards.nth(1);
    await second.locator('[data-test="view-more"]').click();
    await expect(second.locator('[data-test="charge-table"]')).toBeVisible();
    // Opening the second invoice must close the first, so at most one charge table is there at a
    // time.
    await expect(first.locator('[data-test="charge-table"]')).toHaveCount(0);
    await second.locator('[data-test="view-less"]').click();
    await expect(history(page).locator('[data-test="charge-table"]')).toHaveCount(0);
    // As many "view more" buttons as cards means that all invoices are closed again, not just the
    // second.
    await expect(history(page).locator('[data-test="view-more"]')).toHaveCount(await cards.count());
  });

  test('an invoice left open is open again when the customer comes back to the view', async ({
    page,
  }) => {
    await openHistory(page, 'billPayments');
    const first = part(page, 'invoice-card').first();
    await first.locator('[data-test="view-more"]').click();
    await expect(first.locator('[data-test="charge-table"]')).toBeVisible();
    // Switching away removes the invoices view from the DOM, so which invoice is open has to be
    // remembered outside it.
    await part(page, 'segment-callHistory').click();
    await expect(part(page, 'calls-view')).toBeVisible();
    await part(page, 'segment-billPayments').click();
    await expect(
      part(page, 'invoice-card').first().locator('[data-test="charge-table"]'),
    ).toBeVisible();
  });

  for (const name of ['refused', 'unreachable']) {
    test(`${name}, the invoice request shows no cards and no message`, async ({
      page,
      standIn,
    }) => {
      let asked = async () => (await standIn.requests('client/app/customer/invoice')).length;
      if (name === 'refused') {
        await standIn.script('client/app/customer/invoice/', {
          body: { status: 500, message: 'Invoices down' },
        });
      } else {
        const failed = await unreachable(page, 'client/app/customer/invoice/');
        asked = async () => failed();
      }
      await openHistory(page, 'billPayments');
      // One request is expected here, against two for internet usage, so the refusal needs no
      // repeat count.
      await expect.poll(asked).toBe(1);
      await page.waitForTimeout(500);
      await expect(part(page, 'invoice-card')).toHaveCount(0);
      await expect(page.locator('app-connection-error')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('channels', () => {
  // `fill` needs a real input, so this goes through the search bar to the one inside it.
  const search = (page: Page) => part(page, 'channel-search').locator('input');
  const genreNames = (page: Page) => part(page, 'genre-name');

  test('the search narrows by genre and by name, each search from the whole list', async ({
    page,
  }) => {
    await openHistory(page, 'myChannels', lakshmi);
    await expect(genreNames(page)).toHaveCount(24);
    await expect(part(page, 'channel')).toHaveCount(2000);
    // The page keeps the whole list under this key, one entry for each of the 24 genres. A missing
    // key becomes null here and fails the length check.
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('tempData') ?? 'null'),
    );
    expect(stored).toHaveLength(24);
    expect(stored[0]).toMatchObject({ genre_id: 301, genre_nm: 'Telugu Entertainment' });

    // Upper case still finds 'Sports', and a match on the genre's name brings its 84 channels
    // along.
    await search(page).fill('SPORTS');
    await expect(genreNames(page)).toHaveText(['Sports']);
    await expect(part(page, 'channel')).toHaveCount(84);

    // None of these three genres was left after the search before, so finding them proves that the
    // search starts again from the whole list. Here the match is on channel names, and each genre
    // keeps just its matching channel.
    await search(page).fill('maa');
    await expect(genreNames(page)).toHaveText(['Telugu Entertainment', 'Telugu Movies', 'Music']);
    await expect(part(page, 'channel-name')).toHaveText(['Star Maa', 'Maa Movies', 'Maa Music']);

    await search(page).fill('qqq');
    await expect(part(page, 'genre')).toHaveCount(0);
    // The note is meant for a plan without channels; a search that finds nothing leaves the page
    // empty without it.
    await expect(part(page, 'no-channels')).toHaveCount(0);

    // Spaces alone count as no search.
    await search(page).fill('   ');
    await expect(part(page, 'channel')).toHaveCount(2000);
    await page.screenshot({ path: 'test-results/screens/history-channels-2000.png' });
  });

  test('the cancel button brings the whole list back', async ({ page }) => {
    await openHistory(page, 'myChannels');
    await expect(part(page, 'channel')).toHaveCount(312);
    await search(page).fill('star');
    await expect(part(page, 'channel-name')).toHaveText(['Star Maa', 'Star Sports 1 Telugu']);
    // Ionic's cancel button acts on `mousedown`. The event is sent straight to it, so the button
    // need not be in a clickable state.
    await part(page, 'channel-search')
      .locator('.searchbar-cancel-button')
      .dispatchEvent('mousedown');
    await expect(part(page, 'channel')).toHaveCount(312);
  });

  test('one keystroke over 2,000 channels (measured, not asserted)', async ({ page }) => {
    await openHistory(page, 'myChannels', lakshmi);
    await expect(part(page, 'channel')).toHaveCount(2000);
    /** Milliseconds from the input event to the frame after the change, narrowing to "m" and back to all. */
    const measure = async () => {
      const timings: Record<string, number[]> = { narrow: [], widen: [] };
      // Narrowing and widening take turns, so each narrowing starts from the full list and each
      // widening from the "m" result.
      for (let round = 0; round < 5; round++) {
        for (const [kind, text] of [
          ['narrow', 'm'],
          ['widen', ''],
        ] as const) {
          const ms = await page.evaluate(async (value) => {
            const input = document.querySelector(
              '[data-test="channel-search"] input',
            ) as HTMLInputElement;
            // Both times are taken inside the page, so the way between test and browser is not
            // measured.
            const start = performance.now();
            input.value = value;
            // Setting `value` from code fires no event, so one is sent by hand; it must bubble to
            // reach listeners on outer elements.
            input.dispatchEvent(new Event('input', { bubbles: true }));
            // The frame callback runs before the browser paints and the timeout set in it after,
            // so the time covers the rendering as well.
            await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
            return performance.now() - start;
          }, text);
          timings[kind].push(Math.round(ms));
        }
      }
      // Sorts a copy, as `sort` works in place and the timings are printed in the order measured.
      // Of five values the middle one, index 2, is taken: 9, 10, 11, 12, 30 gives 11, so one slow
      // round does not count.
      const median = (list: number[]) =>
        [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
      return `narrow ${median(timings.narrow)} ms (${timings.narrow.join(', ')}), back to all ${median(timings.widen)} ms (${timings.widen.join(', ')})`;
    };
    console.log(`search keystroke over 2,000 channels: ${await measure()}`);
    // A cheap phone's CPU, roughly.
    const cdp = await page.context().newCDPSession(page);
    // Slows the page's CPU through Chromium's DevTools protocol, so this test needs a Chromium
    // browser. The rate stays in force until it is set back to 1.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    console.log(`search keystroke over 2,000 channels, CPU slowed 4x: ${await measure()}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(part(page, 'channel')).toHaveCount(2000);
  });

  test('an empty plan shows the note, and a refused load too', async ({ page, standIn }) => {
    // Another `caf_id`, the one whose plan has no channels; the other fields, apart from the phone
    // number, stay those of `ravi`.
    await openHistory(page, 'myChannels', { ...ravi, caf_id: 100200301, phne_nu: '' });
    await expect(part(page, 'no-channels')).toContainText('No Channels found .. !');
    // An `img` can be visible without a picture; a natural width above 0 shows that the file was
    // loaded and decoded.
    await expect
      .poll(() =>
        part(page, 'no-channels')
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);

    // Scripted before the views are switched, so a load started by coming back to the channels
    // meets the refusal.
    await standIn.script('client/app/plan/channels/', {
      body: { status: 500, message: 'Plans down' },
    });
    await part(page, 'segment-callHistory').click();
    await part(page, 'segment-myChannels').click();
    await expect(part(page, 'no-channels')).toBeVisible();
  });

  test('an unreachable list shows the route error, whose Refresh loads it again', async ({
    page,
    standIn,
  }) => {
    const failed = await unreachable(page, 'client/app/plan/channels/');
    await openHistory(page, 'myChannels');
    // Asked by the start-up step and by the switch.
    await expect.poll(failed).toBe(2);
    const overlay = page.locator('app-connection-error');
    // The aborted connection has no status of its own; the page presents it as code 404.
    await expect(overlay).toContainText('Code : 404');
    await expect(overlay).toContainText('Server Route Not Found.');
    await expect(page.locator('app-loading')).toHaveCount(0);
    // Must come before Refresh, or the new request would be aborted like the first two.
    await page.unrouteAll();
    await overlay.getByRole('button', { name: 'Refresh' }).click();
    await expect(part(page, 'channel')).toHaveCount(312);
    await expect(overlay).toHaveCount(0);
    expect(await paths(standIn, 'client/app/plan/channels')).toEqual([
      '/apiv1/client/app/plan/channels/501/100200300',
    ]);
  });
});

test.describe('languages', () => {
  for (const lng of ['en', 'te']) {
    test(`the four views in "${lng}"`, async ({ page }) => {
      // The language goes into the store as a plain string before the app starts, so the first
      // view already uses it.
      await openHistory(page, 'myChannels', ravi, { lng });
      await expect(part(page, 'channel').first()).toBeVisible();
      // `complete` is also true for a picture that failed to load, so the natural width is checked
      // as well.
      await expect(part(page, 'channel').first().locator('img')).toHaveJSProperty('complete', true);
      expect(
        await part(page, 'channel')
          .first()
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      ).toBeGreaterThan(0);
      await page.screenshot({ path: `test-results/screens/history-channels-${lng}.png` });

      await part(page, 'segment-dataUsage').click();
      await expect(part(page, 'usage-card')).toBeVisible();
      await expect
        .poll(
          async () =>
            (await colourCounts(part(page, 'daily-chart'), { download: '#67bafb' })).download,
        )
        .toBeGreaterThan(50);
      // Enough coloured pixels can be there while the chart is still moving; the pause lets it
      // settle before the screenshot.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `test-results/screens/history-usage-${lng}.png` });
      // A duration of 0 jumps to the end without an animation, so the screenshot does not catch
      // the page halfway.
      await history(page)
        .locator('ion-content')
        .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await page.screenshot({ path: `test-results/screens/history-usage-${lng}-bottom.png` });

      await part(page, 'segment-callHistory').click();
      await expect(part(page, 'call-card').first()).toBeVisible();
      await page.screenshot({ path: `test-results/screens/history-calls-${lng}.png` });

      await part(page, 'segment-billPayments').click();
      await part(page, 'invoice-card').first().locator('[data-test="view-more"]').click();
      await expect(part(page, 'charge-table')).toBeVisible();
      await page.screenshot({ path: `test-results/screens/history-invoices-${lng}.png` });
      // Read without polling: by now the segment bar has been on screen through all four views,
      // and its pictures must have loaded.
      for (const img of await part(page, 'segment-myChannels').locator('img').all()) {
        expect(await img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(
          0,
        );
      }
    });
  }
});
