import { Page } from '@playwright/test';
import { StandIn, expect, expectRoute, readStore, seedStore, test } from './fixtures';

/**
 * Number and serial belong to the same connection: the selection page lists this serial under CAF
 * 100200300, so either one leads to the mobile form.
 */
const CAF = '100200300';
const SERIAL = 'ZTEGC8A1B2C3';
const MOBILE = '9876543210';
// The lookup shows the number as the server masks it for display.
const SHOWN = '98XXXXXX10';

/**
 * Fills one field and submits. The other field keeps its content, so a test that wants it empty
 * has to clear it first.
 */
async function lookUp(page: Page, field: 'caf_nu' | 'srl_nu', value: string) {
  await page.locator(`#${field}`).fill(value);
  // Found by place, not by label: the label follows the language.
  await page.locator('[data-test=lookup-form] ion-button.action').click();
}

/**
 * The button is found by its English label, so this has to run before a test switches the
 * language.
 */
async function askForCode(page: Page, mobile = MOBILE) {
  await page.locator('#mbl_no').fill(mobile);
  await page.locator('ion-button', { hasText: 'Login' }).click();
}

/** The code of the last SMS the stand-in sent. */
async function lastCode(standIn: StandIn): Promise<string> {
  // The SMS may be recorded a little after the page moves on, so wait for one before reading the
  // list. After a resend this wait is already met by the older SMS.
  await expect.poll(async () => (await standIn.state()).sms.length).toBeGreaterThan(0);
  const { sms } = await standIn.state();
  // Takes the digits after "OTP:", so "OTP: 1234" gives "1234". A text without them gives an empty
  // string, not an error.
  return /OTP:\s*(\d+)/.exec(sms[sms.length - 1])?.[1] ?? '';
}

/** What the stand-in received on exactly this path. */
async function received(standIn: StandIn, path: string) {
  // requests() also returns longer paths that start the same way: client/app/login would bring in
  // the lookups loginMbleNum and loginsrlNum. The filter keeps the sign-in itself.
  return (await standIn.requests(path)).filter((request) => request.path === `/apiv1/${path}`);
}

/**
 * Clicks only the first box and types the rest on the keyboard, so it depends on the page moving
 * the focus on after each character.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('code character 1').click();
  await page.keyboard.type(code);
}

/** From a fresh start to the code entry of the demo customer. */
async function toCodeEntry(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'login');
  await lookUp(page, 'caf_nu', CAF);
  // Needs the mobile form that the lookup opens; the number has to be the registered one, or no
  // code is requested.
  await askForCode(page);
  await expect(page.locator('[data-test=code-entry]')).toBeVisible();
}

