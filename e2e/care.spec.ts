import { Page } from '@playwright/test';
import { INLINE_HANDLER, StandIn, expect, expectRoute, seedStore, test } from './fixtures';
import { e2ePorts } from './ports.mjs';

const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
/**
 * usr_ctgry_ky matters on the about page: 3001 ends the path of the operator request.
 */
const caf = {
  caf_id: 100200300,
  cstmr_id: 501,
  usr_ctgry_ky: 3001,
  lst_nm: 'Kumar',
  cstmr_nm: 'Ravi',
  sts_nm: 'Active',
  sts_clr_cd_tx: '#2e7d32',
  chk_in: 1,
};
const menu = [
  {
    mnu_itm_nm: 'Message Center',
    mnu_itm_url_tx: 'msg',
    mnu_itm_icn_tx: 'assets/imgs/menu/messages.svg',
  },
  { mnu_itm_nm: 'Help Desk', mnu_itm_url_tx: 'help', mnu_itm_icn_tx: 'assets/imgs/menu/help.svg' },
  {
    mnu_itm_nm: 'Contact MSO',
    mnu_itm_url_tx: 'lmo',
    mnu_itm_icn_tx: 'assets/imgs/menu/contact.svg',
  },
  { mnu_itm_nm: 'About', mnu_itm_url_tx: 'about', mnu_itm_icn_tx: 'assets/imgs/menu/about.svg' },
];
/**
 * Rows are picked by position, not by text, so these numbers have to follow the order of the menu
 * list above. Moving a row there, or putting one in between, means changing them here.
 */
const rowIndex = { msg: 0, help: 1, lmo: 2, about: 3 } as const;

// Chromium sends a GET again on each reused connection that drops: a dropped reply is scripted for every try.
const DROPS = 10;

const VIDEO_HOST = 'https://www.youtube.com';
const CALL_CENTRE = '1800 425 2345';
const TE_TITLES = ['మీ ఇన్వాయిస్‌ను ఎలా చదవాలి', 'మీ సెట్‌టాప్ బాక్స్‌ను అమర్చడం', 'మీ ఇంటర్నెట్ నెమ్మదిగా ఉందా?'];
const EN_TITLES = [
  'How to read your invoice',
  'Setting up your set-top box',
  'Is your internet slow?',
];

/** The video host's player pages: answered locally, so the browser never leaves the machine. */
async function stubPlayer(page: Page) {
  // The same array is returned at once and filled later, as frames ask for their pages, so it is
  // complete only after the frames have loaded. An entry is undefined when the request had no
  // referer header.
  const referrers: (string | undefined)[] = [];
  await page.route(`${VIDEO_HOST}/**`, (route) => {
    referrers.push(route.request().headers()['referer']);
    return route.fulfill({
      contentType: 'text/html',
      body: '<title>player</title><p>video player</p>',
    });
  });
  return referrers;
}

/** A customer who chose a connection earlier: the app opens home with the side menu enabled. */
async function startSignedIn(page: Page, strings: Record<string, string> = {}) {
  await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [caf], mnuDtls: menu }, strings);
  await page.goto('/');
  await expectRoute(page, 'home');
}

async function openMenu(page: Page) {
  // Opening is repeated until the menu reports itself open, because a menu not yet enabled ignores
  // open().
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const element = document.querySelector('ion-menu') as HTMLElement & {
          open(): Promise<boolean>;
          isOpen(): Promise<boolean>;
        };
        await element.open();
        return element.isOpen();
      }),
    )
    .toBe(true);
}

/** Signs in as before and taps the side-menu row with the key. */
async function openFromMenu(
  page: Page,
  key: keyof typeof rowIndex,
  strings: Record<string, string> = {},
) {
  await startSignedIn(page, strings);
  await openMenu(page);
  await page.locator('ion-menu .menu-rows ion-item').nth(rowIndex[key]).click();
  // The menu key and the route are the same word except for lmo, which leads to the route mso.
  await expectRoute(page, key === 'lmo' ? 'mso' : key);
}

