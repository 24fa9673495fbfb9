/*
 * Checks which view a `page` value opens and which names count as views; an array, as a repeated
 * parameter gives, falls back to the invoices.
 */
import { describe, expect, it } from 'vitest';
import { entryView, isHistoryView } from './history-views';

describe('entryView', () => {
  it.each([
    [undefined, 'billPayments'],
    ['', 'billPayments'],
    ['myChannels', 'myChannels'],
    ['dataUsage', 'dataUsage'],
    ['IPTV', 'IPTV'],
    [['callHistory', 'myChannels'], 'billPayments'],
  ])('%j -> %j', (page, view) => {
    expect(entryView(page)).toBe(view);
  });
});

describe('isHistoryView', () => {
  // `toString` is inherited by plain objects, so only own keys may count.
  it.each([
    ['myChannels', true],
    ['dataUsage', true],
    ['callHistory', true],
    ['billPayments', true],
    ['myPlan', false],
    ['toString', false],
    [undefined, false],
  ])('%j -> %j', (value, known) => {
    expect(isHistoryView(value)).toBe(known);
  });
});
