/*
 * Drives the add-ons page under fake timers and checks what it sends, which flags it raises and
 * what its segment services hold afterwards. `setUpPage` builds the page with a table of canned
 * replies keyed by path, and the tests then move the clock or call the page's handlers directly.
 * Requests are read back from `api.sent`, which many tests empty after start-up so that only the
 * step under test is counted. The times matter: the first segment settles at 300 ms, a delayed My
 * Plans load follows at 800 ms, and a search field waits for 2000 ms of quiet.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_DONE } from './addon-replies';
import {
  DETAILS,
  HSI_LIST,
  HSI_ORDER,
  HSI_SEARCH,
  LIST,
  ORDER,
  PLANS,
  Reply,
  lastAlert,
  ok,
  pack,
  setUpPage,
} from './addons-testing';

// The page starts its timers in its constructor, so the fake clock has to be in place before
// `setUpPage` runs.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/**
 * The four content flags in the fixed order IPTV, HSI, VOIP, myPlan; `[false, true, false, false]`
 * therefore means that the internet content stands alone.
 */
const flags = (page: ReturnType<typeof setUpPage>['page']) => [
  page.state.iptvCards(),
  page.state.hsiCards(),
  page.state.voipCards(),
  page.state.myplanCards(),
];

describe('start-up timers', () => {
  it('entered with "myPlan": IPTV first at 300 ms, then My Plans highlighted', async () => {
    const { page, api, state, myPlanLoads } = setUpPage({ page: 'myPlan' });
    const seen: unknown[] = [];
    // The real method is bound before the spy replaces it, so the spy can note the state as it was
    // on entry and then let the change happen.
    const change = page.segmentChanged.bind(page);
    vi.spyOn(page, 'segmentChanged').mockImplementation((value) => {
      seen.push({
        value,
        bar: state.segment_select(),
        iptv: state.iptvCards(),
        myPlan: state.myplanCards(),
      });
      change(value);
    });

    // One millisecond before the first timer all four flags still hold their initial `true`, and
    // neither the bar nor the header has a value.
    await vi.advanceTimersByTimeAsync(299);
    expect(flags(page)).toEqual([true, true, true, true]);
    expect(state.segment_select()).toBeUndefined();
    expect(state.pgHdr()).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1);
    // The snapshot proves the order of two timers with the same delay: the constructor's has
    // already put the bar on IPTV when the route's "myPlan" arrives. In the reverse order the page
    // would end on IPTV.
    expect(seen).toEqual([{ value: 'myPlan', bar: 'IPTV', iptv: true, myPlan: false }]);
    expect(state.segment_select()).toBe('myPlan');
    expect(state.pgHdr()).toBe('myPlan');
    expect(flags(page)).toEqual([false, false, false, true]);
    // Only the details request is a POST here. The IPTV list is not asked for, because the first
    // timer merely highlights that segment without going through `segmentChanged`.
    expect(api.sent.filter((s) => s.method === 'POST').map((s) => s.path)).toEqual([DETAILS]);

    // Counted at 300 ms, so the one extra call 500 ms later can only come from the delayed
    // `chngeActvPkgeMode(1)`.
    const loads = myPlanLoads.mock.calls.length;
    await vi.advanceTimersByTimeAsync(500);
    expect(myPlanLoads.mock.calls.length).toBe(loads + 1);
    expect(myPlanLoads).toHaveBeenLastCalledWith(100200300, 1);
  });

  it('My Plans is loaded when the store answers, for "myPlan" and after 500 ms: three times in mode 1', async () => {
    const { api } = setUpPage({ page: 'myPlan' });
    // 800 ms is the 300 ms start delay plus the 500 ms My Plans delay, the moment of the third
    // load.
    await vi.advanceTimersByTimeAsync(800);
    expect(api.paths().filter((p) => p.startsWith(PLANS))).toEqual([
      `${PLANS}100200300`,
      `${PLANS}100200300`,
      `${PLANS}100200300`,
    ]);
  });

  it('entered with "IPTV": the list is asked for at position 1, then the details', async () => {
    const { api } = setUpPage({ page: 'IPTV' });
    await vi.advanceTimersByTimeAsync(300);
    // The list goes out first because `segmentChanged` runs synchronously, while `getCafDtls`
    // waits for the stored connection's promise before it posts. Position 1 is the initial value
    // of the search record; searches and refreshes send 0.
    expect(api.sent.filter((s) => s.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: LIST,
        body: { srch_txt: '', srch_ldng: false, lmt_pstn: 1, pcge_mde: '1', agntId: '' },
      },
      { method: 'POST', path: DETAILS, body: { agntId: 3001, caf_id: 100200300 } },
    ]);
  });

  it('without a stored connection nothing is asked for and no telephone card can show', async () => {
    // With no stored connection three guards apply: `getCafDtls` returns early, `loadMyPlans`
    // finds no record, and the delayed load sees a null `cafId`.
    const { api, state } = setUpPage({ page: 'myPlan' }, {}, { stored: null });
    await vi.advanceTimersByTimeAsync(800);
    expect(api.paths().filter((p) => p.startsWith(PLANS) || p === DETAILS)).toEqual([]);
    expect(state.usrDtls()).toBeNull();
  });
});

