/*
 * Pins the sizes fitWithin gives under its default limit of 1600, including zeros for unusable
 * input.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './picture-size';

describe('fitWithin', () => {
  // For 1080 x 2400 the scale is 1600 / 2400, giving 720 x 1600. The strip's height, 5 x 0.08 =
  // 0.4, rounds to 0 and is raised to 1.
  it.each([
    ['a 12-megapixel landscape photo', 4000, 3000, { width: 1600, height: 1200 }],
    ['a 12-megapixel portrait photo', 3000, 4000, { width: 1200, height: 1600 }],
    ['a tall screenshot', 1080, 2400, { width: 720, height: 1600 }],
    ['a picture that fits', 800, 600, { width: 800, height: 600 }],
    ['exactly the limit', 1600, 1600, { width: 1600, height: 1600 }],
    ['a thin strip keeps one pixel', 20000, 5, { width: 1600, height: 1 }],
    ['no width', 0, 600, { width: 0, height: 0 }],
    ['not a number', Number.NaN, 600, { width: 0, height: 0 }],
    ['endless', Number.POSITIVE_INFINITY, 600, { width: 0, height: 0 }],
  ])('%s: %d x %d', (_case, width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });
});
