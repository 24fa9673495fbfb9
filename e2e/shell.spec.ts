import { Page } from '@playwright/test';
import { expect, expectRoute, readStore, seedStore, test } from './fixtures';

/**
 * Only the connection below carries lst_nm, which the card test expects in front of the first
 * name: "Kumar Ravi".
 */
const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
const caf = {
  caf_id: 100200300,
  cstmr_id: 501,
  lst_nm: 'Kumar',
  cstmr_nm: 'Ravi',
  sts_nm: 'Active',
  sts_clr_cd_tx: '#2e7d32',
  frqncy_nm: 'Monthly',
  chk_in: 1,
};
const icon = 'assets/imgs/icon.png';
/**
 * The three items have a filled, an empty and an absent description; only the first may show
 * brackets. "My plan" has a small p while its English translation is "My Plan", so the tests can
 * tell a raw key from a translated one.
 */
const menu = [
  {
    mnu_itm_nm: 'My plan',
    mnu_itm_url_tx: 'myPlan',
    mnu_itm_icn_tx: icon,
    mnu_dscn_tx: 'Internet',
  },
  { mnu_itm_nm: 'Message Center', mnu_itm_url_tx: 'msg', mnu_itm_icn_tx: icon, mnu_dscn_tx: '' },
  { mnu_itm_nm: 'Logout', mnu_itm_url_tx: 'logout', mnu_itm_icn_tx: icon },
];

/** A customer who signed in earlier and chose a connection: the app opens home with the menu enabled. */
async function startSignedIn(
  page: Page,
  strings: Record<string, string> = {},
  items: unknown[] = menu,
  connection = caf,
) {
  // The connection goes in as a list of one, the same shape that GO on the selection page leaves
  // in caf_dtls.
  await seedStore(
    page,
    { cstmrLgnDtls: customer, caf_dtls: [connection], mnuDtls: items },
    strings,
  );
  await page.goto('/');
  await expectRoute(page, 'home');
}

/** Slides the side menu in; it only opens once the first-page decision has enabled it. */
async function openMenu(page: Page) {
  // A call to open() can leave the menu shut, so each round calls it again and then asks isOpen().
  // A single call here would make the tests depend on how fast the app starts.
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

/**
 * Asks the menu element itself, because the rows are in the document even while the menu is shut
 * and so prove nothing about it.
 */
function menuIsOpen(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen(),
  );
}

const rows = (page: Page) => page.locator('ion-menu .menu-rows ion-item');
const labels = (page: Page) => page.locator('ion-menu .menu-rows .menu-name');
const switchOf = (page: Page) => page.locator('ion-menu ion-toggle');

/**
 * Counts the version checks received so far. A start already sends one, so a test for a retry has
 * to compare with the count before its click.
 */
async function versionChecks(standIn: { requests(path: string): Promise<unknown[]> }) {
  return (await standIn.requests('appver')).length;
}

