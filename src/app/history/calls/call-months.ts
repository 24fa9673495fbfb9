import { MonthOption } from './call-records';

/** The month picker's options, names as the operator writes them. */
export const MONTHS: readonly MonthOption[] = [
  { val: '01', name: 'January' },
  { val: '02', name: 'Febuary' },
  { val: '03', name: 'March' },
  { val: '04', name: 'April' },
  { val: '05', name: 'May' },
  { val: '06', name: 'June' },
  { val: '07', name: 'July' },
  { val: '08', name: 'August' },
  { val: '09', name: 'September' },
  { val: '10', name: 'October' },
  { val: '11', name: 'November' },
  { val: '12', name: 'December' },
];

/** The start value of the picker: this month by its plain number, which `comparemonth` matches to its option. */
export function startMonth(month: number): MonthOption {
  return { val: month, name: MONTHS[month - 1]?.name ?? '' };
}

/** Two options are the same month when their values are the same number ("03" and 3). */
export function comparemonth(a: unknown, b: unknown): boolean {
  const value = (option: unknown) =>
    typeof option === 'object' && option !== null
      ? Number((option as MonthOption).val)
      : Number.NaN;
  const left = value(a);
  return !Number.isNaN(left) && left === value(b);
}
