/*
 * Builds the body for an add-on removal. The picks go in twice and in the same order: as whole
 * records in a fresh array, and as name-and-reason pairs under extrnl_api_post_json.
 */
import { PlanPackageRecord } from './plan-records';

/**
 * Goes into each service pack unchanged; the service spec compares with the literal text, so both
 * change together.
 */
export const REMOVAL_REASON = 'i dont want';

export interface AddonRemovalRequest {
  agntId: unknown;
  caf_id: unknown;
  pckg_lst: PlanPackageRecord[];
  extrnl_api_post_json: {
    subscribercode: unknown;
    servicepacks: { servicepack: unknown; reason: string }[];
  };
}

/** The removal body: the order's shape, with a reason in each service pack. */
export function addonRemovalRequest(
  agntId: unknown,
  details: { slctd_caf_id: unknown; mdlwe_sbscr_id: unknown },
  picks: readonly PlanPackageRecord[],
): AddonRemovalRequest {
  return {
    agntId,
    caf_id: details.slctd_caf_id,
    pckg_lst: [...picks],
    extrnl_api_post_json: {
      subscribercode: details.mdlwe_sbscr_id,
      servicepacks: picks.map((p) => ({ servicepack: p.pckge_nm, reason: REMOVAL_REASON })),
    },
  };
}
