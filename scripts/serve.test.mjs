/*
 * Starts the app server and the bench server on one temporary build folder and sends both the same
 * hostile requests over real sockets. The before hook writes the files and fills `servers`, and
 * each test then looks up its server's port there. Requests that fetch would tidy up go out as raw
 * text, so the server sees the target exactly as written. The later tests concern the app server
 * alone: its headers, its compression and the files it holds open.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveBuilds } from '../bench/serve.mjs';
import {
  MALFORMED_TARGETS,
  canCountFiles,
  cutDownload,
  openFiles,
  rawGet,
  rawReply,
  settled,
} from '../server/unkind-client.mjs';
import { serveApp } from './serve.mjs';

/**
 * The leading slash lets the same text serve as a request target and, through join, as a file name
 * under the build folder.
 */
const BUNDLE = '/main-ABCD1234.js';
const SECRET = 'not for the web';
const POLICY = "default-src 'self'";
/**
 * Sent raw because fetch resolves `..` and `%2e%2e` segments before it sends. The four spellings
 * encode nothing, the dots, the slash, or both.
 */
const TRAVERSALS = [
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/%2e%2e%2fsecret.txt',
];

describe('the static servers', () => {
  // The secret lies in `outer`, one level above the served `browser` folder, so a single `..` that
  // got through would reach it.
  const outer = mkdtempSync(join(tmpdir(), 'tuvra-serve-'));
  const root = join(outer, 'browser');
  // Big and incompressible, so that a download is still under way when its client goes.
  const bundle = randomBytes(4 * 1024 * 1024).toString('base64');
  const servers = {};
  before(async () => {
    mkdirSync(root);
    writeFileSync(
      join(root, 'index.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY}"><title>TUVRA</title>`,
    );
    writeFileSync(join(root, BUNDLE), bundle);
    writeFileSync(join(outer, 'secret.txt'), SECRET);
    // Started after index.html is written, because serveApp reads the policy from that file once,
    // at start. Port 0 lets the system pick a free port.
    servers.app = await serveApp(root, 0, '127.0.0.1');
    servers.bench = await serveBuilds(0, root, []);
  });
  after(() => {
    for (const server of Object.values(servers)) server.close();
    rmSync(outer, { recursive: true, force: true });
  });
  // A function, since the tests are registered before the before hook has filled `servers`; call
  // it only inside a running test.
  const port = (name) => servers[name].address().port;

  for (const name of ['app', 'bench']) {
    for (const target of MALFORMED_TARGETS) {
      it(`${name}: answers the target ${target} with 400 and then the next request`, async () => {
        assert.equal(await rawGet(port(name), target), 400);
        // A normal request right after the bad one shows that the server outlived it.
        assert.equal((await fetch(`http://127.0.0.1:${port(name)}/`)).status, 200);
      });
    }

    it(`${name}: gives nothing outside the build folder`, async () => {
      for (const target of TRAVERSALS) {
        const head = `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;
        const reply = await rawReply(port(name), head);
        assert.match(reply, /^HTTP\/1\.1 (200|404) /, target);
        // Either status passes; what counts is that the secret's text is absent from the whole raw
        // reply, headers included.
        assert.ok(!reply.includes(SECRET), target);
      }
    });
  }

  it('app: every reply carries the policy and the safety headers, refusals included', async () => {
    // One target for each kind of reply: the page, a file, a 404 (the extension rules out the
    // fallback to index.html) and the guard's 400.
    for (const target of ['/', BUNDLE, '/missing.png', MALFORMED_TARGETS[0]]) {
      const head = `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`;
      // Lowercased so that the case of header names does not matter; POLICY is lowercase already
      // and still matches.
      const reply = (await rawReply(port('app'), head)).toLowerCase();
      assert.ok(reply.includes(`content-security-policy: ${POLICY}; frame-ancestors 'none'`), target);
      assert.ok(reply.includes('x-content-type-options: nosniff'), target);
      assert.ok(reply.includes('referrer-policy: no-referrer'), target);
    }
  });

  for (const encoding of ['gzip', 'identity']) {
    it(`app: sends the whole file with ${encoding}`, async () => {
      const reply = await fetch(`http://127.0.0.1:${port('app')}${BUNDLE}`, {
        headers: { 'Accept-Encoding': encoding },
      });
      assert.equal(reply.headers.get('content-encoding'), encoding === 'gzip' ? 'gzip' : null);
      // fetch unpacks gzip itself, so the text must equal the bundle in both cases.
      assert.equal(await reply.text(), bundle);
    });
  }

  it(
    'app: closes the file of every download its client leaves',
    { skip: !canCountFiles },
    async () => {
      const first = openFiles();
      for (let i = 0; i < 20; i++) {
        const headers = { 'Accept-Encoding': i % 2 ? 'gzip' : 'identity' };
        assert.equal(await cutDownload(port('app'), BUNDLE, headers), 200);
      }
      // The server closes a file some time after its client has gone, so the count is tried again
      // until it is back at `first`.
      assert.ok(
        await settled(() => openFiles() <= first),
        `${openFiles()} files open, ${first} before`,
      );
    },
  );
});
