/** One package of the connection as the package list gives it. */
export interface PlanPackageRecord {
  pckge_id?: number | string;
  pckge_nm?: string;
  chrge_at?: number | string;
  gst_at?: number | string;
  cre_srvce_id?: number | string;
  cre_srvce_nm?: string;
  srvcpk_nm?: string;
  pckge_actv_in?: number | string;
  upd_tme?: string;
  [field: string]: unknown;
}
