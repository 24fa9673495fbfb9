// Production build with the settings of scripts/settings.mjs baked in.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writePageCode } from './page-code.mjs';
import { appSettings, checkout, outputPath } from './settings.mjs';
import { checkoutTag, contentPolicy, withCheckoutTag, withContentPolicy } from './start-page.mjs';

// All checkout checks run before the build, so a rejected setting exits with 1 and leaves the
// output folder as it was.
if (checkout.script && !checkout.integrity) {
  console.error('TUVRA_CHECKOUT_SCRIPT needs TUVRA_CHECKOUT_INTEGRITY (its sha384 hash): remote code is not loaded unchecked.');
  process.exit(1);
}
// This tests the form only, not whether the hash fits the script. It also runs when no script is
// set, and a space-separated list of hashes fails.
if (checkout.integrity && !/^(sha256|sha384|sha512)-[A-Za-z0-9+/=]+$/.test(checkout.integrity)) {
  console.error('TUVRA_CHECKOUT_INTEGRITY must be a Subresource Integrity hash such as sha384-...');
  process.exit(1);
}
if (checkout.script) {
  const problem = checkoutScriptProblem(checkout.script, checkout.origins);
  if (problem) {
    console.error(`TUVRA_CHECKOUT_SCRIPT ${problem}`);
    process.exit(1);
  }
}

/** Why the checkout address may not be loaded, or null: HTTPS (plain HTTP on loopback only), from a listed origin. */
function checkoutScriptProblem(address, origins) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'must be a complete address (https://...)';
  }
  // URL keeps the brackets around an IPv6 host, hence '[::1]'.
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    return 'must be served over HTTPS';
  }
  if (url.username || url.password) {
    return 'must not carry credentials';
  }
  // url.origin leaves out the path and a default port, so an https address with :443 compares
  // without it.
  if (!origins.includes(url.origin)) {
    return `comes from ${url.origin}, which TUVRA_CHECKOUT_ORIGINS does not list`;
  }
  return null;
}

const settings = appSettings();
/**
 * The inner stringify makes JSON text and the outer one quotes it as a string literal, because
 * --define inserts source code: {a:1} becomes "{\"a\":1}".
 */
const result = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'production', '--output-path', outputPath, '--define', `TUVRA_SETTINGS=${JSON.stringify(JSON.stringify(settings))}`],
  // Merging the small chunks leaves fewer files to fetch one after another at start (Angular's chunk optimizer).
  { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' } },
);
// status is null when npx could not start or a signal ended it; that exits with 1.
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}

/**
 * The build writes index.html, so the policy and checkout tag can only be added after it succeeds.
 */
const indexFile = join(outputPath, 'browser', 'index.html');
const page = withContentPolicy(readFileSync(indexFile, 'utf8'), contentPolicy(settings, checkout.script));
writeFileSync(indexFile, withCheckoutTag(page, checkoutTag(checkout.script, checkout.integrity)));
writePageCode(join(outputPath, 'browser'));
console.log(`Built into ${outputPath} with servers ${settings.subscriberServer} and ${settings.ticketServer}`);
