// npm run bench: bundle sizes of the production build and how fast the first pages show.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const port = Number(process.env.TUVRA_E2E_PORT || 4900);
process.env.TUVRA_E2E_PORT = String(port);
const { e2eOutput } = await import('../e2e/ports.mjs');

const build = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'production', '--stats-json', '--output-path', `${e2eOutput}-stats`],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
if (build.status !== 0) process.exit(1);

const stats = JSON.parse(readFileSync(`${e2eOutput}-stats/stats.json`, 'utf8'));
const outputs = Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js') || file.endsWith('.css'));
const initialFiles = new Set();
const visit = (file) => {
  if (initialFiles.has(file)) return;
  initialFiles.add(file);
  for (const imp of stats.outputs[file]?.imports ?? []) if (imp.kind === 'import-statement') visit(imp.path);
};
for (const [file, info] of outputs) if (info.entryPoint?.endsWith('src/main.ts')) visit(file);
for (const [file] of outputs) if (file.endsWith('.css') && file.includes('styles')) initialFiles.add(file);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const initial = outputs.filter(([file]) => initialFiles.has(file)).reduce((sum, [, info]) => sum + info.bytes, 0);
const lazy = outputs
  .filter(([file]) => !initialFiles.has(file))
  .map(([file, info]) => [info.entryPoint?.split('/').pop() ?? file, info.bytes])
  .sort((a, b) => b[1] - a[1]);

console.log(`Initial bundle: ${kb(initial)} (budget: warn 600 kB, fail 800 kB)`);
console.log('Largest lazy chunks:');
for (const [name, bytes] of lazy.slice(0, 8)) console.log(`  ${kb(bytes).padStart(9)}  ${name}`);

// Page timings against the stand-in servers, on a phone-sized screen with a slowed CPU.
const harness = (await import('node:child_process')).spawn(process.execPath, ['e2e/harness.mjs'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: process.env,
});
await new Promise((resolve) => harness.stdout.on('data', (d) => String(d).includes('ready') && resolve()));
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
try {
  const timings = [];
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForURL('**/login');
    await page.locator('app-user-login').waitFor({ state: 'attached' });
    timings.push(Date.now() - start);
    await context.close();
  }
  timings.sort((a, b) => a - b);
  console.log(`First page (sign-in) shown, CPU slowed 4x: median ${timings[1]} ms of ${timings.join(', ')} ms`);
} finally {
  await browser.close();
  harness.kill();
}
