/*
 * Checks the month and year derivation against fixed dates, so the result does not depend on the
 * day the tests run. The cases concentrate on month ends, January and clocks near the first year.
 */
import { describe, expect, it } from 'vitest';
import { historyCalendar, yearsBack } from './history-calendar';

describe('historyCalendar', () => {
  // The Date constructor counts months from 0 while the calendar counts from 1: `new Date(2027, 2,
  // 31)` is 31 March and expects 3, with 2 for the month before.
  it.each([
    ['1 January', new Date(2027, 0, 1), 1, undefined, 'January', undefined],
    ['31 January', new Date(2027, 0, 31, 23, 59), 1, undefined, 'January', undefined],
    ['1 February', new Date(2027, 1, 1), 2, 1, 'February', 'January'],
    ['28 February', new Date(2027, 1, 28), 2, 1, 'February', 'January'],
    ['29 February of a leap year', new Date(2028, 1, 29), 2, 1, 'February', 'January'],
    ['31 March', new Date(2027, 2, 31), 3, 2, 'March', 'February'],
    ['30 April', new Date(2027, 3, 30), 4, 3, 'April', 'March'],
    ['31 May', new Date(2027, 4, 31), 5, 4, 'May', 'April'],
    ['31 December', new Date(2026, 11, 31, 23, 59), 12, 11, 'December', 'November'],
  ])('%s', (_name, now, month, previousMonth, mnthcrnt, mnthprvs) => {
    const calendar = historyCalendar(now);
    expect(calendar).toMatchObject({ month, mnthcrnt, currentyear: now.getFullYear() });
    // In January both the number and the name of the month before must be undefined.
    expect(calendar.previousMonth).toBe(previousMonth);
    expect(calendar.mnthprvs).toBe(mnthprvs);
  });

  it('lists the years of the clock back to 2016', () => {
    expect(historyCalendar(new Date(2026, 11, 28)).years).toEqual([
      2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016,
    ]);
  });
});

describe('yearsBack', () => {
  it.each([
    [2016, [2016]],
    [2017, [2017, 2016]],
    [2019, [2019, 2018, 2017, 2016]],
    // A phone clock set before the first year still offers its own year.
    [2015, [2015]],
  ])('%i -> %j', (year, years) => {
    expect(yearsBack(year)).toEqual(years);
  });
});
