// npm test: unit tests, then browser tests; ends with one line summing both.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { e2ePorts } from '../e2e/ports.mjs';

mkdirSync('test-results', { recursive: true });
const unitReport = 'test-results/unit.json';
const e2eReport = `test-results/e2e-${e2ePorts.app}.json`;
// Old reports go first, so a run that dies before writing its own is not summed from the last one.
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });

/**
 * `unit` leaves out the browser tests, `e2e` leaves out both other suites, and anything else runs
 * all three.
 */
const only = process.argv[2];

function run(command, args, env = {}) {
  // The status is null when the command could not start or was killed by a signal; that counts as
  // 1.
  return spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let status = 0;

if (only !== 'e2e') {
  const code = run('npx', ['ng', 'test', '--watch=false', '--reporters=default', `--reporters=json`, `--output-file=${unitReport}`]);
  const report = readJson(unitReport);
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  }
  if (code !== 0 || !report) {
    status = 1;
    // Without a report there are no counts, so the broken run adds one failure and the last line
    // cannot read "0 failed".
    if (!report) failed += 1;
  }
}

// The stand-in servers' own tests (their demo data), in Node's test runner.
if (only !== 'e2e') {
  // Output is captured, not inherited, because the counts are parsed from it; it is printed
  // afterwards.
  const result = spawnSync(process.execPath, ['--test', '--test-reporter=spec', 'server/demo-data.test.mjs'], {
    encoding: 'utf8',
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  // Reads the reporter's closing lines: `ℹ pass 12` gives 12, and a missing line gives 0.
  const count = (name) => Number((result.stdout ?? '').match(new RegExp(`^ℹ ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (result.status !== 0) {
    status = 1;
    // A crash outside any test reports no failed test, so it is counted as one here.
    if (count('fail') === 0) failed += 1;
  }
}

if (only !== 'unit') {
  const code = run('npx', ['playwright', 'test'], { CI: process.env.CI || '1' });
  const report = existsSync(e2eReport) ? readJson(e2eReport) : null;
  if (report) {
    passed += report.stats.expected;
    failed += report.stats.unexpected + (report.stats.flaky || 0);
  }
  if (code !== 0 || !report) {
    status = 1;
    if (!report) failed += 1;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(status);
