// npm run bench: start-up cost of the app against an empty Ionic app (bench/empty), both built and
// measured the same way in one run: the files the start page loads, and the first page under a
// slowed CPU and a slow mobile network. A measurement, not a test: it asserts nothing.
//
//   --runs N      measured starts of each app (default 3), interleaved
//   --skip-build  measure the builds of the last run again
//   --sizes       sizes only, no timings
//   --trace       also save one Chrome trace of each app in test-results/bench/
//   --before DIR  also measure another build of the app (built with --base-href /before/ against
//                 the same stand-in ports), e.g. from an earlier commit
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const option = (name) => args.includes(name);
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const beforeDir = args.includes('--before') ? args[args.indexOf('--before') + 1] : '';

const port = Number(process.env.TUVRA_E2E_PORT || 4900);
process.env.TUVRA_E2E_PORT = String(port);
// The app talks to stand-in servers on the next two ports.
process.env.TUVRA_SUBSCRIBER_PORT = String(port + 1);
process.env.TUVRA_BILLING_PORT = String(port + 2);
const { appSettings } = await import('./settings.mjs');

const out = `dist/bench-${port}`;
const apps = {
  app: { label: 'app', dir: `${out}/app`, url: '/', page: 'app-user-login' },
  empty: { label: 'empty Ionic app', dir: `${out}/empty`, url: '/empty/', page: 'app-home' },
};
/** Besides the fresh start: a customer who signed in before and chose Telugu, whose start opens home. */
const returning = {
  ...apps.app,
  label: 'app, returning',
  page: 'app-home',
  store: {
    cstmrLgnDtls: { cstmr_id: 501, caf_id: 100200300 },
    caf_dtls: [
      {
        caf_id: 100200300,
        cstmr_id: 501,
        lst_nm: 'Kumar',
        cstmr_nm: 'Ravi',
        sts_nm: 'Active',
        chk_in: 1,
      },
    ],
    mnuDtls: [
      {
        mnu_itm_nm: 'Home',
        mnu_itm_url_tx: 'home',
        mnu_itm_icn_tx: 'assets/imgs/menu/home.svg',
        mnu_dscn_tx: '',
      },
      {
        mnu_itm_nm: 'Logout',
        mnu_itm_url_tx: 'logout',
        mnu_itm_icn_tx: 'assets/imgs/menu/logout.svg',
        mnu_dscn_tx: '',
      },
    ],
  },
  strings: { lng: 'te' },
};
const scenarios = { app: apps.app, returning, empty: apps.empty };
if (beforeDir) {
  apps.before = { label: 'app before', dir: beforeDir, url: '/before/', page: 'app-user-login' };
  scenarios.before = apps.before;
  scenarios.beforeReturning = {
    ...returning,
    label: 'before, returning',
    dir: beforeDir,
    url: '/before/',
  };
}

// Lighthouse's mobile preset as DevTools applies it: slow 4G (150 ms RTT, 1.6 Mbps) and a 4x slower CPU.
const THROTTLING = {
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

/** Both apps are built as scripts/build.mjs builds the app: chunk optimizer on, unless `optimize` is false. */
function build(project, dir, extra, optimize = true) {
  const chunks = optimize ? (process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1') : '0';
  const result = spawnSync(
    'npx',
    [
      'ng',
      'build',
      project,
      '--configuration',
      'production',
      '--stats-json',
      '--output-path',
      dir,
      ...extra,
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: chunks },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const buildArgs = {
  app: ['--define', `TUVRA_SETTINGS=${JSON.stringify(appSettings())}`],
  empty: ['--base-href', '/empty/'],
};
if (!option('--skip-build')) {
  build('tuvra', apps.app.dir, buildArgs.app);
  // Without a checkout script configured the start page loads none (as scripts/build.mjs does).
  const index = join(apps.app.dir, 'browser', 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace(/<meta name="tuvra-checkout"[^>]*>/, ''),
  );
  build('bench-empty', apps.empty.dir, buildArgs.empty);
  // The optimizer's stats no longer match the modules to the files, so the breakdown by package
  // comes from builds without it.
  build('tuvra', `${apps.app.dir}-modules`, buildArgs.app, false);
  build('bench-empty', `${apps.empty.dir}-modules`, buildArgs.empty, false);
}

// ---- Sizes: every file the start page loads before the app runs.

/** index.html's scripts, module preloads and style sheets, with every script's static imports. */
function startupFiles(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const files = new Set();
  const scripts = [];
  for (const [, tag] of html.matchAll(/<(?:script|link)\b([^>]*)>/g)) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src || /^[a-z]+:|^\/\//i.test(src)) continue;
    if (/\brel="(?:stylesheet|modulepreload)"/.test(tag) || tag.includes('type="module"')) {
      files.add(src);
      if (src.endsWith('.js')) scripts.push(src);
    }
  }
  while (scripts.length) {
    const file = scripts.pop();
    const code = readFileSync(join(browserDir, file), 'utf8');
    for (const [, target] of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}$,\s]*?\bfrom\s*)?["'](\.\/[^"']+)["']/g,
    )) {
      const name = target.slice(2);
      if (!files.has(name)) {
        files.add(name);
        scripts.push(name);
      }
    }
  }
  return [...files];
}

