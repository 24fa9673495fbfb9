import { Page } from '@playwright/test';
import { StandIn, expect, expectRoute, readStore, seedStore, test } from './fixtures';
import { openRoute, startSettled } from './route-only';

const NEW_MOBILE = '9988776655';
const REGISTERED = '9876543210';
const NO_BOX = '9000000000';

/**
 * Lands on login first and only then switches to sign-up. The closing visibility check lets
 * callers fill the form at once.
 */
async function toSignUp(page: Page, standIn: StandIn) {
  await page.goto('/');
  await expectRoute(page, 'login');
  await startSettled(page, standIn);
  await openRoute(page, 'sign-up');
  await expect(page.locator('[data-test=signup-form]')).toBeVisible();
}

async function signUp(page: Page, mobile: string) {
  await page.locator('#mbl_no').fill(mobile);
  await page.locator('[data-test=sign-up]').click();
}

/**
 * Polls because the message is recorded some time after the click. It returns as soon as one SMS
 * exists, so a test that already had a message could get the older one. A text with "OTP: 4821"
 * gives '4821'; a text without that pattern gives '', which fails later, when the code is used.
 */
async function lastCode(standIn: StandIn): Promise<string> {
  await expect.poll(async () => (await standIn.state()).sms.length).toBeGreaterThan(0);
  const { sms } = await standIn.state();
  return /OTP:\s*(\d+)/.exec(sms[sms.length - 1])?.[1] ?? '';
}

