/*
 * Checks which server requestUrl picks for a path, and which addresses it leaves unchanged.
 */
import { describe, expect, it } from 'vitest';
import { requestUrl } from './server-address';

/**
 * The ticket and payments servers differ only in scheme, so http or https in a result tells which
 * one was picked.
 */
const servers = {
  subscriberServer: 'http://sub.test',
  ticketServer: 'http://bill.test',
  paymentsServer: 'https://bill.test',
};

describe('requestUrl', () => {
  it.each([
    ['/client/app/menuLst', 'http://sub.test/apiv1/client/app/menuLst'],
    ['/client/app/payment/modes', 'http://sub.test/apiv1/client/app/payment/modes'],
    ['/payments/upi/getTrnsRefNo', 'https://bill.test/apiv1/payments/upi/getTrnsRefNo'],
    ['/ticket/getCategories/7', 'http://bill.test/apiv1/ticket/getCategories/7'],
    ['/ticket/payments/x', 'https://bill.test/apiv1/ticket/payments/x'],
    ['/PAYMENTS/x', 'http://sub.test/apiv1/PAYMENTS/x'],
    ['assets/i18n/te.json', 'assets/i18n/te.json'],
    ['./ASSETS/i18n/en.json', './ASSETS/i18n/en.json'],
    ['HTTPS://elsewhere.test/a', 'HTTPS://elsewhere.test/a'],
    ['/assets/imgs/a.png', '/assets/imgs/a.png'],
    ['http://elsewhere.test/a', 'http://elsewhere.test/a'],
    ['/client/app/loginMbleNum/http%3A%2F%2Fevil', 'http://sub.test/apiv1/client/app/loginMbleNum/http%3A%2F%2Fevil'],
    ['/client/app/loginsrlNum/assets', 'http://sub.test/apiv1/client/app/loginsrlNum/assets'],
    ['/client/app/getHttpDtls', 'http://sub.test/apiv1/client/app/getHttpDtls'],
  ])('%s -> %s', (address, expected) => {
    expect(requestUrl(address, servers)).toBe(expected);
  });

  it('does not double the slash when a server setting ends with one', () => {
    expect(requestUrl('/appver/x', { ...servers, subscriberServer: 'http://sub.test/' })).toBe(
      'http://sub.test/apiv1/appver/x',
    );
  });
});
