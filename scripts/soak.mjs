// npm run soak: throws bad requests at a running `npm start`, then checks that it is still up and
// has given back the file handles and memory they took. A check, not part of npm test.
import { request } from 'node:http';
import { MALFORMED_TARGETS, cutDownload, rawGet, settled } from '../server/unkind-client.mjs';
import { bodyLimit, ports } from './settings.mjs';

const MB = 1024 * 1024;
// Memory a run may keep for good: the allocator's and the JIT's share.
const MEMORY_SLACK = 50 * MB;

/**
 * One request on a connection of its own, so none is left open; resolves with the status and the
 * reply's text, or with the error's code if the connection was cut first.
 */
function exchange(port, { method = 'GET', path = '/', headers = {}, body } = {}) {
  return new Promise((resolve) => {
    const req = request({ port, host: '127.0.0.1', method, path, headers, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, text }));
      res.on('error', () => resolve({ status: res.statusCode, text }));
    });
    // A server refusing a body may close while it is still being sent.
    req.on('error', (error) => resolve({ status: error.code || error.message }));
    req.end(body);
  });
}

const send = async (port, options) => (await exchange(port, options)).status;
const figures = async () => JSON.parse((await exchange(ports.subscriber, { path: '/__control/process' })).text);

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
      [413, 'EPIPE', 'ECONNRESET'],
    ],
    [
      'a length of 600 MB',
      20,
      5,
      (i) => send(stands[i % 2], { method: 'POST', path: '/apiv1/x', headers: { 'Content-Length': 600 * MB } }),
      [413],
    ],
    [
      'JSON bodies of 4 MB nested 2 million deep, each followed by the request log',
      10,
      2,
      async () => {
        const status = await send(ports.subscriber, { method: 'POST', path: '/apiv1/x', headers: json, body: deep });
        const log = await send(ports.subscriber, { path: '/__control/requests' });
        return `${status}, log ${log}`;
      },
      ['500, log 200'],
    ],
    [
      'bodies just under the cap, kept in the request log',
      30,
      3,
      (i) => send(stands[i % 2], { method: 'POST', path: '/apiv1/soak', headers: json, body: nearCap }),
      [404],
    ],
    ['requests at once', 2000, 2000, (i) => send(plain[i % 3][0], { path: plain[i % 3][1] }), [200]],
  ];
}

const show = (outcomes) => [...outcomes].map(([outcome, count]) => `${count} × ${outcome}`).join(', ');
const mb = (bytes) => `${(bytes / MB).toFixed(0)} MB`;

let start;
try {
  start = await figures();
} catch {
  console.error(`No stand-in answers on port ${ports.subscriber}: start \`npm start\` first, with the same TUVRA_*_PORT settings.`);
  process.exit(1);
}
console.log(`Soak of npm start (pid ${start.pid}): app ${ports.app}, subscriber ${ports.subscriber}, billing ${ports.billing}\n`);

let faults = 0;
for (const [name, count, width, task, expected] of cases(await mainBundle())) {
  const began = Date.now();
  const outcomes = await repeat(count, width, task);
  const fine = [...outcomes.keys()].every((outcome) => expected.includes(outcome));
  if (!fine) faults += 1;
  console.log(`${fine ? 'ok  ' : 'FAIL'} ${count} ${name}: ${show(outcomes)} (${((Date.now() - began) / 1000).toFixed(1)} s)`);
}

for (const port of stands) await send(port, { method: 'POST', path: '/__control/reset' });
// Closed connections and cut downloads wind down within moments; the memory a burst took comes
// back once V8's memory reducer has run, some seconds after the last allocations.
const quiet = Date.now();
const end =
  (await settled(async () => {
    const now = await figures();
    return now.handles <= start.handles && now.rss - start.rss <= MEMORY_SLACK ? now : null;
  }, 60_000, 1000)) ?? (await figures());
const answers = await Promise.all(plain.map(([port, path]) => send(port, { path })));
const up = end.pid === start.pid && answers.every((status) => status === 200);

const rows = [
  ['open handles', start.handles, end.handles, end.handles <= start.handles],
  ['memory (RSS)', mb(start.rss), mb(end.rss), end.rss - start.rss <= MEMORY_SLACK],
  ['JS heap', mb(start.heapUsed), mb(end.heapUsed), true],
];
console.log(`\nfigures ${((Date.now() - quiet) / 1000).toFixed(0)} s after the last case, both stand-ins reset:`);
console.log(`${'figure'.padEnd(14)}${'before'.padStart(10)}${'after'.padStart(10)}`);
for (const [name, before, after, fine] of rows) {
  if (!fine) faults += 1;
  console.log(`${name.padEnd(14)}${String(before).padStart(10)}${String(after).padStart(10)}${fine ? '' : '  FAIL'}`);
}
console.log(up ? `process up: pid ${end.pid}, all three ports answer` : 'FAIL: the process went down or stopped answering');
process.exit(faults || !up ? 1 : 0);
