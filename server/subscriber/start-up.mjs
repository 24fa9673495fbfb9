import { ok } from '../http.mjs';

/** What the version check can be switched to: no update, or the update page with these buttons. */
export const UPDATE_OFFERS = {
  off: null,
  update: { shw_updt_btn_in: 1, shw_skp_btn_in: 0 },
  skip: { shw_updt_btn_in: 0, shw_skp_btn_in: 1 },
  both: { shw_updt_btn_in: 1, shw_skp_btn_in: 1 },
  none: { shw_updt_btn_in: 0, shw_skp_btn_in: 0 },
};

/** Switches the version check; kept with the demo data, so a reset turns it off. */
export function setUpdateOffer(state, offer) {
  if (!Object.hasOwn(UPDATE_OFFERS, offer)) {
    return { error: `offer must be one of ${Object.keys(UPDATE_OFFERS).join(', ')}` };
  }
  state.data.updateOffer = offer;
  return { offer };
}

export default function startUpRoutes(state) {
  const rows = () => {
    const offer = UPDATE_OFFERS[state.data.updateOffer ?? 'off'];
    if (!offer) return state.data.appVersion;
    const [first, ...rest] = state.data.appVersion;
    return [{ ...first, shw_updt_in: 1, ...offer }, ...rest];
  };
  return [
    {
      method: 'GET',
      path: '/apiv1/appver/appUpdtDtl/2/:version',
      handler: () => ok(rows()),
    },
  ];
}
