// Seeded demo data of the stand-in servers. Every start (and every control reset) works on a fresh copy.

export const demo = {
  // Customers and their connections (CAFs). Ravi holds two connections, Lakshmi one.
  customers: [
    { cstmr_id: 501, cstmr_nm: 'Ravi', lst_nm: 'Kumar', mbl_nu: '9876543210', eml_tx: 'ravi.kumar@example.in' },
    { cstmr_id: 502, cstmr_nm: 'Lakshmi', lst_nm: 'Devi', mbl_nu: '9123456780', eml_tx: 'lakshmi.devi@example.in' },
  ],
  cafs: [
    {
      caf_id: 100200300,
      cstmr_id: 501,
      usr_ctgry_ky: 3001,
      cstmr_nm: 'Ravi',
      lst_nm: 'Kumar',
      mbl_nu: '9876543210',
      sts_nm: 'Active',
      sts_clr_cd_tx: '#2e7d32',
      frqncy_nm: 'Monthly',
      pckge_nm: 'Home Basic 300',
      iptv_srl_nu: 'ZTEGC8A1B2C3',
      onu_srl_nu: 'ZTEGD4E5F6A7',
      phne_nu: '08632345678',
      hsi_crnt_prfle_tx: '50 Mbps',
      hsi_orgnl_prfle_tx: '100 Mbps',
      hsi_thrtd_ts: '2026-12-20 10:15:00',
      sbcr_lmo_upi_id: 'lmo.guntur@upi',
      prvce_blnce_at: 0,
      pyble_at: 590,
    },
    {
      caf_id: 100200301,
      cstmr_id: 501,
      usr_ctgry_ky: 3001,
      cstmr_nm: 'Ravi',
      lst_nm: 'Kumar',
      mbl_nu: '9876543210',
      sts_nm: 'Suspended',
      sts_clr_cd_tx: '#c62828',
      frqncy_nm: '',
      pckge_nm: 'Internet Only 100',
      iptv_srl_nu: '',
      onu_srl_nu: 'ZTEGD9F8E7D6',
      phne_nu: '',
      hsi_crnt_prfle_tx: '100 Mbps',
      hsi_orgnl_prfle_tx: '100 Mbps',
      hsi_thrtd_ts: '',
      sbcr_lmo_upi_id: 'lmo.guntur@upi',
      prvce_blnce_at: 150,
      pyble_at: 499,
    },
    {
      caf_id: 100200400,
      cstmr_id: 502,
      usr_ctgry_ky: 3002,
      cstmr_nm: 'Lakshmi',
      lst_nm: 'Devi',
      mbl_nu: '9123456780',
      sts_nm: 'Active',
      sts_clr_cd_tx: '#2e7d32',
      frqncy_nm: 'Quarterly',
      pckge_nm: 'Home Premium 500',
      iptv_srl_nu: 'ZTEGC1122334',
      onu_srl_nu: 'ZTEGD5566778',
      phne_nu: '08912233445',
      hsi_crnt_prfle_tx: '200 Mbps',
      hsi_orgnl_prfle_tx: '200 Mbps',
      hsi_thrtd_ts: '',
      sbcr_lmo_upi_id: 'lmo.vizag@upi',
      prvce_blnce_at: 0,
      pyble_at: 1180,
    },
  ],
  // Plan summary per connection, as the home page reads it.
  plans: {
    100200300: {
      plan: [{ pckge_nm: 'Home Basic 300' }],
      channels: [{ ttl_chnl: 312 }],
      internet: [{ srvcpk_nm: 'HSI 100 Mbps 300 GB' }],
      calls: [{ srvcpk_nm: 'Unlimited Local Calls' }],
      invoice: [{ ttl_amnt: 590, mnth: 'December', de_dt: '2027-01-10' }],
    },
    100200301: {
      plan: [{ pckge_nm: 'Internet Only 100' }],
      channels: [{ ttl_chnl: 0 }],
      internet: [{ srvcpk_nm: 'HSI 100 Mbps Unlimited' }],
      calls: [],
      invoice: [{ ttl_amnt: 499, mnth: 'December', de_dt: '2027-01-10' }],
    },
    100200400: {
      plan: [{ pckge_nm: 'Home Premium 500' }],
      channels: [{ ttl_chnl: 480 }],
      internet: [{ srvcpk_nm: 'HSI 200 Mbps 1000 GB' }],
      calls: [{ srvcpk_nm: 'Local and STD 500 min' }],
      invoice: [{ ttl_amnt: 1180, mnth: 'December', de_dt: '2027-01-05' }],
    },
  },
  // Sign-in: menu list, numbers that are not ours. The beta notice lives with the home data.
  signin: {
    // Looked up by CAF number: answered USER_NOT_EXIST with this text.
    notRegistered: { 999999999: 'CAF number 999999999 is not registered with TUVRA. Please check the number.' },
    unknownNumber: 'No connection found for this number. Please check it and try again.',
    codeMinutes: 10,
    menu: [
      { mnu_itm_nm: 'Home', mnu_itm_url_tx: 'home', mnu_itm_icn_tx: 'assets/imgs/menu/home.svg', mnu_dscn_tx: '' },
      { mnu_itm_nm: 'My Plans', mnu_itm_url_tx: 'myPlan', mnu_itm_icn_tx: 'assets/imgs/menu/my-plan.svg', mnu_dscn_tx: 'Addons' },
      { mnu_itm_nm: 'Settop box', mnu_itm_url_tx: 'my-cafs', mnu_itm_icn_tx: 'assets/imgs/menu/my-cafs.svg', mnu_dscn_tx: 'Switch connection' },
      { mnu_itm_nm: 'Avaliable Packages', mnu_itm_url_tx: 'avli-pckge', mnu_itm_icn_tx: 'assets/imgs/menu/packages.svg', mnu_dscn_tx: '' },
      { mnu_itm_nm: 'Message Center', mnu_itm_url_tx: 'msg', mnu_itm_icn_tx: 'assets/imgs/menu/messages.svg', mnu_dscn_tx: '' },
      { mnu_itm_nm: 'Help Desk', mnu_itm_url_tx: 'help', mnu_itm_icn_tx: 'assets/imgs/menu/help.svg', mnu_dscn_tx: '' },
      { mnu_itm_nm: 'Support', mnu_itm_url_tx: 'support', mnu_itm_icn_tx: 'assets/imgs/menu/support.svg', mnu_dscn_tx: 'Tickets' },
      { mnu_itm_nm: 'Contact MSO', mnu_itm_url_tx: 'lmo', mnu_itm_icn_tx: 'assets/imgs/menu/contact.svg', mnu_dscn_tx: '' },
      { mnu_itm_nm: 'About', mnu_itm_url_tx: 'about', mnu_itm_icn_tx: 'assets/imgs/menu/about.svg', mnu_dscn_tx: '' },
      { mnu_itm_nm: 'Logout', mnu_itm_url_tx: 'logout', mnu_itm_icn_tx: 'assets/imgs/menu/logout.svg', mnu_dscn_tx: '' },
    ],
    // Codes sent and tokens handed out since the last reset.
    codes: {},
    tokens: [],
  },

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

  // Home dashboard: notices and picture cards (pictures are the app's own assets).
  home: {
    messages: [{ scrll_txt: 'Dear customer, pay your bill before the due date to enjoy uninterrupted services.' }],
    betaMessages: [{ beta_vrsn_msg: 'You are using the beta version of the TUVRA app. Share your feedback with us.' }],
    cards: [
      { imge_url_tx: 'assets/imgs/cards/hd-channels.svg' },
      { imge_url_tx: 'assets/imgs/cards/fast-internet.svg' },
      { imge_url_tx: 'assets/imgs/cards/pay-online.svg' },
    ],
  },

  // Add-ons: connection details, IPTV add-ons, bundles and their channels.
  addons: {
    // Connection details per CAF: 100200300 takes IPTV add-ons, 100200301 (internet only) does not.
    connections: {
      100200300: [{ caf_type_id: 1, caf_id: 100200300, mdlwe_sbscr_id: 'MW-GNT-100200300' }],
      100200301: [{ caf_type_id: 2, caf_id: 100200301, mdlwe_sbscr_id: '' }],
    },
    pageSize: 12,
    packs: iptvPacks(),
    // Channels per bundle service pack; 7005 knows one channel only, 7006 none.
    channels: {
      7001: ['Star Maa', 'Zee Telugu', 'ETV Telugu', 'Gemini TV', 'Maa Movies', 'Zee Cinemalu', 'ETV Cinema', 'Gemini Movies', 'Maa Gold', 'ETV Plus', 'Gemini Comedy', 'Maa Music'],
      7002: ['Star Sports 1 Telugu', 'Star Sports 2', 'Sony Ten 1', 'Sony Ten 2', 'Sony Ten 3', 'Sports18'],
      7003: ['Cartoon Network', 'Pogo', 'Nick', 'Sonic', 'Disney Junior'],
      7004: ['Discovery', 'Nat Geo Wild', 'Animal Planet', 'History TV18'],
      7005: ['TV9 Telugu'],
      7006: [],
    },
    // Internet add-on packs: property 1 speed, 2 speed after the fair-usage limit, 11 data limit in GB.
    hsiPacks: hsiPacks(),
    // Packages of each connection: cre_srvce_id 2 marks an add-on the customer may deactivate.
    packages: connectionPackages(),
  },
};

