/*
 * Renders UsageView on the real UsageState, with a fake server and a fake chart service, and
 * checks what reaches the page and the charts. The setup opens December 2026 and leaves its usage
 * and limit requests unanswered, so each test chooses which replies come and when. A reply changes
 * signals, and settle() then lets the page render and the charts be drawn before anything is
 * checked. Charts in use are read through live(), while drawn also keeps the destroyed ones.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { historyCalendar } from '../history/history-calendar';
import { FakeApi, FakeCharts, THROTTLED_CAF, ok } from '../history-testing';
import { UsageCharts } from './usage-charts.service';
import { UsageState } from './usage.state';
import { UsageView } from './usage.view';

const USAGE = 'dashbrd/customer/hsiData/12/2026/100200300';
const PREVIOUS = 'dashbrd/customer/hsiData/11/2026/100200300';
const LIMIT = 'dashbrd/customer/hsilimit/100200300';
const record = {
  TD: 320.4,
  TU: 19.62,
  total: 340.02,
  mnth_usge_lmt_ct: 300,
  eachday: [{ day_1_TU: 1, day_1_TD: 12 }],
};
/**
 * 318.42 + 21.6 gives 340.02 used against 300, so the doughnut built from this reply has 0
 * remaining.
 */
const limit = { ttl_limit: 300, usg_dwn: 318.42, usg_upld: 21.6 };

