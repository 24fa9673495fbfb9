import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';
import { bodyLimit } from '../scripts/settings.mjs';
import { createJsonServer, ok } from './http.mjs';
import { createServers } from './servers.mjs';
import { MALFORMED_TARGETS, rawGet, rawStatus } from './unkind-client.mjs';

// A request each server answers with 200.
const PLAIN = {
  subscriber: '/apiv1/appver/appUpdtDtl/2/1.0.0',
  billing: '/apiv1/ticket/getCategories/7',
};
const LIMIT = 1024;

const post = (port, path, body) =>
  fetch(`http://127.0.0.1:${port}${path}`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json' },
  });
/**
 * A correct error reply is not enough; this shows the server outlived the bad request.
 */
const answersNext = async (port, name = 'subscriber') =>
  assert.equal((await fetch(`http://127.0.0.1:${port}${PLAIN[name]}`)).status, 200);

describe('the stand-in servers under bad requests', () => {
  const servers = createServers({ quiet: true, bodyLimit });
  const ports = {};
  const logged = mock.method(console, 'error', () => undefined);
  before(async () => {
    ports.subscriber = await servers.subscriber.listen(0, '127.0.0.1');
    ports.billing = await servers.billing.listen(0, '127.0.0.1');
  });
  after(async () => {
    await Promise.all([servers.subscriber.close(), servers.billing.close()]);
    logged.mock.restore();
  });

  for (const name of ['subscriber', 'billing']) {
    for (const target of MALFORMED_TARGETS) {
      it(`${name}: answers the target ${target} with 400 and then the next request`, async () => {
        assert.equal(await rawGet(ports[name], target), 400);
        await answersNext(ports[name], name);
      });
    }

    it(`${name}: refuses a body over the cap from its length alone, before it is sent`, async () => {
      // The header announces one byte more than the cap, but only eight characters of body follow.
      // A server that waited for the body would not answer, so 413 must come from the length
      // alone.
      const head = `POST /apiv1/ticket/insert/ticketDetails HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${bodyLimit + 1}\r\n\r\n{"data":`;
      assert.equal(await rawStatus(ports[name], head), 413);
      await answersNext(ports[name], name);
    });
  }

  it('answers a body nested too deep to record with 500, and keeps its log readable', async () => {
    const { subscriber } = ports;
    // Leaves one good entry in the log, to be found again after the failing one.
    await post(subscriber, '/apiv1/client/app/getHmeMsg', '{}');
    // 400,000 characters of valid JSON that parse, but overflow the stack when written back as
    // text for the log. The status would be 413 instead of 500 if the cap were below that size.
    const deep = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;
    assert.equal((await post(subscriber, '/apiv1/client/app/getHmeMsg', deep)).status, 500);
    // The prefix keeps out the '/apiv1/appver' requests that answersNext left in the log.
    const log = await fetch(`http://127.0.0.1:${subscriber}/__control/requests?path=/apiv1/client`);
    assert.deepEqual(
      (await log.json()).map((r) => r.body),
      [{}],
    );
    await answersNext(subscriber);
  });

  it('answers a failing control with 500 and then the next request', async () => {
    // Set while the server is already running, which works because hooks are looked up at each
    // request.
    servers.subscriber.hooks.failing = () => {
      throw new Error('control failed');
    };
    assert.equal((await post(ports.subscriber, '/__control/failing', '{}')).status, 500);
    await answersNext(ports.subscriber);
  });

  // The first two names exist on every plain object by inheritance, so a bare property lookup
  // would find a function and call it.
  for (const action of ['constructor', 'hasOwnProperty', 'nothing']) {
    it(`knows no control named ${action}`, async () => {
      assert.equal((await post(ports.billing, `/__control/${action}`, '{}')).status, 404);
    });
  }

  it('empties its request log on reset', async () => {
    const { billing } = ports;
    await post(billing, '/apiv1/anything', JSON.stringify({ big: 'x'.repeat(100_000) }));
    assert.equal((await post(billing, '/__control/reset', '')).status, 200);
    // Exactly empty, because neither the reset nor this request is itself recorded.
    assert.deepEqual(
      await (await fetch(`http://127.0.0.1:${billing}/__control/requests`)).json(),
      [],
    );
  });

  it('tells its process, open handles and memory', async () => {
    const figures = await (
      await fetch(`http://127.0.0.1:${ports.billing}/__control/process`)
    ).json();
    // The servers run inside the test process, so the two ids must agree.
    assert.equal(figures.pid, process.pid);
    for (const figure of ['handles', 'rss', 'heapUsed']) assert.ok(figures[figure] > 0, figure);
  });
});

describe('the body cap', () => {
  const server = createJsonServer({
    name: 'capped',
    quiet: true,
    bodyLimit: LIMIT,
    routes: [{ method: 'POST', path: '/echo', handler: ({ body }) => ok(body.length) }],
  });
  let port;
  before(async () => {
    port = await server.listen(0, '127.0.0.1');
  });
  after(() => server.close());

  it('reads a body right at the cap', async () => {
    // The quotes that JSON adds take two bytes: 1022 characters make a body of exactly 1024.
    const reply = await post(port, '/echo', JSON.stringify('x'.repeat(LIMIT - 2)));
    assert.equal((await reply.json()).data, LIMIT - 2);
  });

  it('refuses a sent-in-chunks body once it passes the cap, before its end', async () => {
    // One chunk of 1025 bytes, announced as 401 in hex. No closing chunk follows, so the server
    // has to answer without seeing the end of the body.
    const chunk = 'x'.repeat(LIMIT + 1);
    const head = `POST /echo HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n${chunk.length.toString(16)}\r\n${chunk}\r\n`;
    assert.equal(await rawStatus(port, head), 413);
    assert.equal((await post(port, '/echo', '"x"')).status, 200);
  });
});
