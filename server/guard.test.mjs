/*
 * Runs a real HTTP server behind the wrapper and makes its handlers fail at different stages: at
 * once, after a wait, after setting a header and after sending part of the reply. Most cases then
 * fetch /fine from the same server to prove that it still serves. console.error is mocked for the
 * whole first suite, so a test that counts log lines has to reset the calls first. The last suite
 * checks how listen treats errors before and after the server is up.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it, mock } from 'node:test';
import { guard, listen } from './guard.mjs';
import { MALFORMED_TARGETS, rawGet } from './unkind-client.mjs';

const HANDLERS = {
  '/fine': (req, res) => res.end('fine'),
  '/throws': () => {
    throw new Error('thrown');
  },
  '/rejects': async () => {
    // Waits a turn of the event loop, so the error arrives as a rejected promise that is caught
    // only if the wrapper awaits the handler.
    await new Promise((resolve) => setImmediate(resolve));
    throw new Error('rejected');
  },
  '/half-set': (req, res) => {
    // If this header survived, the plain JSON error would be labelled gzip and the client could
    // not decode it.
    res.setHeader('Content-Encoding', 'gzip');
    throw new Error('after a header');
  },
  '/midway': (req, res) => {
    // The first write sends the status and headers, so a 500 is no longer possible.
    res.write('part of a reply');
    throw new Error('midway');
  },
};

describe('the request handler wrapper', () => {
  let server;
  let base;
  const logged = mock.method(console, 'error', () => undefined);
  before(async () => {
    const handler = (req, res, url) => HANDLERS[url.pathname](req, res);
    const standard = (req, res) => res.setHeader('X-Standard', 'yes');
    server = await listen(
      createServer(guard('test', handler, { before: standard })),
      0,
      '127.0.0.1',
    );
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => {
    server.close();
    logged.mock.restore();
  });

  for (const target of MALFORMED_TARGETS) {
    it(`answers the target ${target} with 400 and then the next request`, async () => {
      // Sent raw, because fetch parses and normalises its URL before sending.
      assert.equal(await rawGet(server.address().port, target), 400);
      assert.equal(await (await fetch(`${base}/fine`)).text(), 'fine');
    });
  }

  for (const [path, message] of [
    ['/throws', 'thrown'],
    ['/rejects', 'rejected'],
    ['/half-set', 'after a header'],
  ]) {
    it(`turns the error of ${path} into 500 with the standard headers and a log line`, async () => {
      logged.mock.resetCalls();
      const reply = await fetch(`${base}${path}`);
      assert.equal(reply.status, 500);
      assert.equal(reply.headers.get('x-standard'), 'yes');
      assert.equal(reply.headers.get('content-encoding'), null);
      assert.deepEqual(await reply.json(), { status: 500, message: 'Internal error' });
      assert.equal(logged.mock.callCount(), 1);
      assert.match(logged.mock.calls[0].arguments[0], new RegExp(`^\\[test\\] GET ${path} failed`));
      assert.equal(logged.mock.calls[0].arguments[1].message, message);
      assert.equal(await (await fetch(`${base}/fine`)).text(), 'fine');
    });
  }

  it('cuts a reply that had begun when its handler failed', async () => {
    // Reading the text is part of the check, since the status and headers may arrive intact before
    // the connection is cut.
    await assert.rejects(async () => (await fetch(`${base}/midway`)).text());
    assert.equal(await (await fetch(`${base}/fine`)).text(), 'fine');
  });
});

describe('listen', () => {
  it('rejects when the port is taken, and logs later server errors', async () => {
    const first = await listen(createServer(), 0, '127.0.0.1');
    const { port } = first.address();
    await assert.rejects(listen(createServer(), port, '127.0.0.1'), { code: 'EADDRINUSE' });
    const logged = mock.method(console, 'error', () => undefined);
    // Emitting 'error' on an emitter without a listener throws, so this line also proves that
    // listen left one in place.
    first.emit('error', new Error('accept failed'));
    assert.equal(logged.mock.callCount(), 1);
    logged.mock.restore();
    first.close();
  });
});
