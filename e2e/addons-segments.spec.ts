import { Page } from '@playwright/test';
import { StandIn, expect, expectRoute, seedStore, test } from './fixtures';

/**
 * Shares `cstmr_id` 501 and `caf_id` 100200300 with `homeCaf`, so the seeded customer and
 * connection belong together.
 */
const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
const homeCaf = {
  caf_id: 100200300,
  cstmr_id: 501,
  usr_ctgry_ky: 3001,
  lst_nm: 'Kumar',
  cstmr_nm: 'Ravi',
  sts_nm: 'Active',
  phne_nu: '08632345678',
  chk_in: 1,
};
/**
 * The same customer's connection with another id and an empty `phne_nu`; the empty number is what
 * the telephone tests rely on to get the note in place of the card.
 */
const internetOnlyCaf = { ...homeCaf, caf_id: 100200301, sts_nm: 'Suspended', phne_nu: '' };
const menu = [
  { mnu_itm_nm: 'My Plan', mnu_itm_url_tx: 'myPlan', mnu_itm_icn_tx: 'assets/imgs/icon.png' },
];

/** Opens "My Plan" from the side menu, as a customer would, in the given language. */
async function openMyPlans(page: Page, caf: Record<string, unknown> = homeCaf, lng = 'en') {
  // Seeding comes before the first load, so that the app starts with a customer and a connection
  // in its store and lands on "home". `caf_dtls` is a list, here of one connection.
  await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [caf], mnuDtls: menu }, { lng });
  await page.goto('/');
  await expectRoute(page, 'home');
  // Calls the menu element's own `open()` in the page, so the test depends on no menu button or
  // its label.
  await page.evaluate(() => (document.querySelector('ion-menu') as any).open());
  // The menu's one item, whose name follows the language.
  await page.locator('ion-menu ion-item').first().click();
  await expectRoute(page, 'addons');
  // My Plan is the segment the page starts on. Waiting for its highlight keeps a caller from
  // tapping before the page has settled on it.
  await expect(page.locator('[data-test="segment-myPlan"]')).toHaveClass(/highlight/);
}

/**
 * Returns once the tapped segment is highlighted; the rows under it may still be loading, so
 * callers wait for those themselves.
 */
async function openSegment(page: Page, segment: string) {
  await page.locator(`[data-test="segment-${segment}"]`).click();
  await expect(page.locator(`[data-test="segment-${segment}"]`)).toHaveClass(/highlight/);
}

/**
 * `hasText` matches part of the row's text, so a name must be distinct: "HSI Booster" alone would
 * match both the 50 GB and the 100 GB row.
 */
const hsiRow = (page: Page, name: string) =>
  page.locator('[data-test="hsi-row"]', { hasText: name });
/**
 * Active and deactivated rows carry the same `plan-row` mark; the list around them tells them
 * apart, which lets a test check that a plan left one and entered the other.
 */
const activeRow = (page: Page, name: string) =>
  page.locator('[data-test="active-plans"] [data-test="plan-row"]', { hasText: name });
const deactiveRow = (page: Page, name: string) =>
  page.locator('[data-test="deactive-plans"] [data-test="plan-row"]', { hasText: name });

async function sentBodies(standIn: StandIn, path: string) {
  return (await standIn.requests(path)).map((r) => (r.body as { data: Record<string, any> }).data);
}

