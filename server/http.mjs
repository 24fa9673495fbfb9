// A small JSON router with CORS, request log and scripted replies for tests.
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { StringDecoder } from 'node:string_decoder';
import { guard, listen } from './guard.mjs';
import { requestLog } from './request-log.mjs';

/**
 * The last form is IPv4 loopback as an IPv6 socket reports it.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Turns '/apiv1/a/:id' into a matcher that yields { id } or null. */
function compile(pattern) {
  // Names are gathered in the order of the capture groups, so names[i] belongs to match[i + 1].
  // '/a/:id' becomes ^/a/([^/]*)/?$: '/a/7/' yields { id: '7' } and '/a/' yields an empty id.
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]*)';
      }
      // Unlike a named part, this one runs across slashes and keeps a trailing slash in its value.
      if (part === '*') {
        names.push('rest');
        return '(.*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    // A pattern without names yields {}, which is truthy and so still counts as a match.
    return Object.fromEntries(names.map((name, i) => [name, safeDecode(match[i + 1])]));
  };
}

/**
 * '%41' becomes 'A'; a broken escape such as '%zz' is passed on as it came instead of failing the
 * request.
 */
function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The status lives in the body. The HTTP status is a separate field, and since neither helper sets
 * it, a refusal also travels as HTTP 200.
 */
export const ok = (data, extra = {}) => ({ body: { status: 200, data, message: 'success', ...extra } });
export const refuse = (message, status = 400, data = []) => ({ body: { status, data, message } });

/**
 * Symbols, so that no text a client sends can equal them.
 */
const TOO_LARGE = Symbol('too large');
const GONE = Symbol('gone');

/** The body as text; TOO_LARGE past `limit`, the rest left unread; GONE if the client left first. */
function readBody(req, limit) {
  // Without a Content-Length this compares NaN, which is false, and the size is counted as the
  // chunks arrive.
  if (Number(req.headers['content-length']) > limit) return Promise.resolve(TOO_LARGE);
  return new Promise((resolve) => {
    // Decoded as it comes: no copy of the whole body outside the JS heap.
    const decoder = new StringDecoder('utf8');
    const parts = [];
    let size = 0;
    // Takes all three listeners off, so a chunk or a close that follows the result has no effect.
    const done = (result) => {
      req.off('data', onData).off('end', onEnd).off('close', onClose);
      resolve(result);
    };
    const onData = (chunk) => {
      // Counts bytes, not characters. A body of exactly `limit` bytes is still accepted.
      size += chunk.length;
      // The decoder holds back a character split between two chunks until the rest of it arrives.
      if (size <= limit) return void parts.push(decoder.write(chunk));
      req.pause();
      done(TOO_LARGE);
    };
    const onEnd = () => done(parts.join('') + decoder.end());
    const onClose = () => done(GONE);
    req.on('data', onData).on('end', onEnd).on('close', onClose);
  });
}

