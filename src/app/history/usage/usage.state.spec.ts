/*
 * Drives UsageState against a fake server and reads its signals, with no component involved. Each
 * test gets a fresh state, opens a month through open(), then answers or fails a requested path by
 * hand, so the test decides when and in which order replies come. The month and year in the
 * expected paths come from the calendar given to prepare(). That call has to come before a month
 * is opened, because segmentChanged1 sends nothing while no calendar is set.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord } from '../../core/models';
import { historyCalendar } from '../history/history-calendar';
import { FakeApi, THROTTLED_CAF, ok } from '../history-testing';
import { UsageState } from './usage.state';

/**
 * Date counts months from 0, so 11 is December, and the month before it, 11 in the paths, lies in
 * the same year.
 */
const DECEMBER = historyCalendar(new Date(2026, 11, 28));
/**
 * The edge case: the month before January falls in another year, and the calendar offers none.
 */
const JANUARY = historyCalendar(new Date(2027, 0, 15));
const USAGE = (month: number, year: number) =>
  `dashbrd/customer/hsiData/${month}/${year}/100200300`;
const LIMIT = 'dashbrd/customer/hsilimit/100200300';

/**
 * Only days 1 and 30 are given, so the series has gaps both between known days and at its end.
 */
const november = {
  TD: 240.5,
  TU: 12.25,
  total: 252.75,
  mnth_usge_lmt_ct: 300,
  eachday: [{ day_1_TU: 0.5, day_1_TD: 8, day_30_TU: 0.25, day_30_TD: 9 }],
};