function sizes(browserDir, files) {
  const total = { files: files.length, raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const data = readFileSync(join(browserDir, file));
    total.raw += data.length;
    total.gzip += gzipSync(data, { level: 9 }).length;
    total.brotli += brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  total.index = statSync(join(browserDir, 'index.html')).size;
  return total;
}

/**
 * The build's own files that main reaches by static imports, from its stats. These are the files
 * before the chunk optimizer merges them, so they name the modules but not the files written.
 */
function statsStartup(stats) {
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const { path, kind } of stats.outputs[file]?.imports ?? [])
      if (kind === 'import-statement') visit(path);
  };
  for (const [file, info] of Object.entries(stats.outputs)) {
    if (info.entryPoint?.endsWith('/main.ts') || (file.endsWith('.css') && /^styles-/.test(file)))
      visit(file);
  }
  return files;
}

/** Raw bytes of start-up code by package (or app folder), from the build's stats. */
function byPackage(dir) {
  const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
  const files = statsStartup(stats);
  const totals = {};
  for (const [file, info] of Object.entries(stats.outputs)) {
    if (!files.has(file)) continue;
    for (const [input, { bytesInOutput }] of Object.entries(info.inputs)) {
      const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
      const key = file.endsWith('.css')
        ? '(style sheets)'
        : match
          ? match[1]
          : input.split('/').slice(0, 3).join('/');
      totals[key] = (totals[key] ?? 0) + bytesInOutput;
    }
  }
  return totals;
}

function lazyChunks(dir) {
  const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
  const files = statsStartup(stats);
  return Object.entries(stats.outputs)
    .filter(([file]) => file.endsWith('.js') && !files.has(file))
    .map(([file, info]) => [info.entryPoint?.split('/').pop() ?? file, info.bytes])
    .sort((a, b) => b[1] - a[1]);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');

const measured = {};
for (const [key, app] of Object.entries(apps)) {
  if (!existsSync(join(app.dir, 'browser', 'index.html'))) {
    console.error(`No build in ${app.dir}: run without --skip-build first.`);
    process.exit(1);
  }
  const browserDir = join(app.dir, 'browser');
  const files = startupFiles(browserDir);
  measured[key] = { files: new Set(files), size: sizes(browserDir, files) };
}
const [a, e] = [measured.app.size, measured.empty.size];
console.log(
  '\nStart-up files (what index.html loads before the app runs: scripts, their static imports, style sheets)',
);
console.log(
  `  ${''.padEnd(18)} ${'files'.padStart(5)} ${'raw'.padStart(10)} ${'gzip'.padStart(10)} ${'brotli'.padStart(10)}   index.html`,
);
for (const [label, s] of [
  [apps.app.label, a],
  [apps.empty.label, e],
  ...(apps.before ? [[apps.before.label, measured.before.size]] : []),
]) {
  console.log(
    `  ${label.padEnd(18)} ${String(s.files).padStart(5)} ${kb(s.raw).padStart(10)} ${kb(s.gzip).padStart(10)} ${kb(s.brotli).padStart(10)}   ${kb(s.index)}`,
  );
}
console.log(
  `  ${'ratio'.padEnd(18)} ${''.padStart(5)} ${ratio(a.raw, e.raw).padStart(10)} ${ratio(a.gzip, e.gzip).padStart(10)} ${ratio(a.brotli, e.brotli).padStart(10)}`,
);
{
  // The same two apps built without the chunk optimizer: the ratio does not come from it.
  const plain = (app) => {
    const dir = join(`${app.dir}-modules`, 'browser');
    return existsSync(join(dir, 'index.html')) ? sizes(dir, startupFiles(dir)) : null;
  };
  const [pa, pe] = [plain(apps.app), plain(apps.empty)];
  if (pa && pe) {
    console.log(
      `  without the chunk optimizer: app ${kb(pa.brotli)} in ${pa.files} files, empty ${kb(pe.brotli)} in ${pe.files} files, brotli ratio ${ratio(pa.brotli, pe.brotli)}`,
    );
  }
}

const appPackages = byPackage(`${apps.app.dir}-modules`);
const emptyPackages = byPackage(`${apps.empty.dir}-modules`);
const beyond = Object.entries(appPackages)
  .map(([name, bytes]) => [name, bytes - (emptyPackages[name] ?? 0)])
  .filter(([, bytes]) => bytes > 1024)
  .sort((x, y) => y[1] - x[1]);
console.log('What the app starts with beyond the empty app (raw bytes):');
for (const [name, bytes] of beyond.slice(0, 12)) console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
console.log('Largest lazy chunks of the app (without the chunk optimizer):');
for (const [name, bytes] of lazyChunks(`${apps.app.dir}-modules`).slice(0, 8)) {
  console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
}

if (option('--sizes')) process.exit(0);

// ---- Timings: fresh starts under throttling, the two apps served with brotli, interleaved.

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);
const cache = new Map();