describe('segment change', () => {
  it.each([
    ['IPTV', [true, false, false, false], [LIST]],
    ['HSI', [false, true, false, false], [HSI_LIST]],
    ['VOIP', [false, false, true, false], []],
    ['myPlan', [false, false, false, true], [`${PLANS}100200300`]],
  ])('%s shows its content alone and loads what it needs', async (segment, shown, loads) => {
    const { page, api, state } = setUpPage({});
    await vi.advanceTimersByTimeAsync(800);
    // Emptying the array in place drops the start-up requests, so the expected paths are those of
    // this one segment change.
    api.sent.length = 0;
    page.segmentChanged(segment);
    expect(flags(page)).toEqual(shown);
    expect([state.segment_select(), state.pgHdr()]).toEqual([segment, segment]);
    expect(api.paths()).toEqual(loads);
  });

  it('a value that names no segment only sets the bar', async () => {
    const { page, api, state } = setUpPage({});
    await vi.advanceTimersByTimeAsync(800);
    api.sent.length = 0;
    page.segmentChanged('calls');
    // `pgHdr` is still undefined because this page was entered without a `page` parameter, and the
    // start timer sets the bar but not the header.
    expect([state.segment_select(), state.pgHdr()]).toEqual(['calls', undefined]);
    expect(flags(page)).toEqual([true, false, false, false]);
    expect(api.sent).toEqual([]);
  });
});

