/*
 * Table tests for the pure functions behind the plan summary card. Each row pairs a request and
 * its data with the fields it should set.
 */
import { describe, expect, it } from 'vitest';
import { SummaryRequest, callPackText, summaryUpdate } from './account-summary';

describe('summaryUpdate', () => {
  // null and an empty text mean different things: null leaves earlier values alone, while a first
  // row without a usable field sets ''. An invoice without month and date still gives ' ', the
  // space that joins the two.
  it.each<[SummaryRequest, unknown, object | null]>([
    [
      'plan',
      [{ pckge_nm: 'Home Basic 300' }, { pckge_nm: 'second' }],
      { my_plan: 'Home Basic 300' },
    ],
    ['channels', [{ ttl_chnl: 312 }], { ip_tv_cnl_cnt: '312' }],
    ['channels', [{ ttl_chnl: 0 }], { ip_tv_cnl_cnt: '0' }],
    ['internet', [{ srvcpk_nm: 'HSI 100 Mbps' }], { hsl_pckge: 'HSI 100 Mbps' }],
    ['calls', [{ srvcpk_nm: 'Unlimited Local Calls' }], { call_pckge: 'Unlimited Local Calls' }],
    ['calls', [{ srvcpk_nm: '' }], { call_pckge: '' }],
    ['calls', [{}], { call_pckge: '' }],
    [
      'invoice',
      [{ ttl_amnt: 590, mnth: 'December', de_dt: '2027-01-10' }],
      { bill_inve: '590', due_dt: 'December 2027-01-10' },
    ],
    ['invoice', [{ ttl_amnt: 59.9 }], { bill_inve: '59.9', due_dt: ' ' }],
    ['plan', [{ pckge_nm: { nested: true } }], { my_plan: '' }],
    ['plan', ['not a row'], { my_plan: '' }],
    ['plan', [], null],
    ['plan', { pckge_nm: 'a record, not a list' }, null],
    ['calls', null, null],
    ['invoice', 'text', null],
  ])('%s answer %j sets %j', (request, data, expected) => {
    expect(summaryUpdate(request, data)).toEqual(expected);
  });
});

describe('callPackText', () => {
  // '0' is a text like any other here; only the empty text turns into "NA".
  it.each([
    ['', 'NA'],
    ['Unlimited Local Calls', 'Unlimited Local Calls'],
    ['0', '0'],
  ])('%j shows %j', (value, shown) => {
    expect(callPackText(value)).toBe(shown);
  });
});