function encoded(file, encoding) {
  const key = `${encoding}:${file}`;
  if (!cache.has(key)) {
    const data = readFileSync(file);
    cache.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
        : encoding === 'gzip'
          ? gzipSync(data, { level: 9 })
          : data,
    );
  }
  return cache.get(key);
}

/** Both builds on one port: the empty app under /empty/, the app everywhere else; unknown routes get index.html. */
function serveBoth() {
  const root = (app) => resolve(app.dir, 'browser');
  const prefixed = [apps.empty, apps.before].filter(Boolean).map((app) => [app.url, root(app)]);
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://bench');
    const match = prefixed.find(([prefix]) => url.pathname.startsWith(prefix));
    const [base, path] = match
      ? [match[1], url.pathname.slice(match[0].length - 1)]
      : [root(apps.app), url.pathname];
    let file = normalize(join(base, decodeURIComponent(path)));
    if (!file.startsWith(base + sep)) file = '';
    let found = false;
    try {
      found = !!file && statSync(file).isFile();
    } catch {
      found = false;
    }
    if (!found) {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(base, 'index.html');
    }
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const ext = extname(file);
    const encoding = !COMPRESSIBLE.has(ext)
      ? ''
      : /\bbr\b/.test(accepted)
        ? 'br'
        : /\bgzip\b/.test(accepted)
          ? 'gzip'
          : '';
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (encoding) Object.assign(headers, { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' });
    res.writeHead(200, headers).end(encoded(file, encoding));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Collected in the page from its very start; `selector` names the first page's element. */
function observe(selector) {
  const bench = { lcp: [], tasks: [], shifts: [], page: NaN };
  window.__bench = bench;
  const seen = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      bench.page = performance.now();
      seen.disconnect();
    }
  });
  seen.observe(document, { childList: true, subtree: true });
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
    bench.lcp.push({ time: e.startTime, size: e.size, element: describe(e.element) }),
  );
  watch('longtask', (e) => bench.tasks.push({ start: e.startTime, end: e.startTime + e.duration }));
  watch(
    'layout-shift',
    (e) => !e.hadRecentInput && bench.shifts.push({ time: e.startTime, value: e.value }),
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
async function seed(page, app) {
  await page.goto(`http://127.0.0.1:${port}/assets/i18n/en.json`);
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

async function start(browser, app, tracePath) {
  const context = await browser.newContext(VIEWPORT);
  const page = await context.newPage();
  await page.addInitScript(observe, app.page);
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
  if (app.store) await seed(page, app);
  if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });

  await page.goto(`http://127.0.0.1:${port}${app.url}`, { waitUntil: 'load' });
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
    fcp: raw.fcp,
    lcp: lcpEntry?.time ?? NaN,
    tbt,
    tti,
    cls: clsOf(raw.shifts),
    transfer: raw.requests.reduce((sum, r) => sum + (r.bytes || 0), 0),
    lcpElement: lcpEntry?.element ?? '?',
    shown: shown > 0,
  };
  metrics.score = score(metrics);
  return metrics;
}

