/*
 * Fixes where each dashboard tile leads and how the tiles are arranged.
 */
import { describe, expect, it } from 'vitest';
import { HOME_TILES, tileTarget } from './tiles';

describe('tileTarget', () => {
  // 'IPTV' and 'about' have branches of their own; the other four keys fall through to the history
  // route, which receives the key itself as page.
  it.each([
    ['myChannels', { route: 'history', queryParams: { page: 'myChannels' } }],
    ['dataUsage', { route: 'history', queryParams: { page: 'dataUsage' } }],
    ['callHistory', { route: 'history', queryParams: { page: 'callHistory' } }],
    ['billPayments', { route: 'history', queryParams: { page: 'billPayments' } }],
    ['IPTV', { route: 'addons', queryParams: { page: 'IPTV' } }],
    ['about', { route: 'about' }],
  ])('%s opens %j', (key, target) => {
    expect(tileTarget(key)).toEqual(target);
  });

  it('lays out six tiles in two rows of three', () => {
    // Compares labels only, so reordering or rewording fails here.
    expect(HOME_TILES.map((row) => row.map((tile) => tile.label))).toEqual([
      ['My Channels', 'Internet Usage', 'Call History'],
      ['Addons', 'Invoices', 'Contact Us'],
    ]);
  });
});
