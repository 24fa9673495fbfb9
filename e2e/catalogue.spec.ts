import { Locator, Page } from '@playwright/test';
import { StandIn, expect, expectRoute, seedStore, test } from './fixtures';

const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
/**
 * Both ids repeat those of `customer`. The two records are stored under separate keys, so a change
 * to one has to be made in the other as well.
 */
const caf = {
  caf_id: 100200300,
  cstmr_id: 501,
  usr_ctgry_ky: 3001,
  lst_nm: 'Kumar',
  cstmr_nm: 'Ravi',
  sts_nm: 'Active',
  chk_in: 1,
};
/**
 * `openCatalogue` taps the first item of the menu, so this entry has to stay first. Its URL text
 * is also the route expected after the tap.
 */
const menu = [
  {
    mnu_itm_nm: 'Avaliable Packages',
    mnu_itm_url_tx: 'avli-pckge',
    mnu_itm_icn_tx: 'assets/imgs/menu/packages.svg',
  },
];
/**
 * Written without the `/apiv1/` prefix, which `StandIn` adds both when scripting and when listing
 * requests. The path contains neither "payments" nor "ticket", so scripts for it go to the
 * subscriber server by default.
 */
const CATALOGUE = 'client/app/avlablePackges';

/** Starts signed in, as an earlier run left it, and opens the catalogue from the side menu. */
async function openCatalogue(page: Page, lng = 'en') {
  // Has to run before the app is opened, so that the app finds the session when it starts. The
  // first object goes to IndexedDB, the second to localStorage.
  await seedStore(
    page,
    { cstmrLgnDtls: customer, caf_dtls: [caf], mnuDtls: menu },
    { lng, 'x-access-token': 'tok-catalogue' },
  );
  await page.goto('/');
  await expectRoute(page, 'home');
  // Opens the menu through the element's own method instead of a tap. `evaluate` waits for the
  // returned promise, so the click that follows finds the menu already open.
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  );
  await page.locator('ion-menu ion-item').first().click();
  await expectRoute(page, 'avli-pckge');
  return page.locator('app-avalible-packges');
}

const cards = (root: Locator) => root.locator('[data-test="package-card"]');
/**
 * `hasText` matches a substring anywhere in the card, ignoring case, so `name` must occur in one
 * card alone. A shorter text such as "Home" would match two domestic packages and break the
 * assertions that expect one element.
 */
const card = (root: Locator, name: string) => cards(root).filter({ hasText: name });
const rows = (scope: Locator) => scope.locator('[data-test="feature-row"]');