test.describe('the main road', () => {
  test('a new customer signs in with the SMS code, picks a connection and reaches home', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expectRoute(page, 'login');
    await expect(page.locator('app-notice-bar')).toContainText('beta version');

    await lookUp(page, 'caf_nu', CAF);
    await expect(
      page.getByText(`(Your registered mobile number with TUVRA is ${SHOWN})`),
    ).toBeVisible();
    await expect(page.locator('.note')).toContainText(
      `If you don't have access to this phone number ${SHOWN}, please contact`,
    );
    await askForCode(page);

    await expect(page.locator('[data-test=code-entry]')).toBeVisible();
    await expect(page.getByLabel('code character 1')).toBeFocused();
    // Accepts 50 to 59 seconds, which leaves room for a slow run while still showing that the
    // countdown has begun.
    await expect(page.locator('.expiry')).toContainText(/Expires in\s5\ds/);
    // The code is read from the SMS for each run instead of being fixed here.
    const code = await lastCode(standIn);
    await typeCode(page, code);
    // After the fourth character there is no further box, so the focus must stay on the last one.
    await expect(page.getByLabel('code character 4')).toBeFocused();
    await page.locator('ion-button', { hasText: 'Validate' }).click();

    await expectRoute(page, 'my-cafs');
    const rows = page.locator('[data-test=caf-row]');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Home Basic 300');
    await expect(rows.nth(0)).toContainText('CAF Id: 100200300, Active');
    await expect(rows.nth(0).locator('.serial')).toHaveText([
      'IPTV: ZTEGC8A1B2C3',
      'ONU: ZTEGD4E5F6A7',
    ]);
    await expect(rows.nth(1).locator('.serial')).toHaveText(['ONU: ZTEGD9F8E7D6']);
    // The first connection is chosen without a click. The test then takes the second, so that
    // 100200301 in the menu later proves the choice was carried over and not just the default.
    await expect(rows.nth(0)).toHaveClass(/chosen/);
    await rows.nth(1).click();
    await expect(rows.nth(1)).toHaveClass(/chosen/);
    await expect(rows.nth(0)).not.toHaveClass(/chosen/);
    await page.locator('ion-button', { hasText: 'GO' }).click();

    await expectRoute(page, 'home');
    // The side menu holds the served list and the chosen connection (home itself enables it).
    const menu = page.locator('ion-menu');
    // The count retries until the served list has arrived; the same ten entries must be in the
    // mnuDtls store at the end.
    await expect(menu.locator('ion-item')).toHaveCount(10);
    await expect(menu.locator('ion-item').first()).toContainText('Home');
    await expect(page.locator('[data-test=profile-card]')).toContainText('Kumar Ravi');
    await expect(page.locator('[data-test=profile-card]')).toContainText('CAF: 100200301');

    // Takes the first request from each list. If none was sent the variable is undefined and the
    // next line fails.
    const [otp] = await standIn.requests('client/app/otp');
    expect(otp.body).toEqual({ data: { mbl_no: MOBILE, ntfcn_cgry_id: 3 } });
    const [check] = await standIn.requests('client/app/validate_otp');
    expect(check.body).toEqual({ data: { mbl_no: MOBILE, otp: code } });
    // The sign-in repeats the number and the code and adds cstmr_id, which the code check before
    // it does not send.
    const [login] = await received(standIn, 'client/app/login');
    expect(login.body).toEqual({ data: { mbl_no: MOBILE, otp: code, cstmr_id: 501 } });
    const [profile] = await standIn.requests('user/profile');
    // No token is seeded in this test, so the 32 hex digits can only have come from the sign-in
    // just made.
    expect(profile.headers['x-access-token']).toMatch(/^[0-9a-f]{32}$/);
    const [menuRequest] = await standIn.requests('client/app/menuLst');
    const at = (request: unknown) => (request as { at: number }).at;
    // The menu may not be asked for before the profile; equal times are accepted, as two requests
    // can fall on the same clock tick.
    expect(at(menuRequest)).toBeGreaterThanOrEqual(at(profile));
    expect(await readStore(page, 'mnuDtls')).toHaveLength(10);
  });
});

