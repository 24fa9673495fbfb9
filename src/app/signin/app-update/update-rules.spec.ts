/*
 * Pins down how the server's row becomes page fields and which links count as store pages. The
 * updateFields cases separate input with no row, which gives null, from a row with missing or odd
 * values, which still gives a full set of fields. The isStoreLink cases vary one part of an
 * address at a time against a short host list.
 */
import { describe, expect, it } from 'vitest';
import { isStoreLink, updateFields } from './update-rules';

/**
 * Builds a page_data text with a single row. The given fields are spread last, so they would also
 * replace the preset flag.
 */
const withFlags = (row: Record<string, unknown>) => JSON.stringify([{ shw_updt_in: 1, ...row }]);

describe('updateFields', () => {
  // Only the number 1 and the text "1" switch a flag on; 2, true and "yes" do not. The list [null]
  // does have a first entry, so it gives fields with both flags off instead of null.
  it.each([
    ['1 and 1', withFlags({ shw_updt_btn_in: 1, shw_skp_btn_in: 1 }), true, true],
    ['"1" and "1"', withFlags({ shw_updt_btn_in: '1', shw_skp_btn_in: '1' }), true, true],
    ['1 and 0', withFlags({ shw_updt_btn_in: 1, shw_skp_btn_in: 0 }), true, false],
    ['0 and "1"', withFlags({ shw_updt_btn_in: 0, shw_skp_btn_in: '1' }), false, true],
    ['2 and 2', withFlags({ shw_updt_btn_in: 2, shw_skp_btn_in: 2 }), false, false],
    ['absent', withFlags({}), false, false],
    ['true and "yes"', withFlags({ shw_updt_btn_in: true, shw_skp_btn_in: 'yes' }), false, false],
    ['a row that is no record', '[null]', false, false],
  ])('flags %s -> update %s, skip %s', (_name, pageData, update, skip) => {
    expect(updateFields(pageData)).toMatchObject({ shw_updt_btn_in: update, shw_skp_btn_in: skip });
  });

  it.each([
    ['no parameter', null],
    ['an empty list', '[]'],
    ['not JSON', '[{"shw_updt_in":1'],
    ['a record, not a list', '{"shw_updt_btn_in":1}'],
    ['JSON text', '"1"'],
  ])('%s: nothing to set', (_name, pageData) => {
    expect(updateFields(pageData)).toBeNull();
  });

  it('takes the link and the notice of the first row only', () => {
    const pageData = JSON.stringify([
      { shw_updt_btn_in: 1, andrd_lnk: 'https://store.test/a', ntce_msg_tx: '<b>New</b>' },
      { shw_skp_btn_in: 1, andrd_lnk: 'https://store.test/b', ntce_msg_tx: 'second' },
    ]);
    expect(updateFields(pageData)).toEqual({
      shw_updt_btn_in: true,
      shw_skp_btn_in: false,
      andrd_lnk: 'https://store.test/a',
      ntce_msg_tx: '<b>New</b>',
    });
    // Values of another type become text: the number 7 turns into '7', while an object gives an
    // empty string.
    expect(updateFields(withFlags({ andrd_lnk: 7, ntce_msg_tx: { html: 'x' } }))).toMatchObject({
      andrd_lnk: '7',
      ntce_msg_tx: '',
    });
  });
});

describe('isStoreLink', () => {
  // The capital letter and the port are deliberate test data: a configured host is lowercased
  // before comparing, and a port other than 443 has to match as well.
  const hosts = ['play.google.com', 'Store.test:8443'];

  it.each([
    ['https://play.google.com/store/apps/details?id=in.tuvra.selfcare', true],
    ['HTTPS://PLAY.GOOGLE.COM/store/apps/details?id=in.tuvra.selfcare', true],
    [' https://play.google.com/store ', true],
    ['https://play.google.com:443/store', true],
    ['https://store.test:8443/app', true],
    ['https://store.test/app', false],
    ['http://play.google.com/store', false],
    ['https://evil.example/x.apk', false],
    ['https://play.google.com.evil.example/store', false],
    ['https://evil.play.google.com/store', false],
    ['https://play.google.com@evil.example/store', false],
    ['https://user:pw@play.google.com/store', false],
    ['https://evil.example/play.google.com', false],
    ['https://play.google.com:444/store', false],
    ['javascript:alert(1)', false],
    ['market://details?id=in.tuvra.selfcare', false],
    ['//play.google.com/store', false],
    ['', false],
  ])('%j -> %s', (link, allowed) => {
    expect(isStoreLink(link, hosts)).toBe(allowed);
  });

  it('opens nothing while no store host is set', () => {
    expect(isStoreLink('https://play.google.com/store', [])).toBe(false);
  });
});
