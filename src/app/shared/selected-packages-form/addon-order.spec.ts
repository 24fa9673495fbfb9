/*
 * Builds order bodies from sample records and compares them whole, then checks key order and the
 * JSON form. The samples carry page state such as `isChecked` and `expanded`, to show that records
 * pass through unfiltered.
 */
import { describe, expect, it } from 'vitest';
import { addonOrderRequest } from './addon-order';

describe('addonOrderRequest', () => {
  const star = { pckge_id: 11, pckge_nm: 'Star Gold', extrnl_api_expry_dt: '2027-01-31', isChecked: true, expanded: false };
  const sports = {
    pckge_id: 12,
    pckge_nm: 'Sports Pack',
    extrnl_api_expry_dt: '2027-02-28',
    isChecked: true,
    expanded: true,
    chnl_ldr: false,
    chnls_lst: [{ chnle_nm: 'Sports 1' }],
    chnls_cnt: 1,
  };

  // The builder checks nothing itself: a connection id of 0, an empty subscriber code or an empty
  // record list goes into the body as given.
  it.each([
    [
      'connection found',
      { slctd_caf_id: 100200300, mdlwe_sbscr_id: 'MW-300' },
      [star, sports],
      100200300,
      'MW-300',
      [
        { servicepack: 'Star Gold', expirydate: '2027-01-31' },
        { servicepack: 'Sports Pack', expirydate: '2027-02-28' },
      ],
    ],
    ['details not found', { slctd_caf_id: 0, mdlwe_sbscr_id: '' }, [star], 0, '', [{ servicepack: 'Star Gold', expirydate: '2027-01-31' }]],
    ['empty form', { slctd_caf_id: 5, mdlwe_sbscr_id: 'x' }, [], 5, 'x', []],
  ])('%s', (_name, details, records, caf_id, subscribercode, servicepacks) => {
    const body = addonOrderRequest(3001, details, records);
    expect(body).toEqual({ agntId: 3001, caf_id, pckg_lst: records, extrnl_api_post_json: { subscribercode, servicepacks } });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['agntId', 'caf_id', 'pckg_lst', 'extrnl_api_post_json']);
  });

  it('sends the records whole, page fields included', () => {
    // The round trip through JSON compares what would travel as text, nested channel list
    // included.
    const body = JSON.parse(JSON.stringify(addonOrderRequest(1, { slctd_caf_id: 1, mdlwe_sbscr_id: 'a' }, [sports])));
    expect(body.pckg_lst[0]).toEqual(sports);
  });
});
