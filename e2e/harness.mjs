// Builds the app against the stand-in servers on the test ports, then serves both.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { useStandInCheckout } from '../scripts/stand-in-checkout.mjs';
import { e2eOutput, e2ePorts } from './ports.mjs';

// Set before anything else runs: the build started below inherits these variables, and the server
// modules are imported only afterwards.
process.env.TUVRA_SUBSCRIBER_PORT = String(e2ePorts.subscriber);
process.env.TUVRA_BILLING_PORT = String(e2ePorts.billing);
process.env.TUVRA_OUTPUT_PATH = e2eOutput;
useStandInCheckout(`http://127.0.0.1:${e2ePorts.billing}`);

if (!process.env.TUVRA_E2E_SKIP_BUILD) {
  const build = spawnSync(process.execPath, ['scripts/build.mjs'], { stdio: ['ignore', 'ignore', 'inherit'] });
  // `status` is null when a signal ended the build, and that counts as failure 1. Exiting here
  // keeps the servers from starting on a failed build.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { startServers } = await import('../server/main.mjs');
const { serveApp } = await import('../scripts/serve.mjs');
const servers = await startServers({ quiet: true });
await serveApp(join(process.cwd(), e2eOutput, 'browser'), e2ePorts.app, '127.0.0.1');
console.log(`e2e harness ready on ${e2ePorts.app}`);
