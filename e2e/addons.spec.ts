import { Page } from '@playwright/test';
import { StandIn, expect, expectRoute, seedStore, test } from './fixtures';

const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi' };
/**
 * Expectations further down repeat these numbers, so they change together: 3001 returns as agntId
 * in the details request and in the order, and 100200300 returns as caf_id and as the last digits
 * of the subscriber code.
 */
const iptvCaf = { caf_id: 100200300, cstmr_id: 501, usr_ctgry_ky: 3001, lst_nm: 'Kumar', cstmr_nm: 'Ravi', sts_nm: 'Active', chk_in: 1 };
const menu = [{ mnu_itm_nm: 'My Plan', mnu_itm_url_tx: 'myPlan', mnu_itm_icn_tx: 'assets/imgs/icon.png' }];

/** Starts as an earlier run left it and opens "My Plan" from the side menu. */
async function openAddons(page: Page, caf: Record<string, unknown> = iptvCaf) {
  await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [caf], mnuDtls: menu });
  await page.goto('/');
  await expectRoute(page, 'home');
  await page.evaluate(() => (document.querySelector('ion-menu') as any).open());
  await page.locator('ion-menu ion-item', { hasText: 'My Plan' }).click();
  await expectRoute(page, 'addons');
  await expect(page.locator('[data-test="segment-myPlan"]')).toHaveClass(/highlight/);
}

/** Opens the add-ons from the side menu and switches to Telivision. */
async function openIptvAddons(page: Page, caf: Record<string, unknown> = iptvCaf) {
  await openAddons(page, caf);
  await page.locator('[data-test="segment-IPTV"]').click();
  await expect(page.locator('[data-test="segment-IPTV"]')).toHaveClass(/highlight/);
}

/**
 * hasText matches any part of the text, so the name has to single out one row, or a click fails on
 * several matches. The iptv-list scope matters because the purchase form marks its rows with the
 * same addon-row attribute.
 */
function addonRow(page: Page, name: string) {
  return page.locator('[data-test="iptv-list"] [data-test="addon-row"]', { hasText: name });
}

/**
 * Unwraps the data part of each recorded list request. Callers read the result as ordered by
 * arrival: index 0 is the first page asked for and at(-1) the latest request.
 */
async function listRequests(standIn: StandIn) {
  return (await standIn.requests('package/packages/addons/channels')).map((r) => (r.body as { data: Record<string, unknown> }).data);
}

test.describe('IPTV add-ons', () => {
  // Ten rows come with the first page, and two scrolls bring 20 and then 30. The third scroll asks
  // for position 4 and ends the list with the note, so the positions run 1, 2, 3, 4.
  test('lists add-ons page by page while scrolling, to the end', async ({ page, standIn }) => {
    await openIptvAddons(page);
    await expect(addonRow(page, 'Star Maa HD')).toBeVisible();
    await expect(page.locator('[data-test="iptv-list"] [data-test="addon-row"]')).toHaveCount(10);
    await page.screenshot({ path: 'test-results/screens/addons-list.png' });

    for (const expected of [20, 30]) {
      await page.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
      await expect(page.locator('[data-test="iptv-list"] [data-test="addon-row"]')).toHaveCount(expected);
    }
    await page.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect(page.getByText('No More Packages.')).toBeVisible();

    const positions = (await listRequests(standIn)).map((body) => body['lmt_pstn']);
    // Only the last three positions are fixed here, which leaves room for a repeated first
    // request; the next check ties the very first one to position 1 and compares its whole body.
    expect(positions.slice(-3)).toEqual([2, 3, 4]);
    expect((await listRequests(standIn))[0]).toEqual({ srch_txt: '', srch_ldng: false, lmt_pstn: 1, pcge_mde: '1', agntId: '' });
  });
});