test.describe('lookup', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'login');
  });

  test('by box serial shows the mobile form', async ({ page, standIn }) => {
    await lookUp(page, 'srl_nu', SERIAL);
    await expect(page.locator('[data-test=mobile-form]')).toBeVisible();
    // The serial travels as the last part of the path, not in a body.
    expect((await standIn.requests('client/app/loginsrlNum'))[0].path).toBe(
      `/apiv1/client/app/loginsrlNum/${SERIAL}`,
    );
  });

  test('both fields, neither field: a message and no request', async ({ page, standIn }) => {
    await page.locator('#caf_nu').fill(CAF);
    await lookUp(page, 'srl_nu', SERIAL);
    await expect(page.locator('.message')).toHaveText(
      'Please enter either caf number or serial number',
    );
    // lookUp below empties only the serial field, so the CAF field has to be cleared here to reach
    // the case with neither.
    await page.locator('#caf_nu').fill('');
    await lookUp(page, 'srl_nu', '');
    await expect(page.locator('.message')).toHaveText('please enter a CAF number or serial number');
    expect(await received(standIn, 'client/app/login')).toHaveLength(0);
  });

  test('both fields in Telugu: the message stays English; neither: the Telugu one', async ({
    page,
  }) => {
    // Scoped to the sign-in page because the side menu holds a language toggle of its own.
    await page.locator('app-user-login ion-toggle').click();
    await expect(page.locator('app-user-login .language .active')).toHaveText('తెలుగు');
    await page.locator('#caf_nu').fill(CAF);
    await lookUp(page, 'srl_nu', SERIAL);
    await expect(page.locator('.message')).toHaveText(
      'Please enter either caf number or serial number',
    );
    await page.locator('#caf_nu').fill('');
    await lookUp(page, 'srl_nu', '');
    await expect(page.locator('.message')).toHaveText('దయచేసి CAF నంబర్ లేదా సీరియల్ నంబర్ నమోదు చేయండి');
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('te');
  });

  test('an unknown CAF number shows the server text', async ({ page }) => {
    await lookUp(page, 'caf_nu', '999999999');
    await expect(page.locator('.message')).toHaveText(
      'CAF number 999999999 is not registered with TUVRA. Please check the number.',
    );
    await expect(page.locator('[data-test=lookup-form]')).toBeVisible();
  });

  test('blanks and slashes travel as one encoded segment, untrimmed', async ({ page, standIn }) => {
    // Two blanks count as a value, not as an empty field, so a request goes out with each blank as
    // %20.
    await lookUp(page, 'srl_nu', '  ');
    // The slash must become %2F and the question mark %3F; left as they are, they would split the
    // path and start a query.
    await lookUp(page, 'srl_nu', 'a/b?');
    const paths = (await standIn.requests('client/app/loginsrlNum')).map((r) => r.path);
    expect(paths).toEqual([
      '/apiv1/client/app/loginsrlNum/%20%20',
      '/apiv1/client/app/loginsrlNum/a%2Fb%3F',
    ]);
  });

  test('a reply without rows keeps the lookup form and empties the message', async ({
    page,
    standIn,
  }) => {
    // Puts a message on the page first, so that the lookup without rows has something to remove.
    await lookUp(page, 'caf_nu', '999999999');
    await expect(page.locator('.message')).toBeVisible();
    await standIn.script('client/app/loginMbleNum', { body: { status: 200, data: [] } });
    await lookUp(page, 'caf_nu', '123');
    await expect(page.locator('.message')).toBeHidden();
    await expect(page.locator('[data-test=lookup-form]')).toBeVisible();
  });

  test('a refusal shows its status with Close; a dropped reply shows 404', async ({
    page,
    standIn,
  }) => {
    // The 503 stands in the body's status field, and the card shows that value with the server's
    // own text.
    await standIn.script('client/app/loginMbleNum', {
      body: { status: 503, message: 'Lookup is down' },
    });
    await lookUp(page, 'caf_nu', CAF);
    const card = page.locator('app-connection-error');
    await expect(card).toContainText('Code : 503');
    await expect(card).toContainText('Lookup is down');
    await card.getByRole('button', { name: 'Close', exact: true }).click();
    // Both drops serve one lookup. With a single one, the browser's own second attempt could
    // succeed and no card would appear.
    await standIn.script('client/app/loginMbleNum', { drop: true }, { times: 2 });
    await lookUp(page, 'caf_nu', CAF);
    await expect(card).toContainText('Code : 404');
    await expect(card).toContainText('Server Route Not Found.');
  });

  test('the help icons explain where the numbers are', async ({ page }) => {
    await page.getByLabel('box serial help').click();
    await expect(page.getByRole('alertdialog')).toHaveText(
      /back side of your settop box as a GPON S\/N\./,
    );
    await page.getByRole('button', { name: 'OK' }).click();
    // The first dialog must be gone before the second opens, since both match the same role and
    // the locator accepts only one element.
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await page.getByLabel('CAF number help').click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'If you dont know CAF id please contact your operator.',
    );
  });
});

test.describe('mobile number', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await lookUp(page, 'caf_nu', CAF);
  });

  // Only the length counts: 9 and 11 characters are refused, while ten letters pass just as ten
  // digits do.
  for (const [typed, invalid] of [
    ['987654321', true],
    ['98765432101', true],
    ['abcdefghij', false],
    [MOBILE, false],
  ] as const) {
    test(`"${typed}" ${invalid ? 'is refused' : 'enables Login'}`, async ({ page }) => {
      await page.locator('#mbl_no').fill(typed);
      const login = page.locator('ion-button', { hasText: 'Login' });
      if (invalid) {
        await expect(page.getByText('Invalid Mobile Number')).toBeVisible();
        await expect(login).toHaveAttribute('aria-disabled', 'true');
      } else {
        await expect(page.getByText('Invalid Mobile Number')).toBeHidden();
        // Phrased as a negation so that a missing attribute passes as well as one with another
        // value.
        await expect(login).not.toHaveAttribute('aria-disabled', 'true');
      }
    });
  }

  test('the switch to Telugu turns the hint and note, and a message already shown stays English', async ({
    page,
  }) => {
    // Ten characters, so Login is enabled, but the number does not fit the masked 98XXXXXX10. That
    // puts the error on the page before the language changes.
    await askForCode(page, '9000000000');
    await page.locator('app-user-login ion-toggle').click();
    await expect(page.locator('.hint')).toHaveText(`(TUVRA లో మీ నమోదిత మొబైల్ నంబర్ ${SHOWN})`);
    await expect(page.locator('.note strong')).toHaveText('గమనిక:');
    await expect(page.locator('.note')).toContainText(SHOWN);
    // The hint and the note follow the switch, but this message keeps the language in which it was
    // first shown.
    await expect(page.locator('.error.centred')).toHaveText(
      'please enter valid registered mobile number',
    );
  });

  test('a number that is not the registered one is refused without a request', async ({
    page,
    standIn,
  }) => {
    await askForCode(page, '9000000000');
    await expect(page.locator('.error.centred')).toHaveText(
      'please enter valid registered mobile number',
    );
    // Typing a new number must take the old error away, before Login is pressed again.
    await page.locator('#mbl_no').fill(MOBILE);
    await expect(page.locator('.error.centred')).toBeHidden();
    // The comparison with the registered number happens in the page, so the server never hears of
    // the wrong one.
    expect(await standIn.requests('client/app/otp')).toHaveLength(0);
  });

  test('a failed code request says Connection Error. and stays on the form', async ({
    page,
    standIn,
  }) => {
    // httpStatus fails the HTTP reply itself, unlike a status inside the body. Here the outcome is
    // a toast, not the error card, and the form stays ready for another try.
    await standIn.script('client/app/otp', { httpStatus: 500, body: {} });
    await askForCode(page);
    await expect(page.locator('ion-toast')).toHaveText(/Connection Error\./);
    await expect(page.locator('[data-test=mobile-form]')).toBeVisible();
  });
});

