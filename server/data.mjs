// Seeded demo data of the stand-in servers. Every start (and every control reset) works on a fresh copy.

export const demo = {
  // Version check: rows answered for any installed version.
  appVersion: [
    {
      shw_updt_in: 0,
      shw_updt_btn_in: 1,
      shw_skp_btn_in: 1,
      andrd_lnk: 'https://play.google.com/store/apps/details?id=in.tuvra.selfcare',
      ntce_msg_tx: '<p>A new version of TUVRA is available.</p>',
      mntnce_in: 0,
    },
  ],
};

export function freshData() {
  return structuredClone(demo);
}
