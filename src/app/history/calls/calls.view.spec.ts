/*
 * Renders the calls view with a real calls state on top of a fake API and reads the result through
 * data-test attributes. The period and the connection are set before the first render; a test that
 * changes signals afterwards waits for whenStable before it reads the page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { FakeApi, THROTTLED_CAF, ok } from '../history-testing';
import { CallsState } from './calls.state';
import { CallsView } from './calls.view';

const RECORDS = 'client/app/getCafCallhistory/2026/12/100200300';
const TOTALS = 'client/app/getTotalCallChrge/2026/12/100200300';
const call = {
  clr_phne_nu: '08632345678',
  cld_phne_nu: '9848012345',
  call_ststus: 'ANSWERED',
  intr_cal_sts: 'Local',
  strt_ts: '2026-12-03 09:14:05',
  end_ts: '2026-12-03 09:17:40',
  extMin: 4,
  cals_chrge_at: '2.40',
};

describe('CallsView', () => {
  let api: FakeApi;
  let state: CallsState;
  let fixture: ComponentFixture<CallsView>;

  beforeEach(async () => {
    api = new FakeApi();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        CallsState,
        { provide: ApiCallsProvider, useValue: api },
      ],
    });
    state = TestBed.inject(CallsState);
    // December gives the same path for the plain number and for the two-digit option: both are 12.
    state.prepare([2026], 2026, 12);
    fixture = TestBed.createComponent(CallsView);
    fixture.componentRef.setInput('caf', THROTTLED_CAF);
    await fixture.whenStable();
  });

  afterEach(() => fixture.destroy());

  const el = () => fixture.nativeElement as HTMLElement;
  // Reads the first match and folds template whitespace to single blanks; a missing element gives
  // undefined, which is how the tests prove absence.
  const text = (test: string) =>
    el().querySelector(`[data-test="${test}"]`)?.textContent?.replace(/\s+/g, ' ').trim();

  it('shows the line number, and before any reply the note and no totals', () => {
    expect(text('phone-line')).toBe('Allocated Phone Number : 08632345678');
    expect(text('no-calls')).toBe('History not found in selected Month Or Year ...!');
    expect(text('call-totals')).toBeUndefined();
  });

  it('"Get Records" loads the picked month for the stored connection', () => {
    // No waiting is needed: the click runs getRecords at once, and it sends both requests before
    // returning.
    (el().querySelector('[data-test="get-records"]') as HTMLButtonElement).click();
    expect(api.sent).toEqual([RECORDS, TOTALS]);
  });

  it('lists each totals row in the three columns and one card per call', async () => {
    // Loads through the state rather than the button, since this test is about how replies are
    // drawn.
    state.getData(100200300);
    api.reply(RECORDS, ok([call]));
    api.reply(
      TOTALS,
      ok([
        { chrge_at: '10.50', gst_at: 1.89, ttl_at: 12.39 },
        { chrge_at: 2, gst_at: 0.36, ttl_at: 2.36 },
      ]),
    );
    await fixture.whenStable();
    // Both totals rows share one column element, so the two amounts stand side by side; the text
    // "10.50" is expected as 10.5.
    expect(text('total-charge')).toBe('10.5 2(Charge)');
    expect(text('total-gst')).toBe('1.89 0.36(GST)');
    expect(text('total-total')).toBe('12.39 2.36(Total)');
    expect(el().querySelectorAll('[data-test="call-card"]')).toHaveLength(1);
    expect(text('call-status')).toBe('ANSWERED, Local');
    expect(text('call-duration')).toBe(': 4, ₹ 2.4 charge');
    expect(text('no-calls')).toBeUndefined();
  });
});