function hsiPacks() {
  const pack = (pckge_id, pckge_nm, srvcpk_nm, prpry_nm, ttl_cst, chrge_at, gst_at, srvpck) => ({
    pckge_id,
    pckge_nm,
    srvcpk_nm,
    prpry_nm,
    ttl_cst,
    chrge_at,
    gst_at,
    extrnl_api_expry_dt: '2027-01-31',
    srvpck,
  });
  return [
    pack(8001, 'HSI Booster 50 GB', 'Data Top-up 50 GB', 'Data Limit', 100, 84.75, 15.25, [{ prpry_id: 11, vle_tx: '50' }]),
    pack(8002, 'HSI Booster 100 GB', 'Data Top-up 100 GB', 'Data Limit', 177, 150, 27, [{ prpry_id: 11, vle_tx: '100' }]),
    pack(8003, 'Speed Up 200 Mbps', 'Fibre 200 Mbps 300 GB', 'Speed and Data Limit', '299.00', '253.39', '45.61', [
      { prpry_id: 1, vle_tx: '200_Mbps' },
      { prpry_id: 2, vle_tx: '50_Mbps' },
      { prpry_id: 11, vle_tx: '300' },
    ]),
    pack(8004, 'Work From Home 150 Mbps', 'Fibre 150 Mbps 200 GB', 'Speed and Data Limit', 236, 200, 36, [
      { prpry_id: 11, vle_tx: '200' },
      { prpry_id: 1, vle_tx: '150_Mbps' },
      { prpry_id: 2 },
    ]),
    pack(8005, 'Weekend Data 25 GB', 'Data Top-up 25 GB', 'Data Limit', 59, 0, 0, [{ prpry_id: 11, vle_tx: '25' }]),
    pack(8006, 'Night Unlimited', 'Night 100 Mbps 500 GB', 'Speed and Data Limit', 149.5, 126.69, 22.81, [
      { prpry_id: 1, vle_tx: '100_Mbps' },
      { prpry_id: 2, vle_tx: '10_Mbps' },
      { prpry_id: 11, vle_tx: '500' },
    ]),
  ];
}

