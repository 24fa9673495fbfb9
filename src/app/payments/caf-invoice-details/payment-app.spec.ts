/*
 * Pins down how the payment-app row is built and how its mark changes. The row starts as chosen
 * and installed, an installation check rewrites mark and note together, and choosing a row checks
 * that one and resets the others.
 */
import { describe, expect, it } from 'vitest';
import {
  NOT_INSTALLED,
  chooseApp,
  paymentAppRow,
  playStoreLink,
  withInstallMark,
} from './payment-app';

describe('payment app row', () => {
  it("pays the connection's local operator through its app", () => {
    expect(paymentAppRow('lmo.guntur@upi', 'logo.svg')).toEqual({
      id: '4',
      app_nm: 'Phone Pay',
      img_url: 'logo.svg',
      url: '',
      agnt_pymnt_mde_bnk_srvc: '@ybl',
      plystr_lnk: 'https://play.google.com/store/apps/details?id=com.phonepe.app&hl=en',
      app_msg: '',
      agnt_pymnt_mde_upi: 'lmo.guntur@upi',
      pckge_nm: 'com.phonepe.app',
      chk_in: 1,
    });
  });

  // Left raw, the "&" would end the id and start another query parameter.
  it('encodes the package into the store address', () => {
    expect(playStoreLink('a&b=c')).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc&hl=en',
    );
  });

  it.each([
    [true, 1, ''],
    [false, 2, NOT_INSTALLED],
  ])('installed %s: mark %d', (installed, chk_in, app_msg) => {
    // The leftover note shows that an installed result clears the old text as well as setting the
    // mark.
    const row = { ...paymentAppRow('x@upi', 'l.svg'), app_msg: 'old' };
    expect(withInstallMark(row, installed)).toMatchObject({ chk_in, app_msg });
  });

  it('unmarks every other row when one is chosen', () => {
    const one = paymentAppRow('x@upi', 'l.svg');
    const other = { ...one, id: '9' };
    // The first row drops from 1 to 0, while the chosen one gets 2 because it is not installed.
    expect(chooseApp([one, other], '9', false).map((a) => a.chk_in)).toEqual([0, 2]);
  });
});
