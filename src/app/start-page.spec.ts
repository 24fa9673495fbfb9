/*
 * Checks the helpers that prepare the app's start page: the content policy built from the
 * settings, its place in the page, the headers of the app server and the checkout script element.
 * Most cases build a policy or page from the fixtures below and compare the result exactly. One
 * case reads the real src/index.html, which ties that file to the default settings.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  checkoutTag,
  contentPolicy,
  policyOf,
  securityHeaders,
  withCheckoutTag,
  withContentPolicy,
} from '../../scripts/start-page.mjs';
import { DEFAULT_SETTINGS } from './core/settings';

/**
 * Holds both places the helpers replace: the policy element with an old value and the empty
 * checkout placeholder.
 */
const PAGE = `<head><meta http-equiv="Content-Security-Policy" content="old"><meta name="tuvra-checkout" content>
<title>TUVRA</title></head><body><app-root></app-root></body>`;

const settings = {
  ...DEFAULT_SETTINGS,
  subscriberServer: 'http://sub.test:4101',
  ticketServer: 'http://bill.test:4102',
  paymentsServer: 'https://bill.test/',
  deviceImageUrl: 'http://pictures.test/ont.png',
  paymentAppLogoUrl: 'assets/imgs/payment-app.svg',
  helpVideoHost: 'videos.test',
};

/** The policy as directive name -> its sources. */
function directives(policy: string): Record<string, string[]> {
  // For example, "default-src 'self'; object-src 'none'" becomes two keys with one source each. If
  // a directive came twice, the later one would win.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('content policy', () => {
  const policy = directives(contentPolicy(settings, 'https://pay.test/sdk/checkout.js?v=2'));

  // toEqual also compares the order of the sources. The picture server is listed by origin because
  // it uses http, which the general https: source does not cover.
  it.each([
    ['default-src', ["'self'"]],
    [
      'script-src',
      ["'self'", 'https://pay.test', "'unsafe-hashes'", expect.stringMatching(/^'sha256-/)],
    ],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'connect-src',
      ["'self'", 'http://sub.test:4101', 'http://bill.test:4102', 'https://bill.test'],
    ],
    ['frame-src', ['https://videos.test', 'https://pay.test']],
    [
      'img-src',
      [
        "'self'",
        'data:',
        'https:',
        'http://sub.test:4101',
        'http://bill.test:4102',
        'https://bill.test',
        'http://pictures.test',
      ],
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ])('%s allows %j', (name, sources) => {
    expect(policy[name]).toEqual(sources);
  });

  // The loader text sits in an event handler attribute. A hash applies to such handlers only
  // together with 'unsafe-hashes', which is why script-src carries both.
  it("lets only the build's style-sheet loader run inline, no other inline script", () => {
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
    // The hash of the loader text "this.media='all'".
    expect(policy['script-src']).toContain("'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='");
  });

  it('without a checkout script names no checkout origin', () => {
    const plain = directives(contentPolicy(settings));
    expect(plain['script-src']).not.toContain('https://pay.test');
    expect(plain['frame-src']).toEqual(['https://videos.test']);
  });

  // The path is relative to the working directory, so the tests have to run from the project root.
  // A change to the default settings that alters the policy must be repeated in src/index.html.
  it('src/index.html carries the policy of the default settings, for a plain ng build', () => {
    expect(policyOf(readFileSync('src/index.html', 'utf8'))).toBe(contentPolicy(DEFAULT_SETTINGS));
  });

  it('is written into the start page and read back as written', () => {
    const written = withContentPolicy(PAGE, contentPolicy(settings));
    expect(policyOf(written)).toBe(contentPolicy(settings));
    expect(written).toContain('<title>TUVRA</title>');
    expect(() => withContentPolicy('<head></head>', 'x')).toThrow(/Content-Security-Policy/);
  });

  // Browsers ignore frame-ancestors in a meta element, so it has to come with the header. A page
  // without a policy still gets that rule.
  it('the app server adds framing, type guessing and referrer rules', () => {
    expect(securityHeaders(withContentPolicy(PAGE, "default-src 'self'"))).toEqual({
      'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    expect(securityHeaders('<head></head>')['Content-Security-Policy']).toBe(
      "frame-ancestors 'none'",
    );
  });
});

describe('checkout script element', () => {
  // In a replacement string for String.replace, $&, $', $$ and similar patterns have special
  // meaning; $& would put the placeholder itself into the address. The expected values also show
  // the URL encoding, where a quote becomes %27 in the query but stays in the path, and the HTML
  // escaping of & to &amp;.
  it.each([
    ["https://pay.test/c.js?v=$'", 'https://pay.test/c.js?v=$%27'],
    ["https://pay.test/sdk$'/c.js", "https://pay.test/sdk$'/c.js"],
    ['https://pay.test/c.js?v=$&', 'https://pay.test/c.js?v=$&amp;'],
    ['https://pay.test/c.js?v=$`', 'https://pay.test/c.js?v=$`'],
    ['https://pay.test/c.js?a=$1&b=$$', 'https://pay.test/c.js?a=$1&amp;b=$$'],
    ['https://pay.test/c.js?v=$<name>', 'https://pay.test/c.js?v=$%3Cname%3E'],
    ['https://pay.test/c.js?q="x"', 'https://pay.test/c.js?q=%22x%22'],
  ])('%s is put in place literally', (script, src) => {
    const page = withCheckoutTag(PAGE, checkoutTag(script, 'sha384-abc'));
    const [before, after] = PAGE.split('<meta name="tuvra-checkout" content>');
    expect(page).toBe(
      `${before}<script src="${src}" integrity="sha384-abc" crossorigin="anonymous" defer></script>${after}`,
    );
  });

  it('without a script the placeholder goes and nothing takes its place', () => {
    expect(withCheckoutTag(PAGE, checkoutTag('', ''))).not.toContain('tuvra-checkout');
    expect(withCheckoutTag(PAGE, checkoutTag('', ''))).not.toContain('<script');
  });
});
