// npm run bench: start-up cost of the app against an empty Ionic app (bench/empty), both built and
// measured the same way in one run: the files the start page loads, and the first page under a
// slowed CPU and a slow mobile network. A measurement, not a test: it asserts nothing.
//
//   --runs N      measured starts of each app (default 3), interleaved
//   --skip-build  measure the builds of the last run again
//   --sizes       sizes only, no timings
//   --trace       also save one Chrome trace of each start in test-results/bench/ and print the
//                 requests of a median start, each under the file that asked for it
//   --before DIR  also measure another build of the app (built with --base-href /before/ against
//                 the same stand-in ports), e.g. from an earlier commit
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { serveBuilds } from '../bench/serve.mjs';
import { writePageCode } from './page-code.mjs';
import { byPackage, lazyChunks, sizes, startupFiles } from '../bench/sizes.mjs';
import { chainLines } from '../bench/chain.mjs';
import { THROTTLING, start } from '../bench/start.mjs';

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
// `input`: what must be there for the first page to take input, its main control first (start.mjs).
const SIGN_IN_INPUT = ['app-user-login #caf_nu'];
const apps = {
  app: { label: 'app', dir: `${out}/app`, url: '/', page: 'app-user-login', input: SIGN_IN_INPUT },
  empty: {
    label: 'empty Ionic app',
    dir: `${out}/empty`,
    url: '/empty/',
    page: 'app-home',
    input: ['app-home ion-content'],
  },
};
/** Besides the fresh start: a customer who signed in before and chose Telugu, whose start opens home. */
const returning = {
  ...apps.app,
  label: 'app, returning',
  page: 'app-home',
  // A tile answers a tap, and so does the menu button once the side menu is enabled.
  input: ['app-home [data-test="tile-myChannels"]', 'ion-menu.menu-enabled'],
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
  apps.before = {
    label: 'app before',
    dir: beforeDir,
    url: '/before/',
    page: 'app-user-login',
    input: SIGN_IN_INPUT,
  };
  scenarios.before = apps.before;
  scenarios.beforeReturning = {
    ...returning,
    label: 'before, returning',
    dir: beforeDir,
    url: '/before/',
  };
}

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
  app: ['--define', `TUVRA_SETTINGS=${JSON.stringify(JSON.stringify(appSettings()))}`],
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
  writePageCode(join(apps.app.dir, 'browser'));
  build('bench-empty', apps.empty.dir, buildArgs.empty);
  // The optimizer's stats no longer match the modules to the files, so the breakdown by package
  // comes from builds without it.
  build('tuvra', `${apps.app.dir}-modules`, buildArgs.app, false);
  build('bench-empty', `${apps.empty.dir}-modules`, buildArgs.empty, false);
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

// Timings: starts under throttling, the builds served with brotli, interleaved.
const median = (values) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)];