test.describe('code entry', () => {
  test('a rejected code shows the invalid and Resend lines; Resend sends a new code', async ({
    page,
    standIn,
  }) => {
    await toCodeEntry(page);
    const code = await lastCode(standIn);
    // Makes sure the wrong code differs from the real one: "0000" is used unless that happens to
    // be the code, then "1111".
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(page, wrong);
    await page.locator('ion-button', { hasText: 'Validate' }).click();
    await expect(page.getByText('Please enter Valid OTP')).toBeVisible();
    await expect(page.locator('.resend')).toContainText("Didn't receive the OTP?");
    // slice(3) is the fourth character, "0" of "0000": a rejected code stays in the boxes.
    await expect(page.getByLabel('code character 4')).toHaveValue(wrong.slice(3));
    // A code that fails the check must stop there, so no sign-in may follow it.
    expect(await received(standIn, 'client/app/login')).toHaveLength(0);

    await page.getByRole('button', { name: 'Resend' }).click();
    await expect(page.getByText('Please enter Valid OTP')).toBeHidden();
    await expect(page.locator('.resend')).toBeHidden();
    // One request from toCodeEntry and one from Resend.
    await expect.poll(async () => (await standIn.requests('client/app/otp')).length).toBe(2);
    // Only 60 or 59 is accepted, which shows that Resend started the countdown afresh.
    await expect(page.locator('.expiry')).toContainText(/Expires in\s(60|59)s/);
  });

  test('fewer than four characters: a toast and no check', async ({ page, standIn }) => {
    await toCodeEntry(page);
    await typeCode(page, '12');
    await page.locator('ion-button', { hasText: 'Validate' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Please enter 4 Digits OTP Correctly\./);
    expect(await standIn.requests('client/app/validate_otp')).toHaveLength(0);
  });

  test('the SMS fills the boxes and checks the code by itself', async ({ page, standIn }) => {
    // An init script runs before the page's own scripts, so it has to be added before toCodeEntry
    // loads the app.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      // Stands for the browser's support for reading codes from an SMS; an empty function is
      // enough to make the name exist.
      w['OTPCredential'] = function OTPCredential() {};
      // The promise stays open until deliverOtp is called, just as the browser waits for an SMS.
      // deliverOtp exists only once the app has called get(), so the call further down fails if
      // the app never asked.
      navigator.credentials.get = () =>
        new Promise((resolve) => {
          w['deliverOtp'] = (code: string) =>
            resolve({ code, type: 'otp', id: '' } as unknown as Credential);
        });
    });
    await toCodeEntry(page);
    const code = await lastCode(standIn);
    await page.evaluate(
      (c) => (window as unknown as { deliverOtp(code: string): void }).deliverOtp(c),
      code,
    );
    for (let i = 0; i < 4; i++) {
      await expect(page.getByLabel(`code character ${i + 1}`)).toHaveValue(code[i]);
    }
    // Validate is never pressed in this test, so reaching this page shows that the filled code was
    // submitted by the page.
    await expectRoute(page, 'my-cafs');
    const [check] = await standIn.requests('client/app/validate_otp');
    expect(check.body).toEqual({ data: { mbl_no: MOBILE, otp: code } });
  });

  test('a sign-in transport failure offers Refresh, which sends the same sign-in again', async ({
    page,
    standIn,
  }) => {
    await toCodeEntry(page);
    const code = await lastCode(standIn);
    // Chromium sends a request again once when its reused connection drops.
    await standIn.script('client/app/login', { drop: true }, { times: 2 });
    await typeCode(page, code);
    await page.locator('ion-button', { hasText: 'Validate' }).click();
    const card = page.locator('app-connection-error');
    await expect(card).toContainText('Code : 404');
    await expect(card).toContainText('Server Route Not Found.');
    await expectRoute(page, 'login');
    // One or two attempts may have been recorded by now, depending on the browser's repeat, so the
    // retry is measured against this count and not a fixed number.
    const failed = (await received(standIn, 'client/app/login')).length;
    await card.getByRole('button', { name: 'Refresh' }).click();
    await expectRoute(page, 'my-cafs');
    const logins = await received(standIn, 'client/app/login');
    expect(logins.length).toBe(failed + 1);
    // The retry has to reuse the number, code and customer of the failed attempt, without the code
    // being typed again.
    expect(logins.at(-1)?.body).toEqual({ data: { mbl_no: MOBILE, otp: code, cstmr_id: 501 } });
    expect(await readStore(page, 'cstmrLgnDtls')).toMatchObject({ cstmr_id: 501 });
  });
});

