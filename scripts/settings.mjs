// Build and run settings, read from the environment with the defaults below.
import { readFileSync } from 'node:fs';

const env = process.env;
const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

export const ports = {
  subscriber: Number(env.TUVRA_SUBSCRIBER_PORT || 4101),
  billing: Number(env.TUVRA_BILLING_PORT || 4102),
  app: Number(env.TUVRA_APP_PORT || 4200),
};

export const host = env.TUVRA_HOST || '127.0.0.1';

/** Largest request body the stand-in servers read, in bytes: room for a ticket's 1600 px picture. */
export const bodyLimit = megabytes('TUVRA_MAX_BODY_MB', 8);

function megabytes(name, fallback) {
  const value = Number(env[name] || fallback);
  if (!(value > 0)) throw new Error(`${name} must be a positive number of megabytes.`);
  return Math.floor(value * 1024 * 1024);
}

/** What the app is built with: the stand-in servers unless told otherwise. */
export function appSettings() {
  return {
    subscriberServer: env.TUVRA_SUBSCRIBER_SERVER || `http://${host}:${ports.subscriber}`,
    ticketServer: env.TUVRA_TICKET_SERVER || `http://${host}:${ports.billing}`,
    paymentsServer: env.TUVRA_PAYMENTS_SERVER || `http://${host}:${ports.billing}`,
    deviceImageUrl: env.TUVRA_DEVICE_IMAGE_URL || 'assets/imgs/settop-box.png',
    appVersion: pkg.version,
    helpVideoHost: helpVideoHost(),
    storeHosts: storeHosts(),
    paymentAppLogoUrl: env.TUVRA_PAYMENT_APP_LOGO_URL || 'assets/imgs/payment-app.svg',
    paymentEmail: env.TUVRA_PAYMENT_EMAIL || 'payments.demo@example.in',
    paymentMobile: env.TUVRA_PAYMENT_MOBILE || '9000000001',
  };
}

/** Host name (and port, if not the default) of the help desk's video player pages. */
export function helpVideoHost() {
  return (env.TUVRA_HELP_VIDEO_HOST || 'www.youtube.com').trim().toLowerCase();
}

/** Hosts (with `:port` if not the default) whose HTTPS pages the update page's "Update" may open. */
export function storeHosts() {
  return (env.TUVRA_STORE_HOSTS || 'play.google.com')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
}

export const checkout = {
  script: env.TUVRA_CHECKOUT_SCRIPT || '',
  integrity: env.TUVRA_CHECKOUT_INTEGRITY || '',
  // Origins the checkout script may come from, comma-separated.
  origins: (env.TUVRA_CHECKOUT_ORIGINS || '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
};

export const outputPath = env.TUVRA_OUTPUT_PATH || 'dist/tuvra';
