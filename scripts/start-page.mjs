// What the build writes into index.html (the content policy and the checkout script's tag) and what the app server
// sends with it. Pure functions, so the unit tests can hold them.
import { createHash } from 'node:crypto';

// The build's loader of the non-critical style sheets: `<link media="print" onload="this.media='all'">`.
const STYLE_LOADER = "this.media='all'";

const POLICY_META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;
const CHECKOUT_META = /<meta name="tuvra-checkout"[^>]*>/;

function originOf(address) {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

const listed = (addresses) => [...new Set(addresses.map(originOf).filter(Boolean))];

/**
 * The content policy of the app, from its build settings and the checkout script's address (empty when none):
 * scripts of the app and the checkout's origin; requests to the app and the operator's servers; frames of the
 * help videos and the checkout's hosted page; pictures of the app, `data:`, the configured servers and HTTPS
 * (cards, menu icons and logos come from the operator); inline styles, which Ionic's components set.
 */
export function contentPolicy(settings, checkoutScript = '') {
  const checkout = listed([checkoutScript]);
  const servers = listed([settings.subscriberServer, settings.ticketServer, settings.paymentsServer]);
  const pictures = listed([...servers, settings.deviceImageUrl, settings.paymentAppLogoUrl]);
  const styleLoader = `'sha256-${createHash('sha256').update(STYLE_LOADER).digest('base64')}'`;
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...checkout, "'unsafe-hashes'", styleLoader].join(' '),
    "style-src 'self' 'unsafe-inline'",
    ['img-src', "'self'", 'data:', 'https:', ...pictures].join(' '),
    ['connect-src', "'self'", ...servers].join(' '),
    ['frame-src', `https://${settings.helpVideoHost}`, ...checkout].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const attribute = (text) => String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The start page with `policy` in its policy element (which the source's index.html carries). */
export function withContentPolicy(html, policy) {
  if (!POLICY_META.test(html)) {
    throw new Error('index.html has no <meta http-equiv="Content-Security-Policy" content="..."> to fill');
  }
  return html.replace(POLICY_META, (_all, open, _old, close) => open + attribute(policy) + close);
}

/** The policy that the start page carries, or null. */
export function policyOf(html) {
  const found = POLICY_META.exec(html);
  return found ? found[2].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
}

/** The checkout script's element, or the empty text without a script. */
export function checkoutTag(script, integrity) {
  if (!script) {
    return '';
  }
  const src = attribute(new URL(script).href);
  return `<script src="${src}" integrity="${attribute(integrity)}" crossorigin="anonymous" defer></script>`;
}

/** The start page with the checkout's element in its place, exactly as given: no `$` pattern is expanded. */
export function withCheckoutTag(html, tag) {
  return html.replace(CHECKOUT_META, () => tag);
}

/**
 * Headers the app server sends with every file: the start page's policy (a policy element cannot forbid
 * framing, a header can), no type guessing and no referrer, since the addresses carry customer data.
 */
export function securityHeaders(html) {
  const policy = policyOf(html);
  return {
    'Content-Security-Policy': policy ? `${policy}; frame-ancestors 'none'` : "frame-ancestors 'none'",
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
