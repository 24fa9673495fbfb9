/*
 * Exercises the internet add-on service through its list, search, pick and order calls, with
 * replies set per request. setUpServices hands back the service, the page state and an api whose
 * recorded bodies and mocks are checked. The steps build on each other: a pick is taken from a
 * loaded list, addHsiCrt copies it into the form, and only then does addHsiPkgs have a pack to
 * order. Failures come in as refused replies, thrown errors or replies that hold no list.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_PICK, SERVER_DOWN } from '../addon-replies';
import { HSI_LIST, HSI_ORDER, HSI_SEARCH, Reply, ok, setUpServices } from '../addons-testing';
import { HsiAddonRecord } from './hsi-records';

// The next test then configures an injector of its own and sees no list, pick or order left by
// this one.
afterEach(() => TestBed.resetTestingModule());

/**
 * Property 11 with '50' turns into the line '50GB' once the service has loaded the pack. The
 * overrides are spread last, so a test can replace any default, srvpck included. Each call gives a
 * new object, which matters because listedPack writes into the record it gets.
 */
const hsi = (pckge_id: number, fields: Partial<HsiAddonRecord> = {}): HsiAddonRecord => ({
  pckge_id,
  pckge_nm: `Internet ${pckge_id}`,
  ttl_cst: 100,
  extrnl_api_expry_dt: '2027-01-31',
  srvpck: [{ prpry_id: 11, vle_tx: '50' }],
  ...fields,
});

