import { CafRecord } from '../../core/models';
import { isRecord, textOf } from '../../core/values';
import { addAmounts, amountOf } from '../../shared/purchase-card/pick-totals';
import {
  DailySeries,
  DayVolume,
  DoughnutValues,
  HsiLimitRecord,
  HsiUsageRecord,
  ReducedSpeed,
} from './usage-records';

export const DAYS = 31;

/** A volume as sent: a number or numeric text; anything else is no value. */
export function volumeOf(value: unknown): DayVolume {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function dayObjects(record: HsiUsageRecord): Record<string, unknown>[] {
  const days = record.eachday;
  if (Array.isArray(days)) {
    return days.filter(isRecord);
  }
  return isRecord(days) ? [days] : [];
}

/** The daily series: 31 values per day object, in order; a day the object lacks stays missing, not 0. */
export function dailySeries(records: readonly HsiUsageRecord[]): DailySeries {
  const uploadarry: DayVolume[] = [];
  const dwnloadary: DayVolume[] = [];
  for (const record of records) {
    for (const day of dayObjects(record)) {
      for (let n = 1; n <= DAYS; n++) {
        uploadarry.push(volumeOf(day[`day_${n}_TU`]));
        dwnloadary.push(volumeOf(day[`day_${n}_TD`]));
      }
    }
  }
  return { uploadarry, dwnloadary };
}

/** Rounds half away from zero on the decimal digits, so 1.005 gives 1.01. */
export function round2(value: number): number {
  if (!Number.isFinite(value)) {
    return 0;
  }
  const sign = value < 0 ? -1 : 1;
  const text = String(Math.abs(value));
  if (/e/i.test(text)) {
    return (sign * Math.round(Math.abs(value) * 100)) / 100 || 0;
  }
  return sign * Number(`${Math.round(Number(`${text}e2`))}e-2`) || 0;
}

/** Used and remaining data of the limit reply, added as exact decimals; remaining is never below 0. */
export function doughnutValues(limit: HsiLimitRecord): DoughnutValues {
  const ttl = amountOf(limit.ttl_limit);
  const used = addAmounts(amountOf(limit.usg_dwn), amountOf(limit.usg_upld));
  const remaining = used > ttl ? 0 : addAmounts(ttl, -used);
  return { remaining: round2(remaining), used: round2(used) };
}

/** The limit column shows only a limit that is set and not zero. */
export function showsLimit(usedLimt: unknown): boolean {
  return (
    usedLimt !== undefined &&
    usedLimt !== null &&
    textOf(usedLimt).trim() !== '' &&
    amountOf(usedLimt) !== 0
  );
}

/** The reduced-speed card follows the stored connection, not the reply: only a set current profile shows it. */
export function reducedSpeed(caf: CafRecord | null | undefined): ReducedSpeed | null {
  const current = textOf(caf?.hsi_crnt_prfle_tx);
  if (!caf || current === '') {
    return null;
  }
  return {
    crntDataSpd: current,
    crntDataSpd_apldDt: textOf(caf.hsi_thrtd_ts),
    prvsDataSpd: textOf(caf.hsi_orgnl_prfle_tx),
  };
}
