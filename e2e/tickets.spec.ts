import { Page } from '@playwright/test';
import { StandIn, expect, expectRoute, seedStore, test } from './fixtures';
import { e2ePorts } from './ports.mjs';

const RAVI = { cstmr_id: 501, mbl_nu: '9876543210', caf_id: 100200300 };
const LAKSHMI = { cstmr_id: 502, mbl_nu: '9123456780', caf_id: 100200400 };
/**
 * With a single entry, the first item of the side menu is sure to be the ticket page.
 */
const menu = [
  {
    mnu_itm_nm: 'Support',
    mnu_itm_url_tx: 'support',
    mnu_itm_icn_tx: 'assets/imgs/menu/support.svg',
    mnu_dscn_tx: 'Tickets',
  },
];
const SEND = 'ticket/insert/ticketDetails';
/**
 * Compared with the toast letter by letter, so it has to follow the app's own spelling.
 */
const FAILED = 'Something Went Worng Please Check.';

type Customer = typeof RAVI;

/** Signs the customer in on the stand-in, as the sign-in page does, and yields the access token. */
async function tokenFor(page: Page, standIn: StandIn, customer: Customer): Promise<string> {
  // The requests go straight to the server and not through the app, so no page needs to be open
  // yet.
  const api = `http://127.0.0.1:${e2ePorts.subscriber}/apiv1/client/app`;
  await page.request.post(`${api}/otp`, {
    data: { data: { mbl_no: customer.mbl_nu, ntfcn_cgry_id: 3 } },
  });
  const { sms } = await standIn.state();
  // The newest message belongs to the request just answered, so no polling is needed. If the
  // pattern is not found, otp stays undefined and the token check below is where it shows.
  const otp = /OTP:\s*(\d+)/.exec(sms[sms.length - 1])?.[1];
  const login = await page.request.post(`${api}/login`, {
    data: { data: { mbl_no: customer.mbl_nu, otp, cstmr_id: customer.cstmr_id } },
  });
  const token = login.headers()['x-access-token'];
  // Stops here when the sign-in failed, rather than letting a test go on with an empty list and a
  // misleading error.
  expect(token).toBeTruthy();
  return token;
}

/** Starts signed in as an earlier run left it and opens the tickets from the side menu. */
async function openTickets(
  page: Page,
  standIn: StandIn,
  {
    customer = RAVI,
    lng = 'en',
    signedIn = true,
  }: { customer?: Customer; lng?: string; signedIn?: boolean } = {},
) {
  const strings: Record<string, string> = { lng };
  // The token has to be fetched before seeding, since the app reads its stores when it loads. With
  // signedIn false the customer is still seeded, only the token is left out.
  if (signedIn) strings['x-access-token'] = await tokenFor(page, standIn, customer);
  // The customer together with a connection makes the app open home directly, and mnuDtls fills
  // the side menu used below.
  await seedStore(
    page,
    {
      cstmrLgnDtls: { cstmr_id: customer.cstmr_id, caf_id: customer.caf_id, cstmr_nm: 'Ravi' },
      caf_dtls: [
        {
          caf_id: customer.caf_id,
          cstmr_id: customer.cstmr_id,
          lst_nm: 'Kumar',
          cstmr_nm: 'Ravi',
          sts_nm: 'Active',
          chk_in: 1,
        },
      ],
      mnuDtls: menu,
    },
    strings,
  );
  await page.goto('/');
  await expectRoute(page, 'home');
  // Opens the menu through the element's own method, so the test does not depend on a swipe or a
  // menu button.
  await page.evaluate(() => (document.querySelector('ion-menu') as any).open());
  await page.locator('ion-menu ion-item').first().click();
  await expectRoute(page, 'support');
  // Undefined when the test asked not to be signed in.
  return strings['x-access-token'];
}

/** Screenshots wait for the page transition to end, with the form's content at `end`. */
async function shoot(page: Page, name: string, end?: 'top' | 'bottom') {
  // During a transition both the old and the new page are visible; exactly one visible page means
  // it has ended.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  if (end) {
    // A duration of 0 makes the scroll jump, so the picture does not catch it halfway. This looks
    // for the new-ticket page, so `end` is of use only while the form is open.
    await page
      .locator('app-new-ticket ion-content')
      .evaluate(
        (content: any, end) => (end === 'top' ? content.scrollToTop(0) : content.scrollToBottom(0)),
        end,
      );
  }
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

