// An unkind client: request lines no HTTP library sends, cut-off downloads, a wait to settle.
import { existsSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';

/** Sends `head` as written and resolves with the reply's status code (0 if the server closed first). */
export function rawStatus(port, head) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    let reply = '';
    socket.setEncoding('latin1');
    socket.on('data', (text) => {
      reply += text;
      const match = /^HTTP\/1\.1 (\d{3})/.exec(reply);
      if (match) {
        socket.destroy();
        resolve(Number(match[1]));
      }
    });
    socket.on('close', () => resolve(0));
    socket.on('error', reject);
  });
}

/** Sends `head` (asking to close) and resolves with all of the reply. */
export function rawReply(port, head) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    let reply = '';
    socket.setEncoding('latin1');
    socket.on('data', (text) => (reply += text));
    socket.on('close', () => resolve(reply));
    socket.on('error', reject);
  });
}

export const MALFORMED_TARGETS = ['//[', 'http://[/'];

/** A GET of `target` with a request line nothing rewrites. */
export const rawGet = (port, target) =>
  rawStatus(port, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);

/** Starts a download of `path` and goes away after its first bytes; resolves with the status. */
export function cutDownload(port, path, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ port, host: '127.0.0.1', path, headers, agent: false }, (res) => {
      res.once('data', () => {
        req.destroy();
        resolve(res.statusCode);
      });
      res.once('end', () => resolve(res.statusCode));
    });
    req.on('error', (error) => (req.destroyed ? undefined : reject(error)));
    req.end();
  });
}

export const canCountFiles = existsSync('/proc/self/fd');

/** Open file handles of this process. */
export const openFiles = () => readdirSync('/proc/self/fd').length;

/** Waits until `check()` holds, asking every `every` ms for up to `ms`; resolves with its last result. */
export async function settled(check, ms = 3000, every = 25) {
  const end = Date.now() + ms;
  let result = await check();
  while (!result && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, every));
    result = await check();
  }
  return result;
}
