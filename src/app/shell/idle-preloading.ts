import { DOCUMENT, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, filter, firstValueFrom, from, lastValueFrom, of } from 'rxjs';
import { StartUpService } from './start-up.service';

/** How long a page's code may wait for an idle moment before it is fetched anyway. */
export const IDLE_TIMEOUT = 3000;

/**
 * Code that pages need besides their own, fetched ahead with them: the page transition, which the
 * router outlet imports on the first forward or back navigation (the first page opens without one).
 * The path is the one the outlet imports, so that both name the same file.
 */
export const PRELOADED_EXTRAS = new InjectionToken<readonly (() => Promise<unknown>)[]>('PRELOADED_EXTRAS', {
  providedIn: 'root',
  factory: () => [() => import('@ionic/core/components/p-ls85vUWB.js')],
});

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** True when the browser asks to spare the network (a data saver is on). */
export function savesData(nav: Navigator | undefined): boolean {
  const connection = (nav as { connection?: { saveData?: unknown } } | undefined)?.connection;
  return connection?.saveData === true;
}

/** Settles at the next idle moment of the main thread (or soon, where the browser cannot tell). */
export function whenIdle(win: IdleWindow | null): Promise<void> {
  return new Promise((resolve) => {
    if (win?.requestIdleCallback) {
      win.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/**
 * Fetches every page's code in the background, so that a dropped network never leaves a tap
 * dead. Nothing starts before the first page is up; then one page at a time, each in an idle
 * moment, so that it never competes with what the customer sees. Skipped under a data saver.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly window = inject(DOCUMENT).defaultView as IdleWindow | null;
  private readonly startUp = inject(StartUpService);
  private readonly injector = inject(Injector);
  private readonly extras = inject(PRELOADED_EXTRAS);
  private queue?: Promise<unknown>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (savesData(this.window?.navigator)) {
      return of(null);
    }
    this.queue ??= this.extras.reduce(
      (queue, load) => queue.then(() => whenIdle(this.window)).then(load).catch(() => null),
      firstValueFrom(
        toObservable(this.startUp.firstPageShown, { injector: this.injector }).pipe(filter(Boolean)),
      ) as Promise<unknown>,
    );
    // A page whose code cannot be fetched now is fetched when it is opened (or at the next pass).
    const turn = this.queue
      .then(() => whenIdle(this.window))
      .then(() => lastValueFrom(load(), { defaultValue: null }))
      .catch(() => null);
    this.queue = turn;
    return from(turn);
  }
}