describe('UsageView', () => {
  let api: FakeApi;
  let charts: FakeCharts;
  let state: UsageState;
  let fixture: ComponentFixture<UsageView>;

  beforeEach(async () => {
    api = new FakeApi();
    charts = new FakeCharts();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        UsageState,
        { provide: ApiCallsProvider, useValue: api },
        { provide: UsageCharts, useValue: charts },
      ],
    });
    state = TestBed.inject(UsageState);
    // The state needs its connection and calendar before segmentChanged1 below, or no request
    // would go out for the tests to answer.
    state.prepare(THROTTLED_CAF, historyCalendar(new Date(2026, 11, 28)));
    fixture = TestBed.createComponent(UsageView);
    state.segmentChanged1('current');
    await settle();
  });

  afterEach(() => fixture.destroy());

  // The microtask turn between the two waits lets work queued by the first render run, and the
  // second wait covers a render which that work may cause in turn.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await Promise.resolve();
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Looked up anew on each call, because the canvas comes with the first usage card and goes away
  // when the month changes.
  const doughnutCanvas = () => el().querySelector<HTMLCanvasElement>('[data-test="doughnut"]');

  describe('the doughnut is drawn once both replies are in, whichever comes first', () => {
    it.each([
      ['limit first', [LIMIT, USAGE]],
      ['usage first', [USAGE, LIMIT]],
    ])('%s', async (_name, order) => {
      for (const path of order) {
        api.reply(path, ok(path === LIMIT ? [limit] : [record]));
        await settle();
      }
      const doughnuts = charts.live('doughnut');
      expect(doughnuts).toHaveLength(1);
      expect(doughnuts[0].data).toEqual({ remaining: 0, used: 340.02 });
      expect(doughnuts[0].canvas).toBe(doughnutCanvas());
      // drawn counts destroyed charts too, so a length of 1 also rules out a doughnut drawn early
      // and then replaced.
      expect(charts.drawn.filter((d) => d.kind === 'doughnut')).toHaveLength(1);
    });
  });

  it('draws the doughnut in the first usage card only', async () => {
    // Two records give two cards, which would give two canvases if the doughnut were not tied to
    // the first card.
    api.reply(USAGE, ok([record, { ...record, TD: 1 }]));
    api.reply(LIMIT, ok([limit]));
    await settle();
    expect(el().querySelectorAll('[data-test="usage-card"]')).toHaveLength(2);
    expect(el().querySelectorAll('[data-test="doughnut"]')).toHaveLength(1);
    expect(el().querySelector('[data-test="usage-card"]')?.contains(doughnutCanvas())).toBe(true);
  });

  it('sizes the doughnut at 60% of the screen width by 20% of its height', () => {
    api.reply(USAGE, ok([record]));
    fixture.detectChanges();
    // Both sides are rounded to whole pixels: a window of 1024 by 768 gives 614 by 154.
    expect(doughnutCanvas()?.width).toBe(Math.round(window.innerWidth * 0.6));
    expect(doughnutCanvas()?.height).toBe(Math.round(window.innerHeight * 0.2));
  });

  it('draws the daily chart with the built series', async () => {
    // The limit stays unanswered on purpose, since the daily chart depends on the usage reply
    // alone.
    api.reply(USAGE, ok([record]));
    await settle();
    const [daily] = charts.live('daily');
    expect(daily.canvas).toBe(
      el().querySelector('[data-test="current-month"] [data-test="daily-chart"]'),
    );
    // Day 1 has an upload of 1 and the days after it are missing, so the line must hold nulls
    // beside the 1.
    expect(daily.data).toMatchObject({ uploadarry: expect.arrayContaining([1, null]) });
  });

  it.each([
    [300, '300GB'],
    [0, null],
  ])('a limit of %j shows limit column %j', async (ttl_limit, shown) => {
    api.reply(USAGE, ok([record]));
    api.reply(LIMIT, ok([{ ...limit, ttl_limit }]));
    await settle();
    // Whitespace is stripped so that line breaks in the template between number and unit don't
    // matter; a hidden column has no paragraph and gives null.
    expect(
      el().querySelector('[data-test="limit"] p')?.textContent?.replace(/\s/g, '') ?? null,
    ).toBe(shown);
    // The doughnut is drawn even where the column is hidden: with a limit of 0, 340.02 used is
    // above it and remaining stays 0.
    expect(charts.live('doughnut')[0].data).toMatchObject({ remaining: 0 });
  });

  it('switching month releases both charts with their canvases and draws the next month on new ones', async () => {
    api.reply(USAGE, ok([record]));
    api.reply(LIMIT, ok([limit]));
    await settle();
    const first = charts.live('daily')[0];
    state.segmentChanged1('previous');
    await settle();
    // November has no reply yet, so clearing the state on the switch is enough to release both
    // charts.
    expect(charts.live('daily')).toEqual([]);
    expect(charts.live('doughnut')).toEqual([]);
    expect(el().querySelector('[data-test="doughnut"]')).toBeNull();
    api.reply(PREVIOUS, ok([record]));
    await settle();
    const [second] = charts.live('daily');
    // A new canvas proves that the second chart was not drawn over the first one.
    expect(second.canvas).not.toBe(first.canvas);
    expect(el().textContent).toContain('Daywise Usage Data');
  });

  it('a late reply of the month left is not drawn into the month shown', async () => {
    state.segmentChanged1('previous');
    await settle();
    api.reply(USAGE, ok([record]));
    api.reply(LIMIT, ok([limit]));
    await settle();
    // Nothing may have been drawn at any time, so the check uses drawn and not live().
    expect(charts.drawn).toEqual([]);
    expect(el().querySelectorAll('[data-test="usage-card"]')).toHaveLength(0);
  });

  it('shows the reduced-speed card in the current month only', async () => {
    api.reply(USAGE, ok([record]));
    await settle();
    const columns = [...(el().querySelector('[data-test="reduced-speed"]')?.children ?? [])].map(
      (c) => c.textContent?.trim(),
    );
    // textContent joins neighbouring elements without a space, hence "10:15:00Reduced Speed".
    expect(columns).toEqual([
      'Data consumption exceeds FUP',
      '50 Mbps On 2026-12-20 10:15:00Reduced Speed',
      '100 MbpsActual Speed',
    ]);
    // The state does not reset shwTrlHsiCrd on a switch, and the November reply sets it to true
    // again from the same stored connection. The card must therefore be held back by the view
    // itself.
    state.segmentChanged1('previous');
    api.reply(PREVIOUS, ok([record]));
    await settle();
    expect(el().querySelector('[data-test="reduced-speed"]')).toBeNull();
  });

  it('destroys its charts with the view', async () => {
    api.reply(USAGE, ok([record]));
    api.reply(LIMIT, ok([limit]));
    await settle();
    fixture.destroy();
    // Two entries, one daily chart and one doughnut. The afterEach hook destroys the fixture once
    // more, which Angular ignores.
    expect(charts.drawn.map((d) => d.destroyed)).toEqual([true, true]);
  });
});
