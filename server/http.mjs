// A small JSON router with CORS, request log and scripted replies for tests.
import { createServer } from 'node:http';

/**
 * The last entry is the IPv4-mapped form, which a dual-stack socket reports for an IPv4 loopback
 * client.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Turns '/apiv1/a/:id' into a matcher that yields { id } or null. */
function compile(pattern) {
  // Names are collected in the order of the capture groups, so `names[i]` belongs to `match[i +
  // 1]`. Any new kind of segment that captures has to push a name too.
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]*)';
      }
      // Unlike a named segment, this group also matches slashes, so it takes the remainder of the
      // path.
      if (part === '*') {
        names.push('rest');
        return '(.*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // The anchors demand a whole-path match, with one optional trailing slash. For '/a/:id', '/a/5/'
  // yields id '5' and '/a/' yields an empty id, not a miss.
  const regex = new RegExp(`^${source}/?$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    // Decoding comes after matching, so an encoded slash stays inside its own segment.
    return Object.fromEntries(names.map((name, i) => [name, safeDecode(match[i + 1])]));
  };
}

function safeDecode(text) {
  try {
    // Malformed percent escapes make this throw; the raw text is then used, so the request still
    // reaches its handler.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * `extra` is spread last, so it can replace `message` as well as add fields.
 */
export const ok = (data, extra = {}) => ({ body: { status: 200, data, message: 'success', ...extra } });
/**
 * The status goes into the body only. The HTTP status stays 200, because `send` reads
 * `httpStatus`, which isn't set here.
 */
export const refuse = (message, status = 400, data = []) => ({ body: { status, data, message } });

/**
 * name: shown in the log; routes: [{ method, path, handler(ctx) -> reply }].
 * A reply is { body, httpStatus?, headers? }.
 */
export function createJsonServer({ name, routes, quiet = false }) {
  const table = routes.map((route) => ({ ...route, match: compile(route.path) }));
  // Scripts and recorded requests belong to this one server and are emptied in place on reset. In
  // `hooks`, `reset` is a list of callbacks, while other keys each hold one function named after
  // its control action.
  const scripts = [];
  const received = [];
  const hooks = { reset: [] };

  function cors(req, res) {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] || 'Content-Type, Accept, x-access-token, Cache-Control, Pragma',
    );
    res.setHeader('Access-Control-Expose-Headers', 'x-access-token');
    res.setHeader('Access-Control-Max-Age', '600');
  }

  function send(res, reply) {
    const headers = { 'Content-Type': 'application/json', ...(reply.headers || {}) };
    // Testing for undefined lets an empty `raw` string through as a real, empty body. `raw` wins
    // over `body`.
    const body = reply.raw !== undefined ? String(reply.raw) : JSON.stringify(reply.body ?? null);
    if (reply.raw !== undefined && !reply.headers?.['Content-Type']) headers['Content-Type'] = 'text/html';
    res.writeHead(reply.httpStatus || 200, headers);
    res.end(body);
  }

  async function control(req, res, url, body) {
    if (!LOOPBACK.has(req.socket.remoteAddress)) {
      return send(res, { httpStatus: 403, body: { error: 'control is loopback-only' } });
    }
    const action = url.pathname.slice('/__control/'.length);
    if (action === 'script' && req.method === 'POST') {
      const entries = Array.isArray(body) ? body : [body];
      // The entry is spread over the defaults, so a script without `times` or `method` serves one
      // request of any method.
      for (const entry of entries) scripts.push({ times: 1, method: 'ANY', ...entry });
      return send(res, { body: { scripted: scripts.length } });
    }
    if (action === 'requests') {
      const prefix = url.searchParams.get('path') || '';
      return send(res, { body: received.filter((r) => r.path.startsWith(prefix)) });
    }
    if (action === 'reset' && req.method === 'POST') {
      scripts.length = 0;
      received.length = 0;
      for (const hook of hooks.reset) hook();
      return send(res, { body: { reset: true } });
    }
    const extra = hooks[action];
    if (typeof extra === 'function') {
      return send(res, { body: await extra(body, url) });
    }
    return send(res, { httpStatus: 404, body: { error: `unknown control ${action}` } });
  }

  // Picks the earliest matching script, by path prefix unless `exact` is set, and uses up one of
  // its turns. With `times: 2` it answers twice and is then removed.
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

  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', async () => {
      const url = new URL(req.url, 'http://stand-in');
      // Chunks are joined before decoding, so a multibyte character split between two chunks
      // survives.
      const text = Buffer.concat(chunks).toString('utf8');
      let body = null;
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        body = text;
      }
      cors(req, res);
      // Preflights end here, before logging and scripts, so they never use up a scripted reply.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }
      // Control calls branch off before recording, which keeps them out of the `requests` answer.
      if (url.pathname.startsWith('/__control/')) return control(req, res, url, body);

      const path = url.pathname;
      received.push({ method: req.method, path, headers: req.headers, body, at: Date.now() });
      if (!quiet) console.log(`[${name}] ${req.method} ${path}`);

      const scripted = takeScript(req.method, path);
      if (scripted) {
        // A script with only a delay waits here and then falls through to the real route.
        if (scripted.delay) await new Promise((r) => setTimeout(r, scripted.delay));
        if (scripted.drop) return req.socket.destroy();
        if (scripted.body !== undefined || scripted.raw !== undefined || scripted.httpStatus) {
          return send(res, scripted);
        }
      }
      // The first route that fits method and path answers, so order matters where patterns
      // overlap.
      for (const route of table) {
        if (route.method !== req.method) continue;
        const params = route.match(path);
        if (!params) continue;
        try {
          const reply = await route.handler({ params, body, headers: req.headers, query: url.searchParams });
          return send(res, reply);
        } catch (error) {
          console.error(`[${name}] ${req.method} ${path} failed:`, error);
          return send(res, { httpStatus: 500, body: { status: 500, message: 'Internal error' } });
        }
      }
      send(res, { httpStatus: 404, body: { status: 404, message: 'Not found' } });
    });
  });

  return {
    server,
    hooks,
    // Resolves to the port actually bound, which matters when port 0 asks the system to choose
    // one.
    listen(port, host) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve(server.address().port));
      });
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
