import { isRecord, sameCode, textOf } from '../../core/values';

export interface UpdateFields {
  shw_updt_btn_in: boolean;
  shw_skp_btn_in: boolean;
  andrd_lnk: string;
  ntce_msg_tx: string;
}

/**
 * The page's fields from the first row of `page_data`; null when there is no
 * row to read (no parameter, text that is not JSON, not a list, an empty list).
 */
export function updateFields(pageData: string | null): UpdateFields | null {
  if (pageData === null) {
    return null;
  }
  let rows: unknown;
  try {
    rows = JSON.parse(pageData);
  } catch {
    return null;
  }
  if (!Array.isArray(rows) || rows.length === 0) {
    return null;
  }
  const row: Record<string, unknown> = isRecord(rows[0]) ? rows[0] : {};
  return {
    shw_updt_btn_in: sameCode(row['shw_updt_btn_in'], 1),
    shw_skp_btn_in: sameCode(row['shw_skp_btn_in'], 1),
    andrd_lnk: textOf(row['andrd_lnk']),
    ntce_msg_tx: textOf(row['ntce_msg_tx']),
  };
}

/**
 * Whether "Update" may open the link: an HTTPS page of one of the store hosts,
 * without credentials, which could make the address mean another page than it
 * appears to. The link comes from the server, or from wherever the page's
 * address came from.
 */
export function isStoreLink(link: string, storeHosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) {
    return false;
  }
  return storeHosts.some((host) => host.trim().toLowerCase() === url.host);
}
