export const MONTH_NAMES: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The first year the call history goes back to. */
export const FIRST_YEAR = 2016;

export interface HistoryCalendar {
  currentyear: number;
  /** This month, 1 to 12. */
  month: number;
  /** The month before, 1 to 11; absent in January, as the year does not go back. */
  previousMonth?: number;
  years: number[];
  mnthcrnt: string;
  mnthprvs?: string;
}

/** This year down to the first year, newest first; a clock set before it still lists its own year. */
export function yearsBack(currentyear: number): number[] {
  const years = [currentyear];
  for (let year = currentyear - 1; year >= FIRST_YEAR; year--) {
    years.push(year);
  }
  return years;
}

/** Dates of the page, taken from the phone's clock by month number, never by moving a date (31 March has no 31 February). */
export function historyCalendar(now: Date): HistoryCalendar {
  const currentyear = now.getFullYear();
  const month = now.getMonth() + 1;
  const previousMonth = month > 1 ? month - 1 : undefined;
  return {
    currentyear,
    month,
    previousMonth,
    years: yearsBack(currentyear),
    mnthcrnt: MONTH_NAMES[month - 1],
    mnthprvs: previousMonth === undefined ? undefined : MONTH_NAMES[previousMonth - 1],
  };
}