describe('connection details', () => {
  // Each row gives the details reply, the control record it must leave, whether the IPTV list is
  // asked for and whether it stays shown. Type 1 counts as a number or as text and is stored as it
  // came. Type 2 records the type alone, so the id stays 0 and the subscriber id empty.
  it.each([
    [
      'takes IPTV add-ons',
      [{ caf_type_id: 1, caf_id: 77, mdlwe_sbscr_id: 'MW-77' }],
      { caf_type_id: 1, slctd_caf_id: 77, mdlwe_sbscr_id: 'MW-77' },
      true,
      true,
    ],
    [
      'takes them, as text',
      [{ caf_type_id: '1', caf_id: 77, mdlwe_sbscr_id: 'MW-77' }],
      { caf_type_id: '1', slctd_caf_id: 77, mdlwe_sbscr_id: 'MW-77' },
      true,
      true,
    ],
    [
      'does not take them',
      [{ caf_type_id: 2, caf_id: 77, mdlwe_sbscr_id: 'MW-77' }],
      { caf_type_id: 2, slctd_caf_id: 0, mdlwe_sbscr_id: '' },
      false,
      true,
    ],
    ['found nothing', [], { caf_type_id: 0, slctd_caf_id: 0, mdlwe_sbscr_id: '' }, false, false],
  ])('%s', async (_name, rows, control, listAsked, listShown) => {
    // The page has no `page` parameter here, so a request for the IPTV list can only have been
    // caused by the details answer.
    const { api, state } = setUpPage({}, { [DETAILS]: ok(rows) });
    await vi.advanceTimersByTimeAsync(300);
    expect(state.cstmr_caf_cntrl()).toEqual(control);
    expect(api.paths().includes(LIST)).toBe(listAsked);
    expect(state.show_packge_list()).toBe(listShown);
  });

  it('found nothing: an IPTV list answered afterwards stays hidden', async () => {
    const { page, api, state } = setUpPage({ page: 'IPTV' }, { [DETAILS]: ok([]) });
    await vi.advanceTimersByTimeAsync(300);
    page.segmentChanged('IPTV');
    // Two list requests are expected, one from entering with "IPTV" and one from the explicit
    // change. Both are sent, yet neither may bring the list back once the details came back empty.
    expect(api.paths().filter((p) => p === LIST)).toHaveLength(2);
    expect(state.show_packge_list()).toBe(false);
  });

  // A refusal shows the overlay with the server's status and message, whereas a failed call only
  // ends the loading sign. Both leave the control record at the initial values set before the
  // request.
  it.each([
    ['refused', () => of({ status: 500, data: [], message: 'Down' }), [true, 500, 'Down']],
    ['not JSON', () => throwError(() => new Error('parse')), null],
  ])('%s: ids stay empty', async (_name, reply, overlay) => {
    const { api, state } = setUpPage({}, { [DETAILS]: reply });
    await vi.advanceTimersByTimeAsync(300);
    expect(state.cstmr_caf_cntrl()).toEqual({
      caf_type_id: 0,
      slctd_caf_id: 0,
      mdlwe_sbscr_id: '',
    });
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
    [
      'two characters search',
      '1',
      'st',
      { srch_txt: 'st', srch_ldng: true, lmt_pstn: 0, pcge_mde: '1', agntId: '' },
    ],
    [
      'blanks search for everything',
      '1',
      '   ',
      { srch_txt: '', srch_ldng: true, lmt_pstn: 0, pcge_mde: '1', agntId: '' },
    ],
    ['Bundle mode sends nothing', '2', 'sports', null],
  ])('%s', async (_name, mode, text, body) => {
    const { page, api, iptv, state } = setUpPage({});
    // The mode is chosen before typing because the search decision reads it only when the pause
    // has ended: "sports" is long enough, but mode "2" still sends nothing.
    iptv.chngePkgeMode(mode as '1' | '2');
    page.iptvSearchTyped(text);
    // At 1999 ms nothing may have gone out; the next millisecond completes the 2000 ms pause.
    // `srch_ldng` is true in the expected bodies because the spinner flag is raised before the
    // record is posted.
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.bodies(LIST)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.bodies(LIST)).toEqual(body ? [body] : []);
    // The position returns to 0 even in the rows that send no request.
    expect(state.srch_cntrl().lmt_pstn).toBe(0);
  });

  it('waits for the typing to pause', async () => {
    const { page, api } = setUpPage({});
    page.iptvSearchTyped('st');
    // "star" arrives at 1500 ms and restarts the wait, so the search is due at 3500 ms instead of
    // 2000 ms, and "st" is never sent.
    await vi.advanceTimersByTimeAsync(1500);
    page.iptvSearchTyped('star');
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.bodies(LIST)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.bodies(LIST).map((b) => b?.['srch_txt'])).toEqual(['star']);
  });
});

describe('internet search field', () => {
  // Length is measured on the text as typed: " ab" has three characters with its leading space and
  // is sent with it. Three spaces also have length three, but the blank check comes first and
  // turns them into an empty text that searches for everything.
  it.each([
    ['two characters send nothing', 'ab', null],
    [
      'three characters search, as typed',
      ' ab',
      { srch_txt: ' ab', srch_ldng: true, lmt_pstn: 0, pcge_mde: '1', agntId: '' },
    ],
    [
      'blanks search for everything',
      '   ',
      { srch_txt: '', srch_ldng: true, lmt_pstn: 0, pcge_mde: '1', agntId: '' },
    ],
    [
      'an emptied field searches for everything',
      '',
      { srch_txt: '', srch_ldng: true, lmt_pstn: 0, pcge_mde: '1', agntId: '' },
    ],
  ])('%s', async (_name, text, body) => {
    const { page, api, state } = setUpPage({});
    page.hsiSearchTyped(text);
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.bodies(HSI_SEARCH)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.bodies(HSI_SEARCH)).toEqual(body ? [body] : []);
    expect(state.srch_cntrl().lmt_pstn).toBe(0);
  });

  it('the text travels with the next list load, and the Bundle pill clears it', async () => {
    const { page, api, iptv } = setUpPage({});
    // Called directly, so no typing pause applies. The text stays in the shared search record,
    // which the internet list load posts as well; that is how "fibre" reaches a request that is
    // not a search.
    page.getHsiItems('fibre');
    page.segmentChanged('HSI');
    iptv.chngePkgeMode('2');
    page.segmentChanged('HSI');
    expect(api.bodies(HSI_LIST).map((b) => [b?.['srch_txt'], b?.['pcge_mde']])).toEqual([
      ['fibre', '1'],
      ['', '2'],
    ]);
  });
});

