// One start of an app in Chromium, throttled, and the figures it gives.
import { recordNetwork } from './chain.mjs';

// Lighthouse's mobile preset as DevTools applies it: slow 4G (150 ms RTT, 1.6 Mbps) and a 4x slower CPU.
export const THROTTLING = {
  cpu: 4,
  network: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
    uploadThroughput: (750 * 0.9 * 1024) / 8,
  },
};
const VIEWPORT = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};
/** Quiet time (no long task, no request) after which a start counts as settled. */
const QUIET_MS = 5000;

/**
 * Collected in the page from its very start. `page` names the first page's element; `input` the
 * selectors that must all match before the page takes input, the first of them its main control,
 * which must also be visible on the screen.
 */
function observe({ page, input }) {
  const bench = { lcp: [], tasks: [], shifts: [], page: NaN, input: NaN };
  window.__bench = bench;
  const visible = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const ready = () => {
    const [control, ...others] = input.map((selector) => document.querySelector(selector));
    return !!control && others.every(Boolean) && visible(control);
  };
  let answering = false;
  const check = () => {
    if (Number.isNaN(bench.page) && document.querySelector(page)) {
      bench.page = performance.now();
      // What no mutation announces (a style sheet that shows the control) is seen at a frame.
      const frame = () => Number.isNaN(bench.input) && (check(), requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    }
    if (!answering && Number.isNaN(bench.input) && ready()) {
      // The control is there: a tap now is answered when the main thread next runs a task.
      answering = true;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (ready()) {
          bench.input = performance.now();
          seen.disconnect();
        } else {
          answering = false;
        }
      };
      channel.port2.postMessage(0);
    }
  };
  const seen = new MutationObserver(check);
  seen.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden'],
  });
  const describe = (el) =>
    el
      ? `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`
      : '?';
  const watch = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
      });
    } catch {
      // Entry type not supported: its figure stays empty.
    }
  };
  watch('largest-contentful-paint', (e) =>
    bench.lcp.push({
      time: e.startTime,
      size: e.size,
      element: describe(e.element),
      url: e.url.split('/').pop(),
    }),
  );
  watch('longtask', (e) => bench.tasks.push({ start: e.startTime, end: e.startTime + e.duration }));
  watch(
    'layout-shift',
    (e) =>
      !e.hadRecentInput &&
      bench.shifts.push({
        time: e.startTime,
        value: e.value,
        moved: (e.sources ?? []).map((source) => describe(source.node)),
      }),
  );
}

