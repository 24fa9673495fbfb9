/*
 * Checks the rules that turn raw usage records into chart series, doughnut figures and the
 * reduced-speed card. Much of it concerns the difference between a missing value and a real 0, and
 * between volumes sent as numbers and as text. The month helper builds the day objects that the
 * series tests feed in.
 */
import { describe, expect, it } from 'vitest';
import {
  dailySeries,
  doughnutValues,
  reducedSpeed,
  round2,
  showsLimit,
  volumeOf,
} from './usage-rules';

/** A day object with the given upload and download for days 1 to `days`. */
function month(days: number, up = (n: number) => n / 10, down = (n: number) => n) {
  // Keys follow the server's naming, so day 3 gives day_3_TU and day_3_TD. Days past the requested
  // count get no key at all, which is how a short month looks.
  const day: Record<string, number> = {};
  for (let n = 1; n <= days; n++) {
    day[`day_${n}_TU`] = up(n);
    day[`day_${n}_TD`] = down(n);
  }
  return day;
}

describe('dailySeries', () => {
  it('gives 31 values per series for the usual reply of one record with one day object', () => {
    const { uploadarry, dwnloadary } = dailySeries([{ eachday: [month(31)] }]);
    expect(uploadarry).toHaveLength(31);
    expect(dwnloadary).toHaveLength(31);
    // With the default functions, day n uploads n / 10 and downloads n, so a wrong index or
    // swapped series shows up in the value.
    expect(uploadarry[0]).toBe(0.1);
    expect(dwnloadary[30]).toBe(31);
  });

  it.each([
    ['a 30-day month', 30, [29, 30], [31]],
    ['a 28-day February', 28, [28], [29, 30, 31]],
    ['a 29-day February', 29, [29], [30, 31]],
  ])('%s leaves the days it lacks missing, not 0', (_name, days, present, missing) => {
    const { uploadarry, dwnloadary } = dailySeries([{ eachday: [month(days)] }]);
    expect(uploadarry).toHaveLength(31);
    for (const n of present) {
      // Day n sits at index n - 1.
      expect(dwnloadary[n - 1]).toBe(n);
    }
    // The series keeps its 31 places, so a 28-day February ends in three nulls at indexes 28 to
    // 30.
    for (const n of missing) {
      expect(uploadarry[n - 1]).toBeNull();
      expect(dwnloadary[n - 1]).toBeNull();
    }
  });

  it('keeps a real 0 as 0 and a lacking value as missing, day by day', () => {
    // Day 1 has a real 0 and a volume as text, day 2 lacks its upload, and day 3 has an upload
    // that is no number. Each direction is judged alone, so day 2 keeps its download of 1.
    const { uploadarry, dwnloadary } = dailySeries([
      { eachday: [{ day_1_TU: 0, day_1_TD: '2.5', day_2_TD: 1, day_3_TU: 'n/a' }] },
    ]);
    expect(uploadarry.slice(0, 3)).toEqual([0, null, null]);
    expect(dwnloadary.slice(0, 3)).toEqual([2.5, 1, null]);
  });

  it('appends record after record and day object after day object', () => {
    const { dwnloadary } = dailySeries([
      {
        eachday: [
          month(
            31,
            () => 0,
            () => 1,
          ),
          month(
            30,
            () => 0,
            () => 2,
          ),
        ],
      },
      {
        eachday: [
          month(
            31,
            () => 0,
            () => 3,
          ),
        ],
      },
    ]);
    // Three day objects take 31 places each, 93 in all, although the second has only 30 days. Its
    // missing day 31 is the null at index 61, and the second record starts at index 62.
    expect(dwnloadary).toHaveLength(93);
    expect([dwnloadary[0], dwnloadary[31], dwnloadary[61], dwnloadary[62]]).toEqual([
      1,
      2,
      null,
      3,
    ]);
  });

  // Without a usable day object there is nothing to pad, so the series are empty rather than
  // filled with 31 nulls.
  it.each([
    ['no records', []],
    ['a record without day objects', [{ TD: 10 }]],
    ['day objects that are not a list', [{ eachday: 'none' }]],
    ['stray entries in the day list', [{ eachday: [null, 4, 'x'] }]],
  ])('%s gives two empty series', (_name, records) => {
    expect(dailySeries(records)).toEqual({ uploadarry: [], dwnloadary: [] });
  });

  it('takes a single day object that is not in a list as one', () => {
    expect(dailySeries([{ eachday: month(31) }]).uploadarry).toHaveLength(31);
  });
});