function connectionPackages() {
  const row = (pckge_id, pckge_nm, chrge_at, gst_at, cre_srvce_id, cre_srvce_nm, srvcpk_nm, pckge_actv_in, upd_tme) => ({
    pckge_id,
    pckge_nm,
    chrge_at,
    gst_at,
    cre_srvce_id,
    cre_srvce_nm,
    srvcpk_nm,
    pckge_actv_in,
    upd_tme,
  });
  return {
    100200300: [
      row(9001, 'Home Basic 300', 254.24, 45.76, 1, 'IPTV + HSI + VOIP', 'Basic 300 Channels, HSI 100 Mbps, Local Calls', 1, '2026-06-01 10:00:00'),
      row(5007, 'Sony Six HD', 30, 5.4, 2, 'IPTV', 'Sony Six HD', 1, '2026-11-02 09:12:45'),
      row(5103, 'Kids Fun Pack', '50.00', '9.00', '2', 'IPTV', 'Kids Fun Pack (5 channels)', 1, '2026-11-20 19:30:00'),
      row(8001, 'HSI Booster 50 GB', 84.75, 15.25, 2, 'HSI', 'Data Top-up 50 GB', '1', '2026-12-01 08:00:00'),
      row(5014, 'HBO HD', 20, 3.6, 2, 'IPTV', 'HBO HD', 0, '2026-10-15 18:42:10'),
      row(8005, 'Weekend Data 25 GB', 0, 0, 2, 'HSI', 'Data Top-up 25 GB', '', '2026-09-28 07:05:00'),
    ],
    100200301: [
      row(9002, 'Internet Only 100', 423.73, 76.27, 1, 'HSI', 'HSI 100 Mbps Unlimited', 1, '2026-05-10 11:00:00'),
      row(8002, 'HSI Booster 100 GB', 150, 27, 2, 'HSI', 'Data Top-up 100 GB', 1, '2026-12-12 21:15:00'),
    ],
    100200400: [
      row(9003, 'Home Premium 500', 1000, 180, 1, 'IPTV + HSI + VOIP', 'Premium 480 Channels, HSI 200 Mbps, Local and STD', 1, '2026-04-01 10:00:00'),
      row(5101, 'Telugu Family Pack', 100, 18, 2, 'IPTV', 'Telugu Family Pack (12 channels)', 1, '2026-08-08 08:08:08'),
      row(5002, 'Zee Telugu HD', 30, 5.4, 2, 'IPTV', 'Zee Telugu HD', 0, '2026-07-19 13:20:00'),
    ],
  };
}