async function expectPictureLoaded(picture: ReturnType<Page['locator']>) {
  // A visible img may still have failed to load. Its naturalWidth stays 0 then, so a width above 0
  // is what proves the picture.
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}

async function expectNoLoading(page: Page) {
  await expect(page.locator('app-loading')).toHaveCount(0);
}

/** GET requests the stand-in received for a path, none carrying a customer or connection number. */
async function receivedGets(standIn: StandIn, path: string) {
  const received = await standIn.requests(path);
  // This loop passes when nothing was received. Callers therefore compare the returned paths with
  // a full list, which also fixes the number of requests.
  for (const request of received) expect(request.method).toBe('GET');
  return received.map((request) => request.path);
}

async function screenshot(page: Page, name: string) {
  // The pause gives page transitions time to finish, so that the picture shows the settled page.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.describe('message centre', () => {
  const centre = (page: Page) => page.locator('app-message-center');
  const messages = (page: Page) => centre(page).locator('[data-test="message"]');

  for (const lng of ['en', 'te']) {
    test(`opens from its side-menu key and lists the operator's messages (${lng})`, async ({
      page,
      standIn,
    }) => {
      await openFromMenu(page, 'msg', { lng });
      await expect(messages(page)).toHaveCount(3);
      await expect(messages(page).first().locator('.title')).toHaveText('Scheduled maintenance');
      await expect(messages(page).first().locator('.date')).toHaveText('28-12-2026 09:30');
      await expect(messages(page).nth(2).locator('.text')).toHaveText(
        "See each month's invoice and its charges on the Invoices page, and pay your local operator before the due date to avoid late charges.",
      );
      // Literal in both languages.
      await expect(centre(page).locator('ion-title')).toHaveText('Message Center');
      await expectPictureLoaded(messages(page).first().locator('img.icon'));
      await expectNoLoading(page);
      expect(await receivedGets(standIn, 'client/app/getAppMsgs')).toEqual([
        '/apiv1/client/app/getAppMsgs',
      ]);
      await screenshot(page, `message-center-${lng}`);

      await centre(page).locator('[data-test="back"]').click();
      await expectRoute(page, 'home');
    });
  }

  test('a refusal that carries a message still shows it', async ({ page, standIn }) => {
    // The reply is marked as a refusal by its status 500, yet its data is listed. The help desk
    // does the opposite and shows its empty notice for a refusal that carries videos.
    await standIn.script('client/app/getAppMsgs', {
      body: {
        status: 500,
        message: 'later',
        data: [{ msg_ttl: 'Bill ready', dscrp_tx: 'Your bill is ready.', msg_dt: 'Today' }],
      },
    });
    await openFromMenu(page, 'msg');
    await expect(messages(page)).toHaveCount(1);
    await expect(messages(page).locator('.title')).toHaveText('Bill ready');
    await expect(centre(page).locator('[data-test="no-messages"]')).toHaveCount(0);
  });

  test('an empty list shows the no-messages notice', async ({ page, standIn }) => {
    // An empty list brings the notice, while a reply without data leaves the page blank, as the
    // table below checks.
    await standIn.script('client/app/getAppMsgs', { body: { status: 200, data: [] } });
    await openFromMenu(page, 'msg');
    const notice = centre(page).locator('[data-test="no-messages"]');
    await expect(notice).toHaveText('No Messages found .. !');
    await expectPictureLoaded(notice.locator('img'));
    await expect(messages(page)).toHaveCount(0);
    await expectNoLoading(page);
    await screenshot(page, 'message-center-empty');
  });

  // Four ways to get no usable list: valid JSON without data, text that is not JSON, a cut
  // connection and an HTTP error status. None of them says that there are no messages, so the
  // notice must stay away.
  for (const [name, reply, times] of [
    ['a reply without data', { body: { status: 200, message: 'nothing' } }, 1],
    ['a body that is not JSON', { raw: '<html>busy</html>' }, 1],
    ['a dropped connection', { drop: true }, DROPS],
    ['an HTTP error', { httpStatus: 503, body: { status: 503 } }, 1],
  ] as const) {
    test(`${name}: the page stays blank under its header, without an overlay`, async ({
      page,
      standIn,
    }) => {
      await standIn.script('client/app/getAppMsgs', reply, { times });
      await openFromMenu(page, 'msg');
      // At least one request, not exactly one, because Chromium may repeat a dropped GET.
      await expect
        .poll(async () => (await standIn.requests('client/app/getAppMsgs')).length)
        .toBeGreaterThan(0);
      // Gives the page time to deal with the reply; the checks for absent elements would otherwise
      // pass before it had reacted.
      await page.waitForTimeout(500);
      await expectNoLoading(page);
      await expect(centre(page).locator('ion-title')).toHaveText('Message Center');
      await expect(messages(page)).toHaveCount(0);
      await expect(centre(page).locator('[data-test="no-messages"]')).toHaveCount(0);
      await expect(page.locator('app-connection-error')).toHaveCount(0);
    });
  }
});

