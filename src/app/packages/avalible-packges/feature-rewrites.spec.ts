/*
 * Checks the functions that turn raw catalogue replies into display-ready packages, from the
 * inside out: the zero test, the text of a single feature, then a whole reply. The first two are
 * table tests of plain values. The last group also covers malformed replies and checks that the
 * input is not modified.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueList, FeatureGroup } from './catalogue-records';
import { catalogueOf, featureText, isZero } from './feature-rewrites';

describe('isZero', () => {
  // Number() turns empty and blank text into 0, which is why they count as zero. It would do the
  // same to null, so the type check must come first to keep null out. "zero" becomes NaN and fails
  // the comparison.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['   ', true],
    ['0.0', true],
    [50, false],
    ['50', false],
    ['zero', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (value, expected) => {
    expect(isZero(value)).toBe(expected);
  });
});

describe('featureText', () => {
  // The columns are list, group, label, raw value and expected text. Only After FUP depends on the
  // list: 0 is unlimited for domestic and "0Mbps" for enterprise. Speed depends on the group
  // instead, a full sentence in hsi and just "64Mbps" in voip. Call rates have no special zero, so
  // 0 gives "0Rs".
  it.each<[CatalogueList, FeatureGroup, string, unknown, unknown]>([
    ['domestic', 'hsi', 'FUP Limit', 0, 'Data Unlimited'],
    ['domestic', 'hsi', 'FUP Limit', '0', 'Data Unlimited'],
    ['enterprise', 'hsi', 'FUP Limit', '', 'Data Unlimited'],
    ['enterprise', 'hsi', 'FUP Limit', ' ', 'Data Unlimited'],
    ['domestic', 'hsi', 'FUP Limit', 50, 'Data 50GB'],
    ['enterprise', 'hsi', 'FUP Limit', '300', 'Data 300GB'],
    ['domestic', 'hsi', 'Speed', 100, 'Normal Speed is 100Mbps'],
    ['enterprise', 'hsi', 'Speed', '1000', 'Normal Speed is 1000Mbps'],
    ['domestic', 'hsi', 'After FUP', 0, 'After FUP Unlimited'],
    ['domestic', 'hsi', 'After FUP', '', 'After FUP Unlimited'],
    ['domestic', 'hsi', 'After FUP', 5, 'After FUP 5Mbps'],
    ['enterprise', 'hsi', 'After FUP', 0, 'After FUP 0Mbps'],
    ['enterprise', 'hsi', 'After FUP', '10', 'After FUP 10Mbps'],
    ['domestic', 'voip', 'To Mobile/STD', 1, '1Rs'],
    ['enterprise', 'voip', 'To Mobile/STD', '0.5', '0.5Rs'],
    ['domestic', 'voip', 'To AP/Telangana Landline', 0, '0Rs'],
    ['domestic', 'voip', 'Speed', 64, '64Mbps'],
    ['enterprise', 'voip', 'Speed', '64', '64Mbps'],
    // Only the named labels, spelt exactly, in their own group.
    ['domestic', 'iptv', 'Speed', 100, 100],
    ['domestic', 'iptv', 'FUP Limit', 0, 0],
    ['domestic', 'voip', 'FUP Limit', 0, 0],
    ['domestic', 'hsi', 'To Mobile/STD', 1, 1],
    ['domestic', 'hsi', 'fup limit', 0, 0],
    ['domestic', 'hsi', 'FUP Limit ', 0, 0],
    ['domestic', 'hsi', 'Data Transfer', 'Unlimited', 'Unlimited'],
    // No value to show: left as it came instead of "Data nullGB".
    ['domestic', 'hsi', 'FUP Limit', null, null],
    ['enterprise', 'voip', 'Speed', undefined, undefined],
  ])('%s %s "%s" %j -> %j', (list, group, label, value, expected) => {
    expect(featureText(list, group, label, value)).toEqual(expected);
  });
});

describe('catalogueOf', () => {
  // Adds the given fields to a minimal package, so each test states only what it is about.
  const pack = (fields: Record<string, unknown>) => ({ pckge_nm: 'P', ttl_cst: 10, ...fields });

  it('rewrites each list by its own rules and keeps the other fields', () => {
    // Both lists use this same array, so any difference between their texts can come only from the
    // list rules. Sharing it would also expose a rewrite done in place.
    const hsi = [
      { ky_nm: 'After FUP', lbl_vle_tx: 0 },
      { ky_nm: 'Speed', lbl_vle_tx: 100 },
    ];
    const reply = {
      status: 200,
      data: {
        domestic: [
          pack({ hsi, iptv: [{ ky_nm: 'Speed', lbl_vle_tx: 'HD' }], vod: { srcpk: 'VOD' } }),
        ],
        enterprise: [pack({ hsi, voip: [{ ky_nm: 'Speed', lbl_vle_tx: 64 }] })],
      },
    };
    const catalogue = catalogueOf(reply);
    // The iptv Speed stays "HD" because that group has no rules, vod passes through untouched, and
    // the absent voip becomes an empty array.
    expect(catalogue?.domestic).toEqual([
      {
        pckge_nm: 'P',
        ttl_cst: 10,
        vod: { srcpk: 'VOD' },
        iptv: [{ ky_nm: 'Speed', lbl_vle_tx: 'HD' }],
        hsi: [
          { ky_nm: 'After FUP', lbl_vle_tx: 'After FUP Unlimited' },
          { ky_nm: 'Speed', lbl_vle_tx: 'Normal Speed is 100Mbps' },
        ],
        voip: [],
      },
    ]);
    expect(catalogue?.enterprise[0].hsi.map((f) => f.lbl_vle_tx)).toEqual([
      'After FUP 0Mbps',
      'Normal Speed is 100Mbps',
    ]);
    expect(catalogue?.enterprise[0].voip).toEqual([{ ky_nm: 'Speed', lbl_vle_tx: '64Mbps' }]);
    // The reply itself is left as it came, so a second reading cannot rewrite a text twice.
    expect(hsi[0].lbl_vle_tx).toBe(0);
    // Were the records changed in place, the second reading would start from finished text and
    // wrap "Normal Speed is 100Mbps" in the same sentence again.
    expect(catalogueOf(reply)).toEqual(catalogue);
  });

  // The two numbers are the expected lengths of the domestic and enterprise lists. A missing or
  // malformed list becomes empty without costing the other one, and the status plays no part. In
  // the last case null, "x" and 3 are dropped and one package remains; an array inside a list is
  // not a record either.
  it.each([
    [
      'a refusal still carries its lists',
      { status: 500, data: { domestic: [pack({})], enterprise: [] } },
      1,
      0,
    ],
    ['a list missing', { status: 200, data: { domestic: [pack({}), pack({})] } }, 2, 0],
    [
      'lists that are not lists',
      { status: 200, data: { domestic: 'none', enterprise: { pckge_nm: 'P' } } },
      0,
      0,
    ],
    [
      'entries that are not records',
      { status: 200, data: { domestic: [null, 'x', 3, pack({})], enterprise: [[]] } },
      1,
      0,
    ],
  ])('%s', (_name, reply, domestic, enterprise) => {
    const catalogue = catalogueOf(reply);
    expect(catalogue?.domestic).toHaveLength(domestic);
    expect(catalogue?.enterprise).toHaveLength(enterprise);
  });

  it('gives a package without feature lists empty groups', () => {
    // The reply has neither a status nor an enterprise list, and is still accepted. The null
    // inside hsi is dropped before its label would be read.
    const catalogue = catalogueOf({
      data: { domestic: [pack({ iptv: 'none', hsi: [null, { ky_nm: 'Speed', lbl_vle_tx: 8 }] })] },
    });
    expect(catalogue?.domestic[0]).toMatchObject({
      iptv: [],
      hsi: [{ ky_nm: 'Speed', lbl_vle_tx: 'Normal Speed is 8Mbps' }],
      voip: [],
    });
  });

  // Null is kept apart from an empty catalogue because the page replaces its lists for any
  // catalogue it gets and keeps them only on null. An array as data is refused too, although it is
  // an object in JavaScript.
  it.each([
    ['no data', { status: 200 }],
    ['data null', { status: 200, data: null }],
    ['data a list', { status: 200, data: [] }],
    ['data a text', { status: 200, data: 'down' }],
    ['not a record', 'Service Unavailable'],
    ['nothing', null],
  ])('%s holds no catalogue', (_name, reply) => {
    expect(catalogueOf(reply)).toBeNull();
  });
});