test.describe('internet add-ons', () => {
  test('lists the packs with their lines, takes one pick and orders it for the connection', async ({
    page,
    standIn,
  }) => {
    await openMyPlans(page);
    await openSegment(page, 'HSI');
    await expect(page.locator('[data-test="hsi-row"]')).toHaveCount(6);
    const speedUp = hsiRow(page, 'Speed Up 200 Mbps');
    // The array holds one string, joined from three parts, because it stands for one `.properties`
    // element whose lines follow each other without a space in its text.
    await expect(speedUp.locator('.properties')).toHaveText([
      'Speed: 200 Mbps' + 'Data Limit: 300GB' + 'Speed Post FUP: 50 Mbps',
    ]);
    // A pack without a speed or a speed after the limit keeps both labels, with nothing behind
    // them.
    await expect(hsiRow(page, 'HSI Booster 50 GB').locator('.properties')).toHaveText([
      'Speed: Data Limit: 50GBSpeed Post FUP: ',
    ]);
    await expect(hsiRow(page, 'Weekend Data 25 GB')).toContainText('(₹0Charge + ₹0GST)');
    // Opening the segment asks for the list once, with an empty search text and `srch_ldng` false;
    // a search goes to another path with other values.
    expect(await sentBodies(standIn, 'addons/packages/addons/hsi-packages')).toEqual([
      { srch_txt: '', srch_ldng: false, lmt_pstn: 1, pcge_mde: '1', agntId: '' },
    ]);

    await speedUp.locator('ion-radio').click();
    const card = page.locator('[data-test="purchase-card"]');
    await expect(card.locator('[data-test="pick-count"]')).toHaveText('1');
    await expect(card.locator('[data-test="pick-amount"]')).toHaveText('₹ 299');
    // The packs are radios, so a second pick replaces the first: the count stays 1 and the amount
    // goes from 299 to 177, not to their sum of 476.
    await hsiRow(page, 'HSI Booster 100 GB').locator('ion-radio').click();
    await expect(card.locator('[data-test="pick-count"]')).toHaveText('1');
    await expect(card.locator('[data-test="pick-amount"]')).toHaveText('₹ 177');
    await expect(page.locator('ion-radio.radio-checked')).toHaveCount(1);

    await card.getByRole('button', { name: 'Purchase' }).click();
    const form = page.locator('[data-test="selected-packages-form"]');
    await expect(form.locator('[data-test="hsi-form-row"]')).toHaveCount(1);
    await expect(form.locator('[data-test="hsi-form-row"]')).toContainText('HSI Booster 100 GB');
    await expect(form.locator('[data-test="hsi-form-row"]')).toContainText('Data Limit');
    // While the form is open, the segment bar and the title bar are taken out of the page, not
    // merely covered.
    await expect(page.locator('ion-segment')).toHaveCount(0);
    await expect(page.locator('[data-test="title-bar"]')).toHaveCount(0);
    await form.getByRole('button', { name: 'Add to CAF' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'Addons added successfully. If Addon not activated please Restart the Box',
    );

    const [sent] = await sentBodies(standIn, 'package/addHSICafPckgs');
    // `agntId` is the connection's `usr_ctgry_ky`, 3001, and `caf_id` its own id.
    // `objectContaining` pins the named fields of the pack and lets it carry others, while the
    // outer object must match in full. The pack appears twice: as a record in `pckg_lst` and by
    // name in `servicepacks`.
    expect(sent).toEqual({
      agntId: 3001,
      caf_id: 100200300,
      pckg_lst: [
        expect.objectContaining({
          pckge_id: 8002,
          pckge_nm: 'HSI Booster 100 GB',
          dnwldLmt: '100GB',
          dnlndData: '100',
          isChecked: false,
          expanded: false,
        }),
      ],
      extrnl_api_post_json: {
        subscribercode: 'MW-GNT-100200300',
        servicepacks: [{ servicepack: 'HSI Booster 100 GB', expirydate: '2027-01-31' }],
      },
    });
    expect((await standIn.state()).orders).toEqual([
      { path: 'package/addHSICafPckgs', body: sent },
    ]);

    // Confirming the alert closes the form and returns to the Internet segment. The pack stays on
    // offer there and now also counts among the active plans.
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.locator('[data-test="segment-HSI"]')).toHaveClass(/highlight/);
    await expect(hsiRow(page, 'HSI Booster 100 GB')).toBeVisible();
    await openSegment(page, 'myPlan');
    await expect(activeRow(page, 'HSI Booster 100 GB')).toBeVisible();
  });

  test('a search of three characters lists the pick first, then what it found', async ({
    page,
    standIn,
  }) => {
    await openMyPlans(page);
    await openSegment(page, 'HSI');
    // Picks a pack whose name does not contain the text searched for, so its place in the results
    // can only come from being picked.
    await hsiRow(page, 'Night Unlimited').locator('ion-radio').click();
    await page.locator('[data-test="hsi-search"]').click();
    const field = page.locator('[data-test="hsi-search-card"] input');
    await field.fill('bo');
    // Two characters must start no search. Absence can't be waited for, so the test gives a
    // delayed request 2.3 seconds to show up before it checks that none did.
    await page.waitForTimeout(2300);
    expect(await standIn.requests('package/packages/addons/hsi')).toEqual([]);

    // `fill` replaces the field's content, so the text is now "boo". Both boosters match it, and
    // "Night Unlimited" leads them as the pick.
    await field.fill('boo');
    const rows = page.locator('[data-test="hsi-row"] .pckge-nm');
    await expect(rows).toHaveText(['Night Unlimited', 'HSI Booster 50 GB', 'HSI Booster 100 GB']);
    await expect(hsiRow(page, 'HSI Booster 50 GB').locator('.properties')).toContainText(
      'Data Limit: 50GB',
    );
    // A single body, for "boo", also shows that the shorter text was not sent late.
    expect(await sentBodies(standIn, 'package/packages/addons/hsi')).toEqual([
      { srch_txt: 'boo', srch_ldng: true, lmt_pstn: 0, pcge_mde: '1', agntId: '' },
    ]);

    // With nothing found, the list still holds the pick, so a search without results doesn't lose
    // it.
    await field.fill('zzz');
    await expect(rows).toHaveText(['Night Unlimited']);
  });

  test('an empty list shows the note, a refused one the server message', async ({
    page,
    standIn,
  }) => {
    // Scripted before the page opens, because the list is requested as soon as the segment is
    // tapped.
    await standIn.script('addons/packages/addons/hsi-packages', {
      body: { status: 200, data: [] },
    });
    await openMyPlans(page);
    await openSegment(page, 'HSI');
    await expect(page.locator('[data-test="hsi-empty-note"]')).toContainText(
      'No Addons are currently available for Internet',
    );
    // An image that failed to load has a `naturalWidth` of 0; 200 shows that the note's picture
    // really arrived.
    await expect(page.locator('[data-test="hsi-empty-note"] img')).toHaveJSProperty(
      'naturalWidth',
      200,
    );

    await standIn.script('addons/packages/addons/hsi-packages', {
      body: { status: 503, message: 'Packs are being updated' },
    });
    // Refresh asks for the list again, which brings the newly scripted refusal; the server's own
    // message must reach the error component.
    await page.locator('[data-test="refresh"]').click();
    await expect(page.locator('app-connection-error')).toContainText('Packs are being updated');
  });
});