const { startServers } = await import('../server/main.mjs');
const servers = await startServers({
  subscriberPort: port + 1,
  billingPort: port + 2,
  quiet: true,
});
const web = await serveBuilds(
  port,
  resolve(apps.app.dir, 'browser'),
  [apps.empty, apps.before].filter(Boolean).map((app) => [app.url, resolve(app.dir, 'browser')]),
);
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const origin = `http://127.0.0.1:${port}`;
const results = Object.fromEntries(Object.keys(scenarios).map((key) => [key, []]));
try {
  for (let run = 0; run < runs; run++) {
    // Alternate which app goes first, so a busy moment of the machine falls on both.
    const order = Object.keys(scenarios);
    for (const key of run % 2 === 0 ? order : order.reverse()) {
      results[key].push(await start(browser, origin, scenarios[key]));
    }
  }
  if (option('--trace')) {
    mkdirSync('test-results/bench', { recursive: true });
    for (const key of Object.keys(scenarios)) {
      const path = `test-results/bench/${key}-trace.json`;
      await start(browser, origin, scenarios[key], path);
      console.log(`Trace of one ${scenarios[key].label} start: ${path}`);
    }
  }
} finally {
  await browser.close();
  web.close();
  await Promise.all([servers.subscriber.close(), servers.billing.close()]);
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
const FIGURES = ['fcp', 'lcp', 'tbt', 'tti', 'cls', 'score', 'page', 'input', 'transfer'];
const shownAs = {
  cls: (value) => value.toFixed(3),
  score: (value) => value.toFixed(2),
  transfer: kb,
};
const WIDTH = { cls: 6, score: 6, transfer: 10 };
const row = (label, cells) =>
  `  ${label.padEnd(18)} ${FIGURES.map((name) => String(cells[name] ?? '').padStart(WIDTH[name] ?? 8)).join(' ')}`;
console.log(
  `\nFirst page of a start, CPU ${THROTTLING.cpu}x slower, slow 4G (${THROTTLING.network.latency} ms latency, ${Math.round((THROTTLING.network.downloadThroughput * 8) / 1024)} kbit/s), brotli; median of ${runs}, interleaved`,
);
console.log(
  row(
    '',
    Object.fromEntries(
      FIGURES.map((name) => [
        name,
        name.toUpperCase().replace(/^(PAGE|INPUT|TRANSFER|SCORE)$/, (w) => w.toLowerCase()),
      ]),
    ),
  ),
);
const medians = {};
for (const key of Object.keys(scenarios)) {
  const list = results[key];
  const m = Object.fromEntries(FIGURES.map((name) => [name, median(list.map((r) => r[name]))]));
  medians[key] = m;
  console.log(
    row(
      scenarios[key].label,
      Object.fromEntries(FIGURES.map((name) => [name, (shownAs[name] ?? ms)(m[name])])),
    ),
  );
}
// Each start against the empty app's page: the goals are ratios to it.
for (const key of Object.keys(scenarios).filter((k) => k !== 'empty')) {
  const m = medians[key];
  const e = medians.empty;
  console.log(
    row(`${scenarios[key].label} / empty`.slice(0, 18), {
      fcp: ratio(m.fcp, e.fcp),
      lcp: ratio(m.lcp, e.lcp),
      page: ratio(m.page, e.page),
      input: ratio(m.input, e.page),
      transfer: ratio(m.transfer, e.transfer),
    }),
  );
}
for (const key of Object.keys(scenarios)) {
  const list = results[key];
  const each = (name) => list.map((r) => Math.round(r[name])).join(', ');
  console.log(
    `  ${scenarios[key].label} runs: page ${each('page')} ms; input ${each('input')} ms; LCP ${each('lcp')} ms (${[...new Set(list.map((r) => r.lcpElement))].join(', ')}); CLS ${list.map((r) => r.cls.toFixed(3)).join(', ')}; TBT ${each('tbt')} ms; score ${list.map((r) => r.score.toFixed(2)).join(', ')}${list.every((r) => r.shown) ? '' : '; first page NOT shown in some runs'}`,
  );
}
console.log(
  'Score: Lighthouse 12 mobile curves and weights over FCP, LCP, TBT and CLS (Speed Index not measured; the other weights scaled to 1).',
);
console.log(
  `Page: when the first page's element (${apps.app.page}, ${returning.page}, ${apps.empty.page}) is in the document. Input: when its main control (${apps.app.input[0]}; ${returning.input.join(' and ')}; ${apps.empty.input[0]}) is there and shown, and the main thread runs the next task; "/ empty" divides it by the empty app's page time.`,
);
console.log(
  'Returning: stored customer, connection and menu, Telugu chosen; the start opens home (app-home).',
);
if (option('--trace')) {
  for (const key of Object.keys(scenarios)) {
    // The run with the median page time, untraced; its trace-recorded twin is in test-results/bench/.
    const list = [...results[key]].sort((x, y) => x.page - y.page);
    const run = list[Math.floor(list.length / 2)];
    const until = Math.max(run.page, run.input, run.lcp);
    console.log(
      `\nRequests of a ${scenarios[key].label} start until the last of page ${ms(run.page)}, input ${ms(run.input)} and LCP ${ms(run.lcp)}: sent–done (ms), size, address; each under the file that asked for it`,
    );
    for (const line of chainLines(run.chain, origin, until)) console.log(`  ${line}`);
    for (const paint of run.paints) {
      console.log(
        `  largest paint so far at ${ms(paint.time)}: ${paint.element} ${paint.url}, ${paint.size} px²`,
      );
    }
    for (const shift of run.shifts) {
      console.log(
        `  layout shift at ${ms(shift.time)}: ${shift.value.toFixed(3)}, moving ${shift.moved.join(', ') || '?'}`,
      );
    }
  }
}