test.describe('IPTV end-of-list loader', () => {
  // Counts requests in two stretches after the search: none while the page is left alone, then one
  // when the end of the list is scrolled into view again. An end-of-list loader that kept firing
  // would break either count.
  test('after a search with empty further pages, one scroll sends exactly one list request', async ({ page, standIn }) => {
    await openIptvAddons(page);
    const rows = page.locator('[data-test="iptv-list"] [data-test="addon-row"]');
    await expect(rows).toHaveCount(10);
    await page.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(20);
    await page.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();

    // The search shortens the list under a customer who was reading its end.
    await page.locator('[data-test="iptv-search"]').click();
    await page.locator('[data-test="iptv-search-card"] input').fill('hd');
    // The search request must have arrived before the empty reply is scripted. Scripted earlier,
    // the empty reply would answer the search itself and leave no found rows to scroll through.
    await expect.poll(async () => (await listRequests(standIn)).at(-1)?.['srch_txt']).toBe('hd');
    // Thirty repeats are far more than the one request expected, so a loader that asks again and
    // again keeps getting empty pages and shows up as extra entries in the record.
    await standIn.script('package/packages/addons/channels', { body: { status: 200, data: [] } }, { times: 30 });
    const afterSearch = (await listRequests(standIn)).length;
    await page.waitForTimeout(1500);
    expect((await listRequests(standIn)).length).toBe(afterSearch);

    // An ion-content scrolls an inner element, which getScrollElement() returns; setting scrollTop
    // on the host would move nothing. Going back to the top takes the loader out of view, so that
    // the next scroll brings it in afresh.
    await page.evaluate(async () => {
      const content = document.querySelector('app-addons ion-content') as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      (await content.getScrollElement()).scrollTop = 0;
    });
    await page.waitForTimeout(300);
    await page.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    await expect(page.getByText('No More Packages.')).toBeVisible();
    await page.waitForTimeout(1500);
    const sent = (await listRequests(standIn)).slice(afterSearch);
    // Comparing the whole array checks the count and the body at once. A new search goes out with
    // position 0 and srch_ldng true, as the zee test shows, so its first further page is position
    // 1 with srch_ldng false.
    expect(sent).toEqual([{ srch_txt: 'hd', srch_ldng: false, lmt_pstn: 1, pcge_mde: '1', agntId: '' }]);
  });
});

