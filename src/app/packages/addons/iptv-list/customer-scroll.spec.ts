/*
 * Replays short sequences of resizes and scroll events on a new CustomerScroll, then checks the
 * verdict for one last place. Each row holds the steps, the last top and height, and whether that
 * move counts as the customer's. An empty step list covers the state before anything has been
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { CustomerScroll } from './customer-scroll';

type Step = ['resized' | 'scrolled', number, number];

describe('CustomerScroll', () => {
  it.each<[string, Step[], [number, number], boolean]>([
    ['a move at the same height is the customer', [['resized', 0, 800]], [120, 800], true],
    [
      'the same move, already seen by our listener, still is',
      [
        ['resized', 0, 800],
        ['scrolled', 120, 800],
      ],
      [120, 800],
      true,
    ],
    ['a shorter list pulling the place back is not', [['resized', 400, 800]], [250, 650], false],
    [
      'anchoring pushing the place on, with a new height, is not',
      [
        ['resized', 0, 543],
        ['scrolled', 107, 543],
      ],
      [137, 573],
      false,
    ],
    [
      'a place settled by a resize and reported afterwards is not',
      [
        ['resized', 0, 573],
        ['scrolled', 137, 573],
        ['resized', 107, 543],
      ],
      [107, 543],
      false,
    ],
    [
      'nor is it once our listener has seen it',
      [
        ['scrolled', 137, 573],
        ['resized', 107, 543],
        ['scrolled', 107, 543],
      ],
      [107, 543],
      false,
    ],
    [
      'the first scroll after rows were added is the customer',
      [
        ['scrolled', 300, 900],
        ['resized', 300, 1500],
      ],
      [700, 1500],
      true,
    ],
    ['with nothing seen before, nothing is the customer', [], [50, 800], false],
    [
      'a change of height after a customer move is not',
      [
        ['resized', 0, 800],
        ['scrolled', 100, 800],
      ],
      [60, 760],
      false,
    ],
  ])('%s', (_name, steps, [top, height], customer) => {
    const scroll = new CustomerScroll();
    for (const [kind, t, h] of steps) {
      scroll[kind]({ top: t, height: h });
    }
    expect(scroll.isCustomer({ top, height })).toBe(customer);
    // The order matters: isCustomer leaves the stored place alone, while scrolled replaces it.
    // Both must agree even when the place was already recorded: in the second row 120 at height
    // 800 was stored as a customer move, so asking again for 120 at 800 keeps the verdict true.
    expect(scroll.scrolled({ top, height })).toBe(customer);
  });
});
