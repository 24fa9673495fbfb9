/** One month of internet usage, volumes in GB as the server sends them. */
export interface HsiUsageRecord {
  TD?: unknown;
  TU?: unknown;
  total?: unknown;
  mnth_usge_lmt_ct?: unknown;
  /** Day objects holding "day_N_TU" and "day_N_TD" for N from 1 to 31. */
  eachday?: unknown;
  [field: string]: unknown;
}

/** The fair-usage limit and what the current month has used of it, GB. */
export interface HsiLimitRecord {
  ttl_limit?: unknown;
  usg_dwn?: unknown;
  usg_upld?: unknown;
  [field: string]: unknown;
}

/** A day's volume, or null where the day has none. */
export type DayVolume = number | null;

export interface DailySeries {
  uploadarry: DayVolume[];
  dwnloadary: DayVolume[];
}

export interface DoughnutValues {
  remaining: number;
  used: number;
}

export interface ReducedSpeed {
  crntDataSpd: string;
  crntDataSpd_apldDt: string;
  prvsDataSpd: string;
}