test.describe('connection selection', () => {
  const customer = { cstmr_id: 501, caf_id: 100200300, cstmr_nm: 'Ravi', lst_nm: 'Kumar' };

  test('GO stores the customer with the chosen connection and that one connection', async ({
    page,
  }) => {
    // A customer without a chosen connection or a menu list makes the app start on the selection
    // page.
    await seedStore(page, { cstmrLgnDtls: customer });
    await page.goto('/');
    await expectRoute(page, 'my-cafs');
    await page.locator('[data-test=caf-row]').nth(1).click();
    await page.locator('ion-button', { hasText: 'GO' }).click();
    await expectRoute(page, 'home');
    // Only caf_id may change, from 100200300 to the clicked 100200301; the names and the customer
    // id stay.
    expect(await readStore(page, 'cstmrLgnDtls')).toEqual({ ...customer, caf_id: 100200301 });
    const stored = (await readStore(page, 'caf_dtls')) as Record<string, unknown>[];
    expect(stored).toHaveLength(1);
    // toMatchObject checks just these fields, so further fields from the server do not break the
    // test.
    expect(stored[0]).toMatchObject({
      caf_id: 100200301,
      cstmr_id: 501,
      pckge_nm: 'Internet Only 100',
      chk_in: 1,
      img_url: 'assets/imgs/settop-box.png',
    });
  });

  test('one connection is chosen at once', async ({ page }) => {
    await seedStore(page, { cstmrLgnDtls: { cstmr_id: 502, caf_id: 100200400 } });
    await page.goto('/');
    const rows = page.locator('[data-test=caf-row]');
    await expect(rows).toHaveCount(1);
    // No click comes before this: with a single row there is nothing to pick, and GO must be
    // offered at once.
    await expect(rows.first()).toHaveClass(/chosen/);
    await expect(page.locator('ion-button', { hasText: 'GO' })).toBeVisible();
  });

  // The third value is how many requests the reply covers. The dropped one needs two because the
  // browser may try again by itself.
  for (const [name, reply, times] of [
    ['an empty list', { body: { status: 200, data: [] } }, 1],
    ['a refusal', { body: { status: 500, message: 'no' } }, 1],
    ['an unreachable server', { drop: true }, 2],
  ] as const) {
    test(`${name} shows the empty state, whose Try Again clears both stores`, async ({
      page,
      standIn,
    }) => {
      // Fills both stores, IndexedDB or not aside, with entries that Try Again has to remove;
      // otherwise the checks for emptiness would pass without it.
      await seedStore(
        page,
        { cstmrLgnDtls: customer, mnuDtls: [] },
        { lng: 'en', 'x-access-token': 'tok' },
      );
      // Scripted before the load, since the page asks for the connections as soon as it opens.
      await standIn.script('client/app/caf/my_caf', reply, { times });
      await page.goto('/');
      const empty = page.locator('[data-test=empty-state]');
      await expect(empty).toContainText('SETTOP BOX or Plan Details Not Found.');
      await expect(empty).toContainText(
        'Your details are not with us please contact your cable operator.',
      );
      await expect(page.locator('[data-test=caf-row]')).toHaveCount(0);
      await expect(page.locator('ion-button', { hasText: 'GO' })).toHaveCount(0);
      await empty.locator('ion-button', { hasText: 'Try Again' }).click();
      await expectRoute(page, 'login');
      // The language goes too, not only the token: nothing at all may remain in localStorage.
      expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({});
      expect(await readStore(page, 'cstmrLgnDtls')).toBeUndefined();
      expect(await readStore(page, 'mnuDtls')).toBeUndefined();
    });
  }
});
