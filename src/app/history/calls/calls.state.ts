/*
 * Keeps the picked year and month in signals and loads the call records and charge totals for
 * them. The page must run prepare first, since it fills the pick that getData turns into the
 * request path; changing the pick alone sends nothing. The two requests of a load write to
 * separate signals, and a shared load number decides whether a reply may still be shown.
 */
import { Injectable, inject, signal } from '@angular/core';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { isRecord, segment } from '../../core/values';
import { MONTHS, comparemonth, startMonth } from './call-months';
import { CallChargeRecord, CallRecord, MonthOption } from './call-records';

/**
 * A reply whose data is missing or is not an array gives an empty list; a single record is not
 * turned into a row as rowsOf would do.
 */
function listOf<T>(reply: unknown): T[] {
  const data = isRecord(reply) ? reply['data'] : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** Call records and charge totals of a picked year and month. */
@Injectable()
export class CallsState {
  private readonly api = inject(ApiCallsProvider);
  /** Counts loads; a reply of a load that a later one superseded is not shown. */
  private load = 0;

  readonly months = MONTHS;
  readonly comparemonth = comparemonth;
  readonly callHstryData = signal<CallRecord[]>([]);
  readonly callChargeData = signal<CallChargeRecord[]>([]);
  readonly years = signal<number[]>([]);
  readonly selectedYear = signal<number | undefined>(undefined);
  readonly selectedMonth = signal<MonthOption | undefined>(undefined);
  /**
   * Goes into the path in the form it was set: 3 from prepare, but "03" when the March option is
   * picked.
   */
  readonly mnthCrt = signal<number | string | undefined>(undefined);

  /** Set by the page's start-up step: this year and month, the month as a plain number. */
  prepare(years: number[], currentyear: number, month: number): void {
    this.years.set(years);
    this.selectedYear.set(currentyear);
    this.selectedMonth.set(startMonth(month));
    this.mnthCrt.set(month);
  }

  monthChanged(option: unknown): void {
    if (
      isRecord(option) &&
      (typeof option['val'] === 'string' || typeof option['val'] === 'number')
    ) {
      this.selectedMonth.set(option as unknown as MonthOption);
      this.mnthCrt.set(option['val']);
    }
  }

  yearChanged(year: unknown): void {
    if (typeof year === 'number' || typeof year === 'string') {
      this.selectedYear.set(Number(year));
    }
  }

  getData(cafId: unknown): void {
    // The callbacks below keep this number: if load 1 answers after load 2 began, 1 no longer
    // equals this.load and the signals stay as they are.
    const load = ++this.load;
    const tail = `${segment(this.selectedYear())}/${segment(this.mnthCrt())}/${segment(cafId)}`;
    this.api.showLoading(true);
    this.api.get(`client/app/getCafCallhistory/${tail}`).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        if (load === this.load) {
          this.callHstryData.set(listOf<CallRecord>(reply));
        }
      },
      // A failed request just ends the overlay; the earlier list stays.
      error: () => this.api.showLoading(false),
    });
    this.api.get(`client/app/getTotalCallChrge/${tail}`).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        if (load === this.load) {
          this.callChargeData.set(listOf<CallChargeRecord>(reply));
        }
      },
      error: () => this.api.showLoading(false),
    });
  }
}