// Thirty single channels and six bundles, a bundle after every five singles.
function iptvPacks() {
  const singles = [
    ['Star Maa HD', 'Telugu'], ['Zee Telugu HD', 'Telugu'], ['ETV HD', 'Telugu'], ['Gemini TV HD', 'Telugu'], ['Maa Movies HD', 'Telugu'],
    ['Zee Cinemalu HD', 'Telugu'], ['Sony Six HD', 'English'], ['Star Sports 1 HD', 'English'], ['Discovery HD', 'English'], ['Nat Geo HD', 'English'],
    ['Colors HD', 'Hindi'], ['Sony Max HD', 'Hindi'], ['Star Movies HD', 'English'], ['HBO HD', 'English'], ['Zee Cinema HD', 'Hindi'],
    ['Star Gold HD', 'Hindi'], ['Sun TV HD', 'Tamil'], ['KTV HD', 'Tamil'], ['Asianet HD', 'Malayalam'], ['Colors Kannada HD', 'Kannada'],
    ['Animal Planet HD', 'English'], ['History TV18 HD', 'English'], ['TLC HD', 'English'], ['Travelxp HD', 'English'], ['MTV HD', 'Hindi'],
    ['Sony SAB HD', 'Hindi'], ['Star Plus HD', 'Hindi'], ['Zee TV HD', 'Hindi'], ['Cartoon Network HD', 'English'], ['Nick HD+', 'English'],
  ];
  const prices = [
    { ttl_cst: 23.6, chrge_at: 20, gst_at: 3.6 },
    { ttl_cst: 35.4, chrge_at: 30, gst_at: 5.4 },
    { ttl_cst: '17.70', chrge_at: '15', gst_at: '2.70' },
    { ttl_cst: 11.8, chrge_at: 10, gst_at: 1.8 },
    { ttl_cst: 0, chrge_at: 0, gst_at: 0 },
  ];
  const bundles = [
    ['Telugu Family Pack', 'Telugu', 12, 7001, 118],
    ['Sports Max Pack', 'English', 6, 7002, 88.5],
    ['Kids Fun Pack', 'English', 5, 7003, 59],
    ['Infotainment Pack', 'English', 4, 7004, 47.2],
    ['Telugu News Pack', 'Telugu', 3, 7005, 29.5],
    ['Regional Movies Pack', 'Telugu', 8, 7006, 70.8],
  ];
  const packs = [];
  singles.forEach(([pckge_nm, lnge_nm], i) => {
    packs.push({
      pckge_id: 5001 + i,
      pckge_nm,
      lnge_nm,
      ...prices[i % prices.length],
      chnls_cnt: 1,
      srvcpk_id: 6001 + i,
      extrnl_api_expry_dt: '2027-01-31',
      pkcge_idnty: 1,
    });
    if (i % 5 === 4) {
      const [name, lang, count, srvcpk_id, ttl_cst] = bundles[(i - 4) / 5];
      const chrge_at = Math.round((ttl_cst / 1.18) * 100) / 100;
      packs.push({
        pckge_id: 5101 + (i - 4) / 5,
        pckge_nm: name,
        lnge_nm: lang,
        ttl_cst,
        chrge_at,
        gst_at: Math.round((ttl_cst - chrge_at) * 100) / 100,
        chnls_cnt: count,
        srvcpk_id,
        extrnl_api_expry_dt: '2027-01-31',
        pkcge_idnty: 2,
      });
    }
  });
  return packs;
}

export function freshData() {
  return structuredClone(demo);
}
