import { ChangeDetectorRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { NEVER, Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { AddonPackageRecord } from './addon-records';
import { AddonsPage, NO_PICK, SERVER_DOWN } from './addons.page';

const LIST = 'package/packages/addons/channels';
const DETAILS = 'client/app/getCstmrCafDtlsApptest';
const ORDER = 'addons/addCafPckgs';
const caf = { caf_id: 100200300, usr_ctgry_ky: 3001, chk_in: 1 };

interface Sent {
  path: string;
  body: Record<string, unknown>;
}

function setUp(query: Record<string, string>, replies: Record<string, () => Observable<unknown>> = {}) {
  const sent: Sent[] = [];
  const api = {
    get_caf_selction: vi.fn(() => Promise.resolve([caf])),
    create: vi.fn((path: string, body: Record<string, unknown>) => {
      sent.push({ path, body: structuredClone(body) });
      return replies[path]?.() ?? NEVER;
    }),
    get: vi.fn(() => NEVER),
    showLoading: vi.fn(),
    showConnectionError: vi.fn(),
    presentToast: vi.fn(() => Promise.resolve()),
  };
  const alert = { present: vi.fn(() => Promise.resolve()) };
  const alerts = { create: vi.fn(() => Promise.resolve(alert)) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ApiCallsProvider, useValue: api },
      { provide: ActivatedRoute, useValue: { queryParams: of(query) } },
      { provide: NavController, useValue: { navigateBack: vi.fn() } },
      { provide: AlertController, useValue: alerts },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new AddonsPage());
  const myPlans = vi.spyOn(page as unknown as { getMyPlans: (id: unknown, mode: number) => void }, 'getMyPlans');
  page.ngOnInit();
  return { page, api, sent, alerts, myPlans, paths: () => sent.map((s) => s.path) };
}

const ok = (data: unknown) => () => of({ status: 200, data, message: 'success' });
const pack = (pckge_id: number, fields: Partial<AddonPackageRecord> = {}): AddonPackageRecord => ({
  pckge_id,
  pckge_nm: `Pack ${pckge_id}`,
  ttl_cst: 10,
  chnls_cnt: 1,
  pkcge_idnty: 1,
  extrnl_api_expry_dt: '2027-01-31',
  ...fields,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('start-up timers', () => {
  it('entered with "myPlan": IPTV first at 300 ms, then My Plans highlighted', async () => {
    const { page, paths, myPlans } = setUp({ page: 'myPlan' });
    const seen: unknown[] = [];
    const change = page.segmentChanged.bind(page);
    vi.spyOn(page, 'segmentChanged').mockImplementation((value) => {
      seen.push({ value, bar: page.segment_select(), iptv: page.iptvCards(), myPlan: page.myplanCards() });
      change(value);
    });

    await vi.advanceTimersByTimeAsync(299);
    expect([page.iptvCards(), page.hsiCards(), page.voipCards(), page.myplanCards()]).toEqual([true, true, true, true]);
    expect(page.segment_select()).toBeUndefined();
    expect(page.pgHdr()).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([{ value: 'myPlan', bar: 'IPTV', iptv: true, myPlan: false }]);
    expect(page.segment_select()).toBe('myPlan');
    expect(page.pgHdr()).toBe('myPlan');
    expect([page.iptvCards(), page.hsiCards(), page.voipCards(), page.myplanCards()]).toEqual([false, false, false, true]);
    expect(paths()).toEqual([DETAILS]);

    const loads = myPlans.mock.calls.length;
    await vi.advanceTimersByTimeAsync(500);
    expect(myPlans.mock.calls.length).toBe(loads + 1);
    expect(myPlans).toHaveBeenLastCalledWith(100200300, 1);
  });

  it('entered with "IPTV": the list is asked for at position 1, then the details', async () => {
    const { sent } = setUp({ page: 'IPTV' });
    await vi.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([
      { path: LIST, body: { srch_txt: '', srch_ldng: false, lmt_pstn: 1, pcge_mde: '1', agntId: '' } },
      { path: DETAILS, body: { agntId: 3001, caf_id: 100200300 } },
    ]);
  });
});

describe('connection details', () => {
  it.each([
    ['takes IPTV add-ons', [{ caf_type_id: 1, caf_id: 77, mdlwe_sbscr_id: 'MW-77' }], { caf_type_id: 1, slctd_caf_id: 77, mdlwe_sbscr_id: 'MW-77' }, true, true],
    ['takes them, as text', [{ caf_type_id: '1', caf_id: 77, mdlwe_sbscr_id: 'MW-77' }], { caf_type_id: '1', slctd_caf_id: 77, mdlwe_sbscr_id: 'MW-77' }, true, true],
    ['does not take them', [{ caf_type_id: 2, caf_id: 77, mdlwe_sbscr_id: 'MW-77' }], { caf_type_id: 2, slctd_caf_id: 0, mdlwe_sbscr_id: '' }, false, true],
    ['found nothing', [], { caf_type_id: 0, slctd_caf_id: 0, mdlwe_sbscr_id: '' }, false, false],
  ])('%s', async (_name, rows, control, listAsked, listShown) => {
    const { page, paths } = setUp({}, { [DETAILS]: ok(rows) });
    await vi.advanceTimersByTimeAsync(300);
    expect(page.cstmr_caf_cntrl()).toEqual(control);
    expect(paths().includes(LIST)).toBe(listAsked);
    expect(page.show_packge_list()).toBe(listShown);
  });

  it.each([
    ['refused', () => of({ status: 500, data: [], message: 'Down' }), [true, 500, 'Down']],
    ['not JSON', () => throwError(() => new Error('parse')), null],
  ])('%s: ids stay empty', async (_name, reply, overlay) => {
    const { page, api } = setUp({}, { [DETAILS]: reply });
    await vi.advanceTimersByTimeAsync(300);
    expect(page.cstmr_caf_cntrl()).toEqual({ caf_type_id: 0, slctd_caf_id: 0, mdlwe_sbscr_id: '' });
    expect(api.showLoading).toHaveBeenLastCalledWith(false);
    if (overlay) {
      expect(api.showConnectionError.mock.calls[0].slice(0, 3)).toEqual(overlay);
    } else {
      expect(api.showConnectionError).not.toHaveBeenCalled();
    }
  });
});

describe('IPTV search field', () => {
  it.each([
    ['one character sends nothing', '1', 'a', null],
    ['two characters search', '1', 'st', { srch_txt: 'st', srch_ldng: true, lmt_pstn: 0, pcge_mde: '1', agntId: '' }],
    ['blanks search for everything', '1', '   ', { srch_txt: '', srch_ldng: true, lmt_pstn: 0, pcge_mde: '1', agntId: '' }],
    ['Bundle mode sends nothing', '2', 'sports', null],
  ])('%s', async (_name, mode, text, body) => {
    const { page, sent } = setUp({});
    page.chngePkgeMode(mode as '1' | '2');
    page.iptvSearchTyped(text);
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent.filter((s) => s.path === LIST)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.filter((s) => s.path === LIST).map((s) => s.body)).toEqual(body ? [body] : []);
    expect(page.srch_cntrl().lmt_pstn).toBe(0);
  });

  it('waits for the typing to pause', async () => {
    const { page, sent } = setUp({});
    page.iptvSearchTyped('st');
    await vi.advanceTimersByTimeAsync(1500);
    page.iptvSearchTyped('star');
    await vi.advanceTimersByTimeAsync(1999);
    expect(sent.filter((s) => s.path === LIST)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.filter((s) => s.path === LIST).map((s) => s.body['srch_txt'])).toEqual(['star']);
  });

  it('a search puts copies of the picks first and keeps their marks', async () => {
    let reply: () => Observable<unknown> = ok([pack(1), pack(2)]);
    const { page } = setUp({}, { [LIST]: () => reply() });
    page.getChanlsAddons();
    const [first] = page.individual();
    page.checkTapped(first, true);
    reply = ok([pack(3), pack(1, { pckge_nm: 'again' })]);
    page.srchChnl();
    const loaded = page.addOnStandardPckgsLst();
    expect(loaded.map((r) => [r.pckge_id, r.isChecked])).toEqual([
      [1, true],
      [3, false],
    ]);
    expect(loaded[0]).not.toBe(first);
    expect(loaded[0].pckge_nm).toBe('Pack 1');
    expect(page.srch_cntrl().srch_ldng).toBe(false);
  });
});

describe('list loads', () => {
  it('keeps the first copy, unchecks every row and hides the card', () => {
    let reply: () => Observable<unknown> = ok([pack(1), pack(2, { chnls_cnt: 5, pkcge_idnty: 2 })]);
    const { page } = setUp({}, { [LIST]: () => reply() });
    page.getChanlsAddons();
    page.checkTapped(page.individual()[0], true);
    expect(page.shwPurchaseCard()).toBe(true);
    reply = ok([pack(1, { pckge_nm: 'copy' }), pack(3)]);
    page.getChanlsAddons();
    expect(page.addOnStandardPckgsLst().map((r) => r.pckge_nm)).toEqual(['Pack 1', 'Pack 2', 'Pack 3']);
    expect(page.addOnStandardPckgsLst().every((r) => r.isChecked === false)).toBe(true);
    expect(page.individual().map((r) => r.pckge_id)).toEqual([1, 3]);
    expect(page.bundle().map((r) => r.pckge_id)).toEqual([2]);
    expect(page.shwPurchaseCard()).toBe(false);
  });

  it.each([
    ['refused', () => of({ status: 401, message: 'No' }), [true, 401, 'No']],
    ['transport', () => throwError(() => new Error('down')), [true, 404, SERVER_DOWN]],
  ])('%s: lists emptied, scrolling shows the end', async (_name, failure, overlay) => {
    let reply: () => Observable<unknown> = ok([pack(1)]);
    const { page, api } = setUp({}, { [LIST]: () => reply() });
    page.getChanlsAddons();
    reply = failure;
    const complete = vi.fn();
    page.loadData({ target: { complete } });
    await vi.advanceTimersByTimeAsync(50);
    expect(complete).toHaveBeenCalled();
    expect(page.shwNoMoreHstry()).toBe(true);
    expect(page.individual()).toEqual([]);
    expect(page.dataEmptyCntrl()).toBe(false);
    expect(api.showConnectionError.mock.calls[0].slice(0, 3)).toEqual(overlay);
  });
});

describe('purchase', () => {
  function withList(orderReply?: () => Observable<unknown>) {
    const replies: Record<string, () => Observable<unknown>> = {
      [LIST]: ok([pack(1, { ttl_cst: 100 }), pack(2, { ttl_cst: '50' }), pack(3, { ttl_cst: 59.999 })]),
      [DETAILS]: ok([{ caf_type_id: 1, caf_id: 100200300, mdlwe_sbscr_id: 'MW' }]),
    };
    if (orderReply) {
      replies[ORDER] = orderReply;
    }
    return setUp({}, replies);
  }

  it('counts and totals the picks; unchecking the last leaves the card at 0', () => {
    const { page } = withList();
    page.getChanlsAddons();
    const [a, b] = page.individual();
    page.checkTapped(a, true);
    page.checkTapped(b, true);
    expect(page.ttl_slctd_pckgs()).toEqual({ pckgs_cnt: 2, ttl_prchs_amnt: 150, ttl_chnl_cnt: 2 });
    page.checkTapped(a, false);
    page.checkTapped(b, false);
    expect(page.ttl_slctd_pckgs()).toEqual({ pckgs_cnt: 0, ttl_prchs_amnt: 0, ttl_chnl_cnt: 0 });
    expect(page.shwPurchaseCard()).toBe(true);
  });

  it('while the total is 0, unchecking hides the card', () => {
    const { page } = setUp({}, { [LIST]: ok([pack(1, { ttl_cst: 0 }), pack(2, { ttl_cst: 0 })]) });
    page.getChanlsAddons();
    const [a, b] = page.individual();
    page.checkTapped(a, true);
    page.checkTapped(b, true);
    page.checkTapped(b, false);
    expect(page.shwPurchaseCard()).toBe(false);
    expect(page.ttl_slctd_pckgs().pckgs_cnt).toBe(1);
  });

  it('purchase without picks shows the toast only', () => {
    const { page, api } = withList();
    page.addChnlCrt();
    expect(api.presentToast).toHaveBeenCalledWith(2000, NO_PICK);
    expect(page.show_packge_purchae_form()).toBe(false);
    expect(page.hideMenu()).toBe(false);
  });

  it('orders the form entries left after a removal and reloads after "Ok"', async () => {
    const { page, sent, alerts, myPlans } = withList(ok([]));
    await vi.advanceTimersByTimeAsync(300);
    const [a, , c] = page.individual();
    page.checkTapped(a, true);
    page.checkTapped(c, true);
    page.addChnlCrt();
    expect([page.hideMenu(), page.show_packge_list(), page.show_Hsipackge_list(), page.show_packge_purchae_form()]).toEqual([true, false, false, true]);
    page.rmvItm(a);
    expect(page.totalSelectdPckgsLst()).toEqual([c]);
    expect(page.ttl_slctd_pckgs()).toEqual({ pckgs_cnt: 1, ttl_prchs_amnt: 59.99, ttl_chnl_cnt: 1 });

    page.addPkgs();
    const order = sent.find((s) => s.path === ORDER);
    expect(order?.body).toEqual({
      agntId: 3001,
      caf_id: 100200300,
      pckg_lst: [{ ...c }],
      extrnl_api_post_json: { subscribercode: 'MW', servicepacks: [{ servicepack: 'Pack 3', expirydate: '2027-01-31' }] },
    });
    await vi.advanceTimersByTimeAsync(0);
    const options = (alerts.create.mock.calls[0] as unknown as [{ message: string; buttons: { text: string; handler: () => void }[] }])[0];
    expect(options.message).toBe('Addons added successfully. If Addon not activated please Restart the Box');

    const lists = sent.filter((s) => s.path === LIST).length;
    myPlans.mockClear();
    options.buttons[0].handler();
    expect(myPlans).toHaveBeenCalledWith(100200300, 1);
    expect([page.show_packge_purchae_form(), page.hideMenu(), page.iptvCards(), page.segment_select(), page.pgHdr()]).toEqual([false, false, true, 'IPTV', 'IPTV']);
    expect(sent.filter((s) => s.path === LIST).length).toBe(lists + 1);
  });

  it.each([
    ['refused', () => of({ status: '422', message: 'Pack expired' }), [true, '422', 'Pack expired']],
    ['transport', () => throwError(() => new Error('down')), [true, 404, SERVER_DOWN]],
  ])('%s order keeps the form open', async (_name, reply, overlay) => {
    const { page, api, alerts } = withList(reply);
    page.getChanlsAddons();
    page.checkTapped(page.individual()[0], true);
    page.addChnlCrt();
    page.addPkgs();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.showConnectionError.mock.calls.at(-1)?.slice(0, 3)).toEqual(overlay);
    expect(alerts.create).not.toHaveBeenCalled();
    expect(page.show_packge_purchae_form()).toBe(true);
    expect(page.totalSelectdPckgsLst().length).toBe(1);
  });

  it('closing the form keeps the marks but hides the card and zeroes the totals', () => {
    const { page } = withList();
    page.getChanlsAddons();
    const [a, b] = page.individual();
    page.checkTapped(a, true);
    page.addChnlCrt();
    page.toggleForms();
    expect(a.isChecked).toBe(true);
    expect([page.shwPurchaseCard(), page.ttl_slctd_pckgs().pckgs_cnt, page.hideMenu(), page.show_packge_list()]).toEqual([false, 0, false, true]);
    page.checkTapped(b, true);
    expect(page.shwPurchaseCard()).toBe(true);
    expect(page.ttl_slctd_pckgs()).toEqual({ pckgs_cnt: 2, ttl_prchs_amnt: 150, ttl_chnl_cnt: 2 });
  });
});

describe('refresh', () => {
  it('empties everything and asks for position 0 when the connection takes IPTV add-ons', async () => {
    const { page, sent } = setUp({}, { [LIST]: ok([pack(1)]), [DETAILS]: ok([{ caf_type_id: 1, caf_id: 1, mdlwe_sbscr_id: 'x' }]) });
    await vi.advanceTimersByTimeAsync(300);
    page.checkTapped(page.individual()[0], true);
    page.getItems('abc');
    sent.length = 0;
    page.refeshLst();
    expect(page.slctdStandardPckgs()).toEqual([]);
    expect(page.ttl_slctd_pckgs().pckgs_cnt).toBe(0);
    expect(sent.map((s) => s.body)).toEqual([{ srch_txt: '', srch_ldng: false, lmt_pstn: 0, pcge_mde: '1', agntId: '' }]);
  });
});
