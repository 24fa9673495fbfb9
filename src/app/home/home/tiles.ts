/** One tile of the dashboard: a translated label over a round icon. */
export interface HomeTile {
  label: string;
  icon: string;
  key: string;
}

export const HOME_TILES: readonly (readonly HomeTile[])[] = [
  [
    { label: 'My Channels', icon: './assets/imgs/home_/channels__.png', key: 'myChannels' },
    { label: 'Internet Usage', icon: './assets/imgs/home_/internet__.png', key: 'dataUsage' },
    { label: 'Call History', icon: './assets/imgs/home_/call_history__.png', key: 'callHistory' },
  ],
  [
    { label: 'Addons', icon: './assets/imgs/home_/adons__.png', key: 'IPTV' },
    { label: 'Invoices', icon: './assets/imgs/home_/invoice__.png', key: 'billPayments' },
    { label: 'Contact Us', icon: './assets/imgs/home_/contact__.png', key: 'about' },
  ],
];

export interface TileTarget {
  route: string;
  queryParams?: { page: string };
}

/** Where a tile leads: "about" without parameters, "IPTV" to the add-ons, the rest to the history page. */
export function tileTarget(key: string): TileTarget {
  if (key === 'about') {
    return { route: 'about' };
  }
  if (key === 'IPTV') {
    return { route: 'addons', queryParams: { page: 'IPTV' } };
  }
  return { route: 'history', queryParams: { page: key } };
}
