// npm run soak [-- --rounds=N]: throws bad requests at a running `npm start`, N rounds (2), then
// checks that it is still up and has given back the file handles and memory they took.
import { request } from 'node:http';
import { MALFORMED_TARGETS, cutDownload, rawGet, settled } from '../server/unkind-client.mjs';
import { bodyLimit, ports } from './settings.mjs';

const MB = 1024 * 1024;
// How far memory may stay above where it was: the JIT's code, V8's spaces sized for the load.
const MEMORY_SLACK = 50 * MB;

/**
 * One request on a connection of its own, so none is left open; resolves with the status and the
 * reply's text, or with the error's code if the connection was cut first. A body is sent a slice
 * at a time, as a browser would, and no more of it once the reply has come.
 */
function exchange(port, { method = 'GET', path = '/', headers = {}, body = '' } = {}) {
  return new Promise((resolve) => {
    let replied = false;
    const req = request({ port, host: '127.0.0.1', method, path, headers, agent: false }, (res) => {
      replied = true;
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, text }));
      res.on('error', () => resolve({ status: res.statusCode, text }));
    });
    req.on('error', (error) => resolve({ status: error.code || error.message }));
    (async () => {
      for (let at = 0; at < body.length && !replied && !req.destroyed; at += MB) {
        if (!req.write(body.slice(at, at + MB)))
          await new Promise((done) => req.once('drain', done));
      }
      if (!replied) req.end();
    })();
  });
}

const send = async (port, options) => (await exchange(port, options)).status;
const figures = async () =>
  JSON.parse((await exchange(ports.subscriber, { path: '/__control/process' })).text);

/** Runs `task(i)` `count` times, `width` at once; resolves with how often each outcome came. */
async function repeat(count, width, task) {
  const outcomes = new Map();
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const outcome = await task(next++).catch((error) => error.code || error.message);
      outcomes.set(outcome, (outcomes.get(outcome) || 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, count) }, worker));
  return outcomes;
}

const json = { 'Content-Type': 'application/json' };
const stands = [ports.subscriber, ports.billing];
const everyPort = [ports.app, ...stands];
const plain = [
  [ports.app, '/'],
  [ports.subscriber, '/apiv1/appver/appUpdtDtl/2/1.0.0'],
  [ports.billing, '/apiv1/ticket/getCategories/7'],
];

async function mainBundle() {
  const index = (await exchange(ports.app)).text;
  return `/${/src="(main-[^"]+\.js)"/.exec(index)?.[1] ?? 'index.html'}`;
}

/** name, how many, how many at once, the task, and the outcomes it should give. */
function cases(bundle) {
  const big = Buffer.alloc(50 * MB, 'x');
  const deep = `${'['.repeat(2 * MB)}${']'.repeat(2 * MB)}`;
  const nearCap = JSON.stringify('x'.repeat(bodyLimit - 1024));
  const targets = everyPort.flatMap((port) => MALFORMED_TARGETS.map((target) => [port, target]));
  return [
    ['malformed request targets', 1200, 50, (i) => rawGet(...targets[i % targets.length]), [400]],
    [
      'downloads of the main bundle cut after their first bytes',
      2000,
      50,
      (i) => cutDownload(ports.app, bundle, { 'Accept-Encoding': i % 2 ? 'gzip' : 'identity' }),
      [200],
    ],
    [
      'bodies of 50 MB, with a length or in chunks',
      30,
      5,
      (i) =>
        send(stands[i % 2], {
          method: 'POST',
          path: '/apiv1/ticket/insert/ticketDetails',
          headers: i % 4 < 2 ? { ...json, 'Content-Length': big.length } : json,
          body: big,
        }),
      // Refused either way: the 413 is read, or a slice was on its way as the server closed.
      [413, 'EPIPE', 'ECONNRESET'],
    ],
    [
      'a length of 600 MB',
      20,
      5,
      (i) =>
        send(stands[i % 2], {
          method: 'POST',
          path: '/apiv1/x',
          headers: { 'Content-Length': 600 * MB },
        }),
      [413],
    ],
    [
      'JSON bodies of 4 MB nested 2 million deep, each followed by the request log',
      10,
      2,
      async () => {
        const status = await send(ports.subscriber, {
          method: 'POST',
          path: '/apiv1/x',
          headers: json,
          body: deep,
        });
        const log = await send(ports.subscriber, { path: '/__control/requests' });
        return `${status}, log ${log}`;
      },
      ['500, log 200'],
    ],
    [
      'bodies just under the cap, kept in the request log',
      30,
      3,
      (i) =>
        send(stands[i % 2], { method: 'POST', path: '/apiv1/soak', headers: json, body: nearCap }),
      [404],
    ],
    [
      'requests at once',
      2000,
      2000,
      (i) => send(plain[i % 3][0], { path: plain[i % 3][1] }),
      [200],
    ],
  ];
}