test.describe('side menu', () => {
  test('a stored menu list of three items shows three rows before any request', async ({
    page,
    standIn,
  }) => {
    await standIn.script('appver', { delay: 4000, body: { status: 200, data: [] } });
    // Taken before the load, so the delayed reply cannot arrive sooner than 4000 ms after it.
    // Reaching the check below in less time shows that the rows did not wait for the reply.
    const started = Date.now();
    await startSignedIn(page);
    await openMenu(page);
    await expect(rows(page)).toHaveCount(3);
    // The version reply is held back for 4 s: the rows come from the store, and no menu is asked for.
    expect(Date.now() - started).toBeLessThan(4000);
    expect(await standIn.requests('client/app/menuLst')).toEqual([]);
  });

  test('shows the profile card, the rows and the version', async ({ page }) => {
    await startSignedIn(page, { lng: 'en' });
    await openMenu(page);
    const card = page.locator('ion-menu [data-test="profile-card"]');
    await expect(card.locator('.name')).toHaveText('Kumar Ravi');
    await expect(card).toContainText('Box Status - Active');
    // The colour comes from sts_clr_cd_tx: #2e7d32 is 2e = 46, 7d = 125 and 32 = 50, in the form
    // the browser reports it.
    await expect(card.locator('.status')).toHaveCSS('color', 'rgb(46, 125, 50)');
    await expect(card).toContainText('CAF: 100200300, Monthly');
    await expect(labels(page)).toHaveText(['My Plan', 'Message Center', 'Logout']);
    // The blank after the bracket comes with the English translation; with no language stored the
    // same row reads "(Internet)".
    await expect(rows(page).nth(0).locator('.menu-desc')).toHaveText('( Internet)');
    // An empty description must leave out the whole element, not show an empty pair of brackets.
    await expect(rows(page).nth(1).locator('.menu-desc')).toHaveCount(0);
    await expect(rows(page).nth(0).locator('img')).toHaveAttribute('src', icon);
    await expect(page.locator('ion-menu .version strong')).toHaveText('V - 1.0.0');
    await expect(page.locator('ion-menu .language .active')).toHaveText('English');
  });

  test('a connection without a billing frequency shows its id alone', async ({ page }) => {
    // The spread makes a copy, so the shared caf keeps its frequency for the other tests.
    await startSignedIn(page, {}, menu, { ...caf, frqncy_nm: '' });
    await openMenu(page);
    // toHaveText with a string compares the whole text, so a comma left behind after the id would
    // fail.
    await expect(page.locator('ion-menu [data-test="profile-card"] p').last()).toHaveText(
      'CAF: 100200300',
    );
  });

  test('cannot be opened on the sign-in page', async ({ page }) => {
    // A menu list without a customer: the rows exist, yet the start leads to sign-in.
    await seedStore(page, { mnuDtls: menu });
    await page.goto('/');
    await expectRoute(page, 'login');
    // Something that must not happen cannot be polled for, so the start gets half a second in
    // which it could still enable the menu.
    await page.waitForTimeout(500);
    // One direct call instead of openMenu, which would keep trying until it timed out.
    expect(
      await page.evaluate(() =>
        (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
      ),
    ).toBe(false);
    expect(await menuIsOpen(page)).toBe(false);
  });

  test('the close icon closes it', async ({ page }) => {
    await startSignedIn(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'close menu' }).click();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
  });

  // Each entry is the row's key, the route it opens and the full query. Key and route can differ:
  // myPlan opens addons with page=myPlan, and help must add no query at all.
  for (const [key, route, query] of [
    ['avli-pckge', 'avli-pckge', { page: 'avli-pckge', pathnm: 'domestic' }],
    ['myPlan', 'addons', { page: 'myPlan' }],
    ['help', 'help', {}],
  ] as const) {
    test(`a row with the key ${key} opens ${route}`, async ({ page }) => {
      await startSignedIn(page, {}, [
        { mnu_itm_nm: 'Go there', mnu_itm_url_tx: key, mnu_itm_icn_tx: icon },
      ]);
      await openMenu(page);
      await rows(page).first().click();
      await expectRoute(page, route);
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(query);
      await expect.poll(() => menuIsOpen(page)).toBe(false);
    });
  }

  test('a row with an unknown key does nothing and stays open', async ({ page }) => {
    await startSignedIn(page, {}, [
      { mnu_itm_nm: 'Settings', mnu_itm_url_tx: 'settings', mnu_itm_icn_tx: icon },
    ]);
    await openMenu(page);
    await rows(page).first().click();
    // Leaves time for a late navigation or a late closing before both are ruled out.
    await page.waitForTimeout(500);
    expect(await menuIsOpen(page)).toBe(true);
    await expectRoute(page, 'home');
  });
});