test.describe('telephone card', () => {
  test('shows the number, and View Call History opens the call records', async ({ page }) => {
    await openMyPlans(page);
    await openSegment(page, 'VOIP');
    const card = page.locator('[data-test="phone-card"]');
    await expect(card.locator('[data-test="phone-number"]')).toHaveText('08632345678');
    await expect(card).toContainText('(Allocated Number)');
    await expect(card).toContainText('No Addons are currently available for Telephone');
    // The call records are part of the history page, chosen by the `page` query parameter, so the
    // route alone would not show that the right part opened.
    await card.getByText('View Call History').click();
    await expectRoute(page, 'history');
    expect(new URL(page.url()).searchParams.get('page')).toBe('callHistory');
  });

  test('a connection without a telephone shows the note only', async ({ page }) => {
    await openMyPlans(page, internetOnlyCaf);
    await openSegment(page, 'VOIP');
    // `toHaveText` compares the card's whole text, so a leftover number or "Allocated Number"
    // label would fail here, where `toContainText` would let it pass.
    await expect(page.locator('[data-test="phone-card"]')).toHaveText(
      'Please contact LMO to get VOIP Feature',
    );
    await expect(page.getByText('View Call History')).toHaveCount(0);
  });
});

test.describe('My Plans', () => {
  test('lists the activated packages; a deactivated add-on moves to the deactivated list', async ({
    page,
    standIn,
  }) => {
    await openMyPlans(page);
    await expect(activeRow(page, 'Home Basic 300')).toContainText('₹\u00a0590');
    await expect(activeRow(page, 'Home Basic 300')).toHaveClass(/raised/);
    // The base plan has no radio and so can't be picked for deactivation, while an add-on such as
    // "Kids Fun Pack" has one.
    await expect(activeRow(page, 'Home Basic 300').locator('ion-radio')).toHaveCount(0);
    // Charge and tax are shown apart: 5.4 is 18% of 30.
    await expect(activeRow(page, 'Sony Six HD')).toContainText('(₹30Charge + ₹5.4GST)');
    await expect(activeRow(page, 'Kids Fun Pack').locator('ion-radio')).toHaveCount(1);
    await expect(page.locator('[data-test="active-plans"] [data-test="plan-row"]')).toHaveCount(4);
    // The button appears with a pick and goes again once the picked plan is removed.
    await expect(page.locator('[data-test="deactivate"]')).toHaveCount(0);

    await activeRow(page, 'Sony Six HD').locator('ion-radio').click();
    await page.getByRole('button', { name: 'Deactivate Plan' }).click();
    await expect(activeRow(page, 'Sony Six HD')).toHaveCount(0);
    await expect(page.locator('[data-test="deactivate"]')).toHaveCount(0);

    const removals = await sentBodies(standIn, 'addons/removeAddons');
    // Has the shape of an add-on order, but each service pack carries a `reason` in place of an
    // expiry date.
    expect(removals).toEqual([
      {
        agntId: 3001,
        caf_id: 100200300,
        pckg_lst: [
          expect.objectContaining({
            pckge_id: 5007,
            pckge_nm: 'Sony Six HD',
            cre_srvce_id: 2,
            pckge_actv_in: 1,
          }),
        ],
        extrnl_api_post_json: {
          subscribercode: 'MW-GNT-100200300',
          servicepacks: [{ servicepack: 'Sony Six HD', reason: 'i dont want' }],
        },
      },
    ]);
    expect((await standIn.state()).removals).toEqual([
      { path: 'addons/removeAddons', body: removals[0] },
    ]);

    await page
      .locator('[data-test="myplan-mode-pill"]')
      .getByRole('button', { name: 'Deactivated Packages' })
      .click();
    // "Sony Six HD" was deactivated during this run, so just the label is checked; "HBO HD" was in
    // the list before and has a fixed time to compare.
    await expect(deactiveRow(page, 'Sony Six HD')).toContainText('Deactivated on :');
    await expect(deactiveRow(page, 'HBO HD')).toContainText('Deactivated on : 2026-10-15 18:42:10');
    await expect(page.locator('[data-test="deactive-plans"] ion-radio')).toHaveCount(0);
  });

  test.describe('a removal that does not go through is reported and can be tried again', () => {
    // Each case holds its name, the scripted reply and the exact toast. The refusal has a server
    // message, which the toast adds in brackets; the gateway page has none, so the toast ends
    // after the plain sentence.
    for (const [name, reply, said] of [
      [
        'refused',
        { body: { status: 400, data: [], message: 'Box not reachable' } },
        'The package was not deactivated. Please try again. (Box not reachable)',
      ],
      // A gateway's error page: the reply never reaches the app as a server answer.
      [
        'unreachable',
        { httpStatus: 502, raw: '<html>Bad Gateway</html>' },
        'The package was not deactivated. Please try again.',
      ],
    ] as const) {
      test(name, async ({ page, standIn }) => {
        await openMyPlans(page);
        await activeRow(page, 'Kids Fun Pack').locator('ion-radio').click();
        // Counts on the scripted reply serving one request: the second tap below succeeds without
        // another call to `script`.
        await standIn.script('addons/removeAddons', reply);
        await page.getByRole('button', { name: 'Deactivate Plan' }).click();
        await expect(page.locator('ion-toast')).toHaveText(said);
        await expect(activeRow(page, 'Kids Fun Pack')).toBeVisible();
        // The pick outlives the failure, so the button stays usable and the customer can retry
        // without choosing the plan again.
        await expect(page.getByRole('button', { name: 'Deactivate Plan' })).toBeEnabled();
        expect((await standIn.state()).removals).toEqual([]);

        await page.getByRole('button', { name: 'Deactivate Plan' }).click();
        await expect(activeRow(page, 'Kids Fun Pack')).toHaveCount(0);
        expect((await standIn.state()).removals.length).toBe(1);
      });
    }
  });

  test('in Telugu the failure is said in Telugu', async ({ page, standIn }) => {
    await openMyPlans(page, homeCaf, 'te');
    await activeRow(page, 'Kids Fun Pack').locator('ion-radio').click();
    // An HTML error page carries no server message, so the whole toast must come from the app's
    // own Telugu texts.
    await standIn.script('addons/removeAddons', {
      httpStatus: 502,
      raw: '<html>Bad Gateway</html>',
    });
    // The button is found by its English name in Telugu as well; translating that label would
    // break this step.
    await page.getByRole('button', { name: 'Deactivate Plan' }).click();
    await expect(page.locator('ion-toast')).toHaveText('ప్యాకేజీ నిష్క్రియం కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.');
  });

  test('a second tap while a removal is on its way sends nothing more', async ({
    page,
    standIn,
  }) => {
    await openMyPlans(page);
    await activeRow(page, 'Kids Fun Pack').locator('ion-radio').click();
    // Holds the reply back for 1.5 seconds, so that the second tap falls while the first removal
    // is still waiting.
    await standIn.script('addons/removeAddons', { delay: 1500 });
    const button = page.getByRole('button', { name: 'Deactivate Plan' });
    await button.click();
    // `force` skips Playwright's wait for the button to be enabled and uncovered. Without it the
    // click could wait until the removal is over and would no longer test a tap in between.
    await page.locator('[data-test="deactivate"]').click({ force: true });
    await expect(activeRow(page, 'Kids Fun Pack')).toHaveCount(0);
    // Counted after the row has gone, when the removal is complete, and from all requests received
    // on the path, not just those that succeeded.
    expect((await standIn.requests('addons/removeAddons')).length).toBe(1);
  });

  test('the internet-only connection has no deactivated packages', async ({ page }) => {
    await openMyPlans(page, internetOnlyCaf);
    await expect(activeRow(page, 'Internet Only 100')).toBeVisible();
    await page
      .locator('[data-test="myplan-mode-pill"]')
      .getByRole('button', { name: 'Deactivated Packages' })
      .click();
    await expect(page.locator('[data-test="deactive-empty-note"]')).toContainText(
      'Deactivated Packages not Found..!',
    );
  });
});

