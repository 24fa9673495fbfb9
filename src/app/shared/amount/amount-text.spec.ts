/*
 * Runs amountText over numbers, numeric text and other values: '17.70' loses its trailing zero,
 * 'free' passes through and NaN becomes empty text.
 */
import { describe, expect, it } from 'vitest';
import { amountText } from './amount-text';

describe('amountText', () => {
  it.each([
    [150, '150'],
    [59.9, '59.9'],
    ['17.70', '17.7'],
    ['150.00', '150'],
    [' 24.99 ', '24.99'],
    ['0', '0'],
    ['free', 'free'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [Number.NaN, ''],
  ])('%j -> %j', (value, expected) => {
    expect(amountText(value)).toBe(expected);
  });
});