/** Lighthouse's log-normal score of one metric. */
function logNormalScore({ p10, median }, value) {
  if (value <= 0) return 1;
  const erf = (x) => {
    const sign = Math.sign(x);
    const t = 1 / (1 + 0.3275911 * Math.abs(x));
    const y =
      t *
      (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
    return sign * (1 - y * Math.exp(-x * x));
  };
  const standardized = (Math.log(value / median) * 0.9061938024368232) / -Math.log(p10 / median);
  return Math.min(1, Math.max(0, (1 - erf(standardized)) / 2));
}

// Lighthouse 12 mobile curves and weights; Speed Index (weight 10) is not measured, so the rest are scaled to 1.
const CURVES = {
  fcp: [{ p10: 1800, median: 3000 }, 10],
  lcp: [{ p10: 2500, median: 4000 }, 25],
  tbt: [{ p10: 200, median: 600 }, 30],
  cls: [{ p10: 0.1, median: 0.25 }, 25],
};

function score(metrics) {
  let sum = 0;
  let weights = 0;
  for (const [name, [curve, weight]] of Object.entries(CURVES)) {
    sum += logNormalScore(curve, metrics[name]) * weight;
    weights += weight;
  }
  return sum / weights;
}

/** Time to interactive as Lighthouse defines it: the end of the last long task before 5 s without long tasks and with at most two requests in flight. */
function interactive(fcp, tasks, requests) {
  const inFlight = (from, to) => {
    const points = requests
      .filter((r) => r.end > from && r.start < to)
      .flatMap((r) => [
        [Math.max(r.start, from), 1],
        [r.end, -1],
      ]);
    points.sort((x, y) => x[0] - y[0] || x[1] - y[1]);
    let now = 0;
    let most = 0;
    for (const [, step] of points) most = Math.max(most, (now += step));
    return most;
  };
  const candidates = [fcp, ...tasks.map((t) => t.end).filter((end) => end > fcp)].sort(
    (x, y) => x - y,
  );
  for (const start of candidates) {
    const quiet =
      !tasks.some((t) => t.start >= start && t.start < start + QUIET_MS) &&
      inFlight(start, start + QUIET_MS) <= 2;
    if (quiet) return start;
  }
  return candidates.at(-1);
}

function clsOf(shifts) {
  let best = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  let sum = 0;
  for (const { time, value } of shifts) {
    if (time - last > 1000 || time - windowStart > 5000) {
      windowStart = time;
      sum = 0;
    }
    sum += value;
    last = time;
    best = Math.max(best, sum);
  }
  return best;
}

/** Leaves the local store and the string store as an earlier run would have (the app's store layout). */
async function seed(page, origin, app) {
  await page.goto(`${origin}/assets/i18n/en.json`);
  await page.evaluate(
    async ({ values, strings }) => {
      for (const [key, value] of Object.entries(strings)) localStorage.setItem(key, value);
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open('tuvra_app_db');
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction('_ionickv', 'readwrite');
        for (const [key, value] of Object.entries(values))
          tx.objectStore('_ionickv').put(value, key);
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { values: app.store, strings: app.strings },
  );
}

/** One start of `app` from `origin` in a fresh context; with `tracePath`, a Chrome trace is saved there. */
export async function start(browser, origin, app, tracePath) {
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  await page.addInitScript(observe, { page: app.page, input: app.input });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', THROTTLING.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING.cpu });
  const pending = new Set();
  let lastActivity = Date.now();
  const active = (event, done) => {
    lastActivity = Date.now();
    if (done) pending.delete(event.requestId);
    else pending.add(event.requestId);
  };
  cdp.on('Network.requestWillBeSent', (event) => active(event, false));
  cdp.on('Network.loadingFinished', (event) => active(event, true));
  cdp.on('Network.loadingFailed', (event) => active(event, true));
  if (app.store) await seed(page, origin, app);
  const network = recordNetwork(cdp);
  if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });

  await page.goto(`${origin}${app.url}`, { waitUntil: 'load' });
  const started = Date.now();
  for (;;) {
    await page.waitForTimeout(250);
    const sinceTask = await page.evaluate(
      () => performance.now() - Math.max(0, ...window.__bench.tasks.map((t) => t.end)),
    );
    const quiet =
      pending.size === 0 && Date.now() - lastActivity >= QUIET_MS && sinceTask >= QUIET_MS;
    if (quiet || Date.now() - started > 40_000) break;
  }
  const shown = await page.locator(app.page).count();
  const raw = await page.evaluate(() => ({
    ...window.__bench,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    timeOrigin: performance.timeOrigin,
    requests: [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((r) => ({
      start: r.startTime,
      end: r.responseEnd,
      bytes: r.transferSize,
    })),
  }));
  if (tracePath) await browser.stopTracing();
  await context.close();

  const lcpEntry = raw.lcp.at(-1);
  const tti = interactive(raw.fcp, raw.tasks, raw.requests);
  const tbt = raw.tasks.reduce((sum, t) => {
    const blocking = Math.min(t.end, tti) - Math.max(t.start, raw.fcp) - 50;
    return sum + Math.max(0, blocking);
  }, 0);
  const metrics = {
    page: raw.page,
    input: raw.input,
    fcp: raw.fcp,
    lcp: lcpEntry?.time ?? NaN,
    tbt,
    tti,
    cls: clsOf(raw.shifts),
    transfer: raw.requests.reduce((sum, r) => sum + (r.bytes || 0), 0),
    lcpElement: lcpEntry?.element ?? '?',
    shifts: raw.shifts,
    paints: raw.lcp,
    shown: shown > 0,
    chain: network.requests(raw.timeOrigin),
  };
  metrics.score = score(metrics);
  return metrics;
}
