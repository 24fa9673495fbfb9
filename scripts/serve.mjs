// Static server for the built app: compression, long caching of hashed files, SPA fallback.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';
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
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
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
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://app');
    const found = fileFor(base, url.pathname);
    // Unknown paths without an extension are app routes.
    const file = found ?? (extname(url.pathname) ? null : join(base, 'index.html'));
    if (!file) {
      res.writeHead(404, { ...always, 'Content-Type': 'text/plain' });
      return res.end('Not found');
    }
    const ext = extname(file);
    const headers = {
      ...always,
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Cache-Control': /-[A-Z0-9]{8}\.(js|css)$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    if (gzip) {
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    res.writeHead(200, headers);
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