describe('volumeOf', () => {
  // Empty text must give null, although JavaScript's Number('') is 0; otherwise a blank field
  // would be drawn as a day without usage.
  it.each([
    [1.5, 1.5],
    [0, 0],
    ['2.25', 2.25],
    [' 3 ', 3],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('%j -> %j', (value, expected) => {
    expect(volumeOf(value)).toBe(expected);
  });
});

describe('doughnutValues', () => {
  // Used is download plus upload, and remaining is the limit less that sum, never below 0. Within
  // the limit, 120.5 + 9.25 = 129.75 leaves 170.25 of 300; past it, 318.42 + 21.6 = 340.02 leaves
  // 0, while the used figure is not capped.
  it.each([
    [
      'within the limit',
      { ttl_limit: 300, usg_dwn: 120.5, usg_upld: 9.25 },
      { remaining: 170.25, used: 129.75 },
    ],
    [
      'used greater than the limit',
      { ttl_limit: 300, usg_dwn: 318.42, usg_upld: 21.6 },
      { remaining: 0, used: 340.02 },
    ],
    [
      'used equal to the limit',
      { ttl_limit: 300, usg_dwn: 290, usg_upld: 10 },
      { remaining: 0, used: 300 },
    ],
    ['a limit of 0', { ttl_limit: 0, usg_dwn: 12.3, usg_upld: 0.7 }, { remaining: 0, used: 13 }],
    [
      'decimals that drift in binary',
      { ttl_limit: 0.6, usg_dwn: 0.1, usg_upld: 0.2 },
      { remaining: 0.3, used: 0.3 },
    ],
    [
      'volumes as text',
      { ttl_limit: '100', usg_dwn: '40.1', usg_upld: '20.2' },
      { remaining: 39.7, used: 60.3 },
    ],
    [
      'rounded to two decimals',
      { ttl_limit: 50, usg_dwn: 10.005, usg_upld: 0 },
      { remaining: 40, used: 10.01 },
    ],
    ['missing fields count as 0', {}, { remaining: 0, used: 0 }],
  ])('%s', (_name, limit, expected) => {
    expect(doughnutValues(limit)).toEqual(expected);
  });
});

describe('round2', () => {
  // In binary, 1.005 * 100 comes to just under 100.5, so simply rounding that product would give 1
  // instead of 1.01. Negative halves round away from zero, and NaN becomes 0 so that it cannot
  // reach the display.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [340.02, 340.02],
    [19.899999999999977, 19.9],
    [0.30000000000000004, 0.3],
    [1e-7, 0],
    [-1.005, -1.01],
    [Number.NaN, 0],
  ])('%d -> %d', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });
});

describe('showsLimit', () => {
  // A limit counts only when it is above nothing, whether sent as a number or as text; '0' is a
  // non-empty string and still must give false.
  it.each([
    [300, true],
    ['1000', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j -> %j', (value, expected) => {
    expect(showsLimit(value)).toBe(expected);
  });
});

describe('reducedSpeed', () => {
  // The current speed, the time it was applied and the previous speed come from the three hsi_
  // fields unchanged; caf_id is not carried over.
  it('copies the stored connection profile fields', () => {
    expect(
      reducedSpeed({
        caf_id: 1,
        hsi_crnt_prfle_tx: '50 Mbps',
        hsi_thrtd_ts: '2026-12-20 10:15:00',
        hsi_orgnl_prfle_tx: '100 Mbps',
      }),
    ).toEqual({
      crntDataSpd: '50 Mbps',
      crntDataSpd_apldDt: '2026-12-20 10:15:00',
      prvsDataSpd: '100 Mbps',
    });
  });

  // The current profile decides whether there is a card: an original profile alone is not enough,
  // as the first case shows.
  it.each([
    [
      'an empty current profile',
      { caf_id: 1, hsi_crnt_prfle_tx: '', hsi_orgnl_prfle_tx: '100 Mbps' },
    ],
    ['no current profile', { caf_id: 1 }],
    ['no connection', null],
  ])('%s shows no card', (_name, caf) => {
    expect(reducedSpeed(caf)).toBeNull();
  });
});
