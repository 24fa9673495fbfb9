/*
 * Drives the sign-up page class directly, with no template rendered: form controls and signals are
 * set and read by hand, and HTTP requests wait until the test answers them. A case about the code
 * first gets an account created, then either fills the boxes or delivers an SMS, and finally
 * answers the validate_otp request. A new bed and page are built for each test, so signals, the
 * store and the toast list do not carry over. Where time matters, fake timers go on before the
 * step that starts the countdown or the SMS delay.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SigninBed, settle, signinBed } from '../signin-testing';
import { UserSignupPage } from './user-signup.page';

const API = '/client/app/';
const MOBILE = '9988776655';
const CUSTOMER = { cstmr_id: 503, caf_id: 100200500 };
const CREATED = { status: 200, data: { res_txt: 'NEW_USER_CRTD', insrt_rslts: CUSTOMER } };

describe('UserSignupPage', () => {
  let bed: SigninBed;
  let page: UserSignupPage;

  // The constructor runs inside an injection context because the field initialisers call inject()
  // and toSignal(). No component is created by Angular here, so ngOnInit has to be called by hand;
  // without it nothing would listen for SMS.
  beforeEach(() => {
    bed = signinBed();
    page = TestBed.runInInjectionContext(() => new UserSignupPage());
    page.ngOnInit();
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Runs a whole sign-up exchange synchronously: flush delivers the reply before the helper
  // returns, so signals can be checked straight away. expectOne also fails if the page sent no
  // request or more than one. The returned request lets a test look at its method and body.
  function signUp(reply: object | null, mobile = MOBILE) {
    page.rgstrForm.controls.mbl_no.setValue(mobile);
    page.signUp();
    const request = bed.http.expectOne(`${API}signup`);
    request.flush(reply);
    return request.request;
  }

  // Fills only as many boxes as there are arguments, from the left, then calls the handler once.
  // Boxes without an argument keep their earlier value.
  function type(...chars: string[]) {
    const boxes = [page.input_1, page.input_2, page.input_3, page.input_4];
    chars.forEach((char, i) => boxes[i].set(char));
    page.otpController();
  }

  const loading = () => firstValueFrom(bed.api.getLoadingCtrl());

  // These rows pin the length limits: nine and eleven characters are refused, ten are accepted.
  it.each([
    ['987654321', false],
    [MOBILE, true],
    ['abcdefghij', true],
    ['99887766551', false],
  ])('"%s" makes the form valid: %s', (mobile, valid) => {
    page.rgstrForm.controls.mbl_no.setValue(mobile);
    expect(page.rgstrForm.valid).toBe(valid);
  });

  // The first body carries otp as an empty string, the control's initial value. The USER_EXIST
  // reply sets that control to null, which is why the second body differs although nobody touched
  // the code.
  it('USER_EXIST, then a new attempt: the message hides as it starts and otp goes as null', async () => {
    const first = signUp({ status: 200, data: { res_txt: 'USER_EXIST' } }, '9876543210');
    expect(first.method).toBe('POST');
    expect(first.body).toEqual({ data: { mbl_no: '9876543210', adhr_nu: '', otp: '' } });
    expect(page.alrdrRgstrMsgCntrl()).toBe(true);
    expect(await loading()).toBe(false);

    page.rgstrForm.controls.mbl_no.setValue('9000000000');
    page.signUp();
    // Checked before the second reply is flushed, so it proves that signUp itself hides the
    // message and not the answer.
    expect(page.alrdrRgstrMsgCntrl()).toBe(false);
    const second = bed.http.expectOne(`${API}signup`);
    expect(second.request.body).toEqual({
      data: { mbl_no: '9000000000', adhr_nu: '', otp: null },
    });
    second.flush({ status: 200, data: { res_txt: 'USER_NOT_EXIST' } });
    expect([page.alrdrRgstrMsgCntrl(), page.mblMsgCntrl(), page.shwOTP()]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // All these replies arrive as successful HTTP responses; the status under test is the field
  // inside the body. A 500 there wins over NEW_USER_CRTD and gives a toast, as does an empty body.
  // The text '200', an unknown word and a list for data end silently, with the code entry still
  // hidden.
  it.each([
    ['a refusal', { status: 500, data: { res_txt: 'NEW_USER_CRTD' } }, ['Connection Error.']],
    ['status as text', { status: '200', data: { res_txt: 'USER_EXIST' } }, []],
    ['an unknown word', { status: 200, data: { res_txt: 'MAYBE' } }, []],
    ['data as a list', { status: 200, data: [{ res_txt: 'NEW_USER_CRTD' }] }, []],
    ['no body', null, ['Connection Error.']],
  ])('%s: toasts %j, the form stays', async (_name, reply, toasts) => {
    signUp(reply);
    await settle();
    expect(page.shwOTP()).toBe(false);
    expect(bed.toasts).toEqual(toasts);
    expect(await loading()).toBe(false);
  });

  // Unlike the rows above, error() fails the request itself and so reaches the error callback of
  // the subscription, which must switch the overlay off on its own.
  it('a transport failure says Connection Error. and switches the overlay off', async () => {
    page.rgstrForm.controls.mbl_no.setValue(MOBILE);
    page.signUp();
    bed.http.expectOne(`${API}signup`).error(new ProgressEvent('error'));
    await settle();
    expect(bed.toasts).toEqual(['Connection Error.']);
    expect(await loading()).toBe(false);
  });

  it('NEW_USER_CRTD shows the code entry without a code request and counts down to 0 and Resend', () => {
    // Must come before signUp, because the countdown starts while the reply is handled and would
    // otherwise run on the real clock.
    vi.useFakeTimers();
    signUp(CREATED);
    expect(page.shwOTP()).toBe(true);
    expect(page.countdown()).toBe(60);
    bed.http.expectNone(`${API}otp`);
    vi.advanceTimersByTime(58_000);
    expect([page.countdown(), page.otp_rsnd()]).toEqual([2, false]);
    // The last step skips 1: after 58 seconds the countdown reads 60 - 58 = 2, and the next second
    // ends it at 0 and offers Resend.
    vi.advanceTimersByTime(1000);
    expect([page.countdown(), page.otp_rsnd()]).toEqual([0, true]);
    page.getOtp();
    expect([page.countdown(), page.otp_rsnd(), page.opt_invld()]).toEqual([60, false, false]);
    bed.http.expectNone(() => true);
    // One pending timer after the restart shows that the finished countdown left none behind.
    expect(vi.getTimerCount()).toBe(1);
  });

  // expectOne takes the request out of the pending list, so the second expectOne can only match a
  // new one. The same four characters are therefore sent again, with no check for a repeated code.
  // Letter case is kept: 'a', 'B', '3', '4' goes out as 'aB34'.
  it('the fourth character sends the check at once, and so does every further release of four', () => {
    signUp(CREATED);
    type('a', 'B', '3');
    bed.http.expectNone(`${API}validate_otp`);
    type('a', 'B', '3', '4');
    const check = bed.http.expectOne(`${API}validate_otp`);
    expect(check.request.body).toEqual({ data: { mbl_no: MOBILE, adhr_nu: '', otp: 'aB34' } });
    check.flush({ status: 200, data: { opt_res_txt: 'INVALID_OTP' } });
    expect([page.opt_invld(), page.otp_rsnd()]).toEqual([true, true]);
    expect(page.input_4()).toBe('4');
    type('a', 'B', '3', '4');
    bed.http.expectOne(`${API}validate_otp`);
  });

  it('white space around the boxes is dropped; a blank box leaves fewer than four', () => {
    signUp(CREATED);
    // The boxes join to ' 123', which trims to three characters, so no check is sent.
    type(' ', '1', '2', '3');
    bed.http.expectNone(`${API}validate_otp`);
  });

  // The SMS path has no four-character rule. '123, valid' is cut at the comma and sent as three
  // characters, while '123456' shows its first four in the boxes but goes out whole.
  it.each([
    ['TUVRA OTP: 123, valid', ['1', '2', '3', ''], '123'],
    ['TUVRA OTP:  4321  ', ['4', '3', '2', '1'], '4321'],
    ['TUVRA OTP: 123456', ['1', '2', '3', '4'], '123456'],
  ])('the SMS %j fills %j and 1000 ms later checks %j', async (text, boxes, sent) => {
    vi.useFakeTimers();
    signUp(CREATED);
    bed.phone.deliverSms(text);
    await settle();
    expect([page.input_1(), page.input_2(), page.input_3(), page.input_4()]).toEqual(boxes);
    // 999 ms and then 1 ms pin the delay exactly: nothing is sent before the full second.
    vi.advanceTimersByTime(999);
    bed.http.expectNone(`${API}validate_otp`);
    vi.advanceTimersByTime(1);
    expect(bed.http.expectOne(`${API}validate_otp`).request.body.data.otp).toBe(sent);
  });

  it('VALID stores the new customer and opens my-cafs, even when the store refuses', async () => {
    signUp(CREATED);
    type('1', '2', '3', '4');
    bed.http.expectOne(`${API}validate_otp`).flush({ status: 200, data: { opt_res_txt: 'VALID' } });
    // Asserted before settle, so the page change does not wait for the store to finish.
    expect(bed.nav.navigateRoot).toHaveBeenCalledWith('my-cafs');
    await settle();
    expect(bed.store.values.get('cstmrLgnDtls')).toEqual(CUSTOMER);
    bed.http.expectNone(`${API}menuLst`);

    // From here writing this key fails. The customer from the sign-up is still held by the page,
    // so a second VALID navigates again and the call count reaches 2.
    bed.store.failing.add('cstmrLgnDtls');
    type('1', '2', '3', '4');
    bed.http.expectOne(`${API}validate_otp`).flush({ status: 200, data: { opt_res_txt: 'VALID' } });
    expect(bed.nav.navigateRoot).toHaveBeenCalledTimes(2);
  });

  // VALID counts only together with status 200 in the body. None of these answers marks the code
  // as invalid or offers Resend; that is left to INVALID_OTP.
  it.each([
    ['a refusal', { status: 404, data: { opt_res_txt: 'VALID' } }, ['Connection Error.']],
    ['no data', { status: 200 }, []],
    ['another word', { status: 200, data: { opt_res_txt: 'EXPIRED' } }, []],
  ])('a code check answered with %s: toasts %j, no page change', async (_name, reply, toasts) => {
    signUp(CREATED);
    type('1', '2', '3', '4');
    bed.http.expectOne(`${API}validate_otp`).flush(reply);
    await settle();
    expect(bed.toasts).toEqual(toasts);
    expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
    expect([page.opt_invld(), page.otp_rsnd()]).toEqual([false, false]);
  });

  // Listening for SMS starts in ngOnInit, so a code can be checked before any sign-up. With no
  // customer held, even VALID must neither store nor navigate.
  it('a code accepted before any account was created stores nothing and stays', async () => {
    vi.useFakeTimers();
    bed.phone.deliverSms('TUVRA OTP: 1234');
    await settle();
    vi.advanceTimersByTime(1000);
    bed.http.expectOne(`${API}validate_otp`).flush({ status: 200, data: { opt_res_txt: 'VALID' } });
    await settle();
    expect(bed.store.values.size).toBe(0);
    expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('Sign In goes back', () => {
    // The cast lets the test add a back method that the bed's type does not declare.
    const nav = bed.nav as unknown as { back?: ReturnType<typeof vi.fn> };
    nav.back = vi.fn();
    page.goBack();
    expect(nav.back).toHaveBeenCalled();
  });
});
