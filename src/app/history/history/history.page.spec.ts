/*
 * Drives the whole history page against in-memory doubles and a faked clock, set to 28 December
 * 2026 unless a test moves it. `create` puts the `page` parameter in place and stops before the
 * start-up delay is over; `startUp` then lets the delay pass. Requests stay pending unless a test
 * answers them, so the expected path lists show what was asked and in which order, not what
 * arrived.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { StringStore } from '../../core/string-store.service';
import { StartUpService } from '../../shell/start-up.service';
import { FakeApi, FakeCharts, MemoryStrings, ok } from '../history-testing';
import { UsageCharts } from '../usage/usage-charts.service';
import { HistoryPage } from './history.page';

const CHANNELS = 'client/app/plan/channels/501/100200300';
/**
 * Year and month in these paths come from the faked clock, so they match only while it stands in
 * 2026.
 */
const RECORDS = (month: number | string) => `client/app/getCafCallhistory/2026/${month}/100200300`;
const TOTALS = (month: number | string) => `client/app/getTotalCallChrge/2026/${month}/100200300`;
const INVOICES = 'client/app/customer/invoice/100200300/2026';
const USAGE = 'dashbrd/customer/hsiData/12/2026/100200300';
const LIMIT = 'dashbrd/customer/hsilimit/100200300';
/**
 * Sent on each start with a stored connection, whatever view opens. The opened view's own load
 * follows, so an entry with `callHistory` asks for records and totals twice.
 */
const START_UP = [CHANNELS, RECORDS(12), TOTALS(12)];