/** A phone-sized picture once the page and segment animations have settled. */
async function shoot(page: Page, name: string) {
  // The page being left stays in the DOM and gets this class once the transition is over. Without
  // the wait a picture could show both pages half way.
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

async function catalogueRequests(standIn: StandIn) {
  return standIn.requests(CATALOGUE);
}

test.describe('available packages', () => {
  test('the side menu opens the domestic packages, and the enterprise segment loads its own', async ({
    page,
    standIn,
  }) => {
    const root = await openCatalogue(page);
    // Compares the whole query, so an additional parameter fails the test as surely as a missing
    // one.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      page: 'avli-pckge',
      pathnm: 'domestic',
    });
    await expect(root.locator('ion-title')).toHaveText('Avaliable Packages');
    await expect(root.locator('[data-test="segment-domestic"]')).toHaveClass(
      /segment-button-checked/,
    );
    await expect(cards(root).locator('.name')).toHaveText([
      'Home Basic 300',
      'Home Unlimited 500',
      'Internet Only 100',
      'TV Only 250',
    ]);
    // The price is charge plus GST: 500 + 90 = 590 for the first card and 1000 + 180 = 1180 for
    // the second, the same parts the breakdown below spells out.
    await expect(cards(root).locator('[data-test="price"]')).toHaveText([
      '₹\u00a0590',
      '₹\u00a01180',
      '₹\u00a0499',
      '₹\u00a0295',
    ]);
    await expect(card(root, 'Home Basic 300').locator('app-charge-breakdown')).toHaveText(
      '(₹500Charge + ₹90GST)',
    );
    await expect(card(root, 'Home Unlimited 500').locator('app-charge-breakdown')).toHaveText(
      '(₹1000Charge + ₹180GST)',
    );
    // This card has a price of 295, yet its breakdown element is present and empty. A locator
    // without a match would fail here, so the element itself must stay.
    await expect(card(root, 'TV Only 250').locator('app-charge-breakdown')).toHaveText('');
    // Television first; a feature called "Speed" keeps its value there.
    await expect(rows(card(root, 'Home Basic 300'))).toHaveText([
      'Channels : 312',
      'HD Channels : 40',
      'Speed : SD and HD',
    ]);
    await expect(card(root, 'Internet Only 100').locator('[data-test="no-data"]')).toHaveText(
      'No Data Found',
    );
    await expect(root.locator('[data-test="service-pack"]')).toHaveCount(0);
    await shoot(page, 'catalogue-domestic-en');

    // The first request is the one made on entry. Its token is the one `openCatalogue` put in
    // localStorage, which shows that the stored session is used.
    const [first] = await catalogueRequests(standIn);
    expect(first).toMatchObject({ method: 'GET', path: `/apiv1/${CATALOGUE}`, body: null });
    expect(first.headers['x-access-token']).toBe('tok-catalogue');

    await root.locator('[data-test="segment-enterprise"]').click();
    await expect(cards(root).locator('.name')).toHaveText([
      'Business Fiber 1000',
      'Business Starter 200',
      'Business Internet 500',
    ]);
    // Paise are kept where there are any: 1499.85 + 269.97 = 1769.82, while whole amounts show no
    // decimals.
    await expect(cards(root).locator('[data-test="price"]')).toHaveText([
      '₹\u00a05900',
      '₹\u00a01769.82',
      '₹\u00a03540',
    ]);
    await expect(card(root, 'Business Starter 200').locator('app-charge-breakdown')).toHaveText(
      '(₹1499.85Charge + ₹269.97GST)',
    );
    await expect(card(root, 'Business Internet 500').locator('app-charge-breakdown')).toHaveText(
      '',
    );
    const fiber = card(root, 'Business Fiber 1000');
    await expect(rows(fiber)).toHaveText(['Channels : 480']);
    await expect(fiber.locator('[data-test="service-pack"]')).toHaveText('VOD Premium 2000 titles');
    const starter = card(root, 'Business Starter 200');
    // The empty note and the service pack do not exclude each other: a package without television
    // features still lists its pack below the note. Business Internet 500, checked next, has
    // neither and shows the note alone.
    await expect(starter.locator('[data-test="feature-band"] p')).toHaveText([
      'No Data Found',
      'VOD Starter',
    ]);
    await expect(
      card(root, 'Business Internet 500').locator('[data-test="feature-band"] p'),
    ).toHaveText(['No Data Found']);
    await shoot(page, 'catalogue-enterprise-en');

    // Each switch fetches the whole catalogue again, also back to a segment seen before.
    await root.locator('[data-test="segment-domestic"]').click();
    // Enterprise showed three cards, so a count of four tells that the switch has taken effect
    // before the request log is read.
    await expect(cards(root)).toHaveCount(4);
    const all = await catalogueRequests(standIn);
    // Three loads: the entry, the switch to enterprise and the switch back.
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual(
      Array(3).fill(`GET /apiv1/${CATALOGUE}`),
    );
  });

  test('the feature switch of one card switches every card, and stays on across segments', async ({
    page,
    standIn,
  }) => {
    const root = await openCatalogue(page);
    await expect(cards(root)).toHaveCount(4);
    // Taps the third card, Internet Only 100, so that a switch working just from the first card
    // would be noticed.
    await cards(root).nth(2).locator('[data-test="feature-Internet"]').click();

    await expect(root.locator('[data-test="feature-Internet"].segment-button-checked')).toHaveCount(
      4,
    );
    await expect(rows(card(root, 'Home Basic 300'))).toHaveText([
      'Speed : Normal Speed is 100Mbps',
      'FUP Limit : Data 300GB',
      'After FUP : After FUP 5Mbps',
    ]);
    await expect(rows(card(root, 'Home Unlimited 500'))).toHaveText([
      'Speed : Normal Speed is 200Mbps',
      'FUP Limit : Data Unlimited',
      'After FUP : After FUP Unlimited',
    ]);
    // Under television this card had only the empty note; now it has three rows, so the features
    // shown do change with the switch.
    await expect(rows(card(root, 'Internet Only 100'))).toHaveText([
      'Speed : Normal Speed is 100Mbps',
      'FUP Limit : Data Unlimited',
      'After FUP : After FUP Unlimited',
    ]);
    // No internet features on a domestic card: an empty band, and never the VPN pack.
    await expect(card(root, 'TV Only 250').locator('[data-test="feature-band"] p')).toHaveCount(0);
    await expect(root.locator('[data-test="service-pack"]')).toHaveCount(0);
    await shoot(page, 'catalogue-internet-en');

    await cards(root).first().locator('[data-test="feature-Telephone"]').click();
    await expect(rows(card(root, 'Home Basic 300'))).toHaveText([
      'To Mobile/STD : 1Rs',
      'To AP/Telangana Landline : 0.5Rs',
      'Speed : 64Mbps',
      'Free Minutes : Unlimited local',
    ]);
    // One row fewer than Home Basic 300, which also has "Free Minutes". The rows follow the
    // package, not a fixed list.
    await expect(rows(card(root, 'Home Unlimited 500'))).toHaveText([
      'To Mobile/STD : 0Rs',
      'To AP/Telangana Landline : 0Rs',
      'Speed : 64Mbps',
    ]);
    await expect(
      card(root, 'Internet Only 100').locator('[data-test="feature-band"] p'),
    ).toHaveCount(0);

    // Leaves Telephone for Internet before changing the segment, this time from the last card.
    // Television is what the page starts with, so finding Internet checked on the enterprise cards
    // shows that the choice was carried over and not set afresh.
    await cards(root).last().locator('[data-test="feature-Internet"]').click();
    await root.locator('[data-test="segment-enterprise"]').click();
    await expect(cards(root)).toHaveCount(3);
    await expect(root.locator('[data-test="feature-Internet"].segment-button-checked')).toHaveCount(
      3,
    );
    const fiber = card(root, 'Business Fiber 1000');
    await expect(rows(fiber)).toHaveText([
      'Speed : Normal Speed is 1000Mbps',
      'FUP Limit : Data 3000GB',
      'After FUP : After FUP 0Mbps',
    ]);
    await expect(fiber.locator('[data-test="service-pack"]')).toHaveText(
      'VPN Site-to-Site 10 Mbps',
    );
    await expect(rows(card(root, 'Business Starter 200'))).toHaveText([
      'Speed : Normal Speed is 200Mbps',
      'FUP Limit : Data Unlimited',
      'After FUP : After FUP 20Mbps',
    ]);
    // Unlike the domestic cards, an enterprise card without internet features shows the note, and
    // its VPN pack after it.
    await expect(
      card(root, 'Business Internet 500').locator('[data-test="feature-band"] p'),
    ).toHaveText(['No Data Found', 'VPN Remote Access']);
    await shoot(page, 'catalogue-enterprise-internet-en');

    // The switch asks for nothing: two loads, one per segment.
    expect(await catalogueRequests(standIn)).toHaveLength(2);
  });

  test('in Telugu the feature labels follow the dictionary and the rest shows as written', async ({
    page,
  }) => {
    const root = await openCatalogue(page, 'te');
    await expect(cards(root)).toHaveCount(4);
    const first = cards(root).first();
    // The dictionary's own word for television is "TV", so that label looks the same in both
    // languages. The other two prove that Telugu is in use.
    await expect(first.locator('ion-segment-button ion-label')).toHaveText([
      'TV',
      'ఇంటర్నెట్',
      'టెలిఫోన్',
    ]);
    await expect(root.locator('[data-test="segment-domestic"]')).toHaveText('Domestic');
    await expect(root.locator('ion-title')).toHaveText('Avaliable Packages');
    await shoot(page, 'catalogue-domestic-te');

    // Chosen on a domestic card and read on an enterprise one, so the carried-over switch is
    // covered in Telugu too.
    await first.locator('[data-test="feature-Telephone"]').click();
    await root.locator('[data-test="segment-enterprise"]').click();
    await expect(root.locator('[data-test="segment-enterprise"]')).toHaveText('Enterprise');
    await expect(rows(card(root, 'Business Fiber 1000'))).toHaveText([
      'To Mobile/STD : 0.8Rs',
      'To AP/Telangana Landline : 0.4Rs',
      'Speed : 128Mbps',
      'Lines : 4',
    ]);
    await shoot(page, 'catalogue-enterprise-te');
  });

  test('an empty catalogue shows the header and no cards', async ({ page, standIn }) => {
    // Two uses, one for the load on entry and one for the switch below. With a single use the
    // second load would no longer get the scripted empty answer.
    await standIn.script(
      CATALOGUE,
      { body: { status: 200, data: { domestic: [], enterprise: [] }, message: 'success' } },
      { times: 2 },
    );
    const root = await openCatalogue(page);
    // An empty page looks the same before and after its load, so the request count is the one sign
    // that the catalogue was asked for.
    await expect.poll(async () => (await catalogueRequests(standIn)).length).toBe(1);
    await root.locator('[data-test="segment-enterprise"]').click();
    await expect.poll(async () => (await catalogueRequests(standIn)).length).toBe(2);
    await expect(root.locator('[data-test="segment-enterprise"]')).toHaveClass(
      /segment-button-checked/,
    );
    await expect(cards(root)).toHaveCount(0);
    await expect(page.locator('app-connection-error, app-loading, ion-toast')).toHaveCount(0);
  });

  // Four ways to fail: no answer, a body that does not parse, a refusal without `data`, and a
  // success whose `data` is a string instead of the two lists.
  for (const [name, reply] of [
    ['dropped', { drop: true }],
    ['not JSON', { httpStatus: 502, raw: '<html>Bad gateway</html>' }],
    ['refused without data', { body: { status: 500, message: 'Catalogue unavailable' } }],
    ['data not a catalogue', { body: { status: 200, data: 'none' } }],
  ] as const) {
    test(`a first answer ${name} leaves the page empty and quiet, and the next switch loads again`, async ({
      page,
      standIn,
    }) => {
      // The browser itself retries a dropped request, so every try is dropped until the reset below.
      await standIn.script(CATALOGUE, reply, { times: 'drop' in reply ? 10 : 1 });
      const root = await openCatalogue(page);
      await expect
        .poll(async () => (await catalogueRequests(standIn)).length)
        .toBeGreaterThanOrEqual(1);
      // The checks below are for things that must not appear and would pass at once. The pause
      // gives a late card, toast or error time to show up.
      await page.waitForTimeout(300);
      await expect(cards(root)).toHaveCount(0);
      await expect(root.locator('ion-segment').first()).toBeVisible();
      await expect(page.locator('app-connection-error, app-loading, ion-toast')).toHaveCount(0);

      // Removes the drops that are still queued. Otherwise the next switch could meet one of them
      // instead of the normal catalogue.
      await standIn.reset();
      await root.locator('[data-test="segment-enterprise"]').click();
      await expect(cards(root)).toHaveCount(3);
    });
  }

  test('a failed reload keeps the packages of the last answer', async ({ page, standIn }) => {
    const root = await openCatalogue(page);
    await expect(cards(root)).toHaveCount(4);
    // Scripted after the four cards are visible, so the first load has succeeded and there is an
    // answer to keep.
    await standIn.script(CATALOGUE, { drop: true }, { times: 10 });
    await root.locator('[data-test="segment-enterprise"]').click();
    // One request from the entry and at least one dropped try. The exact number is open because
    // the browser may repeat a dropped request.
    await expect
      .poll(async () => (await catalogueRequests(standIn)).length)
      .toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(500);
    // The names are those of enterprise although its reload failed: one answer carries both
    // segments, and the switch shows the other half of the answer already held.
    await expect(cards(root).locator('.name')).toHaveText([
      'Business Fiber 1000',
      'Business Starter 200',
      'Business Internet 500',
    ]);
    await expect(page.locator('app-connection-error')).toHaveCount(0);
  });

  test('the back arrow returns home', async ({ page }) => {
    const root = await openCatalogue(page);
    await root.getByRole('button', { name: 'back' }).click();
    await expectRoute(page, 'home');
  });
});