test.describe('help desk', () => {
  const desk = (page: Page) => page.locator('app-help-desk');
  const videos = (page: Page) => desk(page).locator('[data-test="video"]');
  const titles = (page: Page) => desk(page).locator('[data-test="video-title"]');

  test('opens as the new root from its side-menu key and frames the videos of the help-video host', async ({
    page,
    standIn,
  }) => {
    // The local player pages have to be routed before the help desk opens, because the frames ask
    // for them as soon as they are drawn.
    const referrers = await stubPlayer(page);
    await openFromMenu(page, 'help', { lng: 'en' });
    await expect(videos(page)).toHaveCount(3);
    await expect(titles(page)).toHaveText(EN_TITLES);
    await expect(desk(page).locator('ion-title')).toHaveText('Help Desk');
    const frames = desk(page).locator('iframe');
    await expect(frames).toHaveCount(3);
    expect(await frames.evaluateAll((list) => list.map((f) => f.getAttribute('src')))).toEqual([
      `${VIDEO_HOST}/embed/TuvraInvoices`,
      `${VIDEO_HOST}/embed/TuvraSetTop`,
      `${VIDEO_HOST}/embed/TuvraSlowNet`,
    ]);
    await expect(frames.first()).toHaveAttribute(
      'allow',
      /autoplay; encrypted-media; gyroscope; picture-in-picture/,
    );
    // Reading the text inside the frame shows that the player page was really loaded; the src
    // attribute alone would not tell.
    await expect(page.frameLocator('app-help-desk iframe >> nth=0').locator('p')).toHaveText(
      'video player',
    );
    // The app sends no referrer, but the player needs to know the page it plays in: the app's origin alone.
    expect(referrers).toEqual(Array(3).fill(`http://127.0.0.1:${e2ePorts.app}/`));
    const box = await desk(page).locator('[data-test="player"]').first().boundingBox();
    // The player box is 0.65 times as high as it is wide: at a width of 360 that is 234. A
    // difference under 2 pixels is let through for rounding.
    expect(Math.abs(box!.height - box!.width * 0.65)).toBeLessThan(2);
    // The two bold elements show that the markup of a description is kept as markup.
    await expect(
      desk(page).locator('[data-test="video-description"]').first().locator('b'),
    ).toHaveText(['Invoices', 'view more']);
    await expectNoLoading(page);
    expect(await receivedGets(standIn, 'client/app/getYoutubeVdes')).toEqual([
      '/apiv1/client/app/getYoutubeVdes',
    ]);
    // The root: home was replaced, not kept below.
    await expect(page.locator('app-home')).toHaveCount(0);
    await screenshot(page, 'help-desk-en');

    // With home gone from the stack, the back arrow has to open home anew instead of going back to
    // it.
    await desk(page).locator('[data-test="back"]').click();
    await expectRoute(page, 'home');
  });

  test('switching to Telugu while it is shown switches titles, descriptions and header at once', async ({
    page,
    standIn,
  }) => {
    await stubPlayer(page);
    await openFromMenu(page, 'help', { lng: 'en' });
    await expect(titles(page)).toHaveText(EN_TITLES);
    await openMenu(page);
    // The toggle in the side menu switches the language while the help desk stays open underneath.
    // No reload follows, so the titles on the page itself have to change.
    await page.locator('ion-menu ion-toggle').click();
    await expect(titles(page)).toHaveText(TE_TITLES);
    await expect(desk(page).locator('ion-title')).toHaveText('సహాయ కేంద్రం');
    await expect(desk(page).locator('[data-test="video-description"]').first()).toContainText(
      'హోమ్ పేజీ నుండి ఇన్వాయిస్‌లు తెరిచి',
    );
    await expect(
      desk(page).locator('[data-test="video-description"]').first().locator('b').first(),
    ).toHaveText('ఇన్వాయిస్‌లు');
    await page.locator('ion-menu button[aria-label="close menu"]').click();
    await screenshot(page, 'help-desk-te');

    await openMenu(page);
    await page.locator('ion-menu ion-toggle').click();
    await expect(titles(page)).toHaveText(EN_TITLES);
    // Both switches work from the one reply, since a record carries its texts in both languages.
    expect(await standIn.requests('client/app/getYoutubeVdes')).toHaveLength(1);
  });

  test.describe(() => {
    // test.use reaches the whole describe block it stands in, so a block of its own keeps this
    // option to the one test.
    test.use({ policyRefusals: [INLINE_HANDLER] });

    test('a description with a script element or event attributes shows its text and runs nothing', async ({
      page,
      standIn,
      policyViolations,
    }) => {
      // Five carriers of script are mixed into the text: a click handler, a script element, a load
      // handler, an SVG animation event and a frame with a script address. Each would write its
      // own word to __ran, so a failure names the one that ran.
      await standIn.script('client/app/getYoutubeVdes', {
        body: {
          status: 200,
          data: [
            {
              vdeo_lnk_url: `${VIDEO_HOST}/embed/x`,
              vdeo_hdr_txt: 'Safe <b>title</b>',
              vdeo_bdy_txt:
                '<p id="tapped" onclick="window.__ran = \'click\'">Tap <b>here</b> for help.</p>' +
                '<script>window.__ran = "script"</script>' +
                '<img src="assets/imgs/noData.png" onload="window.__ran = \'load\'">' +
                '<svg><animate onbegin="window.__ran = \'svg\'" attributeName="x" dur="1s"/></svg>' +
                '<iframe src="javascript:parent.__ran=\'frame\'"></iframe>',
            },
          ],
        },
      });
      await stubPlayer(page);
      await openFromMenu(page, 'help', { lng: 'en' });
      const description = desk(page).locator('[data-test="video-description"]');
      await expect(description).toContainText('Tap here for help.');
      await expect(description.locator('b')).toHaveText('here');
      // Waiting for the loaded picture also gives its load handler the chance to fire, and the
      // click below does the same for the paragraph. Without these steps the check of __ran would
      // prove less.
      await expectPictureLoaded(description.locator('img'));
      await description.locator('p').click();
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => (window as unknown as { __ran?: string }).__ran),
      ).toBeUndefined();
      // Not running is not enough: the attributes and elements must be gone from the markup as
      // well.
      expect(await description.evaluate((el) => el.innerHTML)).not.toMatch(
        /onclick|onload|onbegin|<script|<iframe/,
      );
      // Titles are text, never markup.
      await expect(titles(page)).toHaveText('Safe <b>title</b>');
      // The policy refused the handlers too, where the sanitizer parsed them to drop them.
      expect(policyViolations.length).toBeGreaterThan(0);
      expect(policyViolations.filter((report) => !report.startsWith(INLINE_HANDLER))).toEqual([]);
    });
  });

  test('a video on another host or over plain HTTP gets an empty box, then its title and description', async ({
    page,
    standIn,
  }) => {
    // Title and text go into the fields of both languages. The body ends in the word text, which
    // the pattern /text$/ looks for later.
    const record = (vdeo_lnk_url: string, title: string) => ({
      vdeo_lnk_url,
      vdeo_hdr_txt: title,
      vdeo_hdr_tel_txt: title,
      vdeo_bdy_txt: `<p>${title} text</p>`,
      vdeo_bdy_tel_txt: `<p>${title} text</p>`,
    });
    // The status is the string '200' here and the videos are listed all the same. The first three
    // links differ from the wanted host by name, by scheme and by a longer name that starts alike.
    await standIn.script('client/app/getYoutubeVdes', {
      body: {
        status: '200',
        data: [
          record('https://videos.example.com/embed/a', 'Other host'),
          record('http://www.youtube.com/embed/b', 'Plain HTTP'),
          record('https://www.youtube.com.example.com/embed/c', 'Look-alike'),
          record(`${VIDEO_HOST}/embed/d`, 'Right host'),
        ],
      },
    });
    const framed: string[] = [];
    // Collects each document the browser asks for outside the local app, so a frame drawn for one
    // of the wrong links would show up here. The listener is added before the page opens to miss
    // none.
    page.on('request', (request) => {
      if (request.resourceType() === 'document' && !request.url().startsWith('http://127.0.0.1'))
        framed.push(request.url());
    });
    await stubPlayer(page);
    await openFromMenu(page, 'help', { lng: 'en' });
    await expect(titles(page)).toHaveText(['Other host', 'Plain HTTP', 'Look-alike', 'Right host']);
    for (const index of [0, 1, 2]) {
      await expect(videos(page).nth(index).locator('iframe')).toHaveCount(0);
      await expect(videos(page).nth(index).locator('[data-test="player"]')).toBeVisible();
      await expect(videos(page).nth(index).locator('[data-test="video-description"]')).toHaveText(
        /text$/,
      );
    }
    await expect(videos(page).nth(3).locator('iframe')).toHaveAttribute(
      'src',
      `${VIDEO_HOST}/embed/d`,
    );
    // Polled, because the frame's request may come after the titles are drawn.
    await expect.poll(() => framed).toEqual([`${VIDEO_HOST}/embed/d`]);
  });

  test('without a network the frame fails quietly and its place still shows', async ({ page }) => {
    await page.route(`${VIDEO_HOST}/**`, (route) => route.abort('internetdisconnected'));
    await openFromMenu(page, 'help', { lng: 'te' });
    await expect(titles(page)).toHaveText(TE_TITLES);
    await expect(desk(page).locator('iframe')).toHaveCount(3);
    await expect(desk(page).locator('[data-test="player"]').first()).toBeVisible();
    await screenshot(page, 'help-desk-offline-te');
  });

  // All five end in the same notice, unlike the message centre, which stays blank for a reply
  // without data and for a broken one.
  for (const [name, reply, times] of [
    ['an empty list', { body: { status: 200, data: [] } }, 1],
    ['a reply without data', { body: { status: 200 } }, 1],
    [
      'a refusal with videos',
      { body: { status: 500, message: 'no', data: [{ vdeo_hdr_txt: 'x' }] } },
      1,
    ],
    ['a body that is not JSON', { raw: 'oops' }, 1],
    ['a dropped connection', { drop: true }, DROPS],
  ] as const) {
    test(`${name} shows "No videos found ..!"`, async ({ page, standIn }) => {
      await standIn.script('client/app/getYoutubeVdes', reply, { times });
      await openFromMenu(page, 'help');
      const notice = desk(page).locator('[data-test="no-videos"]');
      await expect(notice).toHaveText('No videos found ..!');
      await expectPictureLoaded(notice.locator('img'));
      await expect(videos(page)).toHaveCount(0);
      await expectNoLoading(page);
      await expect(page.locator('app-connection-error')).toHaveCount(0);
      if (name === 'an empty list') await screenshot(page, 'help-desk-empty');
    });
  }
});

