import { signal } from '@angular/core';

export const COUNTDOWN_START = 60;
export const COUNTDOWN_PERIOD_MS = 1000;

export interface CountdownStep {
  countdown: number;
  ended: boolean;
}

/** One tick: down by one, except that 1 is never shown: it becomes 0 and the countdown ends. */
export function countdownStep(current: number): CountdownStep {
  const next = current - 1;
  return next <= 1 ? { countdown: 0, ended: true } : { countdown: next, ended: false };
}

/** The code entry's countdown: at most one timer runs; `countdown` is unset until the first start. */
export class Countdown {
  readonly countdown = signal<number | undefined>(undefined);
  private timer: ReturnType<typeof setInterval> | undefined;

  start(onEnd: () => void): void {
    this.stop();
    this.countdown.set(COUNTDOWN_START);
    this.timer = setInterval(() => {
      const step = countdownStep(this.countdown() ?? 0);
      this.countdown.set(step.countdown);
      if (step.ended) {
        this.stop();
        onEnd();
      }
    }, COUNTDOWN_PERIOD_MS);
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}
