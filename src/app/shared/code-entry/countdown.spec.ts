/*
 * Checks the pure step first and then the class that runs it on an interval. Fake timers replace
 * the clock, so each advance of 1000 ms is one tick. Starting again must not add a second timer,
 * and ending or stopping must leave none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, countdownStep } from './countdown';

describe('countdownStep', () => {
  // The step ends once current minus one is 1 or less: 3 gives 2, but 2 goes straight to 0.
  // Starting from 0 stays at 0 instead of going negative.
  it.each([
    [60, { countdown: 59, ended: false }],
    [3, { countdown: 2, ended: false }],
    [2, { countdown: 0, ended: true }],
    [1, { countdown: 0, ended: true }],
    [0, { countdown: 0, ended: true }],
  ])('%i -> %j', (current, expected) => {
    expect(countdownStep(current)).toEqual(expected);
  });
});

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 60, 59 ... 2, then 0 and ends 59 s after the start, never showing 1', () => {
    const countdown = new Countdown();
    const ended = vi.fn();
    expect(countdown.countdown()).toBeUndefined();
    countdown.start(ended);
    const seen = [countdown.countdown()];
    for (let second = 1; second <= 59; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdown.countdown());
      expect(ended).toHaveBeenCalledTimes(second === 59 ? 1 : 0);
    }
    // Array.from yields 60 down to 2, which is 59 values; the final 0 makes 60 readings, one at
    // the start and one for each of the 59 ticks.
    expect(seen).toEqual([...Array.from({ length: 59 }, (_, i) => 60 - i), 0]);
    expect(seen).not.toContain(1);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(countdown.countdown()).toBe(0);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('a restart replaces the running timer instead of adding one', () => {
    const countdown = new Countdown();
    countdown.start(() => undefined);
    vi.advanceTimersByTime(10_000);
    expect(countdown.countdown()).toBe(50);
    countdown.start(() => undefined);
    expect(countdown.countdown()).toBe(60);
    vi.advanceTimersByTime(1000);
    // Had the first interval survived the restart, both would tick in this second and the value
    // would be 58.
    expect(countdown.countdown()).toBe(59);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stop leaves the shown value and no timer', () => {
    const countdown = new Countdown();
    countdown.start(() => undefined);
    vi.advanceTimersByTime(3000);
    countdown.stop();
    vi.advanceTimersByTime(3000);
    expect(countdown.countdown()).toBe(57);
    expect(vi.getTimerCount()).toBe(0);
  });
});