describe('My Plans pill', () => {
  it('each tap loads its mode 500 ms later, in the order of the taps', async () => {
    const { page, state, myPlanLoads } = setUpPage({});
    await vi.advanceTimersByTimeAsync(800);
    // The start-up loads have all run by 800 ms and are forgotten here, leaving only those the
    // taps cause.
    myPlanLoads.mockClear();
    page.myPlanModeTapped('2');
    page.myPlanModeTapped('1');
    // The pill's mode changes at once, while the loads wait. Each tap has its own timer carrying
    // its own mode, so the second tap does not cancel the first and both loads arrive, 2 before 1.
    expect(state.pcge_mde()).toBe('1');
    await vi.advanceTimersByTimeAsync(499);
    expect(myPlanLoads).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(myPlanLoads.mock.calls).toEqual([
      [100200300, 2],
      [100200300, 1],
    ]);
  });

  it.each([[0], [3], ['x']])('mode %j loads nothing', async (mode) => {
    const { page, myPlanLoads } = setUpPage({});
    await vi.advanceTimersByTimeAsync(800);
    myPlanLoads.mockClear();
    page.chngeActvPkgeMode(mode);
    await vi.advanceTimersByTimeAsync(500);
    expect(myPlanLoads).not.toHaveBeenCalled();
  });
});

describe('orders from the two lists', () => {
  // Details of type 1 make the page load the IPTV list without a segment change. The costs mix
  // numbers, text and a third decimal to exercise the totals; `replies` is spread last, so a test
  // can add or replace an answer.
  function withLists(replies: Record<string, Reply> = {}) {
    return setUpPage(
      {},
      {
        [LIST]: ok([
          pack(1, { ttl_cst: 100 }),
          pack(2, { ttl_cst: '50' }),
          pack(3, { ttl_cst: 59.999 }),
        ]),
        [DETAILS]: ok([{ caf_type_id: 1, caf_id: 100200300, mdlwe_sbscr_id: 'MW' }]),
        [HSI_LIST]: ok([
          {
            pckge_id: 81,
            pckge_nm: 'Booster',
            ttl_cst: '199.999',
            srvpck: [{ prpry_id: 11, vle_tx: '50' }],
          },
        ]),
        ...replies,
      },
    );
  }

  it('IPTV: orders the form entries left after a removal and reloads after "Ok"', async () => {
    const { api, iptv, state, alerts, myPlanLoads } = withLists({ [ORDER]: ok([]) });
    await vi.advanceTimersByTimeAsync(300);
    const [a, , c] = iptv.individual();
    iptv.checkTapped(a, true);
    iptv.checkTapped(c, true);
    iptv.addChnlCrt();
    expect([
      state.hideMenu(),
      state.show_packge_list(),
      state.show_Hsipackge_list(),
      state.show_packge_purchae_form(),
    ]).toEqual([true, false, false, true]);
    // With packs costing 100 and 59.999 on the form, removing the first leaves 59.999. The
    // expected total is 59.99, so the amount is cut after two decimals; rounding would give 60.
    iptv.rmvItm(a);
    expect(iptv.totalSelectdPckgsLst()).toEqual([c]);
    expect(iptv.ttl_slctd_pckgs()).toEqual({
      pckgs_cnt: 1,
      ttl_prchs_amnt: 59.99,
      ttl_chnl_cnt: 1,
    });

    iptv.addPkgs();
    // The body joins two sources: 3001 is the stored connection's `usr_ctgry_ky`, while the
    // subscriber code "MW" comes from the details reply.
    expect(api.bodies(ORDER)).toEqual([
      {
        agntId: 3001,
        caf_id: 100200300,
        pckg_lst: [{ ...c }],
        extrnl_api_post_json: {
          subscribercode: 'MW',
          servicepacks: [{ servicepack: 'Pack 3', expirydate: '2027-01-31' }],
        },
      },
    ]);
    // Advancing by zero moves no time but lets pending promises settle, which the asynchronous
    // creation of the alert needs.
    await vi.advanceTimersByTimeAsync(0);
    const alert = lastAlert(alerts);
    expect(alert.message).toBe(
      'Addons added successfully. If Addon not activated please Restart the Box',
    );

    // The list requests so far are counted just before "Ok", so exactly one more proves the reload
    // after the order.
    const lists = api.bodies(LIST).length;
    myPlanLoads.mockClear();
    alert.ok();
    expect(myPlanLoads).toHaveBeenCalledWith(100200300, 1);
    expect([
      state.show_packge_purchae_form(),
      state.hideMenu(),
      state.iptvCards(),
      state.segment_select(),
      state.pgHdr(),
    ]).toEqual([false, false, true, 'IPTV', 'IPTV']);
    expect(api.bodies(LIST).length).toBe(lists + 1);
  });

  it('internet: "Ok" loads My Plans, brings back the internet list under its own name and loads it again', async () => {
    const { page, api, hsi, state, alerts, myPlanLoads } = withLists({ [HSI_ORDER]: ok([]) });
    await vi.advanceTimersByTimeAsync(300);
    // The internet list is not loaded at start-up here, so the segment has to be opened before
    // there is a record to pick.
    page.segmentChanged('HSI');
    hsi.checkHSIEvent(hsi.addOnHsiLst()[0]);
    hsi.addHsiCrt();
    expect([
      state.hideMenu(),
      state.show_Hsipackge_list(),
      state.show_packge_list(),
      state.show_Hsipackge_purchae_form(),
    ]).toEqual([true, false, false, true]);
    hsi.addHsiPkgs();
    await vi.advanceTimersByTimeAsync(0);
    const alert = lastAlert(alerts);
    expect(alert.message).toBe(ORDER_DONE);

    myPlanLoads.mockClear();
    const lists = api.bodies(HSI_LIST).length;
    alert.ok();
    expect(myPlanLoads).toHaveBeenCalledWith(100200300, 1);
    expect(flags(page)).toEqual([false, true, false, false]);
    expect([
      state.show_Hsipackge_purchae_form(),
      state.hideMenu(),
      state.show_Hsipackge_list(),
      state.segment_select(),
      state.pgHdr(),
    ]).toEqual([false, false, true, 'HSI', 'HSI']);
    expect(api.bodies(HSI_LIST).length).toBe(lists + 1);
    // The pick outlives the order: after the form has closed and the list has loaded again, record
    // 81 is still selected.
    expect(hsi.slctdHSIStandardPckgs().map((r) => r.pckge_id)).toEqual([81]);
  });
});

