/*
 * Checks that page code is fetched ahead of need only after the first page is shown, one piece per
 * idle moment, and not at all while the browser saves data. The two helpers are tested alone
 * first. For the strategy itself, idle callbacks are collected in a list and run by hand, so each
 * test decides when the browser counts as idle.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdlePreloading, PRELOADED_EXTRAS, savesData, whenIdle } from './idle-preloading';
import { StartUpService } from './start-up.service';

describe('savesData', () => {
  // Only the boolean `true` counts; a missing navigator or missing connection information means no
  // saving.
  it.each([
    ['no navigator', undefined, false],
    ['no connection information', {}, false],
    ['data saver off', { connection: { saveData: false } }, false],
    ['data saver on', { connection: { saveData: true } }, true],
    ['a text is not a yes', { connection: { saveData: 'true' } }, false],
  ])('%s -> %s', (_name, nav, expected) => {
    expect(savesData(nav as Navigator | undefined)).toBe(expected);
  });
});

describe('whenIdle', () => {
  it('waits for the idle callback, with a time limit', async () => {
    // Runs its callback at once, so the awaited promise settles without a real idle period.
    const requestIdleCallback = vi.fn((run: () => void) => run());
    await whenIdle({ requestIdleCallback } as never);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 3000 });
  });

  it('falls back to a timer where the browser has no idle callback', async () => {
    vi.useFakeTimers();
    let done = false;
    void whenIdle({} as never).then(() => (done = true));
    // The fallback timer is 200 ms: still waiting after 199, done one millisecond later.
    await vi.advanceTimersByTimeAsync(199);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    vi.useRealTimers();
  });
});

describe('IdlePreloading', () => {
  // Created once for the whole group, so the setup must put it back to false before each test.
  const shown = signal(false);
  let idle: (() => void)[];
  let extra: ReturnType<typeof vi.fn>;
  let strategy: IdlePreloading;
  const route: Route = { path: 'x' };

  /** Runs the idle callbacks asked for so far, and lets the promises waiting on them go on. */
  async function idleMoment(): Promise<void> {
    // The tick runs pending effects, so a change of `shown` is noticed; the awaits let promise
    // chains reach the point where they ask for an idle callback.
    for (let i = 0; i < 5; i++) {
      TestBed.tick();
      await Promise.resolve();
    }
    // `splice(0)` empties the list before anything runs. A callback asked for during this run
    // therefore waits for the next idle moment, which keeps the steps countable.
    idle.splice(0).forEach((run) => run());
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  }

  beforeEach(() => {
    shown.set(false);
    idle = [];
    extra = vi.fn(() => Promise.resolve());
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    TestBed.configureTestingModule({
      providers: [
        { provide: StartUpService, useValue: { firstPageShown: shown } },
        { provide: PRELOADED_EXTRAS, useValue: [extra] },
      ],
    });
    strategy = TestBed.inject(IdlePreloading);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // The property is defined directly on `navigator`, which `unstubAllGlobals` does not undo, so
    // it is removed here.
    Reflect.deleteProperty(navigator, 'connection');
  });

  it('fetches nothing before the first page is shown, then one page per idle moment', async () => {
    // Stays open until the test completes it, which holds the first page's load in progress.
    const first = new Subject<unknown>();
    const loads = [vi.fn(() => first as Observable<unknown>), vi.fn(() => new Subject<unknown>())];
    loads.forEach((load) => strategy.preload(route, load).subscribe());

    await idleMoment();
    expect(extra).not.toHaveBeenCalled();
    expect(loads[0]).not.toHaveBeenCalled();

    shown.set(true);
    await idleMoment();
    // The extras take the first idle moment, ahead of the pages.
    expect(extra).toHaveBeenCalledTimes(1);
    expect(loads[0]).not.toHaveBeenCalled();
    await idleMoment();
    expect(loads[0]).toHaveBeenCalledTimes(1);
    await idleMoment();
    // An idle moment alone is not enough: the second page waits until the first load has finished.
    expect(loads[1]).not.toHaveBeenCalled();

    first.complete();
    await idleMoment();
    await idleMoment();
    expect(loads[1]).toHaveBeenCalledTimes(1);
  });

  it('goes on past a page whose code could not be fetched, without an error', async () => {
    shown.set(true);
    const failed = vi.fn();
    // The failed load must not surface as an error on the preload stream, nor stop the queue.
    strategy.preload(route, () => throwError(() => new TypeError('Failed to fetch'))).subscribe({ error: failed });
    const next = vi.fn(() => new Subject<unknown>());
    strategy.preload(route, next).subscribe();
    // The extra, the failing page and the next page take an idle moment each, so fewer than three
    // rounds could not reach `next`.
    await idleMoment();
    await idleMoment();
    await idleMoment();
    await idleMoment();
    expect(failed).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while the browser asks to save data', async () => {
    // Without `configurable`, the cleanup after the test could not delete the property.
    Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true });
    shown.set(true);
    const load = vi.fn(() => new Subject<unknown>());
    const done = vi.fn();
    strategy.preload(route, load).subscribe({ complete: done });
    await idleMoment();
    expect(load).not.toHaveBeenCalled();
    expect(extra).not.toHaveBeenCalled();
    // The stream has to complete even though nothing was loaded, rather than stay open.
    expect(done).toHaveBeenCalled();
  });
});