const tickets = (page: Page) => page.locator('app-support [data-test="ticket"]');
const form = (page: Page) => page.locator('app-new-ticket');
const submit = (page: Page) => form(page).locator('ion-button[data-test="submit"]');

/**
 * Gives one row per card in the order category, date, description, status, with null for a part
 * the card lacks. The text is raw, so line breaks in a description are kept. It does not wait for
 * cards to appear, so check their count first.
 */
async function cardTexts(page: Page) {
  return tickets(page).evaluateAll((cards) =>
    cards.map((card) =>
      ['category', 'date', 'description', 'status'].map(
        (name) => card.querySelector(`[data-test="${name}"]`)?.textContent ?? null,
      ),
    ),
  );
}

async function openForm(page: Page) {
  await page.locator('app-support ion-button[data-test="new-ticket"]').click();
  await expectRoute(page, 'newticket');
  await expect(form(page).locator('ion-title')).toHaveText('Create New Ticket');
}

/**
 * The select opens its options as radio buttons in an alert. Waiting for the alert to vanish
 * matters because the next choice would otherwise find the old one still on the page.
 */
async function choose(page: Page, select: 'category' | 'subctgry', label: string) {
  await form(page).locator(`ion-select[data-test="${select}"]`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function type(page: Page, field: 'subject' | 'description', text: string) {
  // The marked element is a wrapper; fill needs the native input or textarea inside it, and one
  // locator covers both kinds of field.
  await form(page).locator(`[data-test="${field}"]`).locator('input, textarea').fill(text);
}

async function fillTicket(
  page: Page,
  subject = 'Internet slow',
  description = 'Speed drops every evening.',
) {
  // The category comes first because the subcategories are requested for the category chosen, as
  // with getSubCategories/14.
  await choose(page, 'category', 'Customer Complaint');
  await choose(page, 'subctgry', 'Slow Internet');
  await type(page, 'subject', subject);
  await type(page, 'description', description);
}

/** A picture drawn in the browser and saved as the phone would hand it over. */
async function photo(
  page: Page,
  width: number,
  height: number,
  mimeType = 'image/jpeg',
): Promise<Buffer> {
  // The picture leaves the browser as a base64 string, since evaluate can hand back only
  // serializable values.
  const base64 = await page.evaluate(
    ({ width, height, mimeType }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#0d47a1');
      gradient.addColorStop(1, '#ffb300');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#fff';
      // The text scales with the picture: at 4000 by 3000 it is 500 pixels high and starts at x
      // 400, y 1500.
      context.font = `${Math.round(height / 6)}px sans-serif`;
      context.fillText('No Signal', width / 10, height / 2);
      // A data URL has its header before the comma and the base64 data after it. The quality of
      // 0.95 applies to JPEG and has no effect on PNG.
      return canvas.toDataURL(mimeType, 0.95).split(',')[1];
    },
    { width, height, mimeType },
  );
  return Buffer.from(base64, 'base64');
}

/** Picks a picture through the action sheet and the file input; yields the input's capture attribute. */
async function pickPicture(
  page: Page,
  button: 'Load from Library' | 'Use Camera',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Starts listening before the clicks and is awaited only after them; listening later could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await form(page).locator('[data-test="upload"]').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Select Image source');
  await sheet.getByRole('button', { name: button }).click();
  const fileChooser = await chooser;
  // Read while the input is still waiting for its file. The camera choice gives 'environment', the
  // library choice null.
  const capture = await fileChooser.element().getAttribute('capture');
  await fileChooser.setFiles(file);
  await expect(sheet).toHaveCount(0);
  return capture;
}

/** Width and height of a picture sent as a data URL. */
async function sizeOf(page: Page, dataUrl: string): Promise<[number, number]> {
  // The browser itself decodes the picture, so the size is that of the real image data; data that
  // is no picture makes decode reject and the test fail.
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight] as [number, number];
  }, dataUrl);
}

async function sentTickets(standIn: StandIn) {
  // Other methods on the same path, such as a preflight, are left out so that the counts stand for
  // tickets sent. The second argument selects the billing server's requests.
  return (await standIn.requests(SEND, 'billing')).filter((r) => r.method === 'POST');
}

