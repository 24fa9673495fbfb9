import { HsiAddonRecord, HsiPickTotals } from './hsi-records';

export interface HsiPick {
  picks: HsiAddonRecord[];
  totals: HsiPickTotals;
}

/** Exactly one internet pack is picked; its price is the total as the server sent it, neither rounded nor cut. */
export function hsiPick(record: HsiAddonRecord): HsiPick {
  const price = record.ttl_cst;
  return {
    picks: [record],
    totals: {
      pckgs_cnt: 1,
      ttl_prchs_amnt: typeof price === 'number' || typeof price === 'string' ? price : 0,
    },
  };
}
