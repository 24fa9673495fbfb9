import { Injectable, computed, inject, signal } from '@angular/core';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord } from '../../core/models';
import { isRecord, rowsOf, segment } from '../../core/values';
import { HistoryCalendar } from '../history/history-calendar';
import { DailySeries, DoughnutValues, HsiLimitRecord, HsiUsageRecord } from './usage-records';
import { dailySeries, doughnutValues, reducedSpeed } from './usage-rules';

export type UsageMonth = 'current' | 'previous';

/** Internet usage of the current or previous month against the fair-usage limit. */
@Injectable()
export class UsageState {
  private readonly api = inject(ApiCallsProvider);
  private caf: CafRecord | null = null;
  private calendar: HistoryCalendar | null = null;
  /** Counts openings of a month; a reply of an earlier one is dropped. */
  private opening = 0;

  readonly segment_select1 = signal<string | undefined>(undefined);
  readonly currentCards = signal(false);
  readonly previousCards = signal(false);
  readonly hsiDtls = signal<HsiUsageRecord[]>([]);
  readonly shwTrlHsiCrd = signal(false);
  readonly crntDataSpd = signal('');
  readonly crntDataSpd_apldDt = signal('');
  readonly prvsDataSpd = signal('');
  readonly usedLimt = signal<unknown>(undefined);
  readonly mnthcrnt = signal<string | undefined>(undefined);
  readonly mnthprvs = signal<string | undefined>(undefined);
  /** The two series of the daily chart; a new value is drawn as a new chart. */
  readonly series = signal<DailySeries | null>(null);
  /** The doughnut's values, once the limit reply of this opening has come. */
  readonly doughnut = signal<DoughnutValues | null>(null);

  readonly uploadarry = computed(() => this.series()?.uploadarry ?? []);
  readonly dwnloadary = computed(() => this.series()?.dwnloadary ?? []);

  /** Set by the page's start-up step: the stored connection and the month names of the bar. */
  prepare(caf: CafRecord | null, calendar: HistoryCalendar): void {
    this.caf = caf;
    this.calendar = calendar;
    this.mnthcrnt.set(calendar.mnthcrnt);
    this.mnthprvs.set(calendar.mnthprvs);
  }

  segmentChanged1(value: unknown): void {
    if (value !== 'current' && value !== 'previous') {
      return;
    }
    const calendar = this.calendar;
    this.segment_select1.set(value);
    this.opening++;
    this.currentCards.set(value === 'current');
    this.previousCards.set(value === 'previous');
    // The figures of the month shown before would read as this month's until the reply comes.
    this.hsiDtls.set([]);
    this.series.set(null);
    this.usedLimt.set(undefined);
    this.doughnut.set(null);
    if (!calendar) {
      return;
    }
    if (value === 'current') {
      this.getHsiDtls(calendar.month, calendar.currentyear);
      this.getcurrntmnthhsi();
    } else if (calendar.previousMonth !== undefined) {
      this.getHsiDtls(calendar.previousMonth, calendar.currentyear);
    }
  }

  /** The customer left the view: replies still out belong to nothing shown. */
  leave(): void {
    this.opening++;
  }

  getHsiDtls(month: number, year: number): void {
    const caf = this.caf;
    if (!caf) {
      return;
    }
    const opening = this.opening;
    this.api
      .get(`dashbrd/customer/hsiData/${segment(month)}/${segment(year)}/${segment(caf.caf_id)}`)
      .subscribe({
        next: (reply) => {
          const data = isRecord(reply) ? reply['data'] : undefined;
          if (opening !== this.opening || !Array.isArray(data)) {
            return;
          }
          const records = data.filter(isRecord) as HsiUsageRecord[];
          this.hsiDtls.set(records);
          const speed = reducedSpeed(caf);
          this.shwTrlHsiCrd.set(speed !== null);
          if (speed) {
            this.crntDataSpd.set(speed.crntDataSpd);
            this.crntDataSpd_apldDt.set(speed.crntDataSpd_apldDt);
            this.prvsDataSpd.set(speed.prvsDataSpd);
          }
          this.series.set(dailySeries(records));
        },
        error: () => undefined,
      });
  }

  getcurrntmnthhsi(): void {
    const caf = this.caf;
    if (!caf) {
      return;
    }
    const opening = this.opening;
    this.api.get(`dashbrd/customer/hsilimit/${segment(caf.caf_id)}`).subscribe({
      next: (reply) => {
        const limit = rowsOf<HsiLimitRecord>(reply)[0];
        if (opening !== this.opening || !limit) {
          return;
        }
        this.usedLimt.set(limit.ttl_limit);
        this.doughnut.set(doughnutValues(limit));
      },
      error: () => undefined,
    });
  }
}
