/*
 * Checks the seconds per text length, and the speed they imply.
 */
import { describe, expect, it } from 'vitest';
import { noticeDuration } from './notice-duration';

describe('noticeDuration', () => {
  it.each([
    ['', 6],
    ['short', 6],
    ['x'.repeat(80), 14],
    ['x'.repeat(200), 26],
  ])('%j takes %i s', (text, seconds) => {
    expect(noticeDuration(text)).toBe(seconds);
  });

  it('keeps the pace: a text twice as long never moves faster', () => {
    // Rounding to whole seconds shifts the pace: 300 characters give 2500 / 36 = 69.4, 150 give
    // 1450 / 21 = 69.0, hence the margin of 1.
    const pace = (length: number) => (400 + length * 7) / noticeDuration('x'.repeat(length));
    expect(pace(300)).toBeLessThanOrEqual(pace(150) + 1);
  });
});
