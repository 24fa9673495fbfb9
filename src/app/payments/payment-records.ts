/** One pending invoice as the subscriber server sends it, with the page's tick and pay mode. */
export interface DueInvoiceRecord {
  caf_invce_id?: number | string;
  due_amnt?: number | string;
  invce_dt?: string;
  invce_yr?: number | string;
  invce_frm_dt?: string;
  invce_to_dt?: string;
  pckge_nm?: string;
  'Payment Status'?: string;
  caf_id?: number | string;
  caf_nu?: number | string;
  cstmr_id?: number | string;
  agnt_id?: number | string;
  agnt_nm?: string;
  isChecked?: boolean;
  paymode?: string;
  [field: string]: unknown;
}

/** One charge of an invoice. */
export interface DueChargeLine {
  chrge_cde_dscn_tx?: string;
  pckge_nm?: string;
  pckage_type_nm?: string;
  chrge_at?: number | string;
  tax_at?: number | string;
  tl_at?: number | string;
  [field: string]: unknown;
}

/** The payment app offered on the dues page. `chk_in`: 1 chosen and installed, 2 chosen but missing, 0 not chosen. */
export interface PaymentAppRecord {
  id: string;
  app_nm: string;
  img_url: string;
  url: string;
  agnt_pymnt_mde_bnk_srvc: string;
  plystr_lnk: string;
  app_msg: string;
  agnt_pymnt_mde_upi: string;
  pckge_nm: string;
  chk_in: 0 | 1 | 2;
}

/** One ticked invoice handed to the UPI payment page, fields in the order the page and server expect. */
export interface PaymentRecord {
  invce_id: unknown;
  invce_dt: unknown;
  invce_yr: unknown;
  caf_id: unknown;
  caf_nu: unknown;
  cstmr_id: unknown;
  agnt_id: unknown;
  agnt_nm: unknown;
  due_amnt: unknown;
  paymode: string;
  partialAmntTxt: null;
  amount: unknown;
  pmnt_id: '';
  pnd_bal_amnt: number;
  pyd_bal_amnt: number;
  lnmn_id: '';
  lmtAmnt: '';
  clctdAmnt: number;
  crntAmnt: '';
  upi_id: string;
  upi_srvc: string;
  upi_pckg: string;
  upi_mde: string;
  upi_plyStre_lnk: string;
}

/** The body of the billing server's payment-start record. */
export interface UpiTransactionLogRecord {
  trnsn_at: unknown;
  actl_trnsn_at: unknown;
  agnt_id: unknown;
  agnt_blnce_at: number;
  pymnt_mde_id: unknown;
  trns_ref_nu: number | string;
  trnsn_sts: string;
  trnsn_sts_in: number;
  trnsn_res_txt: string;
  trnsn_upi_res_txt: string;
  cmnt_tx: unknown;
  trnsn_bnk_nm: unknown;
  pymnt_mde_upi: unknown;
}
