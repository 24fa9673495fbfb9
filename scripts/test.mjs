// npm test: unit tests, the servers' tests, then browser tests; ends with one line summing them all.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { e2ePorts } from '../e2e/ports.mjs';

mkdirSync('test-results', { recursive: true });
const unitReport = 'test-results/unit.json';
const serversReport = `test-results/servers-${e2ePorts.app}.tap`;
const e2eReport = `test-results/e2e-${e2ePorts.app}.json`;
for (const report of [unitReport, serversReport, e2eReport]) rmSync(report, { force: true });

// One stage alone: unit, servers or e2e.
const only = process.argv[2];

function run(command, args, env = {}) {
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Passed and failed counts from a TAP report's closing lines; a cancelled test counts as failed. */
function readTap(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return null;
  }
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1]);
  const [pass, fail, cancelled] = ['pass', 'fail', 'cancelled'].map(count);
  return Number.isNaN(pass) ? null : { passed: pass, failed: fail + cancelled };
}

/** The servers' own tests (node:test): the *.test.mjs files in server/ and scripts/. */
function serverTests() {
  return ['server', 'scripts']
    .flatMap((folder) =>
      readdirSync(folder, { recursive: true })
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => join(folder, name)),
    )
    .sort();
}

let passed = 0;
let failed = 0;
let status = 0;

/** Adds a stage's counts; a stage that ends badly fails the run, and one without a report counts a failure. */
function tally(code, counts) {
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (code !== 0 || !counts) {
    status = 1;
    if (!counts) failed += 1;
  }
}

if (!only || only === 'unit') {
  const code = run('npx', ['ng', 'test', '--watch=false', '--reporters=default', `--reporters=json`, `--output-file=${unitReport}`]);
  const report = readJson(unitReport);
  tally(code, report && { passed: report.numPassedTests, failed: report.numFailedTests });
}

if (!only || only === 'servers') {
  const code = run(process.execPath, [
    '--test',
    '--test-timeout=10000',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${serversReport}`,
    ...serverTests(),
  ]);
  tally(code, readTap(serversReport));
}

if (!only || only === 'e2e') {
  const code = run('npx', ['playwright', 'test'], { CI: process.env.CI || '1' });
  const report = existsSync(e2eReport) ? readJson(e2eReport) : null;
  const stats = report?.stats;
  tally(code, stats && { passed: stats.expected, failed: stats.unexpected + (stats.flaky || 0) });
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(status);