test.describe('connection-error overlay', () => {
  // Each case pairs a reply to the version check with the card it must produce. The status in the
  // body picks the button: 500 gives Close, '404' as a string gives Refresh, TR_400 gives Home and
  // no close icon. A body that is not JSON has no status to show, so the card falls back to 404
  // with a fixed text. retries tells whether the button sends the check again.
  const cases = [
    {
      name: 'a refusal (500)',
      reply: { body: { status: 500, message: 'Maintenance window' } },
      code: '500',
      message: 'Maintenance window',
      button: 'Close',
      closeIcon: true,
      retries: false,
    },
    {
      name: '404 as text',
      reply: { body: { status: '404', message: 'Route moved' } },
      code: '404',
      message: 'Route moved',
      button: 'Refresh',
      closeIcon: true,
      retries: true,
    },
    {
      name: 'TR_400',
      reply: { body: { status: 'TR_400', message: 'Payment failed' } },
      code: 'TR_400',
      message: 'Payment failed',
      button: 'Home',
      closeIcon: false,
      retries: true,
    },
    {
      name: 'a transport failure',
      reply: { raw: 'not json' },
      code: '404',
      message: 'Server Route Not Found.',
      button: 'Refresh',
      closeIcon: true,
      retries: true,
    },
  ];

  for (const c of cases) {
    test(`${c.name} offers ${c.button}, which ${c.retries ? 'repeats' : 'does not repeat'} the check`, async ({
      page,
      standIn,
    }) => {
      // Meant for the first check only: the repeated one needs an ordinary reply, or the card
      // would come back instead of staying hidden.
      await standIn.script('appver', c.reply);
      await page.goto('/');
      const card = page.locator('app-connection-error');
      await expect(card.locator('h2')).toHaveText(`Code : ${c.code}`);
      await expect(card.locator('.message')).toHaveText(c.message);
      await expect(card.getByRole('button', { name: c.button, exact: true })).toBeVisible();
      // exact also makes the name case-sensitive, which keeps the icon "close" apart from the
      // button "Close" when a card has both.
      await expect(card.getByRole('button', { name: 'close', exact: true })).toHaveCount(
        c.closeIcon ? 1 : 0,
      );
      // Read while the card is showing, so the check that caused it is already counted.
      const before = await versionChecks(standIn);

      await card.getByRole('button', { name: c.button, exact: true }).click();
      await expect(card).toBeHidden();
      if (c.retries) {
        await expect.poll(() => versionChecks(standIn)).toBe(before + 1);
      } else {
        await page.waitForTimeout(500);
        expect(await versionChecks(standIn)).toBe(before);
      }
      await expectRoute(page, 'login');
    });
  }

  // TR_400 has no close icon, so three of the four cases are left.
  for (const c of cases.filter((c) => c.closeIcon)) {
    test(`the close icon hides ${c.name} without a new check`, async ({ page, standIn }) => {
      await standIn.script('appver', c.reply);
      await page.goto('/');
      const card = page.locator('app-connection-error');
      await expect(card.locator('h2')).toHaveText(`Code : ${c.code}`);
      await card.getByRole('button', { name: 'close', exact: true }).click();
      await expect(card).toBeHidden();
      await page.waitForTimeout(500);
      expect(await versionChecks(standIn)).toBe(1);
    });
  }

  test('a failed retry shows the card again', async ({ page, standIn }) => {
    // Two bad replies: the first for the check at start, the second for the one that Refresh
    // sends.
    await standIn.script('appver', { raw: 'not json' }, { times: 2 });
    await page.goto('/');
    const card = page.locator('app-connection-error');
    await card.getByRole('button', { name: 'Refresh' }).click();
    await expect(card.locator('h2')).toHaveText('Code : 404');
    await expect.poll(() => versionChecks(standIn)).toBe(2);
  });
});

