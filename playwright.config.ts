/*
 * Runs the browser tests in e2e one at a time, in Chromium emulating a Pixel 5, against the server
 * that e2e/harness.mjs starts. The app port from e2e/ports.mjs ties the parts together: the base
 * URL, the address polled before tests begin and the result paths derive from it, so runs on
 * different ports keep separate results.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { e2ePorts } from './e2e/ports.mjs';

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The second name is looked up only if the first is missing; when both fail, execSync throws
    // and the catch below reports it.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  testDir: 'e2e',
  // One set of stand-in servers with scripted replies: tests run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: `test-results/run-${e2ePorts.app}`,
  reporter: [['list'], ['json', { outputFile: `test-results/e2e-${e2ePorts.app}.json` }]],
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${e2ePorts.app}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node e2e/harness.mjs',
    url: `http://127.0.0.1:${e2ePorts.app}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