/** A still screen from the top of the content, once taps have stopped rippling. */
async function screen(page: Page, name: string) {
  // `ion-content` scrolls an inner element, not the window, and hands it over through a promise;
  // the cast gives the plain `HTMLElement` that method.
  await page.evaluate(async () => {
    const content = document.querySelector('app-addons ion-content') as HTMLElement & {
      getScrollElement(): Promise<HTMLElement>;
    };
    (await content.getScrollElement()).scrollTop = 0;
  });
  await page.waitForTimeout(700);
  // The name is the whole file name, so callers put the language in it to keep one run's pictures
  // from overwriting the other's.
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.describe('screens', () => {
  for (const lng of ['en', 'te']) {
    test(`each segment in ${lng}`, async ({ page }) => {
      await openMyPlans(page, homeCaf, lng);
      await activeRow(page, 'Sony Six HD').locator('ion-radio').click();
      await expect(page.locator('[data-test="deactivate"]')).toBeVisible();
      await screen(page, `addons-myplans-${lng}`);
      // Found by position, since the pill's captions can follow the language: the second button is
      // the deactivated list. Plan names come from the server data and serve in both languages.
      await page.locator('[data-test="myplan-mode-pill"] button').nth(1).click();
      await expect(deactiveRow(page, 'HBO HD')).toBeVisible();
      await screen(page, `addons-myplans-off-${lng}`);

      await openSegment(page, 'IPTV');
      await page.locator('[data-test="iptv-mode-pill"] button').first().click();
      await expect(page.locator('[data-test="addon-row"]').first()).toBeVisible();
      await screen(page, `addons-iptv-${lng}`);

      await openSegment(page, 'HSI');
      await hsiRow(page, 'Speed Up 200 Mbps').locator('ion-radio').click();
      await expect(page.locator('[data-test="purchase-card"]')).toBeVisible();
      await screen(page, `addons-internet-${lng}`);
      await page.getByRole('button', { name: 'Purchase' }).click();
      await screen(page, `addons-internet-form-${lng}`);
      // The form hides the segment bar, so it must be closed before the next segment can be
      // tapped.
      await page.locator('[aria-label="close form"]').click();

      await openSegment(page, 'VOIP');
      await expect(page.locator('[data-test="phone-card"]')).toBeVisible();
      await screen(page, `addons-telephone-${lng}`);

      for (const img of await page.locator('app-segment-bar img').all()) {
        // `complete` is also true for an image that failed, so the width is needed to show that
        // the segment bar's icons loaded.
        expect(
          await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0),
        ).toBe(true);
      }
    });
  }

  test('the no-telephone note and the empty lists in Telugu', async ({ page, standIn }) => {
    // Scripted at the start although the Internet segment is opened last: the reply waits for the
    // first request on its path.
    await standIn.script('addons/packages/addons/hsi-packages', {
      body: { status: 200, data: [] },
    });
    await openMyPlans(page, internetOnlyCaf, 'te');
    await page.locator('[data-test="myplan-mode-pill"] button').nth(1).click();
    await expect(page.locator('[data-test="deactive-empty-note"]')).toBeVisible();
    await screen(page, 'addons-myplans-empty-te');
    await openSegment(page, 'VOIP');
    // Compares the full note, so a fallback to the English text would fail.
    await expect(page.locator('[data-test="no-telephone"]')).toHaveText(
      'VOIP సౌకర్యం పొందడానికి దయచేసి LMO ని సంప్రదించండి',
    );
    await screen(page, 'addons-telephone-none-te');
    await openSegment(page, 'HSI');
    await expect(page.locator('[data-test="hsi-empty-note"]')).toBeVisible();
    await screen(page, 'addons-internet-empty-te');
  });
});