const show = (outcomes) =>
  [...outcomes].map(([outcome, count]) => `${count} × ${outcome}`).join(', ');
const mb = (bytes) => `${(bytes / MB).toFixed(0)} MB`;
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
// What the process holds itself; its RSS also counts pages the allocator keeps for reuse.
const held = (figures) => figures.heapUsed + figures.external;

/** Figures once the RSS has stopped falling (by 1 MB in 10 s), a minute at the most. */
async function steady(first) {
  const seen = [first];
  const end = Date.now() + 60_000;
  while (Date.now() < end && !(seen.length > 10 && seen.at(-11).rss - seen.at(-1).rss < MB)) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    seen.push(await figures());
  }
  return seen.at(-1);
}

const rounds = Number(/^--rounds=(\d+)$/.exec(process.argv[2] ?? '')?.[1] ?? 2);
let start;
try {
  start = await figures();
} catch {
  console.error(
    `No stand-in answers on port ${ports.subscriber}: start \`npm start\` first, with the same TUVRA_* settings.`,
  );
  process.exit(1);
}
console.log(
  `Soak of npm start (pid ${start.pid}): app ${ports.app}, subscriber ${ports.subscriber}, billing ${ports.billing}`,
);

let faults = 0;
const after = [];
const bundle = await mainBundle();
for (let round = 1; round <= rounds; round++) {
  console.log(`\nround ${round}`);
  for (const [name, count, width, task, expected] of cases(bundle)) {
    const began = Date.now();
    const outcomes = await repeat(count, width, task);
    const fine = [...outcomes.keys()].every((outcome) => expected.includes(outcome));
    if (!fine) faults += 1;
    console.log(
      `${fine ? 'ok  ' : 'FAIL'} ${count} ${name}: ${show(outcomes)} (${seconds(began)})`,
    );
  }
  for (const port of stands) await send(port, { method: 'POST', path: '/__control/reset' });
  // Closed connections and cut downloads wind down within moments; the memory a burst took comes
  // back once V8's memory reducer has run, some seconds after the last allocations.
  const quiet = Date.now();
  const figured = await settled(
    async () => {
      const now = await figures();
      return now.handles <= start.handles && held(now) - held(start) <= MEMORY_SLACK ? now : null;
    },
    60_000,
    1000,
  );
  after.push(await steady(figured ?? (await figures())));
  console.log(`settled in ${seconds(quiet)}, both stand-ins reset`);
}

const last = after.at(-1);
const answers = await Promise.all(plain.map(([port, path]) => send(port, { path })));
const up = last.pid === start.pid && answers.every((status) => status === 200);
const columns = [start, ...after];
const rows = [
  // name, figure, whether the figures after are fine
  ['open handles', (f) => f.handles, after.every((f) => f.handles <= start.handles)],
  ['memory held', (f) => mb(held(f)), after.every((f) => held(f) - held(start) <= MEMORY_SLACK)],
  // The first round's peak leaves the allocator's pages in the RSS; later rounds must not add to it.
  ['memory (RSS)', (f) => mb(f.rss), last.rss - after[0].rss <= MEMORY_SLACK],
];
const cell = (text) => String(text).padStart(14);
console.log(
  `\n${''.padEnd(14)}${cell('before')}${after.map((_, i) => cell(`after round ${i + 1}`)).join('')}`,
);
for (const [name, figure, fine] of rows) {
  if (!fine) faults += 1;
  console.log(
    `${name.padEnd(14)}${columns.map((f) => cell(figure(f))).join('')}${fine ? '' : '  FAIL'}`,
  );
}
console.log(
  up
    ? `process up: pid ${last.pid}, all three ports answer`
    : 'FAIL: the process went down or stopped answering',
);
process.exit(faults || !up ? 1 : 0);
