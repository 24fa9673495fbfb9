/*
 * Drives UserLoginPage through its public methods, signals and form controls, answering each HTTP
 * request by hand. The helpers build on one another: start answers the notice request,
 * onMobileForm adds a successful lookup and a typed number, and toCodeEntry adds an accepted code
 * request. Tests then check what was sent, which signals changed and what was stored, shown or
 * opened. Those that depend on the countdown or on the delay after an SMS use fake timers,
 * switched on before the code is requested.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionErrorState } from '../../core/models';
import { SigninBed, settle, signinBed } from '../signin-testing';
import { UserLoginPage } from './user-login.page';

/**
 * phne_nu is a number while the form holds text, so the tests also cover the comparison across the
 * two types. mbl_nu is the masked form meant for display.
 */
const ROW = { mbl_nu: '98XXXXX210', phne_nu: 9876543210, cstmr_id: 501 };
const API = '/client/app/';

describe('UserLoginPage', () => {
  let bed: SigninBed;
  let page: UserLoginPage;

  beforeEach(() => {
    // Keeps a language saved by one test from being found by the next.
    localStorage.clear();
    bed = signinBed();
    // The page's field initializers call inject and toSignal, which need an injection context. No
    // template is rendered, so ngOnInit has to be called by hand.
    page = TestBed.runInInjectionContext(() => new UserLoginPage());
  });

  afterEach(() => {
    // Runs after each test, also after a failed one, so fake timers never leak into the next.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  function start() {
    page.ngOnInit();
    // With this request answered, a later expectNone(() => true) means that the page has sent
    // nothing further.
    bed.http
      .expectOne('/client/app/getBetavrsnMsg')
      .flush({ status: 200, data: [{ beta_vrsn_msg: 'Beta!' }] });
  }

  /** Looked up, with the registered number typed. */
  function onMobileForm(mobile = '9876543210') {
    start();
    page.loginForm.controls.caf_nu.setValue('100200300');
    page.submit();
    bed.http.expectOne(`${API}loginMbleNum/100200300`).flush({ status: 200, data: [ROW] });
    // The default equals ROW.phne_nu; a test passes another number to provoke a mismatch.
    page.loginForm1.controls.mbl_no.setValue(mobile);
  }

  function toCodeEntry() {
    onMobileForm();
    page.getOtp();
    bed.http.expectOne(`${API}otp`).flush({ status: 200, data: { msg: 'sent' } });
  }

  async function lastError(): Promise<ConnectionErrorState> {
    return firstValueFrom(bed.api.getConnectionError());
  }

  it('switches the side menu off and shows the beta notice at start', () => {
    start();
    expect(bed.menu.enableMenu).toHaveBeenCalledWith(false);
    expect(page.ntfnBar()).toBe(true);
    expect(page.btaVrsnMsg()?.[0].beta_vrsn_msg).toBe('Beta!');
  });

  // The bar needs both a filled array and status 200. The last row has a filled array, so only its
  // status can keep the bar hidden.
  it.each([
    [{ status: 200, data: [] }, false],
    [{ status: 200, data: 'x' }, false],
    [{ status: 500, data: [{ beta_vrsn_msg: 'x' }] }, false],
  ])('a notice reply %j leaves the bar hidden', (reply, shown) => {
    page.ngOnInit();
    bed.http.expectOne('/client/app/getBetavrsnMsg').flush(reply);
    expect(page.ntfnBar()).toBe(shown);
  });

  it('in Telugu, both fields give the English message and no request', () => {
    start();
    page.languageChanged(true);
    expect(localStorage.getItem('lng')).toBe('te');
    page.loginForm.controls.caf_nu.setValue('1');
    page.loginForm.controls.srl_nu.setValue('2');
    page.submit();
    expect(page.usrerrmsg()).toBe('Please enter either caf number or serial number');
    bed.http.expectNone(() => true);
  });

  it('a message keeps its language after a switch', () => {
    start();
    page.submit();
    expect(page.usrerrmsg()).toBe('please enter a CAF number or serial number');
    page.languageChanged(true);
    // usrerrmsg holds finished text, chosen when submit ran, and is not computed from the
    // language.
    expect(page.usrerrmsg()).toBe('please enter a CAF number or serial number');
  });

  it('a lookup transport failure shows 404 whose retry does nothing', async () => {
    start();
    page.loginForm.controls.srl_nu.setValue('S1');
    page.submit();
    bed.http.expectOne(`${API}loginsrlNum/S1`).error(new ProgressEvent('error'));
    const state = await lastError();
    expect(state).toMatchObject({ enable: true, err_cd: 404, err_msg: 'Server Route Not Found.' });
    // The lookup hands over an empty retry, so calling it must leave no request open.
    state.calback();
    bed.http.expectNone(() => true);
    expect(await firstValueFrom(bed.api.getLoadingCtrl())).toBe(false);
  });

  it('a mismatching number sets the message in the page language, without a request', () => {
    // Differs from the registered number in the last digit only. It still has to satisfy the
    // form's validators, or getOtp would return before comparing and set no message.
    onMobileForm('9876543211');
    TestBed.inject(TranslateService).setTranslation('te', {
      'please enter valid registered mobile number': 'సరైనది',
    });
    // Both switches matter: selctlng decides whether a translation is asked for, and the language
    // in use decides which text comes back.
    TestBed.inject(TranslateService).use('te');
    page.languageChanged(true);
    page.getOtp();
    expect(page.mbleerrmsg()).toBe('సరైనది');
    bed.http.expectNone(`${API}otp`);
    page.checkInput();
    expect(page.mbleerrmsg()).toBe('');
  });

  it('asks for a code with the typed number and category 3, then counts down to 0 and offers Resend', () => {
    vi.useFakeTimers();
    onMobileForm();
    page.getOtp();
    const request = bed.http.expectOne(`${API}otp`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ data: { mbl_no: '9876543210', ntfcn_cgry_id: 3 } });
    request.flush({ status: 200, data: { msg: 'sent' } });
    expect(page.shwOTP()).toBe(true);
    expect(page.countdown()).toBe(60);
    // After 58 seconds the counter reads 60 - 58 = 2. The next tick ends it at 0 and offers
    // Resend, so the value 1 is not shown.
    vi.advanceTimersByTime(58_000);
    expect(page.countdown()).toBe(2);
    expect(page.otp_rsnd()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(page.countdown()).toBe(0);
    expect(page.otp_rsnd()).toBe(true);
  });

  // An empty data field under status 200 is the 'nothing' outcome and stays silent; status 500 is
  // 'failed' and raises the toast. Neither starts the countdown.
  it.each([
    [{ status: 200, data: '' }, false, []],
    [{ status: 500, data: { msg: 'sent' } }, false, ['Connection Error.']],
  ])('a code reply %j: code entry %s, toasts %j', async (reply, shown, toasts) => {
    onMobileForm();
    page.getOtp();
    bed.http.expectOne(`${API}otp`).flush(reply);
    await settle();
    expect(page.shwOTP()).toBe(shown);
    expect(page.countdown()).toBeUndefined();
    expect(bed.toasts).toEqual(toasts);
  });

  it('a rejected code shows both lines while the countdown runs; Resend hides them and restarts it', () => {
    vi.useFakeTimers();
    toCodeEntry();
    page.input_1.set('1');
    page.input_2.set('2');
    page.input_3.set('3');
    page.input_4.set('4');
    vi.advanceTimersByTime(10_000);
    page.validateOTP();
    const check = bed.http.expectOne(`${API}validate_otp`);
    expect(check.request.body).toEqual({ data: { mbl_no: '9876543210', otp: '1234' } });
    check.flush({ status: 200, data: { opt_res_txt: 'INVALID_OTP' } });
    // A rejected code offers Resend early, with 60 - 10 = 50 seconds left, and does not stop the
    // countdown.
    expect([page.opt_invld(), page.otp_rsnd(), page.countdown()]).toEqual([true, true, 50]);
    vi.advanceTimersByTime(1000);
    expect(page.countdown()).toBe(49);
    expect(page.input_4()).toBe('4');

    page.getOtp();
    // Both flags drop as soon as getOtp is called, before the new request is answered.
    expect([page.opt_invld(), page.otp_rsnd()]).toEqual([false, false]);
    bed.http.expectOne(`${API}otp`).flush({ status: 200, data: { msg: 'sent' } });
    expect(page.countdown()).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(page.countdown()).toBe(59);
    // A single timer proves that the new countdown replaced the old one; two would make the
    // counter fall twice as fast.
    expect(vi.getTimerCount()).toBe(1);
  });

  // Only the first four characters of '123456' reach the boxes, and the blanks around '4321' are
  // dropped. '123' leaves the last box empty, so the delayed check ends in a toast instead of a
  // request.
  it.each([
    ['TUVRA OTP: 123, valid', ['1', '2', '3', ''], null],
    ['TUVRA OTP: 123456, valid', ['1', '2', '3', '4'], '1234'],
    ['TUVRA OTP:  4321  ', ['4', '3', '2', '1'], '4321'],
  ])('the SMS %j fills %j and 1000 ms later checks %j', async (text, boxes, sent) => {
    vi.useFakeTimers();
    toCodeEntry();
    bed.phone.deliverSms(text);
    await settle();
    expect([page.input_1(), page.input_2(), page.input_3(), page.input_4()]).toEqual(boxes);
    // Stops one millisecond short of the delay to show that the check does not start early.
    vi.advanceTimersByTime(999);
    bed.http.expectNone(`${API}validate_otp`);
    vi.advanceTimersByTime(1);
    if (sent === null) {
      bed.http.expectNone(`${API}validate_otp`);
      await settle();
      expect(bed.toasts).toEqual(['Please enter 4 Digits OTP Correctly.']);
    } else {
      expect(bed.http.expectOne(`${API}validate_otp`).request.body.data.otp).toBe(sent);
    }
  });

  it('a failed retriever changes nothing and is not started again', async () => {
    toCodeEntry();
    bed.phone.failSms();
    await settle();
    expect(bed.phone.waitingForSms).toBe(false);
    expect(bed.toasts).toEqual([]);
  });

  it('ignores an SMS whose first part holds no ":"', async () => {
    vi.useFakeTimers();
    toCodeEntry();
    // The part before the comma has no colon, and the '5678' after it must not be picked up.
    bed.phone.deliverSms('Your code is 1234, OTP: 5678');
    await settle();
    vi.advanceTimersByTime(2000);
    expect(page.input_1()).toBe('');
    bed.http.expectNone(`${API}validate_otp`);
  });

  it('a sign-in transport failure shows 404 whose retry sends the same sign-in', async () => {
    toCodeEntry();
    // signIn reads the code from the form, not from the boxes, so the test sets the control
    // directly.
    page.loginForm1.controls.otp.setValue('1234');
    page.signIn();
    const first = bed.http.expectOne(`${API}login`);
    expect(first.request.body).toEqual({
      data: { mbl_no: '9876543210', otp: '1234', cstmr_id: 501 },
    });
    first.error(new ProgressEvent('error'));
    const state = await lastError();
    expect(state).toMatchObject({ enable: true, err_cd: 404, err_msg: 'Server Route Not Found.' });
    state.calback();
    // The retry builds its body from the form again; the bodies match because nothing was edited
    // in between.
    expect(bed.http.expectOne(`${API}login`).request.body).toEqual(first.request.body);
  });

  it('USER_NOT_EXIST keeps the page and stores nothing; a refusal shows its status', async () => {
    toCodeEntry();
    page.signIn();
    bed.http.expectOne(`${API}login`).flush({ status: 200, data: { error: 'USER_NOT_EXIST' } });
    await settle();
    expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
    expect(bed.store.values.size).toBe(0);
    page.signIn();
    bed.http.expectOne(`${API}login`).flush({ status: 409, message: 'Locked' });
    expect(await lastError()).toMatchObject({ enable: true, err_cd: 409, err_msg: 'Locked' });
  });

  it('signs in: stores the customer, opens my-cafs at once, then profile, then the menu list', async () => {
    toCodeEntry();
    page.signIn();
    bed.http
      .expectOne(`${API}login`)
      .flush({ status: 200, data: [{ cstmr_id: 501, caf_id: 7 }, { cstmr_id: 9 }] });
    // The page opens before the profile request is answered, so navigation does not depend on it.
    expect(bed.nav.navigateRoot).toHaveBeenCalledWith('my-cafs');
    bed.http.expectNone(`${API}menuLst`);
    // Any answer to the profile request, even with status 401, lets the menu load; only a
    // transport error stops it.
    bed.http.expectOne('/user/profile').flush({ status: 401 });
    const menu = [{ mnu_itm_nm: 'Home', mnu_itm_url_tx: 'home' }];
    // The menu list is taken from data whatever the status says.
    bed.http.expectOne(`${API}menuLst`).flush({ status: 500, data: menu });
    await settle();
    // Only the first of the two returned rows is stored.
    expect(bed.store.values.get('cstmrLgnDtls')).toEqual({ cstmr_id: 501, caf_id: 7 });
    expect(bed.store.values.get('mnuDtls')).toEqual(menu);
    expect(await firstValueFrom(bed.api.getSideMenuData())).toEqual(menu);
  });

  it('a failed profile request sends no menu request', () => {
    toCodeEntry();
    page.signIn();
    bed.http.expectOne(`${API}login`).flush({ status: 200, data: [{ cstmr_id: 501 }] });
    bed.http.expectOne('/user/profile').error(new ProgressEvent('error'));
    bed.http.expectNone(`${API}menuLst`);
  });
});
