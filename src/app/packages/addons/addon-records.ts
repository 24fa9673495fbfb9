/** One IPTV add-on pack as the list reply carries it, with the fields the page adds. */
export interface AddonPackageRecord {
  pckge_id: number | string;
  pckge_nm?: string;
  lnge_nm?: string;
  ttl_cst?: number | string;
  chrge_at?: number | string;
  gst_at?: number | string;
  chnls_cnt?: number | string;
  srvcpk_id?: number | string;
  extrnl_api_expry_dt?: string;
  pkcge_idnty?: number | string;
  expanded?: boolean;
  isChecked?: boolean;
  chnl_ldr?: boolean;
  chnls_lst?: AddonChannelRecord[];
  chnl_msg_txt?: string;
  [field: string]: unknown;
}

export interface AddonChannelRecord {
  chnle_nm?: string;
  [field: string]: unknown;
}

/** The one search-control record of the page; its field order is the order the server receives. */
export interface SearchControl {
  srch_txt: string;
  srch_ldng: boolean;
  lmt_pstn: number;
  pcge_mde: string;
  agntId: string;
}

/** What the connection-details request found. */
export interface CafServiceControl {
  caf_type_id: number | string;
  slctd_caf_id: number | string;
  mdlwe_sbscr_id: string;
}

export function initialSearchControl(): SearchControl {
  return { srch_txt: '', srch_ldng: false, lmt_pstn: 1, pcge_mde: '1', agntId: '' };
}

export function initialCafServiceControl(): CafServiceControl {
  return { caf_type_id: 0, slctd_caf_id: 0, mdlwe_sbscr_id: '' };
}
