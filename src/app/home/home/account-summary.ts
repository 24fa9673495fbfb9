import { isRecord, textOf } from '../../core/values';

/** The texts of the plan summary card, each empty until an answer fills it. */
export interface AccountSummary {
  my_plan: string;
  due_dt: string;
  ip_tv_cnl_cnt: string;
  hsl_pckge: string;
  call_pckge: string;
  bill_inve: string;
  nxt_de_dt: string;
  pndng_blne_at: string;
}

export type SummaryRequest = 'plan' | 'channels' | 'internet' | 'calls' | 'invoice';

export function emptySummary(): AccountSummary {
  return {
    my_plan: '',
    due_dt: '',
    ip_tv_cnl_cnt: '',
    hsl_pckge: '',
    call_pckge: '',
    bill_inve: '',
    nxt_de_dt: '',
    pndng_blne_at: '',
  };
}

/**
 * The summary fields one successful answer sets, read from its first row;
 * null when the answer is no list or an empty one, so earlier values stay.
 */
export function summaryUpdate(
  request: SummaryRequest,
  data: unknown,
): Partial<AccountSummary> | null {
  if (!Array.isArray(data) || data.length === 0) {
    return null;
  }
  const row = isRecord(data[0]) ? data[0] : {};
  switch (request) {
    case 'plan':
      return { my_plan: textOf(row['pckge_nm']) };
    case 'channels':
      return { ip_tv_cnl_cnt: textOf(row['ttl_chnl']) };
    case 'internet':
      return { hsl_pckge: textOf(row['srvcpk_nm']) };
    case 'calls':
      return { call_pckge: textOf(row['srvcpk_nm']) };
    case 'invoice':
      return {
        bill_inve: textOf(row['ttl_amnt']),
        due_dt: `${textOf(row['mnth'])} ${textOf(row['de_dt'])}`,
      };
  }
}

/** The call pack as the card shows it: "NA" while there is none. */
export function callPackText(call_pckge: string): string {
  return call_pckge === '' ? 'NA' : call_pckge;
}
