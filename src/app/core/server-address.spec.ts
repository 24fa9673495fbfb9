/*
 * Pins down how requestUrl picks a server for a path. Tables of addresses run against one fixed
 * set of servers, first for the matching rules, then for paths the app requests, then for typed
 * text placed in a later segment. The last test covers how server and path are joined.
 */
import { describe, expect, it } from 'vitest';
import { requestUrl } from './server-address';
import { segment } from './values';

/**
 * The ticket and payments servers share a host and differ only in scheme, so http or https in an
 * expected address is what tells a ticket route from a payments route.
 */
const servers = {
  subscriberServer: 'http://sub.test',
  ticketServer: 'http://bill.test',
  paymentsServer: 'https://bill.test',
};

describe('requestUrl', () => {
  // The first segment must match whole and in lower case: '/paymentsx/y' and '/PAYMENTS/x' both
  // fall through to the subscriber server. The assets and http(s) prefixes ignore case instead,
  // and count only at the start, so 'assets' as a last segment changes nothing.
  it.each([
    ['/client/app/menuLst', 'http://sub.test/apiv1/client/app/menuLst'],
    ['/client/app/payment/modes', 'http://sub.test/apiv1/client/app/payment/modes'],
    ['/payments/upi/getTrnsRefNo', 'https://bill.test/apiv1/payments/upi/getTrnsRefNo'],
    ['/ticket/getCategories/7', 'http://bill.test/apiv1/ticket/getCategories/7'],
    ['/payments/ticket/x', 'https://bill.test/apiv1/payments/ticket/x'],
    ['/ticket/payments/x', 'http://bill.test/apiv1/ticket/payments/x'],
    ['/PAYMENTS/x', 'http://sub.test/apiv1/PAYMENTS/x'],
    ['/paymentsx/y', 'http://sub.test/apiv1/paymentsx/y'],
    ['/tickets/y', 'http://sub.test/apiv1/tickets/y'],
    ['payments/upi/insrtPaymntLogDtls', 'https://bill.test/apiv1/payments/upi/insrtPaymntLogDtls'],
    ['assets/i18n/te.json', 'assets/i18n/te.json'],
    ['./ASSETS/i18n/en.json', './ASSETS/i18n/en.json'],
    ['HTTPS://elsewhere.test/a', 'HTTPS://elsewhere.test/a'],
    ['/assets/imgs/a.png', '/assets/imgs/a.png'],
    ['http://elsewhere.test/a', 'http://elsewhere.test/a'],
    [
      '/client/app/loginMbleNum/http%3A%2F%2Fevil',
      'http://sub.test/apiv1/client/app/loginMbleNum/http%3A%2F%2Fevil',
    ],
    ['/client/app/loginsrlNum/assets', 'http://sub.test/apiv1/client/app/loginsrlNum/assets'],
    ['/client/app/getHttpDtls', 'http://sub.test/apiv1/client/app/getHttpDtls'],
  ])('%s -> %s', (address, expected) => {
    expect(requestUrl(address, servers)).toBe(expected);
  });

  it.each([
    ['/appver/appUpdtDtl/2/1.0.0', 'http://sub.test'],
    ['/user/profile', 'http://sub.test'],
    ['/dashbrd/customer/hsilimit/100200300', 'http://sub.test'],
    ['/package/packages/addons/hsi', 'http://sub.test'],
    ['/addons/packages/addons/hsi-packages', 'http://sub.test'],
    ['/caf/customer/getClctninvoice/charges/88001', 'http://sub.test'],
    ['/payments/icici/billdesk/initiate', 'https://bill.test'],
    ['/payments/icici/qr/initiate', 'https://bill.test'],
    ['/ticket/clntAppgetDetails', 'http://bill.test'],
    ['/ticket/insert/ticketDetails', 'http://bill.test'],
  ])('the app path %s is answered by %s', (address, server) => {
    expect(requestUrl(address, servers)).toBe(`${server}/apiv1${address}`);
  });

  // A box serial or CAF number typed at sign-in, as the sign-in page puts it into its lookup path.
  it.each([
    'ticket',
    'payments',
    '../payments',
    '../../ticket/x',
    'http://x',
    '%2e%2e',
    '/payments',
    'assets/x',
  ])('the typed value %j never leaves the subscriber server', (typed) => {
    // Each value is tried both through segment and raw. The first segment is 'client' either way,
    // so the choice of server does not depend on the encoding.
    for (const address of [
      `/client/app/loginsrlNum/${segment(typed)}`,
      `/client/app/loginsrlNum/${typed}`,
    ]) {
      expect(requestUrl(address, servers)).toBe(`http://sub.test/apiv1${address}`);
    }
  });

  it('does not double the slash when a server setting ends with one', () => {
    expect(requestUrl('/appver/x', { ...servers, subscriberServer: 'http://sub.test/' })).toBe(
      'http://sub.test/apiv1/appver/x',
    );
  });
});
