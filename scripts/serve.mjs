// Static server for the built app: compression, long caching of hashed files, SPA fallback.
import { once } from 'node:events';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createGzip } from 'node:zlib';
import { guard, listen } from '../server/guard.mjs';
import { securityHeaders } from './start-page.mjs';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

/** The file under `root` that a request path names, or null: none, outside `root`, or not decodable. */
export function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Decoding comes first so that encoded separators count: with root /srv/app, /..%2Fsecret
  // becomes /srv/secret and fails the next check.
  const file = normalize(join(root, decoded));
  // The separator matters: /srv/app-old/x starts with /srv/app but lies outside it.
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    // A directory gives null as well, so a request for / falls through to index.html in serveApp.
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The headers every reply carries, with the policy of the build being served. */
export function appHeaders(root) {
  let page = '';
  try {
    page = readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    // Without a start page there is no policy to send; the other headers still go.
  }
  return securityHeaders(page);
}

export function serveApp(root, port, host) {
  const base = normalize(root);
  const always = appHeaders(base);
  // Every reply carries them, the guard's own 400 and 500 included.
  const before = (_req, res) => {
    for (const [name, value] of Object.entries(always)) res.setHeader(name, value);
  };
  return listen(createServer(guard('app', (req, res, url) => serveFile(base, req, res, url), { before })), port, host);
}

async function serveFile(base, req, res, url) {
  const found = fileFor(base, url.pathname);
  // Unknown paths without an extension are app routes.
  const file = found ?? (extname(url.pathname) ? null : join(base, 'index.html'));
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    return res.end('Not found');
  }
  const stream = createReadStream(file);
  // Opened before the reply begins, so a file that cannot be read still gets an error reply.
  await once(stream, 'open');
  const ext = extname(file);
  res.setHeader('Content-Type', TYPES[ext] || 'application/octet-stream');
  res.setHeader('Cache-Control', /-[A-Z0-9]{8}\.(js|css)$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache');
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
  if (gzip) {
    res.setHeader('Content-Encoding', 'gzip');
    res.setHeader('Vary', 'Accept-Encoding');
  }
  try {
    // pipeline closes the file however the reply ends, a client gone midway included.
    await (gzip ? pipeline(stream, createGzip(), res) : pipeline(stream, res));
  } catch (error) {
    if (error.code !== 'ERR_STREAM_PREMATURE_CLOSE') throw error;
  }
}