describe('internet list', () => {
  it('appends new packs only, keeping the earlier record and place', () => {
    // The reply is read through a closure at call time, so the second load can answer differently
    // within the same set-up.
    let reply: Reply = ok([hsi(1), hsi(2)]);
    const { hsi: service, api } = setUpServices({ [HSI_LIST]: () => reply() });
    service.getHsiAddons();
    const [first] = service.addOnHsiLst();
    // Pack 1 returns under another name and pack 3 comes twice in one page. From [1, 2] and [3, 1,
    // 3] only a single 3 is added, so repeats are dropped both against the list and within the
    // page.
    reply = ok([hsi(3), hsi(1, { pckge_nm: 'renamed' }), hsi(3)]);
    service.getHsiAddons();
    expect(service.addOnHsiLst().map((r) => r.pckge_id)).toEqual([1, 2, 3]);
    expect(service.addOnHsiLst()[0]).toBe(first);
    expect(first.pckge_nm).toBe('Internet 1');
    expect(first.dnwldLmt).toBe('50GB');
    expect(service.errMsg()).toBe(false);
    expect(api.showLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('sends the search record whole, with agntId emptied', () => {
    const { hsi: service, api, state } = setUpServices({ [HSI_LIST]: ok([]) });
    // Only three search fields are set here, yet the body also carries srch_ldng and pcge_mde:
    // setSearch merges into the record instead of replacing it. getHsiAddons then empties agntId,
    // so 'x' is not sent.
    state.setSearch({ srch_txt: 'fib', lmt_pstn: 0, agntId: 'x' });
    service.getHsiAddons();
    expect(api.bodies(HSI_LIST)).toEqual([
      { srch_txt: 'fib', srch_ldng: false, lmt_pstn: 0, pcge_mde: '1', agntId: '' },
    ]);
    expect(service.errMsg()).toBe(true);
  });

  // The overlay holds the leading arguments of showConnectionError. A refused reply passes on its
  // own status and message, a thrown error becomes 404 with SERVER_DOWN, and plain text has
  // neither, so both come out empty.
  it.each([
    ['refused', () => of({ status: 500, message: 'Down' }), [true, 500, 'Down']],
    ['unreachable', () => throwError(() => new Error('down')), [true, 404, SERVER_DOWN]],
    ['not JSON', () => of('<html>'), [true, '', '']],
  ])('%s: the list is emptied and the note keeps its value', (_name, failure, overlay) => {
    let reply: Reply = ok([hsi(1)]);
    const { hsi: service, api } = setUpServices({ [HSI_LIST]: () => reply() });
    service.getHsiAddons();
    reply = failure as Reply;
    service.getHsiAddons();
    expect(service.addOnHsiLst()).toEqual([]);
    // The first load set the note to false, and the failed handler touches only the list. An empty
    // list after a failure therefore shows no "nothing available" note.
    expect(service.errMsg()).toBe(false);
    expect(api.showConnectionError.mock.calls[0].slice(0, 3)).toEqual(overlay);
    expect(api.showLoading).toHaveBeenLastCalledWith(false);
  });

  it('a reply whose data is no list shows the empty note', () => {
    const { hsi: service } = setUpServices({
      // The status counts as accepted although it is text. An object where an array belongs yields
      // an empty page, not a failure, so the note does appear here.
      [HSI_LIST]: () => of({ status: '200', data: { pckge_id: 1 } }),
    });
    service.getHsiAddons();
    expect([service.addOnHsiLst(), service.errMsg()]).toEqual([[], true]);
  });
});

describe('internet search', () => {
  it('rebuilds the list: a copy of the pick first, then the results with their lines', () => {
    const {
      hsi: service,
      state,
      api,
    } = setUpServices({
      [HSI_LIST]: ok([hsi(1), hsi(2)]),
      [HSI_SEARCH]: ok([
        hsi(5, { srvpck: [{ prpry_id: 1, vle_tx: '100_Mbps' }] }),
        hsi(2, { pckge_nm: 'found again' }),
      ]),
    });
    service.getHsiAddons();
    const pick = service.addOnHsiLst()[1];
    // The pick has to be made before the search, because srchHsi rebuilds from the pick and not
    // from the old list: pack 1 disappears, pack 2 stays in front under its first name, and the
    // found pack 2 is dropped as a repeat.
    service.checkHSIEvent(pick);
    service.srchHsi();
    const list = service.addOnHsiLst();
    expect(list.map((r) => [r.pckge_id, r.pckge_nm])).toEqual([
      [2, 'Internet 2'],
      [5, 'Internet 5'],
    ]);
    // The row is a structured clone, so a change to it does not reach the picked record.
    expect(list[0]).not.toBe(pick);
    expect(list[1].speed).toBe('100 Mbps');
    expect(state.srch_ldng()).toBe(false);
    // Both calls belong to the first load. The search signals its progress through srch_ldng
    // instead, true in the sent body and false again after the reply.
    expect(api.showLoading).toHaveBeenCalledTimes(2);
    expect(api.bodies(HSI_SEARCH)[0]?.['srch_ldng']).toBe(true);
  });

  // Unlike a failed load, a failed search does not reach the callback that sets the list, so the
  // packs shown before remain.
  it.each([
    ['refused', () => of({ status: 401, message: 'No' }), [true, 401, 'No']],
    ['unreachable', () => throwError(() => new Error('down')), [true, 404, SERVER_DOWN]],
  ])('%s: the list stays', (_name, failure, overlay) => {
    const {
      hsi: service,
      api,
      state,
    } = setUpServices({ [HSI_LIST]: ok([hsi(1)]), [HSI_SEARCH]: failure as Reply });
    service.getHsiAddons();
    service.srchHsi();
    expect(service.addOnHsiLst().map((r) => r.pckge_id)).toEqual([1]);
    expect(state.srch_ldng()).toBe(false);
    expect(api.showConnectionError.mock.calls[0].slice(0, 3)).toEqual(overlay);
  });
});

describe('internet pick and order', () => {
  // Loads two packs for a known connection, one priced as text and one as a number. An order reply
  // is registered only for tests that send an order.
  function withList(order?: Reply) {
    const replies: Record<string, Reply> = {
      [HSI_LIST]: ok([hsi(1, { ttl_cst: '299.00' }), hsi(2, { ttl_cst: 177 })]),
    };
    if (order) {
      replies[HSI_ORDER] = order;
    }
    const services = setUpServices(replies);
    // The order takes slctd_caf_id as caf_id and mdlwe_sbscr_id as the subscriber code. They are
    // read when the order is sent, so a test may still overwrite them after this helper returns.
    services.state.cstmr_caf_cntrl.set({
      caf_type_id: 1,
      slctd_caf_id: 100200300,
      mdlwe_sbscr_id: 'MW',
    });
    services.hsi.getHsiAddons();
    return services;
  }

  it('picking replaces any earlier pick; the card shows with the price as sent', () => {
    const { hsi: service, state } = withList();
    const [a, b] = service.addOnHsiLst();
    service.checkHSIEvent(a);
    expect([state.shwHsiPurchaseCard(), service.ttl_Hsi_slctd_pckgs()]).toEqual([
      true,
      { pckgs_cnt: 1, ttl_prchs_amnt: '299.00' },
    ]);
    // The second pick replaces the array, so the count stays 1 and the total becomes 177 instead
    // of a sum with '299.00'.
    service.checkHSIEvent(b);
    expect(service.slctdHSIStandardPckgs()).toEqual([b]);
    expect(service.ttl_Hsi_slctd_pckgs()).toEqual({ pckgs_cnt: 1, ttl_prchs_amnt: 177 });
  });

  it('purchase without a pick shows the toast only', () => {
    const { hsi: service, api, state } = withList();
    // With no pick, addHsiCrt goes to the toast and never calls openForm, so the view flags keep
    // their starting values.
    service.addHsiCrt();
    expect(api.presentToast).toHaveBeenCalledWith(2000, NO_PICK);
    expect([
      state.show_Hsipackge_purchae_form(),
      state.hideMenu(),
      state.show_Hsipackge_list(),
    ]).toEqual([false, false, true]);
  });

  it('orders the one pick whole, with its lines, for the connection', () => {
    const { hsi: service, api, state } = withList(ok([]));
    const ordered = vi.fn();
    // Listening has to start before addHsiPkgs, since the reply is already handled when that call
    // returns.
    state.ordered.subscribe(ordered);
    // usr_ctgry_ky comes back as agntId in the order body.
    state.usrDtls.set([{ caf_id: 100200300, usr_ctgry_ky: 3001 }]);
    const [, b] = service.addOnHsiLst();
    service.checkHSIEvent(b);
    service.addHsiCrt();
    expect([
      state.hideMenu(),
      state.show_Hsipackge_list(),
      state.show_packge_list(),
      state.show_Hsipackge_purchae_form(),
    ]).toEqual([true, false, false, true]);
    expect(service.totalHsiSelectdPckgsLst()).toEqual([b]);
    service.addHsiPkgs();
    // The fields after the spread are already on the record from listedPack; writing them out pins
    // their values. The service pack entry is built from pckge_nm and extrnl_api_expry_dt.
    expect(api.bodies(HSI_ORDER)).toEqual([
      {
        agntId: 3001,
        caf_id: 100200300,
        pckg_lst: [
          {
            ...b,
            speed: '',
            dnwldLmt: '50GB',
            dnlndData: '50',
            fup: '',
            expanded: false,
            isChecked: false,
          },
        ],
        extrnl_api_post_json: {
          subscribercode: 'MW',
          servicepacks: [{ servicepack: 'Internet 2', expirydate: '2027-01-31' }],
        },
      },
    ]);
    expect(ordered).toHaveBeenCalledWith('HSI');
  });

  it('without connection details the order goes out for connection 0 and no subscriber code', () => {
    const { hsi: service, api, state } = withList(ok([]));
    // Replaces the connection set by withList. usrDtls is not filled either, which is why agntId
    // goes out as empty text.
    state.cstmr_caf_cntrl.set({ caf_type_id: 2, slctd_caf_id: 0, mdlwe_sbscr_id: '' });
    service.checkHSIEvent(service.addOnHsiLst()[0]);
    service.addHsiCrt();
    service.addHsiPkgs();
    const [body] = api.bodies(HSI_ORDER) as {
      caf_id: unknown;
      agntId: unknown;
      extrnl_api_post_json: { subscribercode: unknown };
    }[];
    expect([body.caf_id, body.agntId, body.extrnl_api_post_json.subscribercode]).toEqual([
      0,
      '',
      '',
    ]);
  });

  it.each([
    ['refused', () => of({ status: 400, message: 'Not allowed' }), [true, 400, 'Not allowed']],
    ['unreachable', () => throwError(() => new Error('down')), [true, 404, SERVER_DOWN]],
  ])('%s order keeps the form open, ready to send again', (_name, reply, overlay) => {
    const { hsi: service, api, state } = withList(reply as Reply);
    service.checkHSIEvent(service.addOnHsiLst()[0]);
    service.addHsiCrt();
    service.addHsiPkgs();
    expect(api.showConnectionError.mock.calls.at(-1)?.slice(0, 3)).toEqual(overlay);
    // The form keeps its one pack and ordering is false again; if it stayed true, no further order
    // could be sent.
    expect([
      state.show_Hsipackge_purchae_form(),
      service.totalHsiSelectdPckgsLst().length,
      service.ordering(),
    ]).toEqual([true, 1, false]);
    expect(api.showLoading).toHaveBeenLastCalledWith(false);
  });

  it('a second tap while the order is on its way sends nothing', () => {
    // A Subject leaves the order unanswered until the test decides, so ordering stays true and the
    // second call adds no body.
    const answer = new Subject<unknown>();
    const { hsi: service, api } = withList(() => answer as Observable<unknown>);
    service.checkHSIEvent(service.addOnHsiLst()[0]);
    service.addHsiCrt();
    service.addHsiPkgs();
    service.addHsiPkgs();
    expect(api.bodies(HSI_ORDER).length).toBe(1);
    // The error ends the wait and frees the button. The third order meets the same failed Subject,
    // but its body is still recorded, which makes two.
    answer.error(new Error('down'));
    service.addHsiPkgs();
    expect(api.bodies(HSI_ORDER).length).toBe(2);
  });

  it('closing the form brings back the internet list and bars and hides both cards; the pick stays', () => {
    const { hsi: service, state } = withList();
    service.checkHSIEvent(service.addOnHsiLst()[0]);
    service.addHsiCrt();
    // Raised by hand, because an internet pick only brings up its own card; closing must lower
    // both.
    state.shwPurchaseCard.set(true);
    service.toggleHsiForms();
    expect([state.iptvCards(), state.hsiCards(), state.voipCards(), state.myplanCards()]).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect([
      state.show_Hsipackge_list(),
      state.show_packge_list(),
      state.hideMenu(),
      state.show_Hsipackge_purchae_form(),
    ]).toEqual([true, false, false, false]);
    expect([state.shwPurchaseCard(), state.shwHsiPurchaseCard()]).toEqual([false, false]);
    // Closing changes the page state only. The pick lasts until another pick or clear(), and the
    // form's copy until the next addHsiCrt.
    expect(service.slctdHSIStandardPckgs().length).toBe(1);
    expect(service.totalHsiSelectdPckgsLst().length).toBe(1);
  });
});
