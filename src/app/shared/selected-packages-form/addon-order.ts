/**
 * Turns picked add-on records into the body of an order. The records go in twice: whole in
 * `pckg_lst`, and reduced to name and expiry date in `servicepacks`. Values are copied across
 * without checks or conversion, hence the `unknown` types.
 */
export interface OrderedPack {
  pckge_nm?: unknown;
  extrnl_api_expry_dt?: unknown;
}

export interface AddonOrderRequest<T extends OrderedPack = OrderedPack> {
  agntId: unknown;
  caf_id: unknown;
  pckg_lst: T[];
  extrnl_api_post_json: {
    subscribercode: unknown;
    servicepacks: { servicepack: unknown; expirydate: unknown }[];
  };
}

/** The order body: the form's records whole, and one service pack per record for the middleware. */
export function addonOrderRequest<T extends OrderedPack>(
  agntId: unknown,
  details: { slctd_caf_id: unknown; mdlwe_sbscr_id: unknown },
  records: readonly T[],
): AddonOrderRequest<T> {
  // The list is a new array, but its records are the caller's own objects.
  return {
    agntId,
    caf_id: details.slctd_caf_id,
    pckg_lst: [...records],
    extrnl_api_post_json: {
      subscribercode: details.mdlwe_sbscr_id,
      servicepacks: records.map((r) => ({ servicepack: r.pckge_nm, expirydate: r.extrnl_api_expry_dt })),
    },
  };
}
