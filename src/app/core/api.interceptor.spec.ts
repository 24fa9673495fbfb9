/*
 * Runs real HttpClient calls through the interceptor and inspects both ends: the request that
 * reaches the mocked backend, and what the reply leaves behind in localStorage and on the toaster.
 * Each test starts with an empty localStorage, so a token exists only where the test stores one.
 * The caller's own result is checked too, since the interceptor has to watch replies without
 * changing them.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiInterceptor } from './api.interceptor';
import { APP_SETTINGS, DEFAULT_SETTINGS } from './settings';
import { Toaster } from './toaster.service';

describe('ApiInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let toaster: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    localStorage.clear();
    toaster = { show: vi.fn().mockResolvedValue(undefined) };
    // The subscriber and ticket servers get different hosts, so an expected address shows which
    // server was picked: the /client paths below go to sub.test and the /ticket path to bill.test,
    // both with /apiv1 put in front.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([apiInterceptor])),
        provideHttpClientTesting(),
        { provide: Toaster, useValue: toaster },
        {
          provide: APP_SETTINGS,
          useValue: { ...DEFAULT_SETTINGS, subscriberServer: 'http://sub.test', ticketServer: 'http://bill.test', paymentsServer: 'https://bill.test' },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test when a request went out that it did not expect, such as a repeated call.
  afterEach(() => backend.verify());

  it('sends JSON headers and no token headers while no token is stored', () => {
    http.get('/client/app/menuLst').subscribe();
    const req = backend.expectOne('http://sub.test/apiv1/client/app/menuLst');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    // Tests for absence, not for an empty value: without a token these three headers must not be
    // sent at all.
    for (const name of ['x-access-token', 'Cache-Control', 'Pragma']) {
      expect(req.request.headers.has(name)).toBe(false);
    }
    req.flush({ status: 200 });
  });

  it('adds the stored token with no-cache headers, also to dictionary requests', () => {
    localStorage.setItem('x-access-token', 'tok');
    http.get('assets/i18n/te.json').subscribe();
    // A dictionary address is relative to the app, so it passes through unchanged, without a
    // server or /apiv1, but it still gets the headers.
    const req = backend.expectOne('assets/i18n/te.json');
    expect(req.request.headers.get('x-access-token')).toBe('tok');
    expect(req.request.headers.get('Cache-Control')).toBe('no-cache');
    expect(req.request.headers.get('Pragma')).toBe('no-cache');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    req.flush({});
  });

  it('keeps a Content-Type the request already has', () => {
    // The Content-Type default applies only where the caller set none, so text/plain has to
    // survive on its way to the ticket server.
    http.post('/ticket/insert/ticketDetails', 'x', { headers: { 'Content-Type': 'text/plain' } }).subscribe();
    const req = backend.expectOne('http://bill.test/apiv1/ticket/insert/ticketDetails');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    req.flush({});
  });

  it('stores the token of each reply, replacing the old one', async () => {
    localStorage.setItem('x-access-token', 'old');
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it.
    const reply = firstValueFrom(http.get('/client/app/login'));
    backend.expectOne('http://sub.test/apiv1/client/app/login').flush({ status: 200 }, { headers: { 'x-access-token': 'new' } });
    await reply;
    expect(localStorage.getItem('x-access-token')).toBe('new');
  });

  it('keeps the old token when a reply carries an empty one', async () => {
    localStorage.setItem('x-access-token', 'old');
    const reply = firstValueFrom(http.get('/client/app/x'));
    // The header is present but empty. An empty token counts as none, so the stored one must not
    // be overwritten.
    backend.expectOne('http://sub.test/apiv1/client/app/x').flush({ status: 200 }, { headers: { 'x-access-token': '' } });
    await reply;
    expect(localStorage.getItem('x-access-token')).toBe('old');
  });

  // These codes lie within 2xx, so Angular delivers the reply as a success and the caller still
  // gets its body. The reply also carries a new token, which is stored first and then wiped
  // together with lng and tempData; a length of 0 therefore also proves that the clearing comes
  // last.
  it.each([257, 258, 259])('on HTTP %i clears the string store, says "Session Expired" and still hands the reply on', async (code) => {
    localStorage.setItem('lng', 'te');
    localStorage.setItem('tempData', '[]');
    const reply = firstValueFrom(http.get('/client/app/x'));
    backend
      .expectOne('http://sub.test/apiv1/client/app/x')
      .flush({ status: 200, data: [1] }, { status: code, statusText: 'Expired', headers: { 'x-access-token': 'fresh' } });
    expect(await reply).toEqual({ status: 200, data: [1] });
    expect(localStorage.length).toBe(0);
    expect(toaster.show).toHaveBeenCalledWith(3000, 'Session Expired');
  });

  it.each([
    ['an HTTP 500', () => ({ body: { status: 500 }, opts: { status: 500, statusText: 'Server Error' } })],
    ['an HTTP 404', () => ({ body: null, opts: { status: 404, statusText: 'Not Found' } })],
  ])('hands %s to the failure path and shows nothing', async (_name, make) => {
    // For a status outside 2xx Angular emits an error in place of a response, so the interceptor's
    // reply handling does not run and no message appears.
    const reply = firstValueFrom(http.get('/client/app/x'));
    const { body, opts } = make();
    backend.expectOne('http://sub.test/apiv1/client/app/x').flush(body, opts);
    await expect(reply).rejects.toBeTruthy();
    expect(toaster.show).not.toHaveBeenCalled();
  });

  it('hands a transport failure to the failure path', async () => {
    const reply = firstValueFrom(http.get('/client/app/x'));
    // Simulates a request that got no reply at all, so there is no status or header to look at.
    backend.expectOne('http://sub.test/apiv1/client/app/x').error(new ProgressEvent('error'));
    await expect(reply).rejects.toBeTruthy();
  });
});
