// npm start: build the app, start the stand-in servers and serve the build.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startServers } from '../server/main.mjs';
import { UPDATE_OFFERS, setUpdateOffer } from '../server/subscriber/start-up.mjs';
import { serveApp } from './serve.mjs';
import { host, outputPath, ports } from './settings.mjs';
import { useStandInCheckout } from './stand-in-checkout.mjs';

// TUVRA_UPDATE_OFFER=update|skip|both|none: the version check asks for an update, to show the update page.
const updateOffer = process.env.TUVRA_UPDATE_OFFER || 'off';
// Object.hasOwn accepts only the table's own keys, so an inherited name such as "toString" is
// refused. An unset or empty variable has already become "off", so a plain start passes only
// because "off" is a key too.
if (!Object.hasOwn(UPDATE_OFFERS, updateOffer)) {
  console.error(`TUVRA_UPDATE_OFFER must be one of ${Object.keys(UPDATE_OFFERS).join(', ')}.`);
  process.exit(1);
}

// The demo build loads the stand-in gateway's checkout script, with its hash.
useStandInCheckout(`http://${host}:${ports.billing}`);
/**
 * Blocks until the child process ends, so nothing is served from a half-written build.
 */
const build = spawnSync(process.execPath, [new URL('./build.mjs', import.meta.url).pathname], { stdio: 'inherit' });
// The status is null when the build was ended by a signal or could not be started; that counts as
// failure with exit code 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const servers = await startServers();
// Set before the app is served, so the version check of the first page load already meets the
// chosen offer.
setUpdateOffer(servers.state, updateOffer);
try {
  await serveApp(join(process.cwd(), outputPath, 'browser'), ports.app, host);
} catch (error) {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${ports.app} is busy: set TUVRA_APP_PORT to a free port.`);
    process.exit(1);
  }
  throw error;
}

console.log(`
TUVRA is running at http://${host}:${ports.app}/
  subscriber server http://${host}:${ports.subscriber}/apiv1, billing server http://${host}:${ports.billing}/apiv1

Demo sign-in: CAF number 100200300 (or box serial ZTEGC8A1B2C3), mobile number 9876543210.
Demo sign-up: 9988776655 creates an account, 9876543210 is already registered, other numbers have no set-top box.
  No page links to sign-up, settings or reset-password: open /sign-up (or /settings, /reset-password),
  and once the first page has replaced it, the browser's Back button shows it.
The one-time code is printed here by the subscriber server when it is sent.
Press Ctrl+C to stop.`);
if (updateOffer !== 'off') {
  console.log(`The version check asks for an update (TUVRA_UPDATE_OFFER=${updateOffer}).`);
}