const median = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

const { startServers } = await import('../server/main.mjs');
const servers = await startServers({
  subscriberPort: port + 1,
  billingPort: port + 2,
  quiet: true,
});
const web = await serveBoth();
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const results = Object.fromEntries(Object.keys(scenarios).map((key) => [key, []]));
try {
  for (let run = 0; run < runs; run++) {
    // Alternate which app goes first, so a busy moment of the machine falls on both.
    const order = Object.keys(scenarios);
    for (const key of run % 2 === 0 ? order : order.reverse()) {
      results[key].push(await start(browser, scenarios[key]));
    }
  }
  if (option('--trace')) {
    mkdirSync('test-results/bench', { recursive: true });
    for (const key of Object.keys(scenarios)) {
      const path = `test-results/bench/${key}-trace.json`;
      await start(browser, scenarios[key], path);
      console.log(`Trace of one ${scenarios[key].label} start: ${path}`);
    }
  }
} finally {
  await browser.close();
  web.close();
  await Promise.all([servers.subscriber.close(), servers.billing.close()]);
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
console.log(
  `\nFirst page of a fresh start, CPU ${THROTTLING.cpu}x slower, slow 4G (${THROTTLING.network.latency} ms latency, ${Math.round((THROTTLING.network.downloadThroughput * 8) / 1024)} kbit/s), brotli; median of ${runs}, interleaved`,
);
console.log(
  `  ${''.padEnd(18)} ${'FCP'.padStart(8)} ${'LCP'.padStart(8)} ${'TBT'.padStart(8)} ${'TTI'.padStart(8)} ${'CLS'.padStart(6)} ${'score'.padStart(6)} ${'page'.padStart(8)} ${'transfer'.padStart(10)}`,
);
const medians = {};
for (const key of Object.keys(scenarios)) {
  const list = results[key];
  const m = Object.fromEntries(
    ['fcp', 'lcp', 'tbt', 'tti', 'cls', 'score', 'page', 'transfer'].map((name) => [
      name,
      median(list.map((r) => r[name])),
    ]),
  );
  medians[key] = m;
  console.log(
    `  ${scenarios[key].label.padEnd(18)} ${ms(m.fcp).padStart(8)} ${ms(m.lcp).padStart(8)} ${ms(m.tbt).padStart(8)} ${ms(m.tti).padStart(8)} ${m.cls.toFixed(3).padStart(6)} ${m.score.toFixed(2).padStart(6)} ${ms(m.page).padStart(8)} ${kb(m.transfer).padStart(10)}`,
  );
}
console.log(
  `  ${'ratio'.padEnd(18)} ${ratio(medians.app.fcp, medians.empty.fcp).padStart(8)} ${ratio(medians.app.lcp, medians.empty.lcp).padStart(8)}`,
);
for (const key of Object.keys(scenarios)) {
  const list = results[key];
  console.log(
    `  ${scenarios[key].label} runs: LCP ${list.map((r) => Math.round(r.lcp)).join(', ')} ms (${[...new Set(list.map((r) => r.lcpElement))].join(', ')}); TBT ${list.map((r) => Math.round(r.tbt)).join(', ')} ms; score ${list.map((r) => r.score.toFixed(2)).join(', ')}${list.every((r) => r.shown) ? '' : '; first page NOT shown in some runs'}`,
  );
}
console.log(
  'Score: Lighthouse 12 mobile curves and weights over FCP, LCP, TBT and CLS (Speed Index not measured; the other weights scaled to 1).',
);
console.log(
  `Page: when the first page's element (${apps.app.page}, ${apps.empty.page}) is in the document.`,
);
console.log(
  'Returning: stored customer, connection and menu, Telugu chosen; the start opens home (app-home). Not part of the ratio.',
);