test.describe('language', () => {
  test('logout clears the stores; the next start opens sign-in with the keys as written', async ({
    page,
    standIn,
  }) => {
    // Gives localStorage two entries, so that finding it empty after Logout means something.
    await startSignedIn(page, { lng: 'en', 'x-access-token': 'tok-1' });
    await expect(labels(page).first()).toHaveText('My Plan');
    await openMenu(page);
    await rows(page).filter({ hasText: 'Logout' }).click();
    await expectRoute(page, 'login');
    // Spreading turns the storage into a plain object; comparing with {} catches any key left
    // over, the language included.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({});
    for (const key of ['cstmrLgnDtls', 'caf_dtls', 'mnuDtls']) {
      expect(await readStore(page, key)).toBeUndefined();
    }
    // The running app keeps what it showed.
    await expect(labels(page)).toHaveText(['My Plan', 'Message Center', 'Logout']);

    // Next start, with the menu list a new sign-in leaves behind.
    await seedStore(page, { mnuDtls: menu });
    const dictionaries: string[] = [];
    // Has to listen before page.goto, or dictionaries fetched early in the start would be missed.
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/')) dictionaries.push(request.url());
    });
    await page.goto('/');
    await expectRoute(page, 'login');
    await expect(labels(page)).toHaveText(['My plan', 'Message Center', 'Logout']);
    await expect(rows(page).first().locator('.menu-desc')).toHaveText('(Internet)');
    // One check for each of the two starts. Waiting for the second also gives the new start time
    // to ask for a dictionary before the list is found empty.
    await expect.poll(() => versionChecks(standIn)).toBe(2);
    expect(dictionaries).toEqual([]);
  });

  test('Back after Logout lands on sign-in, and sends nothing', async ({ page, standIn }) => {
    await startSignedIn(page, { lng: 'en', 'x-access-token': 'tok-1' });
    // Waits for home to show its plan, so that its loading is not mistaken later for requests
    // caused by Back.
    await expect(page.locator('app-home [data-test="plan-card"]')).toBeVisible();
    await openMenu(page);
    await rows(page).filter({ hasText: 'Logout' }).click();
    await expectRoute(page, 'login');
    await expect(page.locator('app-user-login')).toBeVisible();
    await page.waitForTimeout(500);
    // Adds the billing server's requests to the others, so a page revived by Back is noticed
    // whichever server it calls.
    const sent = async () =>
      (await standIn.requests()).length + (await standIn.requests('', 'billing')).length;
    const before = await sent();

    await page.goBack();
    await expectRoute(page, 'login');
    await page.waitForTimeout(800);
    await expect(page.locator('app-home')).toHaveCount(0);
    await expect(page.locator('app-user-login')).toBeVisible();
    expect(await sent()).toBe(before);
  });

  test('a start with "te" stored shows Telugu from the first page', async ({ page }) => {
    await startSignedIn(page, { lng: 'te' });
    await openMenu(page);
    await expect(labels(page)).toHaveText(['నా ప్లాన్', 'సందేశ కేంద్రం', 'లాగ్ అవుట్']);
    await expect(rows(page).first().locator('.menu-desc')).toHaveText('(ఇంటర్నెట్)');
    await expect(page.locator('ion-menu .language .active')).toHaveText('తెలుగు');
    // checked is read as a property of the toggle, since its state need not appear as an
    // attribute.
    await expect(switchOf(page)).toHaveJSProperty('checked', true);
    // Not a key: shown as sent.
    await expect(page.locator('ion-menu .status')).toHaveText('Active');
    await page.waitForTimeout(400);
    // The picture is only written to disk. Nothing compares it, so a change in looks does not fail
    // this test.
    await page.screenshot({ path: 'test-results/screens/side-menu-te.png' });
  });

  test('the side-menu switch moves every translated text and is kept', async ({ page }) => {
    // The added row mixes both cases: its name has no translation and stays as sent in either
    // language, while its description "Help Desk" is translated.
    const items = [
      ...menu,
      {
        mnu_itm_nm: 'Pay Bills Online',
        mnu_itm_url_tx: 'bills',
        mnu_itm_icn_tx: icon,
        mnu_dscn_tx: 'Help Desk',
      },
    ];
    await startSignedIn(page, {}, items);
    await openMenu(page);
    // Nothing stored: keys as written.
    await expect(labels(page)).toHaveText([
      'My plan',
      'Message Center',
      'Logout',
      'Pay Bills Online',
    ]);
    await expect(switchOf(page)).toHaveJSProperty('checked', false);

    await switchOf(page).click();
    await expect(labels(page)).toHaveText(['నా ప్లాన్', 'సందేశ కేంద్రం', 'లాగ్ అవుట్', 'Pay Bills Online']);
    await expect(page.locator('ion-menu .menu-desc')).toHaveText(['(ఇంటర్నెట్)', '(సహాయ కేంద్రం)']);
    await expect(page.locator('ion-menu .language .active')).toHaveText('తెలుగు');
    // The choice must be in localStorage as soon as the texts have turned, without waiting for the
    // menu to close.
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('te');

    await switchOf(page).click();
    await expect(labels(page)).toHaveText([
      'My Plan',
      'Message Center',
      'Logout',
      'Pay Bills Online',
    ]);
    await expect(page.locator('ion-menu .menu-desc')).toHaveText(['( Internet)', '(Help Desk)']);
    await expect(page.locator('ion-menu .language .active')).toHaveText('English');
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('en');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/side-menu-en.png' });

    // Kept across a restart.
    await switchOf(page).click();
    await expect(labels(page).first()).toHaveText('నా ప్లాన్');
    // A plain load instead of startSignedIn, which would seed the stores again and blur what the
    // switch itself had kept.
    await page.goto('/');
    await expectRoute(page, 'home');
    await expect(labels(page).first()).toHaveText('నా ప్లాన్');
  });
});
