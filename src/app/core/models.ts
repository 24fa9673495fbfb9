/** Body of every server reply. `status` may come as a number or as text. */
export interface ApiReply<T = unknown> {
  status: number | string;
  data: T;
  message?: string;
}

/** The signed-in customer as the server sent it. */
export interface CustomerLoginRecord {
  cstmr_id: number | string;
  caf_id?: number | string;
  [field: string]: unknown;
}

/** One connection (CAF) of the customer. */
export interface CafRecord {
  caf_id: number | string;
  cstmr_id?: number | string;
  usr_ctgry_ky?: number | string;
  lst_nm?: string;
  cstmr_nm?: string;
  sts_nm?: string;
  sts_clr_cd_tx?: string;
  frqncy_nm?: string;
  pckge_nm?: string;
  iptv_srl_nu?: string;
  onu_srl_nu?: string;
  phne_nu?: string;
  hsi_crnt_prfle_tx?: string;
  hsi_orgnl_prfle_tx?: string;
  hsi_thrtd_ts?: string;
  sbcr_lmo_upi_id?: string;
  prvce_blnce_at?: number | string;
  pyble_at?: number | string;
  img_url?: string;
  chk_in?: number | string;
  [field: string]: unknown;
}

/** One side-menu row as the server sends it. */
export interface MenuItem {
  mnu_itm_nm: string;
  mnu_itm_url_tx: string;
  mnu_itm_icn_tx?: string;
  mnu_dscn_tx?: string;
}

/** One row of the version check's reply. */
export interface AppVersionRecord {
  shw_updt_in?: number | string;
  shw_updt_btn_in?: number | string;
  shw_skp_btn_in?: number | string;
  andrd_lnk?: string;
  ntce_msg_tx?: string;
  mntnce_in?: number | string;
}

export type RetryAction = () => void;

export interface ConnectionErrorState {
  enable: boolean;
  err_cd: number | string;
  err_msg: string;
  extra_info: string;
  calback: RetryAction;
}