function parseBody(text) {
  try {
    // An empty body becomes null and text that is not JSON stays a string, so handlers must cope
    // with null, strings and any JSON value.
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
}

/** Open file handles of this process (where the system lists them), and its memory. */
function processFigures() {
  let handles;
  try {
    handles = readdirSync('/proc/self/fd').length;
  } catch {
    // Counts active resources such as timers and sockets, so the figure is not comparable with the
    // one from the directory.
    handles = process.getActiveResourcesInfo().length;
  }
  const { rss, heapUsed, external } = process.memoryUsage();
  return { pid: process.pid, handles, rss, heapUsed, external };
}

/**
 * name: shown in the log; routes: [{ method, path, handler(ctx) -> reply }].
 * A reply is { body, httpStatus?, headers? }. Bodies above `bodyLimit` bytes get 413.
 */
export function createJsonServer({ name, routes, quiet = false, bodyLimit, log = {} }) {
  // Written as a negation to catch undefined and NaN too; with those, each non-empty body would
  // count as too large.
  if (!(bodyLimit > 0)) throw new TypeError('createJsonServer needs a bodyLimit');
  const table = routes.map((route) => ({ ...route, match: compile(route.path) }));
  const scripts = [];
  const received = requestLog(log);
  // Handed to the caller, who adds functions to `reset` or sets new keys, each of which becomes a
  // control of that name. Looked up per request, so keys may be added while the server runs.
  const hooks = { reset: [] };

  // Runs before the URL is parsed and again for error replies, so a browser page can read failures
  // too. The origin is echoed, hence Vary: a cache must not give one origin's reply to another.
  function cors(req, res) {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] || 'Content-Type, Accept, x-access-token, Cache-Control, Pragma',
    );
    // Browsers hide this header from page scripts unless it is named here.
    res.setHeader('Access-Control-Expose-Headers', 'x-access-token');
    res.setHeader('Access-Control-Max-Age', '600');
  }

  function send(res, reply) {
    const headers = { 'Content-Type': 'application/json', ...(reply.headers || {}) };
    const body = reply.raw !== undefined ? String(reply.raw) : JSON.stringify(reply.body ?? null);
    if (reply.raw !== undefined && !reply.headers?.['Content-Type']) headers['Content-Type'] = 'text/html';
    res.writeHead(reply.httpStatus || 200, headers);
    res.end(body);
  }

  // Control requests are not recorded and take no scripts, because answer() branches here before
  // doing either.
  async function control(req, res, url, body) {
    if (!LOOPBACK.has(req.socket.remoteAddress)) {
      return send(res, { httpStatus: 403, body: { error: 'control is loopback-only' } });
    }
    const action = url.pathname.slice('/__control/'.length);
    if (action === 'script' && req.method === 'POST') {
      const entries = Array.isArray(body) ? body : [body];
      // The entry is spread last, so it overrides the defaults: one use, any method.
      for (const entry of entries) scripts.push({ times: 1, method: 'ANY', ...entry });
      return send(res, { body: { scripted: scripts.length } });
    }
    if (action === 'requests') {
      const prefix = url.searchParams.get('path') || '';
      return send(res, { raw: received.json(prefix), headers: { 'Content-Type': 'application/json' } });
    }
    if (action === 'reset' && req.method === 'POST') {
      // Reset drops the pending scripts as well as the log, then lets the hooks restore the
      // caller's own state.
      scripts.length = 0;
      received.clear();
      for (const hook of hooks.reset) hook();
      return send(res, { body: { reset: true } });
    }
    if (action === 'process') return send(res, { body: processFigures() });
    // Only the hooks set here: a name such as "constructor" is no control.
    const extra = Object.hasOwn(hooks, action) ? hooks[action] : undefined;
    if (typeof extra === 'function') {
      return send(res, { body: await extra(body, url) });
    }
    return send(res, { httpStatus: 404, body: { error: `unknown control ${action}` } });
  }

  // The oldest matching script wins, matched by path prefix unless it is `exact`. With times: 2 it
  // serves two requests and is then removed. A script without a reply yields {}, so it is used up
  // while the request still reaches its route.
  function takeScript(method, path) {
    const index = scripts.findIndex(
      (s) => (s.method === 'ANY' || s.method === method) && (s.exact ? path === s.path : path.startsWith(s.path)),
    );
    if (index < 0) return null;
    const script = scripts[index];
    script.times -= 1;
    if (script.times <= 0) scripts.splice(index, 1);
    return script.reply || {};
  }

  async function answer(req, res, url) {
    // A preflight needs just the headers that cors() has already set, so it is answered before any
    // body is read or logged.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const text = await readBody(req, bodyLimit);
    if (text === GONE) return;
    if (text === TOO_LARGE) {
      // Closing the connection spares reading the rest of the body.
      return send(res, {
        httpStatus: 413,
        headers: { Connection: 'close' },
        body: { status: 413, message: `Request body over ${bodyLimit} bytes` },
      });
    }
    const body = parseBody(text);
    if (url.pathname.startsWith('/__control/')) return control(req, res, url, body);

    const path = url.pathname;
    // Throws when the body cannot be written as JSON, which the wrapper turns into 500 before a
    // script is used or a route runs.
    received.add({ method: req.method, path, headers: req.headers, body, at: Date.now() });
    if (!quiet) console.log(`[${name}] ${req.method} ${path}`);

    const scripted = takeScript(req.method, path);
    if (scripted) {
      // The delay comes first and combines with the rest: a delay alone makes the real route
      // answer late, and a delay with `drop` cuts the connection after the wait.
      if (scripted.delay) await new Promise((r) => setTimeout(r, scripted.delay));
      if (scripted.drop) return req.socket.destroy();
      if (scripted.body !== undefined || scripted.raw !== undefined || scripted.httpStatus) {
        return send(res, scripted);
      }
    }
    // The first match in the order of `routes` answers, so a specific path must be listed before a
    // pattern that also covers it.
    for (const route of table) {
      if (route.method !== req.method) continue;
      const params = route.match(path);
      if (!params) continue;
      const reply = await route.handler({ params, body, headers: req.headers, query: url.searchParams });
      return send(res, reply);
    }
    send(res, { httpStatus: 404, body: { status: 404, message: 'Not found' } });
  }

  const server = createServer(guard(name, answer, { before: cors }));

  return {
    server,
    hooks,
    // Resolves to the actual port, which the caller cannot know otherwise when asking for port 0.
    listen: async (port, host) => (await listen(server, port, host)).address().port,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
