/*
 * Checks how the account-data service turns server replies into promise results, and how it
 * publishes the selected connections. A table pairs each request method with its expected path,
 * and a second one runs the possible reply bodies through a single method. Later tests cover
 * transport failures, escaping of ids and replies that arrive out of order. No interceptor is
 * registered, so the expected addresses are the plain paths.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseService } from './base.service';
import { LocalStore } from './local-store.service';
import { CafRecord } from './models';
import { Toaster } from './toaster.service';

let service: BaseService;
let http: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LocalStore, useValue: {} },
      { provide: Toaster, useValue: { show: async () => undefined } },
    ],
  });
  service = TestBed.inject(BaseService);
  http = TestBed.inject(HttpTestingController);
});

// Fails the test if a request was sent that it never expected, then drops the module so the next
// test can configure its own.
afterEach(() => {
  http.verify();
  TestBed.resetTestingModule();
});

type Call = (s: BaseService) => Promise<unknown>;

/**
 * Each row holds the test name, the call and its path. Ids appear both as numbers and as text, and
 * both forms must give the same path segment.
 */
const REQUESTS: [string, Call, string][] = [
  ['getMyTotalCaf', (s) => s.getMyTotalCaf(501), '/client/app/caf/my_caf/501'],
  ['getMyPlan', (s) => s.getMyPlan(501, 100200300), '/client/app/plan/my_plan/501/100200300'],
  [
    'getTotalChnlCnt',
    (s) => s.getTotalChnlCnt('501', '100200300'),
    '/client/app/plan/iptv_chnl_cnt/501/100200300',
  ],
  ['getHSIPack', (s) => s.getHSIPack(501, 100200300), '/client/app/plan/internet/501/100200300'],
  ['getCallsPack', (s) => s.getCallsPack(501, 100200300), '/client/app/plan/calls/501/100200300'],
  ['invce_amnt', (s) => s.invce_amnt(100200300), '/client/app/invceBill/100200300'],
];

/** The settled outcome of a deferred result, for comparing in tables. */
function outcome(result: Promise<unknown>): Promise<{ ok: unknown } | { failed: unknown }> {
  // Turning a rejection into a plain value lets one toEqual cover success and failure. It also
  // attaches a handler at once, so a failure that arrives before the await does not count as
  // unhandled.
  return result.then(
    (ok) => ({ ok }),
    (failed) => ({ failed }),
  );
}

describe('account-data requests', () => {
  it.each(REQUESTS)('%s sends one GET for its path', async (_name, call, path) => {
    // The call is made first but not awaited: it settles only after the flush below, so awaiting
    // here would hang the test.
    const result = outcome(call(service));
    const request = http.expectOne(path);
    expect(request.request.method).toBe('GET');
    request.flush({ status: 200, data: [{ pckge_nm: 'Home Basic 300' }] });
    expect(await result).toEqual({ ok: [{ pckge_nm: 'Home Basic 300' }] });
  });

  // These replies all arrive with HTTP status 200; the status inside the body decides. 200 counts
  // as number or as text, and data is handed on as it stands, whether a list or one record.
  // Anything else fails with an empty list, even when the body carries data or a message.
  it.each([
    ['status 200', { status: 200, data: [{ ttl_chnl: 312 }] }, { ok: [{ ttl_chnl: 312 }] }],
    ['status "200" with an empty list', { status: '200', data: [] }, { ok: [] }],
    [
      'status 200 with one record',
      { status: 200, data: { ttl_amnt: 590 } },
      { ok: { ttl_amnt: 590 } },
    ],
    [
      'status 404',
      { status: 404, data: [{ a: 1 }], message: 'No such connection' },
      { failed: [] },
    ],
    ['status 500 as text', { status: '500', message: 'down' }, { failed: [] }],
    ['no status', { data: [{ a: 1 }] }, { failed: [] }],
    ['a body that is not a record', 'not json at all', { failed: [] }],
    ['null body', null, { failed: [] }],
  ])('%s', async (_name, body, expected) => {
    const result = outcome(service.getMyPlan(501, 100200300));
    http.expectOne('/client/app/plan/my_plan/501/100200300').flush(body);
    expect(await result).toEqual(expected);
  });

  it('a transport failure fails with that failure', async () => {
    const result = outcome(service.getCallsPack(501, 100200300));
    http.expectOne('/client/app/plan/calls/501/100200300').error(new ProgressEvent('error'));
    const settled = await result;
    // If the call had succeeded, the left side would be false and the check would fail. The same
    // form narrows the type before failed is read.
    expect('failed' in settled && settled.failed).toBeInstanceOf(HttpErrorResponse);
  });

  it('an HTTP error status fails with that failure', async () => {
    // The body claims status 200 but the HTTP status is 500. The HTTP status wins: the caller gets
    // the HttpErrorResponse and not the empty list of a refusal.
    const result = outcome(service.invce_amnt(100200300));
    http
      .expectOne('/client/app/invceBill/100200300')
      .flush({ status: 200 }, { status: 500, statusText: 'Server Error' });
    const settled = await result;
    expect('failed' in settled && (settled.failed as HttpErrorResponse).status).toBe(500);
  });

  // The slash in '../501' becomes %2F and the '?' and '=' in '1?x=2' become %3F and %3D, so each
  // id stays a single path segment and cannot add a query.
  it('ids cannot change the path', async () => {
    const result = outcome(service.getMyPlan('../501', '1?x=2'));
    http.expectOne('/client/app/plan/my_plan/..%2F501/1%3Fx%3D2').flush({ status: 200, data: [] });
    expect(await result).toEqual({ ok: [] });
  });

  // Sent as plan, calls, invoice and answered as invoice, calls, plan. The recorded order follows
  // the replies, so no request waits for an earlier one. The calls reply is a refusal, which must
  // not disturb the other two.
  it('replies settle each request on its own, in the order they arrive', async () => {
    const order: string[] = [];
    const plan = service.getMyPlan(501, 1).then(() => order.push('plan'));
    const calls = service.getCallsPack(501, 1).catch(() => order.push('calls'));
    const invoice = service.invce_amnt(1).then(() => order.push('invoice'));
    http.expectOne('/client/app/invceBill/1').flush({ status: 200, data: [] });
    await invoice;
    http.expectOne('/client/app/plan/calls/501/1').flush({ status: 404 });
    await calls;
    http.expectOne('/client/app/plan/my_plan/501/1').flush({ status: 200, data: [] });
    await plan;
    expect(order).toEqual(['invoice', 'calls', 'plan']);
  });
});

describe('selected connections', () => {
  const caf: CafRecord = { caf_id: 100200300, cstmr_id: 501, chk_in: 1 };

  // The early follower sees the starting empty list and then the published one; the late follower
  // gets just the current list and not the history.
  it('gives an empty list before anything is published, then the last list', () => {
    const early: CafRecord[][] = [];
    service.getSlctdCafDtls().subscribe((list) => early.push(list));
    service.setSlctdCafDtls([caf]);
    const late: CafRecord[][] = [];
    service.getSlctdCafDtls().subscribe((list) => late.push(list));
    expect(early).toEqual([[], [caf]]);
    expect(late).toEqual([[caf]]);
  });
});