test.describe('about', () => {
  const about = (page: Page) => page.locator('app-about');
  const lmoCards = (page: Page) => about(page).locator('[data-test="lmo-card"]');
  const dial = (page: Page) => about(page).locator('[data-test="dial"]');
  /** How far the page could scroll: above 0 only when its content does not fit. */
  const overflow = (page: Page) =>
    about(page)
      .locator('ion-content')
      .evaluate(async (el) => {
        // The scrolling happens in an inner element that getScrollElement() returns, so the
        // heights have to be read there and not on ion-content.
        const scroller = await (
          el as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement();
        // Content 900 high in a view of 640 gives 260. Content that fits gives 0, because
        // scrollHeight is never smaller than clientHeight.
        return scroller.scrollHeight - scroller.clientHeight;
      });

  for (const lng of ['en', 'te']) {
    test(`home's "Contact Us" opens the operator's contacts and the call-centre dial link (${lng})`, async ({
      page,
      standIn,
    }) => {
      await startSignedIn(page, { lng });
      await page.locator('app-home [data-test="tile-about"]').click();
      await expectRoute(page, 'about');
      await expect(lmoCards(page)).toHaveCount(1);
      await expect(lmoCards(page).locator('h2')).toHaveText('LMO Contact Details');
      await expect(lmoCards(page).locator('[data-test="agency"]')).toHaveText(
        'Sri Sai Cable Network',
      );
      await expect(lmoCards(page).locator('[data-test="office-mobile"]')).toHaveText('9848012345');
      await expect(dial(page)).toHaveAttribute('href', `tel:${CALL_CENTRE}`);
      await expect(dial(page)).toHaveText(`\u00a0${CALL_CENTRE}`);
      await expect(about(page).locator('ion-title')).toHaveText('About');
      await expectPictureLoaded(about(page).locator('img.banner'));
      await expectPictureLoaded(about(page).locator('ion-footer img'));
      // Everything fits on the one slide: the call-centre card is in view and nothing scrolls.
      await expect(about(page).locator('[data-test="call-centre"]')).toBeInViewport({ ratio: 1 });
      expect(await overflow(page)).toBeLessThanOrEqual(0);
      expect(await receivedGets(standIn, 'client/app/getLmoDtls')).toEqual([
        '/apiv1/client/app/getLmoDtls/3001',
      ]);
      expect(await receivedGets(standIn, 'client/app/abt_cntctNum')).toEqual([
        '/apiv1/client/app/abt_cntctNum',
      ]);
      await expectNoLoading(page);
      await screenshot(page, `about-${lng}`);

      await about(page).locator('[data-test="back"]').click();
      await expectRoute(page, 'home');
    });
  }

  test('opens from its side-menu key; two operator records give two cards in order', async ({
    page,
    standIn,
  }) => {
    // A status of 500 does not hold the two records back; the cards follow the order of the data.
    await standIn.script('client/app/getLmoDtls', {
      body: {
        status: 500,
        data: [
          { agnt_nm: 'First Cable', ofce_mbl_nu: '9000000001' },
          { agnt_nm: 'Second Cable', ofce_mbl_nu: '9000000002' },
        ],
      },
    });
    await openFromMenu(page, 'about');
    await expect(lmoCards(page).locator('[data-test="agency"]')).toHaveText([
      'First Cable',
      'Second Cable',
    ]);
    await expect(about(page).locator('[data-test="call-centre"]')).toBeInViewport({ ratio: 1 });
    await screenshot(page, 'about-two-operators');
  });

  test('on a small phone a long operator list still leaves the call-centre number reachable', async ({
    page,
    standIn,
  }) => {
    // The size is set before the app loads, so the page is laid out for the small screen from the
    // start.
    await page.setViewportSize({ width: 320, height: 568 });
    const operators = [1, 2, 3, 4].map((n) => ({
      agnt_nm: `Cable Network ${n}`,
      ofce_mbl_nu: `900000000${n}`,
    }));
    await standIn.script('client/app/getLmoDtls', { body: { status: 200, data: operators } });
    await openFromMenu(page, 'about');
    await expect(lmoCards(page)).toHaveCount(4);
    await expect(about(page).locator('img.banner')).toBeVisible();
    // This first makes sure that the page really overflows; otherwise bringing the number into
    // view would prove nothing.
    expect(await overflow(page)).toBeGreaterThan(0);
    await dial(page).scrollIntoViewIfNeeded();
    await expect(dial(page)).toBeInViewport({ ratio: 1 });
    await screenshot(page, 'about-small-phone');
  });

  test('the dial link carries the number exactly as sent', async ({ page, standIn }) => {
    await standIn.script('client/app/abt_cntctNum', {
      body: { status: 200, data: { num: '+91 40-2345 6789' } },
    });
    await openFromMenu(page, 'about');
    // The attribute keeps plus sign, spaces and hyphen as they came. The protocol is then read
    // from the parsed link, to show that the browser still takes it for a tel address.
    await expect(dial(page)).toHaveAttribute('href', 'tel:+91 40-2345 6789');
    const target = await dial(page).evaluate((a) => (a as HTMLAnchorElement).protocol);
    expect(target).toBe('tel:');
  });

  test('an empty operator list and a call centre without a number: no operator card, "tel:" alone', async ({
    page,
    standIn,
  }) => {
    await standIn.script('client/app/getLmoDtls', { body: { status: 200, data: [] } });
    await standIn.script('client/app/abt_cntctNum', { body: { status: 200, data: {} } });
    await openFromMenu(page, 'about');
    // The dial link is checked only once the number has been asked for and the page has had 300 ms
    // to use the reply.
    await expect
      .poll(async () => (await standIn.requests('client/app/abt_cntctNum')).length)
      .toBe(1);
    await page.waitForTimeout(300);
    await expect(lmoCards(page)).toHaveCount(0);
    await expect(dial(page)).toHaveAttribute('href', 'tel:');
    // Reads textContent itself, because toHaveText collapses whitespace when it compares with a
    // string, and here whitespace is all there is.
    await expect.poll(() => dial(page).evaluate((a) => a.textContent)).toBe('\u00a0 ');
  });

  test('both requests failing leave the banner and the call-centre card, with no message', async ({
    page,
    standIn,
  }) => {
    // The two requests fail in different ways, one by cut connections and one by a body that
    // cannot be parsed. The card count and the bare tel: link match the empty answers above.
    await standIn.script('client/app/getLmoDtls', { drop: true }, { times: DROPS });
    await standIn.script('client/app/abt_cntctNum', { raw: 'not json' });
    await openFromMenu(page, 'about');
    await expect
      .poll(async () => (await standIn.requests('client/app/abt_cntctNum')).length)
      .toBe(1);
    await page.waitForTimeout(300);
    await expectPictureLoaded(about(page).locator('img.banner'));
    await expect(about(page).locator('[data-test="call-centre"]')).toContainText(
      'Customer Service Call Center',
    );
    await expect(lmoCards(page)).toHaveCount(0);
    await expect(dial(page)).toHaveAttribute('href', 'tel:');
    await expect(page.locator('app-connection-error')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('operator contact', () => {
  const contact = (page: Page) => page.locator('app-contact-mso');

  for (const lng of ['en', 'te']) {
    test(`opens from its side-menu key with its header, an empty card and the logo (${lng})`, async ({
      page,
    }) => {
      await openFromMenu(page, 'lmo', { lng });
      await expect(contact(page).locator('ion-title')).toHaveText('Contact Details');
      // The card has to exist and hold no text, whichever language is set.
      await expect(contact(page).locator('[data-test="contact-card"]')).toBeEmpty();
      await expectPictureLoaded(contact(page).locator('ion-footer img'));
      await screenshot(page, `contact-mso-${lng}`);
    });
  }

  test('its back arrow leaves home as the only page', async ({ page }) => {
    await openFromMenu(page, 'lmo');
    await contact(page).locator('[data-test="back"]').click();
    await expectRoute(page, 'home');
    await expect(page.locator('app-contact-mso')).toHaveCount(0);
    // Counts the pages directly in the router outlet, hidden ones included, so a page left below
    // home would be found.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});
