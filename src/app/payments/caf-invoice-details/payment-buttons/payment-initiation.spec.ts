/*
 * Checks the two pure helpers around a gateway payment: the body sent to start it and the checkout
 * values read from the reply. The request must hold fixed texts in a fixed order, and the reply is
 * treated as unknown data that may have any shape.
 */
import { describe, expect, it } from 'vitest';
import { checkoutConfig, initiationRequest } from './payment-initiation';

describe('initiation request', () => {
  it.each([
    ['gateway', '123'],
    ['qr', '2255'],
  ] as const)('%s: fixed values and "1.00", all text, in order', (kind, pymnt_id) => {
    const body = initiationRequest(kind, 'payer@example.in', '9000000001');
    // Comparing entries pins the field order too, which `toEqual` on the object itself would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['pymnt_req_src', 'app'],
      ['pymnt_id', pymnt_id],
      ['pymnt_prvdr_id', '2'],
      ['bnk_hndlr_nm', 'TUVRA_ENTRPRSE'],
      ['email', 'payer@example.in'],
      ['usr_mbl', '9000000001'],
      ['amount', '1.00'],
      ['crte_usr_id', '123'],
    ]);
  });
});

describe('checkout config', () => {
  it('takes the message, the category and the callback of the reply', () => {
    expect(
      checkoutConfig({
        msg: 'M1',
        txtPayCategory: 'UPI',
        calbk_url: 'https://pay.example/cb',
        extra: 1,
      }),
    ).toEqual({
      msg: 'M1',
      options: { enableChildWindowPosting: true, txtPayCategory: 'UPI' },
      callbackUrl: 'https://pay.example/cb',
    });
  });

  // The outer brackets are the argument list, so the third case passes an array holding a record,
  // which still does not count as one.
  it.each([[null], ['token'], [[{ msg: 'M1' }]], [undefined]])(
    'no record in %j: no checkout',
    (data) => {
      expect(checkoutConfig(data)).toBeNull();
    },
  );

  // A malformed field does not reject the whole reply; only data that is no record gives null.
  it('fields of the wrong kind become empty texts', () => {
    expect(checkoutConfig({ msg: { x: 1 } })).toEqual({
      msg: '',
      options: { enableChildWindowPosting: true, txtPayCategory: '' },
      callbackUrl: '',
    });
  });
});
