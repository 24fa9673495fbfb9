/** One call of the connection's telephone line. */
export interface CallRecord {
  clr_phne_nu?: unknown;
  cld_phne_nu?: unknown;
  call_ststus?: unknown;
  intr_cal_sts?: unknown;
  strt_ts?: unknown;
  end_ts?: unknown;
  extMin?: unknown;
  cals_chrge_at?: unknown;
  [field: string]: unknown;
}

/** The month's call charges, rupees as sent. */
export interface CallChargeRecord {
  chrge_at?: unknown;
  gst_at?: unknown;
  ttl_at?: unknown;
  [field: string]: unknown;
}

export interface MonthOption {
  val: string | number;
  name: string;
}
