/*
 * Drives the IPTV add-on service with canned replies keyed by request path and reads the results
 * from its signals, the shared state and the recorded API calls. The cases follow a customer's
 * path: loading and searching the list, scrolling for more, opening a bundle's channels, then
 * picking and ordering. Replies arrive synchronously unless a test uses a Subject, so expectations
 * can follow a call directly. Only the scroll loads and the order failures need the clock to be
 * moved.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_PICK, SERVER_DOWN } from '../addon-replies';
import { DETAILS, LIST, ORDER, Reply, ok, pack, setUpServices } from '../addons-testing';

// The scroll load waits on setTimeout, so the clock is faked before each test and can be stepped
// to the exact millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('IPTV search', () => {
  it('a search puts copies of the picks first and keeps their marks', () => {
    let reply: Reply = ok([pack(1), pack(2)]);
    // The handler calls whatever reply holds at request time, so assigning the variable later
    // changes the answer to the next request.
    const { iptv, state } = setUpServices({ [LIST]: () => reply() });
    iptv.getChanlsAddons();
    const [first] = iptv.individual();
    iptv.checkTapped(first, true);
    reply = ok([pack(3), pack(1, { pckge_nm: 'again' })]);
    iptv.srchChnl();
    const loaded = iptv.addOnStandardPckgsLst();
    // The picked pack 1 comes first and its fresh duplicate is dropped. Pack 2 was neither picked
    // nor found, so it leaves the list.
    expect(loaded.map((r) => [r.pckge_id, r.isChecked])).toEqual([
      [1, true],
      [3, false],
    ]);
    // The kept pick is a structured clone, equal in content but a different object, and it keeps
    // the name it had when picked.
    expect(loaded[0]).not.toBe(first);
    expect(loaded[0].pckge_nm).toBe('Pack 1');
    expect(state.srch_cntrl().srch_ldng).toBe(false);
  });
});

describe('list loads', () => {
  it('keeps the first copy, unchecks every row and hides the card', () => {
    let reply: Reply = ok([pack(1), pack(2, { chnls_cnt: 5, pkcge_idnty: 2 })]);
    const { iptv, state } = setUpServices({ [LIST]: () => reply() });
    iptv.getChanlsAddons();
    iptv.checkTapped(iptv.individual()[0], true);
    expect(state.shwPurchaseCard()).toBe(true);
    state.shwHsiPurchaseCard.set(true);
    reply = ok([pack(1, { pckge_nm: 'copy' }), pack(3)]);
    iptv.getChanlsAddons();
    // The second page repeats pack 1 under the name 'copy'; the row loaded first wins and only
    // pack 3 is added.
    expect(iptv.addOnStandardPckgsLst().map((r) => r.pckge_nm)).toEqual([
      'Pack 1',
      'Pack 2',
      'Pack 3',
    ]);
    expect(iptv.addOnStandardPckgsLst().every((r) => r.isChecked === false)).toBe(true);
    // Pack 2, built with five channels and pkcge_idnty 2, is the only row shown under bundle; the
    // display lists grow with the loaded list.
    expect(iptv.individual().map((r) => r.pckge_id)).toEqual([1, 3]);
    expect(iptv.bundle().map((r) => r.pckge_id)).toEqual([2]);
    expect([state.shwPurchaseCard(), state.shwHsiPurchaseCard()]).toEqual([false, false]);
  });

  it.each([
    ['refused', () => of({ status: 401, message: 'No' }), [true, 401, 'No']],
    ['transport', () => throwError(() => new Error('down')), [true, 404, SERVER_DOWN]],
  ])('%s: lists emptied, scrolling shows the end', async (_name, failure, overlay) => {
    let reply: Reply = ok([pack(1)]);
    const { iptv, api } = setUpServices({ [LIST]: () => reply() });
    iptv.getChanlsAddons();
    reply = failure;
    const complete = vi.fn();
    iptv.loadData({ target: { complete } });
    await vi.advanceTimersByTimeAsync(50);
    expect(complete).toHaveBeenCalled();
    expect(iptv.shwNoMoreHstry()).toBe(true);
    expect(iptv.individual()).toEqual([]);
    // A failed load does not show the empty note: the flag is lowered when the request starts and
    // only an accepted reply can raise it.
    expect(iptv.dataEmptyCntrl()).toBe(false);
    // Only the first three arguments are compared; whatever else the call passes is left open.
    expect(api.showConnectionError.mock.calls[0].slice(0, 3)).toEqual(overlay);
  });

  it.each([
    ['not a list', () => of({ status: 200, data: { pckge_id: 1 } })],
    ['no body', () => of(null)],
    ['rows that are no records', () => of({ status: '200', data: [null, 7, 'x'] })],
  ])('a reply with %s lists nothing and shows the empty note', (_name, reply) => {
    const { iptv } = setUpServices({ [LIST]: reply });
    iptv.getChanlsAddons();
    expect(iptv.addOnStandardPckgsLst()).toEqual([]);
    // A null body takes the failure path, so the note stays off. The other two replies are
    // accepted, one of them with the status as the text '200', and end up with no usable rows, so
    // the note is on.
    expect(iptv.dataEmptyCntrl()).toBe(_name !== 'no body');
  });

  it('each scroll asks for the next position, 50 ms after the loader fired', async () => {
    const { iptv, api } = setUpServices({ [LIST]: ok([]) });
    iptv.loadData({ target: { complete: vi.fn() } });
    // At 49 ms nothing may have been sent. The position is raised inside the timer, so the two
    // scrolls ask for 2 and then 3.
    await vi.advanceTimersByTimeAsync(49);
    expect(api.bodies(LIST)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    iptv.loadData({ target: { complete: vi.fn() } });
    await vi.advanceTimersByTimeAsync(50);
    expect(api.bodies(LIST).map((b) => b?.['lmt_pstn'])).toEqual([2, 3]);
  });
});

describe('bundle channels', () => {
  it.each([
    ['found', ok([{ chnle_nm: 'Star Maa' }]), [{ chnle_nm: 'Star Maa' }], 1, undefined],
    ['empty', ok([]), undefined, 12, 'No channels found.'],
    [
      'refused',
      () => of({ status: 500, data: [{ chnle_nm: 'x' }] }),
      undefined,
      12,
      'No channels found.',
    ],
    ['unreachable', () => throwError(() => new Error('down')), undefined, 12, 'No channels found.'],
  ])('%s', (_name, reply, channels, count, note) => {
    const { iptv, api } = setUpServices({ 'client/app/getChannels/': reply as Reply });
    // The slash in the id must be encoded as %2F, or it would split the path into another segment.
    const bundle = pack(9, { chnls_cnt: 12, srvcpk_id: '70/01' });
    iptv.getChanneslList(bundle);
    expect(api.paths()).toEqual(['client/app/getChannels/70%2F01']);
    // The count of 12 is replaced only when channels arrive: one channel gives 1, while an empty,
    // refused or failed reply keeps 12 and sets the note. The loader flag ends false either way.
    expect([
      bundle.expanded,
      bundle.chnl_ldr,
      bundle.chnls_lst,
      bundle.chnls_cnt,
      bundle.chnl_msg_txt,
    ]).toEqual([true, false, channels, count, note]);
  });
});

describe('purchase', () => {
  // The costs mix numbers with a numeric text so that the totals show the text being added as a
  // number. An order reply is registered only for the tests that send an order.
  function withList(orderReply?: Reply) {
    const replies: Record<string, Reply> = {
      [LIST]: ok([
        pack(1, { ttl_cst: 100 }),
        pack(2, { ttl_cst: '50' }),
        pack(3, { ttl_cst: 59.999 }),
      ]),
      [DETAILS]: ok([{ caf_type_id: 1, caf_id: 100200300, mdlwe_sbscr_id: 'MW' }]),
    };
    if (orderReply) {
      replies[ORDER] = orderReply;
    }
    return setUpServices(replies);
  }

  it('counts and totals the picks; unchecking the last leaves the card at 0', () => {
    const { iptv, state } = withList();
    iptv.getChanlsAddons();
    const [a, b] = iptv.individual();
    iptv.checkTapped(a, true);
    iptv.checkTapped(b, true);
    // 100 plus the text '50' makes 150, not '10050'.
    expect(iptv.ttl_slctd_pckgs()).toEqual({ pckgs_cnt: 2, ttl_prchs_amnt: 150, ttl_chnl_cnt: 2 });
    iptv.checkTapped(a, false);
    iptv.checkTapped(b, false);
    expect(iptv.ttl_slctd_pckgs()).toEqual({ pckgs_cnt: 0, ttl_prchs_amnt: 0, ttl_chnl_cnt: 0 });
    // The card is judged by the totals from before the change. When b is unchecked they are still
    // 1 pack, 50 and 1 channel, so nothing hides the card although the new totals are 0.
    expect(state.shwPurchaseCard()).toBe(true);
  });

  it('while the total is 0, unchecking hides the card', () => {
    const { iptv, state } = setUpServices({
      [LIST]: ok([pack(1, { ttl_cst: 0 }), pack(2, { ttl_cst: 0 })]),
    });
    iptv.getChanlsAddons();
    const [a, b] = iptv.individual();
    iptv.checkTapped(a, true);
    iptv.checkTapped(b, true);
    iptv.checkTapped(b, false);
    // Both packs cost 0, so the amount before the uncheck is 0 and the card is hidden, even though
    // one pick remains. Checking a row hides the card in the same way but shows it again at once.
    expect(state.shwPurchaseCard()).toBe(false);
    expect(iptv.ttl_slctd_pckgs().pckgs_cnt).toBe(1);
  });

  it('purchase without picks shows the toast only', () => {
    const { iptv, api, state } = withList();
    // The list was never loaded, so there are no picks to put into the form.
    iptv.addChnlCrt();
    expect(api.presentToast).toHaveBeenCalledWith(2000, NO_PICK);
    expect(state.show_packge_purchae_form()).toBe(false);
    expect(state.hideMenu()).toBe(false);
  });

  it.each([
    [
      'refused',
      () => of({ status: '422', message: 'Pack expired' }),
      [true, '422', 'Pack expired'],
    ],
    ['transport', () => throwError(() => new Error('down')), [true, 404, SERVER_DOWN]],
  ])('%s order keeps the form open', async (_name, reply, overlay) => {
    const { iptv, api, alerts, state } = withList(reply as Reply);
    const ordered = vi.fn();
    state.ordered.subscribe(ordered);
    iptv.getChanlsAddons();
    iptv.checkTapped(iptv.individual()[0], true);
    iptv.addChnlCrt();
    iptv.addPkgs();
    // Advancing by 0 ms moves no time but lets waiting promise callbacks run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(api.showConnectionError.mock.calls.at(-1)?.slice(0, 3)).toEqual(overlay);
    expect(alerts.create).not.toHaveBeenCalled();
    expect(ordered).not.toHaveBeenCalled();
    expect(state.show_packge_purchae_form()).toBe(true);
    // The form keeps its pack and the busy flag is down again, so the same order can be sent once
    // more.
    expect(iptv.totalSelectdPckgsLst().length).toBe(1);
    expect(iptv.ordering()).toBe(false);
  });

  it('a second tap while the order is on its way sends nothing; after the answer it may send again', () => {
    // The Subject holds the answer back until the test calls next, which leaves the order open
    // during the second tap.
    const answer = new Subject<unknown>();
    const { iptv, api, state } = withList(() => answer as Observable<unknown>);
    const ordered = vi.fn();
    state.ordered.subscribe(ordered);
    iptv.getChanlsAddons();
    iptv.checkTapped(iptv.individual()[0], true);
    iptv.addChnlCrt();
    iptv.addPkgs();
    iptv.addPkgs();
    expect(api.bodies(ORDER).length).toBe(1);
    expect(iptv.ordering()).toBe(true);
    answer.next({ status: 200 });
    expect(ordered).toHaveBeenCalledWith('ADDON');
    expect(iptv.ordering()).toBe(false);
  });

  it('closing the form keeps the marks but hides the card and zeroes the totals', () => {
    const { iptv, state } = withList();
    iptv.getChanlsAddons();
    const [a, b] = iptv.individual();
    iptv.checkTapped(a, true);
    iptv.addChnlCrt();
    iptv.toggleForms();
    expect(a.isChecked).toBe(true);
    expect([
      state.shwPurchaseCard(),
      iptv.ttl_slctd_pckgs().pckgs_cnt,
      state.hideMenu(),
      state.show_packge_list(),
    ]).toEqual([false, 0, false, true]);
    // The picks are counted anew from the marks on the loaded rows, so the still marked a is
    // included with b: 100 + 50 = 150.
    iptv.checkTapped(b, true);
    expect(state.shwPurchaseCard()).toBe(true);
    expect(iptv.ttl_slctd_pckgs()).toEqual({ pckgs_cnt: 2, ttl_prchs_amnt: 150, ttl_chnl_cnt: 2 });
  });
});
