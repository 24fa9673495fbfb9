/*
 * Test doubles for the history specs: server access, the string store and chart drawing. A request
 * made through `get` is recorded and parked under its path until the spec releases it with `reply`
 * or `fail`, so the spec decides when answers arrive. Loading flags, connection errors and charts
 * are only recorded, for the spec to look at afterwards.
 */
import { Observable, Subject } from 'rxjs';
import { CafRecord, RetryAction } from '../core/models';
import { ChartPainter } from './usage/usage-charts.service';

/**
 * The ids 501 and 100200300 are part of the request paths the page spec expects, so both must
 * change together.
 */
export const THROTTLED_CAF: CafRecord = {
  caf_id: 100200300,
  cstmr_id: 501,
  phne_nu: '08632345678',
  hsi_crnt_prfle_tx: '50 Mbps',
  hsi_thrtd_ts: '2026-12-20 10:15:00',
  hsi_orgnl_prfle_tx: '100 Mbps',
  chk_in: 1,
};

export interface ShownError {
  enable: boolean;
  err_cd: number | string;
  err_msg: string;
  calback: RetryAction;
}

/** Server access whose replies the test hands out path by path, in the order it likes. */
export class FakeApi {
  readonly sent: string[] = [];
  readonly loading: boolean[] = [];
  readonly errors: ShownError[] = [];
  /**
   * Replace it before the page is created, as the page reads it in its constructor.
   */
  stored: () => Promise<CafRecord[] | null> = async () => [THROTTLED_CAF];
  private readonly waiting = new Map<string, Subject<unknown>[]>();

  /**
   * Counts as sent on the call itself, subscribed or not. A Subject does not replay, so a body
   * handed out before anyone subscribes is lost.
   */
  get(path: string): Observable<unknown> {
    this.sent.push(path);
    const reply = new Subject<unknown>();
    this.waiting.set(path, [...(this.waiting.get(path) ?? []), reply]);
    return reply;
  }

  /** Answers the oldest request still waiting whose path starts with `path`. */
  reply(path: string, body: unknown): void {
    const reply = this.take(path);
    reply.next(body);
    reply.complete();
  }

  fail(path: string): void {
    this.take(path).error(new Error('unreachable'));
  }

  /**
   * Sums over all matching paths: two requests waiting under `a/1` and one under `a/2` give 3 for
   * `a/`.
   */
  waitingFor(path: string): number {
    return [...this.waiting.entries()]
      .filter(([key]) => key.startsWith(path))
      .reduce((n, [, list]) => n + list.length, 0);
  }

  showLoading(flag: boolean): void {
    this.loading.push(flag);
  }

  showConnectionError(
    enable: boolean,
    err_cd: number | string,
    err_msg: string,
    _extra: string,
    calback: RetryAction,
  ): void {
    this.errors.push({ enable, err_cd, err_msg, calback });
  }

  get_caf_selction(): Promise<CafRecord[] | null> {
    return this.stored();
  }

  /**
   * Throws when nothing matches, so a mistyped path fails the spec at once instead of leaving a
   * view waiting.
   */
  private take(path: string): Subject<unknown> {
    const key = [...this.waiting.keys()].find(
      (k) => k.startsWith(path) && (this.waiting.get(k)?.length ?? 0) > 0,
    );
    const reply = key === undefined ? undefined : this.waiting.get(key)?.shift();
    if (!reply) {
      throw new Error(`no request waiting for ${path}; sent: ${this.sent.join(', ')}`);
    }
    return reply;
  }
}

/** The string store in memory. */
export class MemoryStrings {
  readonly values = new Map<string, string>();

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  clear(): void {
    this.values.clear();
  }
}

export const ok = (data: unknown) => ({ status: 200, data, message: 'success' });

export interface FakeDrawing {
  kind: 'daily' | 'doughnut';
  canvas: HTMLCanvasElement;
  data: unknown;
  destroyed: boolean;
}

/** Chart drawing that records each chart instead of painting it (jsdom has no canvas). */
export class FakeCharts {
  readonly drawn: FakeDrawing[] = [];

  load(): Promise<ChartPainter> {
    // The kind is fixed first; the returned function is the painter, and its `destroy` only flips
    // the flag that `live` filters on.
    const draw = (kind: FakeDrawing['kind']) => (canvas: HTMLCanvasElement, data: unknown) => {
      const drawing: FakeDrawing = { kind, canvas, data, destroyed: false };
      this.drawn.push(drawing);
      return { destroy: () => void (drawing.destroyed = true) };
    };
    return Promise.resolve({ drawDailyChart: draw('daily'), drawDoughnut: draw('doughnut') });
  }

  live(kind: FakeDrawing['kind']): FakeDrawing[] {
    return this.drawn.filter((d) => d.kind === kind && !d.destroyed);
  }
}
