/** One property of an internet pack: 1 speed, 2 speed after the fair-usage limit, 11 data limit in GB. */
export interface PackagePropertyRecord {
  prpry_id?: number | string;
  vle_tx?: string;
  [field: string]: unknown;
}

/** One internet add-on pack as the list and search replies give it, with the fields the page adds. */
export interface HsiAddonRecord {
  pckge_id: number | string;
  pckge_nm?: string;
  srvcpk_nm?: string;
  prpry_nm?: string;
  ttl_cst?: number | string;
  chrge_at?: number | string;
  gst_at?: number | string;
  extrnl_api_expry_dt?: string;
  srvpck?: PackagePropertyRecord[];
  speed?: string;
  dnwldLmt?: string;
  dnlndData?: string;
  fup?: string;
  expanded?: boolean;
  isChecked?: boolean;
  [field: string]: unknown;
}

export interface HsiPickTotals {
  pckgs_cnt: number;
  ttl_prchs_amnt: number | string;
}

export const NO_HSI_PICK: HsiPickTotals = { pckgs_cnt: 0, ttl_prchs_amnt: 0 };
