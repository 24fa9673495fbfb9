/** One invoice of the connection. */
export interface InvoiceRecord {
  invce_mm?: unknown;
  invce_yr?: unknown;
  'Payment Status'?: unknown;
  /** The view's copy of "Payment Status". */
  pymnt_sts?: unknown;
  tl_at?: unknown;
  caf_invce_id?: unknown;
  pckge_nm?: unknown;
  billdate?: unknown;
  duedate?: unknown;
  packages?: unknown;
  [field: string]: unknown;
}

/** One charge line of an invoice, rupees as sent. */
export interface InvoiceChargeLine {
  chrge_cd?: unknown;
  chrge_at?: unknown;
  ttl_tax?: unknown;
  ttl_amnt?: unknown;
  [field: string]: unknown;
}
