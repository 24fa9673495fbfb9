// Static server of the bench: builds under URL prefixes on one port, compressed as asked.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { COMPRESSIBLE, TYPES, fileFor } from '../scripts/serve.mjs';
import { guard, listen } from '../server/guard.mjs';

/**
 * Encoded bytes by `encoding:file`, kept as long as the process runs: a file changed on disk after
 * its first request is still sent as it was then.
 */
const cache = new Map();

/**
 * Compresses at the highest level on the first request for a file and encoding; later requests
 * only look the result up, so that cost is paid once.
 */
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

/**
 * Serves `fallback` at "/" and each [prefix, dir] of `prefixed` under its prefix; unknown routes
 * get the build's index.html.
 */
export function serveBuilds(port, fallback, prefixed) {
  const serve = (req, res, url) => {
    const match = prefixed.find(([prefix]) => url.pathname.startsWith(prefix));
    // The slice keeps the prefix's last character as the path's leading slash: with "/a/",
    // "/a/main.js" becomes "/main.js".
    const [base, path] = match
      ? [match[1], url.pathname.slice(match[0].length - 1)]
      : [fallback, url.pathname];
    let file = fileFor(normalize(base), path);
    if (!file) {
      // A missing path with an extension is a missing file and gets 404; one without, such as
      // "/home", is taken for an app route.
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
    // Vary keeps a cache from giving a brotli body to a client that asked for gzip or none.
    if (encoding) Object.assign(headers, { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' });
    const data = encoded(file, encoding);
    res.writeHead(200, headers).end(data);
  };
  return listen(createServer(guard('bench', serve)), port, '127.0.0.1');
}