describe('HistoryPage', () => {
  let api: FakeApi;
  let params: BehaviorSubject<Params>;
  let menu: { enableMenu: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<HistoryPage>;

  beforeEach(() => {
    // Only these are faked; animation frames and promises keep running for real. Date is included
    // because the start-up step reads the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Month 11 is December, as Date counts from 0.
    vi.setSystemTime(new Date(2026, 11, 28, 10));
    api = new FakeApi();
    // A BehaviorSubject keeps its latest value, which the page needs because it subscribes only in
    // its start-up step, well after `create` has set the parameter.
    params = new BehaviorSubject<Params>({});
    menu = { enableMenu: vi.fn() };
    nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: ApiCallsProvider, useValue: api },
        { provide: StringStore, useValue: new MemoryStrings() },
        { provide: ActivatedRoute, useValue: { queryParams: params } },
        { provide: StartUpService, useValue: menu },
        { provide: NavController, useValue: nav },
        { provide: UsageCharts, useValue: new FakeCharts() },
      ],
    });
  });

  afterEach(() => {
    // Destroyed before the real timers return, so the page clears its start timer on the same
    // faked clock that made it.
    fixture?.destroy();
    vi.useRealTimers();
  });

  async function create(page?: string): Promise<HistoryPage> {
    params.next(page === undefined ? {} : { page });
    fixture = TestBed.createComponent(HistoryPage);
    await settle();
    return fixture.componentInstance;
  }

  // Advancing by 0 ms lets pending promises settle without reaching the 300 ms start timer.
  async function settle(): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
    await fixture.whenStable();
  }

  // Moves on by the full delay from wherever the clock stands, then waits for the view to be
  // drawn.
  async function startUp(): Promise<void> {
    await vi.advanceTimersByTimeAsync(300);
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const title = () => el().querySelector('[data-test="title"]')?.textContent?.trim();
  const highlighted = () =>
    [...el().querySelectorAll('ion-segment-button.highlight')].map((b) =>
      b.getAttribute('data-test')?.replace('segment-', ''),
    );
  // The result follows the order of this list, not of the page, and would show two entries if two
  // views were open together.
  const shownViews = () =>
    [
      'app-history-channels',
      'app-history-usage',
      'app-history-calls',
      'app-history-invoices',
    ].filter((tag) => el().querySelector(tag));

  describe('start-up step', () => {
    it('waits 300 ms, then loads the channels and this month of calls, disables the menu and opens the view', async () => {
      const page = await create('callHistory');
      expect(api.sent).toEqual([]);
      expect(menu.enableMenu).not.toHaveBeenCalled();
      expect(title()).toBe('Track Your');
      expect(shownViews()).toEqual([]);
      // One millisecond short of the delay, nothing may have been sent.
      await vi.advanceTimersByTimeAsync(299);
      expect(api.sent).toEqual([]);
      await startUp();
      expect(api.sent).toEqual([...START_UP, RECORDS(12), TOTALS(12)]);
      expect(menu.enableMenu).toHaveBeenCalledWith(false);
      expect(page.years()).toHaveLength(11);
      expect(page.currentyear()).toBe(2026);
      expect(title()).toBe('Track Your Call History');
      expect(highlighted()).toEqual(['callHistory']);
      expect(shownViews()).toEqual(['app-history-calls']);
    });

    it('waits for the stored connection when the store is slower than 300 ms', async () => {
      // The promise executor runs as soon as the page reads the store, so `answer` is the real
      // resolver by the time `create` returns.
      let answer: (value: unknown) => void = () => undefined;
      api.stored = () => new Promise((resolve) => (answer = resolve as (value: unknown) => void));
      await create('myChannels');
      await startUp();
      // The delay is over but the store has not answered; the step needs both.
      expect(api.sent).toEqual([]);
      answer([{ caf_id: 100200300, cstmr_id: 501, chk_in: 1 }]);
      await settle();
      expect(api.sent).toEqual([...START_UP, CHANNELS]);
    });

    // Null, a rejected read and an empty list must all end in the same state: no connection, yet a
    // working page.
    it.each([
      ['nothing is stored', async () => null],
      ['the read fails', () => Promise.reject(null)],
      ['the stored list is empty', async () => []],
    ])('when %s, asks for nothing and still shows the view', async (_name, stored) => {
      api.stored = stored;
      await create('callHistory');
      await startUp();
      expect(api.sent).toEqual([]);
      expect(shownViews()).toEqual(['app-history-calls']);
      expect(el().querySelector('[data-test="phone-line"]')).toBeNull();
      // Even an explicit request by button must send nothing while no connection is known.
      (el().querySelector('[data-test="get-records"]') as HTMLButtonElement).click();
      expect(api.sent).toEqual([]);
    });
  });

  describe('the switch', () => {
    it.each([
      ['billPayments', 'app-history-invoices', 'Track Your Payments Bills', [INVOICES]],
      ['callHistory', 'app-history-calls', 'Track Your Call History', [RECORDS(12), TOTALS(12)]],
      ['dataUsage', 'app-history-usage', 'Track Your Internet Usage', [USAGE, LIMIT]],
      ['myChannels', 'app-history-channels', 'Track Your My Channels', [CHANNELS]],
    ])(
      '"%s" shows its view with its title and starts its load',
      async (value, view, heading, loads) => {
        // Starting from the invoices makes the first row choose the view already open, which must
        // load again all the same.
        await create('billPayments');
        await startUp();
        const page = fixture.componentInstance;
        // The start-up loads are counted first and cut off below, so only the requests of the
        // switch are compared.
        const before = api.sent.length;
        page.segmentChanged(value);
        await fixture.whenStable();
        expect(shownViews()).toEqual([view]);
        expect(title()).toBe(heading);
        expect(highlighted()).toEqual([value]);
        expect(page.pgHdr()).toBe(value);
        expect(api.sent.slice(before)).toEqual(loads);
      },
    );

    // Neither name is a known view, so the page stays without one until a bar tap, which must
    // still work because the start-up step has run.
    it.each([['IPTV'], ['myPlan']])(
      'an entry with "%s" shows no view, yet loads the channels and calls',
      async (value) => {
        await create(value);
        await startUp();
        expect(api.sent).toEqual(START_UP);
        expect(shownViews()).toEqual([]);
        expect(title()).toBe('Track Your');
        expect(highlighted()).toEqual([]);
        fixture.componentInstance.barChanged('dataUsage');
        await fixture.whenStable();
        expect(shownViews()).toEqual(['app-history-usage']);
      },
    );

    it.each([[undefined], ['']])('an entry with page %j opens the invoices', async (value) => {
      await create(value);
      await startUp();
      expect(shownViews()).toEqual(['app-history-invoices']);
      expect(api.sent).toEqual([...START_UP, INVOICES]);
    });

    // Unlike an unknown name on entry, there is a view to keep here: `pgHdr` stays on the last
    // known one.
    it('an unknown value keeps the view shown', async () => {
      await create('myChannels');
      await startUp();
      fixture.componentInstance.segmentChanged('IPTV');
      await fixture.whenStable();
      expect(shownViews()).toEqual(['app-history-channels']);
      expect(fixture.componentInstance.pgHdr()).toBe('myChannels');
    });

    it('follows later changes of the query parameter', async () => {
      await create('myChannels');
      await startUp();
      // Emits on the same subscription the start-up step opened; no new page is created.
      params.next({ page: 'dataUsage' });
      await fixture.whenStable();
      expect(shownViews()).toEqual(['app-history-usage']);
    });

    it('ignores bar taps before the start-up step', async () => {
      await create('myChannels');
      // The start timer has not fired yet, so `started` is still false and the tap has no effect.
      fixture.componentInstance.barChanged('callHistory');
      await fixture.whenStable();
      expect(api.sent).toEqual([]);
      expect(shownViews()).toEqual([]);
    });

    it('drops a usage reply once the customer switched to another view', async () => {
      await create('dataUsage');
      await startUp();
      fixture.componentInstance.segmentChanged('billPayments');
      // The double still holds this request after the switch, so it can be answered late.
      api.reply(USAGE, ok([{ TD: 5, eachday: [] }]));
      // This second usage request is left unanswered, so a card on screen could only come from the
      // late reply.
      fixture.componentInstance.segmentChanged('dataUsage');
      await fixture.whenStable();
      expect(el().querySelectorAll('[data-test="usage-card"]')).toHaveLength(0);
    });
  });

  describe('month bar', () => {
    it('names this month and the one before', async () => {
      await create('dataUsage');
      await startUp();
      expect(el().querySelector('[data-test="month-current"]')?.textContent).toContain(
        'December(Current Month)',
      );
      expect(el().querySelector('[data-test="month-previous"]')?.textContent).toContain(
        'November(Previous Month)',
      );
    });

    it('is absent in January, where only the current month is asked for', async () => {
      // Moved before `create`, since the page takes its dates from the clock when the start-up
      // step runs.
      vi.setSystemTime(new Date(2027, 0, 31, 23));
      const page = await create('dataUsage');
      await startUp();
      expect(el().querySelector('[data-test="month-bar"]')).toBeNull();
      expect(page.currentyear()).toBe(2027);
      // Month 1 has no month before it within the year, so one data request and the limit are all
      // that is expected.
      expect(api.sent.filter((p) => p.startsWith('dashbrd'))).toEqual([
        'dashbrd/customer/hsiData/1/2027/100200300',
        'dashbrd/customer/hsilimit/100200300',
      ]);
    });

    it('shows only while the internet view is open', async () => {
      await create('billPayments');
      await startUp();
      expect(el().querySelector('[data-test="month-bar"]')).toBeNull();
      expect(el().querySelector('[data-test="channel-search"]')).toBeNull();
    });
  });

  describe('leaving', () => {
    it('the back arrow enables the menu and goes back home', async () => {
      await create('myChannels');
      await startUp();
      (el().querySelector('[data-test="back"]') as HTMLElement).click();
      // Checks the last call, because the start-up step has already called it with false.
      expect(menu.enableMenu).toHaveBeenLastCalledWith(true);
      expect(nav.navigateBack).toHaveBeenCalledWith('/home');
    });

    it('any leave enables the menu again', async () => {
      await create('myChannels');
      await startUp();
      // Called by hand, as the fixture has no Ionic outlet to run the leave hook.
      fixture.componentInstance.ionViewWillLeave();
      expect(menu.enableMenu).toHaveBeenLastCalledWith(true);
    });

    it('a page left before its start-up step never runs it, so the menu below stays enabled', async () => {
      await create('myChannels');
      fixture.componentInstance.ionViewWillLeave();
      await startUp();
      expect(api.sent).toEqual([]);
      // The complete call list is compared: a late start-up step would add a call with false.
      expect(menu.enableMenu.mock.calls).toEqual([[true]]);
    });
  });
});