describe('UsageState', () => {
  let api: FakeApi;
  let state: UsageState;

  beforeEach(() => {
    api = new FakeApi();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        UsageState,
        { provide: ApiCallsProvider, useValue: api },
      ],
    });
    state = TestBed.inject(UsageState);
  });

  // Passing null for caf really means no connection, since a default parameter replaces undefined
  // only.
  function open(value: string, caf: CafRecord | null = THROTTLED_CAF, calendar = DECEMBER) {
    state.prepare(caf, calendar);
    state.segmentChanged1(value);
  }

  describe('month switch', () => {
    it('"current" shows the current month and asks for its usage, then the limit, month without a leading zero', () => {
      // Month index 2 is March, which has to appear in the path as 3, not 03.
      open('current', THROTTLED_CAF, historyCalendar(new Date(2027, 2, 31)));
      expect(api.sent).toEqual([USAGE(3, 2027), LIMIT]);
      expect([state.currentCards(), state.previousCards(), state.segment_select1()]).toEqual([
        true,
        false,
        'current',
      ]);
    });

    it('"previous" shows the month before, this year, and asks for no limit', () => {
      open('previous');
      expect(api.sent).toEqual([USAGE(11, 2026)]);
      expect([state.currentCards(), state.previousCards()]).toEqual([false, true]);
    });

    it.each(['', 'last', undefined])('%j does nothing', (value) => {
      open('current');
      state.segmentChanged1(value);
      // Opening "current" already sent two requests, usage and limit; a third would mean the
      // ignored value had opened a month.
      expect(api.sent).toHaveLength(2);
      expect(state.currentCards()).toBe(true);
    });

    it('without a stored connection shows the view and asks for nothing', () => {
      open('current', null);
      expect(api.sent).toEqual([]);
      // The card flags are set before the connection is looked at, so the view switches although
      // both request methods return early.
      expect(state.currentCards()).toBe(true);
    });

    it('in January names no month before and never asks for one', () => {
      open('previous', THROTTLED_CAF, JANUARY);
      expect([state.mnthcrnt(), state.mnthprvs()]).toEqual(['January', undefined]);
      // With previousMonth undefined, segmentChanged1 takes neither request branch, so no path
      // with an undefined month is built.
      expect(api.sent).toEqual([]);
    });
  });

  describe('usage reply', () => {
    it('keeps the records and builds the two daily series, missing days left missing', () => {
      open('previous');
      api.reply(USAGE(11, 2026), ok([november]));
      expect(state.hsiDtls()).toEqual([november]);
      const up = state.uploadarry();
      expect(up).toHaveLength(31);
      // Day n sits at index n - 1: index 0 holds day 1 and index 29 holds day 30, while days 2 and
      // 31 are null. A 0 there would read as a day without traffic.
      expect([up[0], up[1], up[29], up[30]]).toEqual([0.5, null, 0.25, null]);
      expect(state.dwnloadary()[29]).toBe(9);
    });

    it('takes the reduced-speed card from the stored connection, not from the reply', () => {
      open('current');
      // The reply carries a profile of its own, 1 Mbps, so reading the wrong source would show up
      // against the stored 50 Mbps.
      api.reply(USAGE(12, 2026), ok([{ ...november, hsi_crnt_prfle_tx: '1 Mbps' }]));
      expect(state.shwTrlHsiCrd()).toBe(true);
      expect([state.crntDataSpd(), state.crntDataSpd_apldDt(), state.prvsDataSpd()]).toEqual([
        '50 Mbps',
        '2026-12-20 10:15:00',
        '100 Mbps',
      ]);
    });

    it('shows no reduced-speed card for a connection whose current profile is empty, whatever the reply holds', () => {
      open('current', { ...THROTTLED_CAF, hsi_crnt_prfle_tx: '' });
      api.reply(USAGE(12, 2026), ok([{ ...november, hsi_crnt_prfle_tx: '50 Mbps' }]));
      expect(state.shwTrlHsiCrd()).toBe(false);
    });

    it.each([
      ['no list', ok({ TD: 1 })],
      ['a refusal', { status: 500, message: 'down' }],
      ['no body', null],
    ])('a reply with %s changes nothing', (_name, body) => {
      open('current');
      api.reply(USAGE(12, 2026), body);
      expect(state.hsiDtls()).toEqual([]);
      // Data that is a record, data that is absent and a null reply all fail the array check, so
      // series keeps the null set at opening.
      expect(state.series()).toBeNull();
    });

    it('an empty list leaves no cards and two empty lines', () => {
      open('current');
      api.reply(USAGE(12, 2026), ok([]));
      // An empty list is still an array and passes the check. The series becomes an object with
      // two empty lines, which differs from the null of a month not yet answered.
      expect(state.series()).toEqual({ uploadarry: [], dwnloadary: [] });
    });

    it('a transport failure changes nothing and shows nothing', () => {
      open('current');
      api.fail(USAGE(12, 2026));
      api.fail(LIMIT);
      expect([state.series(), state.doughnut(), state.usedLimt()]).toEqual([null, null, undefined]);
      expect(api.errors).toEqual([]);
      expect(api.loading).toEqual([]);
    });
  });

  describe('limit reply', () => {
    it('sets the limit and the doughnut, remaining never below 0', () => {
      open('current');
      api.reply(LIMIT, ok([{ ttl_limit: 300, usg_dwn: 318.42, usg_upld: 21.6 }]));
      expect(state.usedLimt()).toBe(300);
      // 318.42 + 21.6 = 340.02 is above the limit of 300, so remaining is 0 and not -40.02.
      expect(state.doughnut()).toEqual({ remaining: 0, used: 340.02 });
    });

    it.each([
      ['an empty list', ok([])],
      ['a refusal', { status: 401, message: 'no' }],
    ])('%s leaves no limit and no doughnut for this opening', (_name, body) => {
      open('current');
      api.reply(LIMIT, ok([{ ttl_limit: 300, usg_dwn: 1, usg_upld: 1 }]));
      // Opening the same month again clears the 300 set before. A reply without a first row then
      // puts nothing back.
      state.segmentChanged1('current');
      api.reply(LIMIT, body);
      expect([state.usedLimt(), state.doughnut()]).toEqual([undefined, null]);
    });
  });

  describe('late replies', () => {
    it('a reply for a month the customer switched away from is dropped', () => {
      open('current');
      state.segmentChanged1('previous');
      // Both replies were asked for under opening 1, and the switch raised the counter to 2, so
      // they are dropped. The November reply was asked for under 2 and still counts.
      api.reply(USAGE(12, 2026), ok([{ TD: 99, eachday: [] }]));
      api.reply(LIMIT, ok([{ ttl_limit: 300, usg_dwn: 1, usg_upld: 1 }]));
      expect([state.hsiDtls(), state.doughnut()]).toEqual([[], null]);
      api.reply(USAGE(11, 2026), ok([november]));
      expect(state.hsiDtls()).toEqual([november]);
    });

    it('a reply after the customer left the view is dropped', () => {
      open('previous');
      // leave() only raises the counter and clears no signal; the list is empty here because
      // opening the month had emptied it.
      state.leave();
      api.reply(USAGE(11, 2026), ok([november]));
      expect(state.hsiDtls()).toEqual([]);
    });

    it('a new opening clears what the month before showed', () => {
      open('previous');
      api.reply(USAGE(11, 2026), ok([november]));
      state.segmentChanged1('current');
      // The current month has had no reply yet, so the switch alone must have emptied both
      // signals.
      expect([state.hsiDtls(), state.series()]).toEqual([[], null]);
    });
  });
});
