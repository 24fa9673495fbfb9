/*
 * Drives the calls state against a fake API that records the paths sent and the overlay switches,
 * and lets a test answer or fail a request when it chooses. Replies can thus arrive in a chosen
 * order, which the overlay and superseded-load tests depend on. Each test begins with March 2027
 * prepared and nothing sent.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { FakeApi, ok } from '../history-testing';
import { MONTHS } from './call-months';
import { CallsState } from './calls.state';

const RECORDS = 'client/app/getCafCallhistory/';
const TOTALS = 'client/app/getTotalCallChrge/';
const call = {
  clr_phne_nu: '08632345678',
  cld_phne_nu: '9848012345',
  extMin: 3,
  cals_chrge_at: 1.5,
};

describe('CallsState', () => {
  let api: FakeApi;
  let state: CallsState;

  beforeEach(() => {
    api = new FakeApi();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        CallsState,
        { provide: ApiCallsProvider, useValue: api },
      ],
    });
    state = TestBed.inject(CallsState);
    state.prepare([2027, 2026], 2027, 3);
  });

  it('asks for this year and month without a leading zero, then for the picked month as two digits', () => {
    state.getData(100200300);
    expect(api.sent).toEqual([`${RECORDS}2027/3/100200300`, `${TOTALS}2027/3/100200300`]);
    state.yearChanged(2026);
    // MONTHS[1] has the value "02", so the path changes from the plain 3 to two digits; the
    // unchanged count of two below shows that picking sends nothing.
    state.monthChanged(MONTHS[1]);
    expect(api.sent).toHaveLength(2);
    state.getData(100200300);
    expect(api.sent.slice(2)).toEqual([
      `${RECORDS}2026/02/100200300`,
      `${TOTALS}2026/02/100200300`,
    ]);
  });

  it('starts on an option the picker matches to this month, named as the picker names it', () => {
    expect(state.selectedMonth()).toEqual({ val: 3, name: 'March' });
    expect(state.comparemonth(state.selectedMonth(), MONTHS[2])).toBe(true);
    expect(MONTHS[1].name).toBe('Febuary');
  });

  it('switches the overlay on once and off on each reply, the first one ending it', () => {
    state.getData(100200300);
    expect(api.loading).toEqual([true]);
    // One switch on is followed by one switch off per request, whether it succeeds or fails.
    api.reply(TOTALS, ok([{ chrge_at: 10, gst_at: 1.8, ttl_at: 11.8 }]));
    expect(api.loading).toEqual([true, false]);
    api.fail(RECORDS);
    expect(api.loading).toEqual([true, false, false]);
  });

  it('shows the records and the totals rows, then clears both for a month without calls', () => {
    state.getData(100200300);
    api.reply(RECORDS, ok([call, call]));
    api.reply(TOTALS, ok([{ chrge_at: 3 }, { chrge_at: 4 }]));
    expect([state.callHstryData().length, state.callChargeData().length]).toEqual([2, 2]);
    state.getData(100200300);
    api.reply(RECORDS, ok([]));
    // A reply with no data field must clear the totals just as an empty list clears the records.
    api.reply(TOTALS, { status: 200 });
    expect([state.callHstryData(), state.callChargeData()]).toEqual([[], []]);
  });

  it('leaves what was shown on a transport failure', () => {
    state.getData(100200300);
    api.reply(RECORDS, ok([call]));
    api.reply(TOTALS, ok([{ chrge_at: 3 }]));
    state.getData(100200300);
    // Both requests of the second load fail, so the lists still hold what the first load brought.
    api.fail(RECORDS);
    api.fail(TOTALS);
    expect([state.callHstryData(), state.callChargeData()]).toEqual([[call], [{ chrge_at: 3 }]]);
    expect(api.errors).toEqual([]);
  });

  it('drops the replies of a load that a later one superseded', () => {
    state.getData(100200300);
    state.monthChanged(MONTHS[3]);
    state.getData(100200300);
    // The newer load answers first, with one call; the older one then brings three, which must not
    // replace it. The overlay is still switched off for the dropped reply.
    api.reply(`${RECORDS}2027/04`, ok([call]));
    api.reply(`${RECORDS}2027/3`, ok([call, call, call]));
    expect(state.callHstryData()).toEqual([call]);
    expect(api.loading).toEqual([true, true, false, false]);
  });

  // None of these has a val of text or number, so the prepared 3 stays.
  it.each([['12'], [{ name: 'no value' }], [null]])(
    'ignores a pick without a month value: %j',
    (option) => {
      state.monthChanged(option);
      expect(state.mnthCrt()).toBe(3);
    },
  );
});