test.describe('add-on purchase', () => {
  test('two ticked add-ons, one dropped on the form, are ordered for the connection', async ({ page, standIn }) => {
    await openIptvAddons(page);
    await addonRow(page, 'Star Maa HD').locator('ion-checkbox').click();
    await addonRow(page, 'Zee Telugu HD').locator('ion-checkbox').click();
    await addonRow(page, 'ETV HD').locator('ion-checkbox').click();
    const card = page.locator('[data-test="purchase-card"]');
    await expect(card.locator('[data-test="pick-count"]')).toHaveText('3');
    // The amounts fix the prices: 76.7 for three, 59 once the third is unticked, so that one costs
    // 17.7. Removing the second on the form leaves 23.6, so it costs 35.4, and 23.6 + 35.4 + 17.7
    // gives 76.7 again.
    await expect(card.locator('[data-test="pick-amount"]')).toHaveText('₹ 76.7');
    await addonRow(page, 'ETV HD').locator('ion-checkbox').click();
    await expect(card.locator('[data-test="pick-count"]')).toHaveText('2');
    await expect(card.locator('[data-test="pick-amount"]')).toHaveText('₹ 59');

    await card.getByRole('button', { name: 'Purchase' }).click();
    const form = page.locator('[data-test="selected-packages-form"]');
    await expect(form.locator('[data-test="addon-row"]')).toHaveCount(2);
    await expect(page.locator('ion-segment')).toHaveCount(0);
    await expect(page.locator('[data-test="title-bar"]')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/addons-form.png' });

    await form.getByRole('button', { name: 'remove Zee Telugu HD' }).click();
    await expect(form.locator('[data-test="addon-row"]')).toHaveCount(1);
    await expect(form.locator('[data-test="form-count"]')).toHaveText('1');
    await expect(form.locator('[data-test="form-amount"]')).toHaveText('₹ 23.6');

    await form.getByRole('button', { name: 'Add to CAF' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Addons added successfully. If Addon not activated please Restart the Box');

    const [request] = await standIn.requests('addons/addCafPckgs');
    const sent = (request.body as { data: Record<string, any> }).data;
    // The outer comparison is exact, so the removed add-on may appear neither in pckg_lst nor in
    // servicepacks. Inside the package four fields are fixed, and objectContaining lets it carry
    // others.
    expect(sent).toEqual({
      agntId: 3001,
      caf_id: 100200300,
      pckg_lst: [expect.objectContaining({ pckge_id: 5001, pckge_nm: 'Star Maa HD', isChecked: true, expanded: false })],
      extrnl_api_post_json: {
        subscribercode: 'MW-GNT-100200300',
        servicepacks: [{ servicepack: 'Star Maa HD', expirydate: '2027-01-31' }],
      },
    });
    expect((await standIn.state()).orders).toEqual([{ path: 'addons/addCafPckgs', body: sent }]);

    // Taken before Ok is tapped, because closing the message reloads the list; the poll below then
    // waits for one request more.
    const listsBefore = (await listRequests(standIn)).length;
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(form).toHaveCount(0);
    await expect(addonRow(page, 'Star Maa HD')).toBeVisible();
    await expect(page.locator('[data-test="segment-IPTV"]')).toHaveClass(/highlight/);
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(listsBefore + 1);
    // The reload drops the ticks, and the purchase card goes with them. Unticking by hand differs:
    // the card then stays and shows 0.
    await expect(addonRow(page, 'Star Maa HD').locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    await expect(page.locator('[data-test="purchase-card"]')).toHaveCount(0);
  });

  test('a refused order shows the server message and keeps the form', async ({ page, standIn }) => {
    await openIptvAddons(page);
    await addonRow(page, 'Gemini TV HD').locator('ion-checkbox').click();
    await page.getByRole('button', { name: 'Purchase' }).click();
    // Scripted once the form is open and before the order goes out. The refusal sits in the status
    // field of the body, and both its number and its message must reach the customer.
    await standIn.script('addons/addCafPckgs', { body: { status: 400, data: [], message: 'Box not reachable' } });
    await page.getByRole('button', { name: 'Add to CAF' }).click();

    await expect(page.locator('app-connection-error')).toContainText('Box not reachable');
    await expect(page.locator('app-connection-error')).toContainText('400');
    expect((await standIn.state()).orders).toEqual([]);
    await expect(page.locator('[data-test="selected-packages-form"] [data-test="addon-row"]')).toHaveCount(1);
  });

  test('purchase with nothing ticked asks for a pick', async ({ page, standIn }) => {
    await openIptvAddons(page);
    // The Purchase button lives on a card that appears with a tick, so the row is ticked and
    // unticked to get the button with a count of 0.
    await addonRow(page, 'Star Maa HD').locator('ion-checkbox').click();
    await addonRow(page, 'Star Maa HD').locator('ion-checkbox').click();
    await expect(page.locator('[data-test="pick-count"]')).toHaveText('0');
    await page.getByRole('button', { name: 'Purchase' }).click();
    await expect(page.locator('ion-toast')).toContainText('Please select atleast one addon package.');
    await expect(page.locator('[data-test="selected-packages-form"]')).toHaveCount(0);
    expect(await standIn.requests('addons/addCafPckgs')).toEqual([]);
  });
});

test.describe('connection details', () => {
  test('an empty answer hides the IPTV list and its pill', async ({ page, standIn }) => {
    await standIn.script('client/app/getCstmrCafDtlsApptest', { body: { status: 200, data: [] }, delay: 3000 });
    await openAddons(page);
    // The home tile's road asks for the list and the details together; here the list goes out while the
    // details are still on their way, under the loading overlay, so the tap goes to the bar itself.
    await page.locator('[data-test="segment-IPTV"]').dispatchEvent('click');
    // This and the next check have to pass within the three seconds by which the details are
    // delayed. Once the empty details arrive, the list and its pill disappear, which the two
    // counts of 0 then wait for.
    await expect(addonRow(page, 'Star Maa HD')).toBeVisible();
    await expect(page.locator('[data-test="iptv-mode-pill"]')).toBeVisible();

    await expect(page.locator('[data-test="iptv-list"]')).toHaveCount(0);
    await expect(page.locator('[data-test="iptv-mode-pill"]')).toHaveCount(0);
    const [details] = await standIn.requests('client/app/getCstmrCafDtlsApptest');
    expect(details.body).toEqual({ data: { agntId: 3001, caf_id: 100200300 } });

    // Nothing says the connection takes IPTV add-ons, so refresh leaves the IPTV list alone.
    const lists = (await listRequests(standIn)).length;
    await page.locator('[data-test="refresh"]').click();
    await page.waitForTimeout(500);
    expect((await listRequests(standIn)).length).toBe(lists);
  });

  test('the internet-only connection is not offered the IPTV list', async ({ page, standIn }) => {
    await seedStore(page, { cstmrLgnDtls: customer, caf_dtls: [{ ...iptvCaf, caf_id: 100200301 }] });
    await page.goto('/');
    await expectRoute(page, 'home');
    await page.locator('[data-test="tile-IPTV"]').click();
    await expectRoute(page, 'addons');
    // The details must have been asked for and the overlay be gone first. Without that, the checks
    // for absent elements would pass on a page that has not loaded yet.
    await expect.poll(async () => (await standIn.requests('client/app/getCstmrCafDtlsApptest')).length).toBe(1);
    await expect(page.locator('app-loading')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page.locator('[data-test="segment-IPTV"]')).toHaveClass(/highlight/);
    await expect(page.locator('[data-test="iptv-list"]')).toHaveCount(0);
    await expect(page.locator('[data-test="iptv-mode-pill"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Purchase' })).toHaveCount(0);
  });

  test('a connection whose details say it takes no IPTV add-ons orders nothing for itself', async ({ page, standIn }) => {
    await standIn.script('client/app/getCstmrCafDtlsApptest', {
      body: { status: 200, data: [{ caf_type_id: 2, caf_id: 100200301, mdlwe_sbscr_id: '' }] },
    });
    await openIptvAddons(page, { ...iptvCaf, caf_id: 100200301 });
    await addonRow(page, 'Star Maa HD').locator('ion-checkbox').click();
    await page.getByRole('button', { name: 'Purchase' }).click();
    await page.getByRole('button', { name: 'Add to CAF' }).click();
    await expect(page.locator('app-connection-error')).toContainText('This connection does not take IPTV add-ons');
    const [request] = await standIn.requests('addons/addCafPckgs');
    const sent = (request.body as { data: Record<string, any> }).data;
    expect(sent.caf_id).toBe(0);
    expect(sent.extrnl_api_post_json.subscribercode).toBe('');
    expect((await standIn.state()).orders).toEqual([]);
  });
});

test.describe('search and bundles', () => {
  test('a search lists the ticked add-on first, then what it found', async ({ page, standIn }) => {
    await openIptvAddons(page);
    await addonRow(page, 'Star Maa HD').locator('ion-checkbox').click();
    await page.locator('[data-test="iptv-search"]').click();
    await page.locator('[data-test="iptv-search-card"] input').fill('zee');

    const rows = page.locator('[data-test="iptv-list"] [data-test="addon-row"]');
    // Five rows are one ticked add-on and four matches. The ticked one does not match zee itself,
    // so its place at the top comes from the tick alone.
    await expect(rows).toHaveCount(5);
    await expect(rows.locator('.pckge-nm')).toHaveText(['Star Maa HD', 'Zee Telugu HD', 'Zee Cinemalu HD', 'Zee Cinema HD', 'Zee TV HD']);
    await expect(rows.first().locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    const search = (await listRequests(standIn)).at(-1);
    expect(search).toEqual({ srch_txt: 'zee', srch_ldng: true, lmt_pstn: 0, pcge_mde: '1', agntId: '' });

    await page.locator('[data-test="iptv-search-card"] input').fill('qqq');
    await expect(page.locator('[data-test="iptv-list"] [data-test="addon-row"] .pckge-nm')).toHaveText(['Star Maa HD']);
  });

  test('a bundle opens and closes its channel list and can be ticked', async ({ page, standIn }) => {
    await openIptvAddons(page);
    await expect(addonRow(page, 'Star Maa HD')).toBeVisible();
    await page.locator('[data-test="iptv-mode-pill"]').getByRole('button', { name: 'Bundle' }).click();
    const bundle = (name: string) => page.locator('[data-test="bundle-row"]', { hasText: name });
    await expect(page.locator('[data-test="bundle-row"]')).toHaveCount(2);

    await bundle('Telugu Family Pack').getByRole('button', { name: 'show channels' }).click();
    const section = bundle('Telugu Family Pack').locator('[data-test="channel-section"]');
    await expect(section.locator('.channel')).toHaveCount(12);
    await expect(section.locator('.channel').first()).toHaveText('1.\u00a0\u00a0Star Maa');
    await page.screenshot({ path: 'test-results/screens/addons-bundle.png' });
    await bundle('Telugu Family Pack').getByRole('button', { name: 'hide channels' }).click();
    await expect(section).toHaveCount(0);

    await bundle('Sports Max Pack').locator('ion-checkbox').click();
    await expect(page.locator('[data-test="pick-amount"]')).toHaveText('₹ 88.5');
    // One bundle was opened and closed and the other only ticked, so a single channel request is
    // expected: neither closing nor ticking asks for channels.
    expect((await standIn.requests('client/app/getChannels/')).map((r) => r.path)).toEqual(['/apiv1/client/app/getChannels/7001']);
  });

  test('a bundle without channels shows the note', async ({ page, standIn }) => {
    await standIn.script('client/app/getChannels/', { body: { status: 200, data: [] } });
    await openIptvAddons(page);
    await page.locator('[data-test="iptv-mode-pill"]').getByRole('button', { name: 'Bundle' }).click();
    const row = page.locator('[data-test="bundle-row"]', { hasText: 'Telugu Family Pack' });
    await row.getByRole('button', { name: 'show channels' }).click();
    await expect(row.locator('[data-test="channel-section"]')).toContainText('No channels found.');
  });
});

test.describe('segments', () => {
  test('each segment shows its own frame and highlight', async ({ page }) => {
    await openAddons(page);
    await expect(page.locator('[data-test="myplan-mode-pill"]')).toContainText('Activated Packages');
    // The IPTV frame is in the page only while its segment is chosen, so its absence is checked as
    // a count of 0.
    await expect(page.locator('[data-test="iptv-content"]')).toHaveCount(0);

    await page.locator('[data-test="segment-HSI"]').click();
    await expect(page.locator('[data-test="segment-HSI"]')).toHaveClass(/highlight/);
    await expect(page.locator('[data-test="hsi-content"]')).toHaveCount(1);
    await page.locator('[data-test="hsi-search"]').click();
    await expect(page.locator('[data-test="hsi-search-card"] input')).toHaveAttribute('placeholder', 'Search HSI Channel');

    await page.locator('[data-test="segment-VOIP"]').click();
    await expect(page.locator('[data-test="voip-content"]')).toHaveCount(1);
    await expect(page.locator('[data-test="hsi-search-card"]')).toHaveCount(0);
    await expect(page.locator('[data-test="refresh"]')).toHaveCount(0);
    await expect(page.locator('[data-test="segment-myPlan"]')).not.toHaveClass(/highlight/);

    await page.locator('[aria-label="back"]').click();
    await expectRoute(page, 'home');
  });
});
