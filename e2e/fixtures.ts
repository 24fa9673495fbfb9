import { Page, test as base, expect } from '@playwright/test';
import { e2ePorts } from './ports.mjs';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface ScriptedReply {
  httpStatus?: number;
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  drop?: boolean;
  delay?: number;
}

type Server = 'subscriber' | 'billing';

/** The stand-in servers' test control. */
export class StandIn {
  constructor(private readonly page: Page) {}

  private url(server: Server, action: string): string {
    return `http://127.0.0.1:${e2ePorts[server]}/__control/${action}`;
  }

  async reset(): Promise<void> {
    await this.page.request.post(this.url('subscriber', 'reset'));
    await this.page.request.post(this.url('billing', 'reset'));
  }

  /** The next `times` requests whose path starts with `path` get `reply`. */
  async script(
    path: string,
    reply: ScriptedReply,
    options: { times?: number; method?: string; server?: Server } = {},
  ) {
    // An explicit `server` wins; otherwise the path decides. A path containing "payments" or
    // "ticket" goes to billing, and `client/app/plan/channels/` goes to subscriber.
    const server =
      options.server ??
      (path.includes('payments') || path.includes('ticket') ? 'billing' : 'subscriber');
    await this.page.request.post(this.url(server, 'script'), {
      data: {
        path: `/apiv1/${path}`,
        reply,
        times: options.times ?? 1,
        method: options.method ?? 'ANY',
      },
    });
  }

  async requests(path = '', server: Server = 'subscriber'): Promise<ReceivedRequest[]> {
    // The path is encoded because it travels inside a query string. The empty default asks for
    // `/apiv1/`, the prefix that `script` uses too.
    const response = await this.page.request.get(
      this.url(server, `requests?path=${encodeURIComponent(`/apiv1/${path}`)}`),
    );
    return response.json();
  }

  async state(): Promise<{ sms: string[]; orders: unknown[]; removals: unknown[] }> {
    return (await this.page.request.get(this.url('subscriber', 'state'))).json();
  }
}

/**
 * These names must equal the ones the app opens, or seeded records end up where it does not look.
 */
const STORE = { db: 'tuvra_app_db', objects: '_ionickv' };

/** Writes records into the app's local store before it starts, as an earlier run would have left them. */
export async function seedStore(
  page: Page,
  values: Record<string, unknown>,
  strings: Record<string, string> = {},
) {
  // Storage belongs to an origin, so a page of the app's origin has to be open first. A plain JSON
  // file provides that without starting the app.
  await page.goto('/assets/i18n/en.json');
  await page.evaluate(
    async ({ store, values, strings }) => {
      for (const [key, value] of Object.entries(strings)) localStorage.setItem(key, value);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(store.db);
        // Runs only when the database does not exist yet, since no version is passed to `open`.
        open.onupgradeneeded = () => open.result.createObjectStore(store.objects);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(store.objects, 'readwrite');
        for (const [key, value] of Object.entries(values))
          tx.objectStore(store.objects).put(value, key);
        // Waits for the whole transaction and not for single `put` calls, so the records are
        // committed before the caller navigates on.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { store: STORE, values, strings },
  );
}

/** Reads one key of the app's local store. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    async ({ store, key }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(store.db);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      if (!db.objectStoreNames.contains(store.objects)) return undefined;
      const value = await new Promise((resolve, reject) => {
        const get = db.transaction(store.objects).objectStore(store.objects).get(key);
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      });
      db.close();
      return value;
    },
    { store: STORE, key },
  );
}

/** The path the app shows, without its query. */
export async function expectRoute(page: Page, route: string) {
  // Polls because a route change inside the app alters the URL some time after the tap.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/${route}`);
}

/** How the policy's report of a refused inline handler starts. */
export const INLINE_HANDLER = 'script-src-attr blocked inline';

export const test = base.extend<{
  standIn: StandIn;
  uncaught: void;
  policyViolations: string[];
  policyRefusals: string[];
  contentPolicy: void;
}>({
  standIn: async ({ page }, use) => {
    const standIn = new StandIn(page);
    await standIn.reset();
    await use(standIn);
  },
  // Whatever a test does, the app must not throw: a crash is a failure even when the screen looks right.
  uncaught: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? String(error)));
      // Angular reports errors it caught on the console; failed requests are the browser's own lines, and what
      // the content policy refused is held by its own check below.
      page.on('console', (message) => {
        const text = message.text();
        if (
          message.type() === 'error' &&
          !/^Failed to load resource|net::ERR_|CORS policy|Content Security Policy/.test(
            text,
          )
        ) {
          errors.push(text);
        }
      });
      await use();
      expect(errors, 'uncaught errors in the app').toEqual([]);
    },
    { auto: true },
  ],
  /** What the content policy blocked in the page and its frames, as the browser reports it. */
  policyViolations: async ({ page }, use) => {
    const violations: string[] = [];
    await page.exposeFunction('__policyViolation', (report: string) => violations.push(report));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __policyViolation(report: string): void })
          .__policyViolation;
        report(
          `${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} (${event.sample})`,
        );
      });
    });
    await use(violations);
  },
  /**
   * Reports a test expects, by how they start: server markup with inline handlers is refused by the policy
   * even where the sanitizer only parses it to drop them ("script-src-attr blocked inline").
   */
  policyRefusals: [[], { option: true }],
  // Whatever else the policy blocks (a script, request, frame, picture or style) fails the test, so a page that
  // the policy breaks is seen at once.
  contentPolicy: [
    async ({ policyViolations, policyRefusals }, use) => {
      await use();
      const unexpected = policyViolations.filter(
        (report) => !policyRefusals.some((refusal) => report.startsWith(refusal)),
      );
      expect(unexpected, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
