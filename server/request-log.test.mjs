/*
 * Checks the bounded log by adding small requests and reading the kept paths back from its JSON.
 * The cases cover both bounds, the rule that the newest entry stays, and that entries are
 * snapshots that neither later changes nor a failed add can disturb.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { requestLog } from './request-log.mjs';

const request = (path, body = null) => ({ method: 'POST', path, body });
const paths = (log, prefix) => JSON.parse(log.json(prefix)).map((r) => r.path);

describe('the request log', () => {
  // With 100 characters, three requests make 123, so the oldest goes and 82 remain. With 10, even
  // one is too large, yet the newest stays.
  const cases = [
    { bounds: { entries: 3 }, sent: ['/a', '/b', '/c', '/d', '/e'], kept: ['/c', '/d', '/e'] },
    // Each request here is 41 characters of JSON.
    { bounds: { characters: 100 }, sent: ['/a', '/b', '/c'], kept: ['/b', '/c'] },
    { bounds: { characters: 10 }, sent: ['/a', '/b'], kept: ['/b'] },
    { bounds: {}, sent: ['/a', '/b'], kept: ['/a', '/b'] },
  ];
  for (const { bounds, sent, kept } of cases) {
    it(`keeps ${kept.join(' ')} of ${sent.join(' ')} within ${JSON.stringify(bounds)}`, () => {
      const log = requestLog(bounds);
      for (const path of sent) log.add(request(path));
      assert.deepEqual(paths(log), kept);
    });
  }

  it('answers the requests under a path as they came', () => {
    const log = requestLog();
    const sent = request('/apiv1/x/1', { data: { caf: 1 } });
    log.add(sent);
    log.add(request('/apiv1/y'));
    // Changed after adding: a log that kept the object instead of its text would show 2.
    sent.body.data.caf = 2;
    assert.deepEqual(JSON.parse(log.json('/apiv1/x')), [
      request('/apiv1/x/1', { data: { caf: 1 } }),
    ]);
  });

  it('refuses a body too deep to write and stays readable', () => {
    const log = requestLog();
    log.add(request('/a'));
    const deep = JSON.parse(`${'['.repeat(200_000)}${']'.repeat(200_000)}`);
    // The text is made before anything is stored, so the failed add leaves no trace.
    assert.throws(() => log.add(request('/deep', deep)), RangeError);
    assert.deepEqual(paths(log), ['/a']);
  });

  it('is empty once cleared', () => {
    const log = requestLog();
    log.add(request('/a'));
    log.clear();
    assert.equal(log.json(), '[]');
  });
});