/**
 * Clicks only the first box and then types blindly, so it relies on the page moving the focus from
 * box to box.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('code character 1').click();
  await page.keyboard.type(code);
}

const signUpPage = (page: Page) => page.locator('app-user-signup');

test('a new account: sign-up, the code from the SMS text typed, then the connection list', async ({
  page,
  standIn,
}) => {
  await toSignUp(page, standIn);
  await expect(signUpPage(page).locator('.header img')).toHaveJSProperty('naturalWidth', 600);
  await expect(page.locator('[data-test=sign-up]')).toHaveText('SIGN UP');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/sign-up-en.png' });

  await signUp(page, NEW_MOBILE);
  const entry = page.locator('[data-test=code-entry]');
  await expect(entry).toContainText(
    'OTP sent to your mobile number, Please check and enter OTP here.',
  );
  await expect(page.getByLabel('code character 1')).toBeFocused();
  await expect(page.getByLabel('code character 1')).toHaveAttribute('inputmode', 'text');
  // The countdown may have ticked once before the check, so both 60 and 59 pass.
  await expect(entry.locator('.expiry')).toHaveText(/^Expires in (60|59)s $/);
  await expect(entry.locator('.resend, .invalid')).toHaveCount(0);
  await expect(signUpPage(page).locator('ion-button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/sign-up-code-en.png' });

  const code = await lastCode(standIn);
  await typeCode(page, code);
  await expectRoute(page, 'my-cafs');
  const rows = page.locator('[data-test=caf-row]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('CAF Id: 100200500, Active');

  const [request] = await standIn.requests('client/app/signup');
  expect(request.method).toBe('POST');
  expect(request.body).toEqual({ data: { mbl_no: NEW_MOBILE, adhr_nu: '', otp: '' } });
  const checks = await standIn.requests('client/app/validate_otp');
  // Comparing the whole list also proves that the code was checked only once.
  expect(checks.map((check) => check.body)).toEqual([
    { data: { mbl_no: NEW_MOBILE, adhr_nu: '', otp: code } },
  ]);
  // The sign-up request has the code sent; no code request of its own goes out.
  expect(await standIn.requests('client/app/otp')).toHaveLength(0);
  expect(await readStore(page, 'cstmrLgnDtls')).toMatchObject({
    cstmr_id: 503,
    caf_id: 100200500,
  });
});

test('in Telugu: already registered, then no set-top box; the retry sends otp as null', async ({
  page,
  standIn,
}) => {
  // The language must be stored before the first load for the app to start in Telugu.
  await seedStore(page, {}, { lng: 'te' });
  await toSignUp(page, standIn);
  await expect(page.locator('[data-test=sign-up]')).toHaveText('సైన్ అప్ చేయండి');
  await expect(page.locator('[data-test=sign-in]')).toHaveText('ఇప్పటికే ఖాతా ఉందా? సైన్ ఇన్');
  // Not translated.
  await expect(page.locator('label[for=mbl_no]')).toHaveText('Mobile Number');

  await signUp(page, REGISTERED);
  const message = signUpPage(page).locator('.message');
  await expect(message).toHaveText('ఈ మొబైల్ నంబర్ ఇప్పటికే నమోదై ఉంది, దయచేసి లాగిన్ అవ్వండి.');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/sign-up-te.png' });

  await signUp(page, NO_BOX);
  // This waits for the first refusal's text to be replaced, so both sign-up requests are complete
  // when their bodies are read.
  await expect(message).toHaveText('క్షమించండి, ఈ మొబైల్ నంబర్‌కు ఎలాంటి సెటప్ బాక్స్ కనెక్షన్ లేదు.');
  const bodies = (await standIn.requests('client/app/signup')).map((request) => request.body);
  // The order matters: the first attempt sends otp as an empty string, the one after a refusal
  // sends null.
  expect(bodies).toEqual([
    { data: { mbl_no: REGISTERED, adhr_nu: '', otp: '' } },
    { data: { mbl_no: NO_BOX, adhr_nu: '', otp: null } },
  ]);
  await expectRoute(page, 'sign-up');
});

test('a number that is not ten characters: " 10 digits only. " and no Sign Up', async ({
  page,
  standIn,
}) => {
  await toSignUp(page, standIn);
  const button = page.locator('[data-test=sign-up]');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // Nine digits, one short of the required ten.
  await page.locator('#mbl_no').fill('998877665');
  await expect(signUpPage(page).locator('.error')).toHaveText(' 10 digits only. ');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await page.locator('#mbl_no').fill(NEW_MOBILE);
  await expect(signUpPage(page).locator('.error')).toHaveCount(0);
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
});

test('a wrong code shows the invalid and Resend lines; Resend restarts the countdown, sending nothing', async ({
  page,
  standIn,
}) => {
  await toSignUp(page, standIn);
  await signUp(page, NEW_MOBILE);
  const code = await lastCode(standIn);
  // lastCode yields digits only, so four letters, one for each box, are sure to be refused.
  const wrong = code === 'abcd' ? 'wxyz' : 'abcd';
  await typeCode(page, wrong);
  const entry = page.locator('[data-test=code-entry]');
  await expect(entry.locator('.invalid')).toHaveText(' Please Enter valid OTP');
  await expect(entry.locator('.resend')).toContainText("Didn't receive the OTP?");
  // The boxes keep the rejected characters, which is why they are emptied one by one further down.
  await expect(page.getByLabel('code character 4')).toHaveValue(wrong[3]);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/screens/sign-up-rejected-en.png' });

  await entry.getByRole('button', { name: 'Resend' }).click();
  await expect(entry.locator('.invalid, .resend')).toHaveCount(0);
  await expect(entry.locator('.expiry')).toHaveText(/^Expires in (60|59)s $/);
  // Still only the first sign-up request, so the code from the first SMS remains the right one
  // after Resend.
  expect(await standIn.requests('client/app/signup')).toHaveLength(1);
  expect(await standIn.requests('client/app/otp')).toHaveLength(0);

  // The right code typed over the wrong one confirms the account.
  for (let i = 1; i <= 4; i++) {
    await page.getByLabel(`code character ${i}`).fill('');
  }
  await typeCode(page, code);
  await expectRoute(page, 'my-cafs');
});

test('the SMS fills the boxes and confirms the code by itself', async ({ page, standIn }) => {
  // Init scripts run before the page's own, so the app finds these replacements when it starts.
  // The promise stays pending until the test calls deliverOtp, which exists only once the app has
  // asked for a credential.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w['OTPCredential'] = function OTPCredential() {};
    navigator.credentials.get = () =>
      new Promise((resolve) => {
        w['deliverOtp'] = (code: string) =>
          resolve({ code, type: 'otp', id: '' } as unknown as Credential);
      });
  });
  await toSignUp(page, standIn);
  await signUp(page, NEW_MOBILE);
  const code = await lastCode(standIn);
  await page.evaluate(
    (c) => (window as unknown as { deliverOtp(code: string): void }).deliverOtp(c),
    code,
  );
  // Box labels count from 1, the characters of the code from 0.
  for (let i = 0; i < 4; i++) {
    await expect(page.getByLabel(`code character ${i + 1}`)).toHaveValue(code[i]);
  }
  await expectRoute(page, 'my-cafs');
  const [check] = await standIn.requests('client/app/validate_otp');
  expect(check.body).toEqual({ data: { mbl_no: NEW_MOBILE, adhr_nu: '', otp: code } });
});

// The last entry is how many requests get the scripted reply. The dropped connection needs two,
// since the browser may repeat the request by itself and would otherwise reach the normal answer.
for (const [name, reply, times] of [
  ['a refusal', { body: { status: 500, message: 'down' } }, 1],
  ['a reply that is not JSON', { raw: '<html>oops</html>' }, 1],
  ['a dropped connection', { drop: true }, 2],
] as const) {
  test(`${name} says Connection Error. and keeps the form`, async ({ page, standIn }) => {
    await toSignUp(page, standIn);
    await standIn.script('client/app/signup', reply, { times });
    await signUp(page, NEW_MOBILE);
    await expect(page.locator('ion-toast')).toHaveText(/Connection Error\./);
    await expect(page.locator('[data-test=signup-form]')).toBeVisible();
    // A loading overlay left behind would cover the form that the user needs for another try.
    await expect(page.locator('app-loading')).toHaveCount(0);
  });
}

test('"Sign In" goes back to the sign-in page', async ({ page, standIn }) => {
  await toSignUp(page, standIn);
  await page.locator('[data-test=sign-in]').click();
  await expectRoute(page, 'login');
  await expect(page.locator('[data-test=lookup-form]')).toBeVisible();
});
