// Production build with the settings of scripts/settings.mjs baked in.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appSettings, checkout, outputPath } from './settings.mjs';

if (checkout.script && !checkout.integrity) {
  console.error('TUVRA_CHECKOUT_SCRIPT needs TUVRA_CHECKOUT_INTEGRITY (its sha384 hash): remote code is not loaded unchecked.');
  process.exit(1);
}
if (checkout.integrity && !/^(sha256|sha384|sha512)-[A-Za-z0-9+/=]+$/.test(checkout.integrity)) {
  console.error('TUVRA_CHECKOUT_INTEGRITY must be a Subresource Integrity hash such as sha384-...');
  process.exit(1);
}

const settings = appSettings();
const result = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'production', '--output-path', outputPath, '--define', `TUVRA_SETTINGS=${JSON.stringify(settings)}`],
  // Merging the small chunks leaves fewer files to fetch one after another at start (Angular's chunk optimizer).
  { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' } },
);
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}

const indexFile = join(outputPath, 'browser', 'index.html');
const tag = checkout.script
  ? `<script src="${encodeURI(checkout.script)}" integrity="${checkout.integrity}" crossorigin="anonymous"></script>`
  : '';
writeFileSync(indexFile, readFileSync(indexFile, 'utf8').replace(/<meta name="tuvra-checkout"[^>]*>/, tag));
console.log(`Built into ${outputPath} with servers ${settings.subscriberServer} and ${settings.ticketServer}`);
