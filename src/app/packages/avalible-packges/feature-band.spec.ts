/*
 * Checks featureBand on its own, without Angular: a package, a feature switch and a list go in,
 * and the rows, the no-data flag and the service pack come out. Three sample packages supply the
 * full, the empty and the bare cases.
 */
import { describe, expect, it } from 'vitest';
import { AvailablePackageRecord, CatalogueList } from './catalogue-records';
import { FeatureBand, FeatureSwitch, featureBand } from './feature-band';

/**
 * Holds both service packs, so the domestic cases prove that the list keeps them off the card, not
 * that they are absent.
 */
const full: AvailablePackageRecord = {
  pckge_nm: 'Full',
  iptv: [{ ky_nm: 'Channels', lbl_vle_tx: 312 }],
  hsi: [{ ky_nm: 'Speed', lbl_vle_tx: 'Normal Speed is 100Mbps' }],
  voip: [{ ky_nm: 'Speed', lbl_vle_tx: '64Mbps' }],
  vod: { srcpk: 'VOD Gold' },
  vpn: { srcpk: 'VPN Site' },
};
/**
 * Has packs but no features, which shows that the two are independent: enterprise TV yields the
 * no-data line and "VOD Gold" together.
 */
const empty: AvailablePackageRecord = {
  pckge_nm: 'Empty',
  iptv: [],
  hsi: [],
  voip: [],
  vod: { srcpk: 'VOD Gold' },
  vpn: { srcpk: 'VPN Site' },
};
const bare: AvailablePackageRecord = { pckge_nm: 'Bare', iptv: [], hsi: [], voip: [] };

const rows = (label: string, value: string) => [{ label, value }];

describe('featureBand', () => {
  // The type arguments hold each row to the real switch and list names, so a misspelt one fails to
  // compile. The cases without features fix the no-data rule: an enterprise card reports it for
  // every group, a domestic card for television only. A vpn that is plain text instead of a record
  // counts as no pack.
  it.each<[string, AvailablePackageRecord, FeatureSwitch, CatalogueList, FeatureBand]>([
    [
      'domestic TV',
      full,
      'TV',
      'domestic',
      { rows: rows('Channels', '312'), noData: false, servicePack: null },
    ],
    [
      'domestic internet',
      full,
      'Internet',
      'domestic',
      { rows: rows('Speed', 'Normal Speed is 100Mbps'), noData: false, servicePack: null },
    ],
    [
      'domestic telephone',
      full,
      'Telephone',
      'domestic',
      { rows: rows('Speed', '64Mbps'), noData: false, servicePack: null },
    ],
    [
      'enterprise TV with video on demand',
      full,
      'TV',
      'enterprise',
      { rows: rows('Channels', '312'), noData: false, servicePack: 'VOD Gold' },
    ],
    [
      'enterprise internet with VPN',
      full,
      'Internet',
      'enterprise',
      { rows: rows('Speed', 'Normal Speed is 100Mbps'), noData: false, servicePack: 'VPN Site' },
    ],
    [
      'enterprise telephone',
      full,
      'Telephone',
      'enterprise',
      { rows: rows('Speed', '64Mbps'), noData: false, servicePack: null },
    ],
    ['domestic TV, none', empty, 'TV', 'domestic', { rows: [], noData: true, servicePack: null }],
    [
      'domestic internet, none',
      empty,
      'Internet',
      'domestic',
      { rows: [], noData: false, servicePack: null },
    ],
    [
      'domestic telephone, none',
      empty,
      'Telephone',
      'domestic',
      { rows: [], noData: false, servicePack: null },
    ],
    [
      'enterprise TV, none',
      empty,
      'TV',
      'enterprise',
      { rows: [], noData: true, servicePack: 'VOD Gold' },
    ],
    [
      'enterprise internet, none',
      empty,
      'Internet',
      'enterprise',
      { rows: [], noData: true, servicePack: 'VPN Site' },
    ],
    [
      'enterprise telephone, none',
      empty,
      'Telephone',
      'enterprise',
      { rows: [], noData: true, servicePack: null },
    ],
    [
      'enterprise TV without video on demand',
      bare,
      'TV',
      'enterprise',
      { rows: [], noData: true, servicePack: null },
    ],
    [
      'enterprise internet, VPN not a record',
      { ...bare, vpn: 'VPN' },
      'Internet',
      'enterprise',
      { rows: [], noData: true, servicePack: null },
    ],
  ])('%s', (_name, record, shown, list, expected) => {
    expect(featureBand(record, shown, list)).toEqual(expected);
  });

  it('shows labels and values that are not text as empty', () => {
    // A number still makes a label, so 7 becomes "7"; an object has no text form here and becomes
    // empty. The casts get the wrong type past the compiler, as server data could bring it.
    const odd = { ...bare, hsi: [{ ky_nm: 7 as unknown as string, lbl_vle_tx: { gb: 5 } }] };
    expect(featureBand(odd, 'Internet', 'domestic').rows).toEqual([{ label: '7', value: '' }]);
  });
});