test.describe('ticket list', () => {
  test("shows the signed-in customer's tickets, newest first, and no one else's", async ({
    page,
    standIn,
  }) => {
    const token = await openTickets(page, standIn);
    await expect(tickets(page)).toHaveCount(2);
    // The dates put the day first: 08-12 is newer than 21-11, although sorting them as text,
    // newest first, would turn the two around.
    expect(await cardTexts(page)).toEqual([
      [
        'Customer Complaint',
        '08-12-2026',
        'Speed drops below 5 Mbps every evening between 7 and 10 pm. Router restarted, no change.',
        'In Progress',
      ],
      [
        'Customer Complaint',
        '21-11-2026',
        'The set-top box shows "No Signal" on all channels since the morning.',
        'Closed',
      ],
    ]);
    await expect(page.locator('app-support ion-title')).toHaveText('Ticketing');
    await expect(tickets(page).first()).toContainText('(Category)');
    await expect(tickets(page).first()).toContainText('(Created On)');
    await shoot(page, 'tickets-list-en');

    const [request] = await standIn.requests('ticket/clntAppgetDetails', 'billing');
    expect(request.method).toBe('GET');
    // The token sent must be the very one issued to this customer, because it is what tells the
    // server whose tickets to list.
    expect(request.headers['x-access-token']).toBe(token);
  });

  test('another customer sees only their own ticket', async ({ page, standIn }) => {
    await openTickets(page, standIn, { customer: LAKSHMI });
    await expect(tickets(page)).toHaveCount(1);
    expect((await cardTexts(page))[0]).toEqual([
      'Billing',
      '02-12-2026',
      'The November invoice carries the HD pack twice.',
      'Open',
    ]);
  });

  test('without an access token the server names no one: the toast and no cards', async ({
    page,
    standIn,
  }) => {
    await openTickets(page, standIn, { signedIn: false });
    // The stored customer details alone are not enough, since the server knows the customer by the
    // token.
    await expect(page.locator('ion-toast')).toContainText(FAILED);
    await expect(tickets(page)).toHaveCount(0);
  });

  test('a refused list shows the toast; an unreachable one shows nothing', async ({
    page,
    standIn,
  }) => {
    // The scripted reply is used up by the first request, so it has to be ready before the list
    // opens.
    await standIn.script('ticket/clntAppgetDetails', {
      body: { status: 500, data: [], message: 'down' },
    });
    await openTickets(page, standIn);
    await expect(page.locator('ion-toast')).toContainText(FAILED);
    await expect(tickets(page)).toHaveCount(0);

    // Leaves the list and comes back through the menu, which makes the app request it anew.
    await page.locator('app-support ion-button[data-test="back"]').click();
    await expectRoute(page, 'home');
    // Chromium sends a request again once when its reused connection drops.
    await standIn.script('ticket/clntAppgetDetails', { drop: true }, { times: 2 });
    await page.evaluate(() => (document.querySelector('ion-menu') as any).open());
    await page.locator('ion-menu ion-item').first().click();
    await expectRoute(page, 'support');
    // One refused request plus two dropped tries make three.
    await expect
      .poll(async () => (await standIn.requests('ticket/clntAppgetDetails', 'billing')).length)
      .toBe(3);
    // Gives a late toast or card time to appear before their absence is checked.
    await page.waitForTimeout(300);
    await expect(page.locator('app-support ion-title')).toHaveText('Ticketing');
    await expect(tickets(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('new ticket', () => {
  test('raises a ticket with a picture, downscaled, and finds it at the top of the list', async ({
    page,
    standIn,
  }) => {
    const token = await openTickets(page, standIn);
    await openForm(page);
    await fillTicket(page, 'Internet slow', 'Speed drops every evening.\nRouter restarted twice.');

    // This first picture exists to be replaced. It is a PNG, yet the preview holds a JPEG, so the
    // form converts what it is given.
    const cameraCapture = await pickPicture(page, 'Use Camera', {
      name: 'shot.png',
      mimeType: 'image/png',
      buffer: await photo(page, 300, 200, 'image/png'),
    });
    expect(cameraCapture).toBe('environment');
    await expect(form(page).locator('[data-test="preview"]')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );

    // Both sides shrink by the same factor: 4000 by 3000 becomes 1600 by 1200, which is 0.4 of
    // each.
    const libraryCapture = await pickPicture(page, 'Load from Library', {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: await photo(page, 4000, 3000),
    });
    expect(libraryCapture).toBeNull();
    const preview = form(page).locator('[data-test="preview"]');
    // Polled because the preview still shows the first picture until the second has been
    // processed.
    await expect
      .poll(async () => sizeOf(page, (await preview.getAttribute('src')) ?? ''))
      .toEqual([1600, 1200]);
    await expect(submit(page)).not.toHaveAttribute('disabled');
    await shoot(page, 'new-ticket-top-en', 'top');
    await shoot(page, 'new-ticket-bottom-en', 'bottom');

    await submit(page).click();
    await expect(page.locator('ion-toast')).toContainText('Sucessfully Created.');
    await expectRoute(page, 'support');
    await expect(tickets(page)).toHaveCount(3);
    const [newest] = await cardTexts(page);
    expect(newest[0]).toBe('Customer Complaint');
    // The ticket is created during the run, so only the shape of the date can be checked.
    expect(newest[1]).toMatch(/^\d\d-\d\d-\d{4}$/);
    expect(newest[2]).toBe('Speed drops every evening.\nRouter restarted twice.');
    expect(newest[3]).toBe('Open');
    await shoot(page, 'tickets-list-after-en');

    const [sent] = await sentTickets(standIn);
    expect(sent.headers['x-access-token']).toBe(token);
    const ticket = (sent.body as { data: Record<string, any> }).data;
    const { attah_data, ...fields } = ticket;
    // The subject travels as description and the longer text as longdescription. lmo_id carries
    // the customer's cstmr_id, and 14 and 142 are the numbers behind the two chosen labels.
    expect(fields).toEqual({
      lmo_id: 501,
      description: 'Internet slow',
      longdescription: 'Speed drops every evening.\nRouter restarted twice.',
      status: 7,
      priority: 3,
      category: 14,
      subcategory: 142,
      type: 8,
      cre_tm_id: '',
      team: 2,
      aprv_id: 11,
    });
    // toEqual ignores the order of keys. The rest object keeps the order of the ticket, so this
    // line holds only if attah_data is the last key.
    expect(Object.keys(ticket)).toEqual([...Object.keys(fields), 'attah_data']);
    expect(attah_data.file_name).toBe('customer_file');
    expect(attah_data.base64).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    // The second picture, not the first, and far smaller than the 12-megapixel original.
    expect(await sizeOf(page, attah_data.base64)).toEqual([1600, 1200]);
    // Base64 uses four characters for three bytes, so this limit stands for about 1.1 million
    // bytes of picture.
    expect(attah_data.base64.length).toBeLessThan(1_500_000);
    const subCategoryRequests = await standIn.requests('ticket/getSubCategories/', 'billing');
    // One request in the list also shows that the subcategories were fetched only once.
    expect(subCategoryRequests.map((r) => r.path)).toEqual(['/apiv1/ticket/getSubCategories/14']);
  });

  test('a ticket without a picture goes with an empty attachment', async ({ page, standIn }) => {
    await openTickets(page, standIn);
    await openForm(page);
    // A subject of three spaces counts as filled in and is sent as typed, not trimmed.
    await fillTicket(page, '   ', 'No picture this time');
    await submit(page).click();
    await expectRoute(page, 'support');
    const [sent] = await sentTickets(standIn);
    expect((sent.body as { data: Record<string, any> }).data).toMatchObject({
      description: '   ',
      attah_data: { file_name: 'customer_file', base64: '' },
    });
  });

  test('missing fields keep "Submit " off', async ({ page, standIn }) => {
    await openTickets(page, standIn);
    await openForm(page);
    await expect(submit(page)).toHaveAttribute('disabled');
    await shoot(page, 'new-ticket-empty-en');
    await choose(page, 'category', 'Customer Complaint');
    await choose(page, 'subctgry', 'Slow Internet');
    await type(page, 'subject', 'Slow');
    // Three of the four fields are filled here; only the description is missing.
    await expect(submit(page)).toHaveAttribute('disabled');
    await type(page, 'description', 'Every evening');
    await expect(submit(page)).not.toHaveAttribute('disabled');
    // The button follows the fields both ways, so emptying one turns it off again.
    await type(page, 'subject', '');
    await expect(submit(page)).toHaveAttribute('disabled');
    // An ordinary click would wait for the button to become enabled; force presses it as it is.
    // The pause after it gives an unwanted request time to arrive.
    await submit(page).click({ force: true });
    await page.waitForTimeout(300);
    expect(await sentTickets(standIn)).toEqual([]);
  });

  test('two quick presses raise one ticket', async ({ page, standIn }) => {
    await openTickets(page, standIn);
    await openForm(page);
    await fillTicket(page);
    // Holding the reply for 1.5 seconds makes the following presses fall while the first request
    // is still open.
    await standIn.script(SEND, { delay: 1500 }, { method: 'POST' });
    await submit(page).dblclick();
    // A further press while the reply is still on its way, on whatever the button shows by then.
    await submit(page).evaluate((button: HTMLElement) => button.click());
    await expect.poll(async () => (await sentTickets(standIn)).length).toBe(1);
    await expect(submit(page)).toHaveAttribute('disabled');
    await expectRoute(page, 'support');
    await expect(tickets(page)).toHaveCount(3);
    // Counted again after the list has opened, to catch a second request that came late.
    expect(await sentTickets(standIn)).toHaveLength(1);
  });

  test('a refused ticket shows the toast and keeps the form; a new press sends it', async ({
    page,
    standIn,
  }) => {
    await openTickets(page, standIn);
    await openForm(page);
    await fillTicket(page);
    await standIn.script(
      SEND,
      { body: { status: 500, data: [], message: 'Ticket server busy' } },
      { method: 'POST' },
    );
    await submit(page).click();
    await expect(page.locator('ion-toast')).toContainText(FAILED);
    await expectRoute(page, 'newticket');
    await expect(form(page).locator('[data-test="subject"] input')).toHaveValue('Internet slow');
    await expect(submit(page)).not.toHaveAttribute('disabled');

    await submit(page).click();
    // The toast of the refused attempt may still be on the page, so only the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Sucessfully Created.');
    await expectRoute(page, 'support');
    // The refused attempt counts as well, as the server did receive it.
    expect(await sentTickets(standIn)).toHaveLength(2);
  });

  test('an unreachable server or a reply that is no JSON: no message, the form stays as filled', async ({
    page,
    standIn,
  }) => {
    await openTickets(page, standIn);
    await openForm(page);
    await fillTicket(page);
    // Adds up the requests expected so far: 2 after the dropped connection, then 3, then 4.
    let sent = 0;
    for (const [reply, times] of [
      // Chromium sends a request again once when its reused connection drops.
      [{ drop: true }, 2],
      [{ raw: '<html>Bad gateway</html>' }, 1],
      [{ httpStatus: 502, body: { status: 502 } }, 1],
    ] as const) {
      await standIn.script(SEND, reply, { method: 'POST', times });
      await submit(page).click();
      sent += times;
      await expect.poll(async () => (await sentTickets(standIn)).length).toBe(sent);
      // The button coming back on shows that the app is done with this failure, so the next round
      // can press it again.
      await expect(submit(page)).not.toHaveAttribute('disabled');
    }
    await expectRoute(page, 'newticket');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(form(page).locator('[data-test="description"] textarea')).toHaveValue(
      'Speed drops every evening.',
    );
  });

  test('the back arrow goes home, not to the list', async ({ page, standIn }) => {
    await openTickets(page, standIn);
    await openForm(page);
    await form(page).locator('ion-button[data-test="back"]').click();
    await expectRoute(page, 'home');
  });
});

test.describe('in Telugu', () => {
  test('both pages keep their own texts', async ({ page, standIn }) => {
    await openTickets(page, standIn, { lng: 'te' });
    await expect(tickets(page)).toHaveCount(2);
    await expect(page.locator('app-support ion-title')).toHaveText('Ticketing');
    await shoot(page, 'tickets-list-te');

    await openForm(page);
    await fillTicket(page, 'ఇంటర్నెట్ నెమ్మదిగా ఉంది', 'ప్రతి సాయంత్రం వేగం తగ్గుతుంది.');
    await form(page).locator('[data-test="upload"]').click();
    const sheet = page.locator('ion-action-sheet');
    // The full list in order: these labels stay in English although the app runs in Telugu.
    await expect(sheet.getByRole('button')).toHaveText([
      'Load from Library',
      'Use Camera',
      'Cancel',
    ]);
    // Lets the sheet finish sliding in before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/screens/new-ticket-sheet-te.png' });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    // Cancelling must leave the form without a picture.
    await expect(form(page).locator('[data-test="preview"]')).toHaveCount(0);
    await pickPicture(page, 'Load from Library', {
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: await photo(page, 1200, 900),
    });
    await expect(form(page).locator('[data-test="preview"]')).toBeVisible();
    await expect(form(page)).toContainText('Select SubCategory');
    await shoot(page, 'new-ticket-top-te', 'top');
    await shoot(page, 'new-ticket-bottom-te', 'bottom');

    await submit(page).click();
    await expectRoute(page, 'support');
    // The card shows what the server returned, so the Telugu text has made the whole way there and
    // back unchanged.
    await expect(tickets(page).first()).toContainText('ప్రతి సాయంత్రం వేగం తగ్గుతుంది.');
    await shoot(page, 'tickets-list-after-te');
  });
});