describe('refresh', () => {
  it('empties everything and asks for position 0 when the connection takes IPTV add-ons', async () => {
    const { page, api, iptv } = setUpPage(
      {},
      {
        [LIST]: ok([pack(1)]),
        [DETAILS]: ok([{ caf_type_id: 1, caf_id: 1, mdlwe_sbscr_id: 'x' }]),
      },
    );
    await vi.advanceTimersByTimeAsync(300);
    iptv.checkTapped(iptv.individual()[0], true);
    // Leaves "abc" in the shared search record. The refresh must wipe it before asking, which is
    // why the expected body has an empty text and position 0.
    iptv.getItems('abc');
    api.sent.length = 0;
    page.refeshLst();
    expect(iptv.slctdStandardPckgs()).toEqual([]);
    expect(iptv.ttl_slctd_pckgs().pckgs_cnt).toBe(0);
    expect(api.sent.filter((s) => s.path === LIST).map((s) => s.body)).toEqual([
      { srch_txt: '', srch_ldng: false, lmt_pstn: 0, pcge_mde: '1', agntId: '' },
    ]);
  });

  it('also empties the internet list, its pick and the My Plans pick, then loads the internet list alone', async () => {
    // The route reads this variable at the time of each call, so the answer can be swapped in the
    // middle of the test.
    let hsiReply: Reply = ok([{ pckge_id: 81, ttl_cst: 99 }]);
    const { page, api, hsi, myPlans } = setUpPage(
      {},
      { [DETAILS]: ok([{ caf_type_id: 2, caf_id: 1 }]), [HSI_LIST]: () => hsiReply() },
    );
    await vi.advanceTimersByTimeAsync(300);
    page.segmentChanged('HSI');
    hsi.checkHSIEvent(hsi.addOnHsiLst()[0]);
    myPlans.checkPlnEvent({ pckge_id: 9, cre_srvce_id: 2 });
    // From here on the internet list never answers. A normal reply would refill the list during
    // the refresh and hide whether it had been emptied.
    hsiReply = (() => new Observable<unknown>()) as Reply;
    api.sent.length = 0;
    page.refeshLst();
    expect([
      hsi.addOnHsiLst(),
      hsi.slctdHSIStandardPckgs(),
      hsi.ttl_Hsi_slctd_pckgs(),
      myPlans.slctdMyPlanPckgs(),
    ]).toEqual([[], [], { pckgs_cnt: 0, ttl_prchs_amnt: 0 }, []]);
    expect(myPlans.shwDeactivateBtn()).toBe(true);
    // Type 2 fails the check for IPTV add-ons, so the refresh asks for the internet list and
    // nothing else.
    expect(api.paths()).toEqual([HSI_LIST]);
  });
});
