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
      // Never reduced: the operator sends no current profile then.
      hsi_crnt_prfle_tx: '',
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
      hsi_crnt_prfle_tx: '',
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
    // Which customer each token was handed to.
    tokenOwners: {},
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

  // Sign-up: a box holder whose set-top-box connection is installed but who has no account yet.
  // Signing up with 9988776655 moves the customer, the connection and its plan into the data above.
  signup: {
    boxHolders: [
      {
        customer: { cstmr_id: 503, cstmr_nm: 'Suresh', lst_nm: 'Babu', mbl_nu: '9988776655', eml_tx: 'suresh.babu@example.in' },
        cafs: [
          {
            caf_id: 100200500,
            cstmr_id: 503,
            usr_ctgry_ky: 3001,
            cstmr_nm: 'Suresh',
            lst_nm: 'Babu',
            mbl_nu: '9988776655',
            sts_nm: 'Active',
            sts_clr_cd_tx: '#2e7d32',
            frqncy_nm: 'Monthly',
            pckge_nm: 'Home Basic 300',
            iptv_srl_nu: 'ZTEGC5A6B7C8',
            onu_srl_nu: 'ZTEGD1A2B3C4',
            phne_nu: '',
            hsi_crnt_prfle_tx: '50 Mbps',
            hsi_orgnl_prfle_tx: '50 Mbps',
            hsi_thrtd_ts: '',
            sbcr_lmo_upi_id: 'lmo.guntur@upi',
            prvce_blnce_at: 0,
            pyble_at: 354,
          },
        ],
        plans: {
          100200500: {
            plan: [{ pckge_nm: 'Home Basic 300' }],
            channels: [{ ttl_chnl: 312 }],
            internet: [{ srvcpk_nm: 'HSI 50 Mbps 200 GB' }],
            calls: [],
            invoice: [{ ttl_amnt: 354, mnth: 'December', de_dt: '2027-01-10' }],
          },
        },
      },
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

  // Customer care: operator messages, help videos, local-operator contacts and the call centre.
  care: {
    messages: [
      {
        msg_ttl: 'Scheduled maintenance',
        dscrp_tx: 'Internet services in Guntur may be interrupted on 30-12-2026 between 02:00 and 04:00 for network upgrades. We regret the inconvenience.',
        msg_dt: '28-12-2026 09:30',
      },
      {
        msg_ttl: 'New HD channels',
        dscrp_tx: 'Twelve new Telugu HD channels are now available as add-ons. Open Addons on the home page to add them to your connection.',
        msg_dt: '20-12-2026 18:05',
      },
      {
        msg_ttl: 'Pay online',
        dscrp_tx: 'Pay your dues by UPI from the Invoices page and avoid late charges.',
        msg_dt: '01-12-2026 10:00',
      },
    ],
    // Player pages on the configured help-video host (placeholder video ids); see subscriber/care.mjs.
    videos: [
      {
        video: 'TuvraUpiPay',
        vdeo_hdr_txt: 'How to pay your bill with UPI',
        vdeo_hdr_tel_txt: 'UPI తో మీ బిల్లు ఎలా చెల్లించాలి',
        vdeo_bdy_txt: '<p>Open <b>Invoices</b> from the home page, tick the dues you want to pay and press <b>GO</b>.</p><p>Your payment is recorded with your local operator.</p>',
        vdeo_bdy_tel_txt: '<p>హోమ్ పేజీ నుండి <b>ఇన్వాయిస్‌లు</b> తెరిచి, చెల్లించాల్సిన బకాయిలను ఎంచుకుని <b>GO</b> నొక్కండి.</p><p>మీ చెల్లింపు మీ స్థానిక ఆపరేటర్ వద్ద నమోదు అవుతుంది.</p>',
      },
      {
        video: 'TuvraSetTop',
        vdeo_hdr_txt: 'Setting up your set-top box',
        vdeo_hdr_tel_txt: 'మీ సెట్‌టాప్ బాక్స్‌ను అమర్చడం',
        vdeo_bdy_txt: '<p>Connect the box to the TV with the <b>HDMI</b> cable, then switch it on.</p><ul><li>Wait until the light turns green.</li><li>Choose your language with the remote.</li></ul>',
        vdeo_bdy_tel_txt: '<p><b>HDMI</b> కేబుల్‌తో బాక్స్‌ను టీవీకి కలిపి, ఆన్ చేయండి.</p><ul><li>లైట్ ఆకుపచ్చగా మారే వరకు వేచి ఉండండి.</li><li>రిమోట్‌తో మీ భాషను ఎంచుకోండి.</li></ul>',
      },
      {
        video: 'TuvraSlowNet',
        vdeo_hdr_txt: 'Is your internet slow?',
        vdeo_hdr_tel_txt: 'మీ ఇంటర్నెట్ నెమ్మదిగా ఉందా?',
        vdeo_bdy_txt: '<p>Restart the <b>ONU</b> and check your usage on the <b>Internet Usage</b> page: after the fair-usage limit the speed is reduced.</p>',
        vdeo_bdy_tel_txt: '<p><b>ONU</b> ను రీస్టార్ట్ చేసి, <b>ఇంటర్నెట్ వినియోగం</b> పేజీలో మీ వినియోగాన్ని చూడండి: FUP పరిమితి దాటిన తర్వాత వేగం తగ్గుతుంది.</p>',
      },
    ],
    // Contacts per local-operator key (`usr_ctgry_ky` of a connection).
    lmos: {
      3001: [{ agnt_nm: 'Sri Sai Cable Network', ofce_mbl_nu: '9848012345' }],
      3002: [
        { agnt_nm: 'Vizag Digital Services', ofce_mbl_nu: '9848054321' },
        { agnt_nm: 'Vizag Digital Services (Gajuwaka)', ofce_mbl_nu: '9848067890' },
      ],
    },
    callCentre: { num: '1800 425 2345' },
  },

  // Support tickets on the billing server: categories of type 7, their sub-categories, each customer's tickets.
  tickets: {
    categories: {
      7: [
        { tckt_ctgry_id: 3, tckt_ctgry_nm: 'Billing' },
        { tckt_ctgry_id: 14, tckt_ctgry_nm: 'Customer Complaint' },
        { tckt_ctgry_id: 20, tckt_ctgry_nm: 'New Connection' },
      ],
    },
    subCategories: {
      3: [{ tckt_sb_ctgry_id: 31, tckt_sb_ctgry_nm: 'Wrong Invoice Amount' }],
      14: [
        { tckt_sb_ctgry_id: 141, tckt_sb_ctgry_nm: 'No Signal on Set-top Box' },
        { tckt_sb_ctgry_id: 142, tckt_sb_ctgry_nm: 'Slow Internet' },
        { tckt_sb_ctgry_id: 143, tckt_sb_ctgry_nm: 'Telephone Not Working' },
        { tckt_sb_ctgry_id: 144, tckt_sb_ctgry_nm: 'Other' },
      ],
      20: [{ tckt_sb_ctgry_id: 201, tckt_sb_ctgry_nm: 'Shift Connection' }],
    },
    // Status names by the status a new ticket is raised with.
    statuses: { 7: 'Open' },
    // Newest first, as the list shows them.
    list: [
      {
        tckt_id: 9002,
        cstmr_id: 501,
        tckt_ctgry_id: 14,
        tckt_sb_ctgry_id: 142,
        tckt_ctgry_nm: 'Customer Complaint',
        date: '08-12-2026',
        sbjct_tx: 'Internet slow in the evening',
        lng_dscn_tx: 'Speed drops below 5 Mbps every evening between 7 and 10 pm. Router restarted, no change.',
        tckt_sts_nm: 'In Progress',
      },
      {
        tckt_id: 9001,
        cstmr_id: 501,
        tckt_ctgry_id: 14,
        tckt_sb_ctgry_id: 141,
        tckt_ctgry_nm: 'Customer Complaint',
        date: '21-11-2026',
        sbjct_tx: 'No signal',
        lng_dscn_tx: 'The set-top box shows "No Signal" on all channels since the morning.',
        tckt_sts_nm: 'Closed',
      },
      {
        tckt_id: 9003,
        cstmr_id: 502,
        tckt_ctgry_id: 3,
        tckt_sb_ctgry_id: 31,
        tckt_ctgry_nm: 'Billing',
        date: '02-12-2026',
        sbjct_tx: 'Charged twice',
        lng_dscn_tx: 'The November invoice carries the HD pack twice.',
        tckt_sts_nm: 'Open',
      },
    ],
    nextId: 9101,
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

// Package catalogue: domestic and enterprise base packages. Between them they carry every feature value the
// app rewrites (zero as 0, "0", "" and blanks; numbers as numbers and as text), features it leaves alone,
// packages without some feature lists, and video-on-demand and VPN packs on both lists.
demo.catalogue = {
  domestic: [
    {
      pckge_nm: 'Home Basic 300',
      ttl_cst: 590,
      chrge_at: 500,
      gst_at: 90,
      iptv: [f('Channels', '312'), f('HD Channels', 40), f('Speed', 'SD and HD')],
      hsi: [f('Speed', 100), f('FUP Limit', 300), f('After FUP', 5)],
      voip: [f('To Mobile/STD', 1), f('To AP/Telangana Landline', '0.5'), f('Speed', 64), f('Free Minutes', 'Unlimited local')],
    },
    {
      pckge_nm: 'Home Unlimited 500',
      ttl_cst: '1180.00',
      chrge_at: '1000.00',
      gst_at: '180.00',
      iptv: [f('Channels', 480), f('HD Channels', 96)],
      hsi: [f('Speed', '200'), f('FUP Limit', 0), f('After FUP', 0)],
      voip: [f('To Mobile/STD', 0), f('To AP/Telangana Landline', 0), f('Speed', '64')],
    },
    {
      pckge_nm: 'Internet Only 100',
      ttl_cst: 499,
      chrge_at: 422.88,
      gst_at: 76.12,
      iptv: [],
      hsi: [f('Speed', 100), f('FUP Limit', ''), f('After FUP', '0')],
      voip: [],
      // Domestic cards never show these.
      vod: { srcpk: 'VOD Basic' },
      vpn: { srcpk: 'VPN Home' },
    },
    {
      pckge_nm: 'TV Only 250',
      ttl_cst: 295,
      chrge_at: 0,
      gst_at: 0,
      iptv: [f('Channels', 250)],
    },
  ],
  enterprise: [
    {
      pckge_nm: 'Business Fiber 1000',
      ttl_cst: 5900,
      chrge_at: 5000,
      gst_at: 900,
      iptv: [f('Channels', 480)],
      vod: { srcpk: 'VOD Premium 2000 titles' },
      hsi: [f('Speed', 1000), f('FUP Limit', 3000), f('After FUP', 0)],
      vpn: { srcpk: 'VPN Site-to-Site 10 Mbps' },
      voip: [f('To Mobile/STD', '0.8'), f('To AP/Telangana Landline', '0.4'), f('Speed', 128), f('Lines', 4)],
    },
    {
      pckge_nm: 'Business Starter 200',
      ttl_cst: 1769.82,
      chrge_at: 1499.85,
      gst_at: 269.97,
      iptv: [],
      vod: { srcpk: 'VOD Starter' },
      hsi: [f('Speed', 200), f('FUP Limit', ' '), f('After FUP', '20')],
      voip: [],
    },
    {
      pckge_nm: 'Business Internet 500',
      ttl_cst: 3540,
      chrge_at: '',
      gst_at: '',
      iptv: [],
      hsi: [],
      vpn: { srcpk: 'VPN Remote Access' },
      voip: [f('Speed', '64')],
    },
  ],
};

function f(ky_nm, lbl_vle_tx) {
  return { ky_nm, lbl_vle_tx };
}

// Dues and payments. Pending invoices are asked for by customer and local-operator key: Ravi's connection
// 100200300 (operator 3001) owes three, Lakshmi (operator 3002) none. Invoice 88003 has no charge lines.
demo.dues = {
  invoices: [
    {
      caf_invce_id: 88001,
      due_amnt: 118,
      invce_dt: '2026-10-05',
      invce_yr: 2026,
      invce_frm_dt: '2026-09-01',
      invce_to_dt: '2026-09-30',
      pckge_nm: 'Home Basic 300',
      'Payment Status': 'Not Paid',
      caf_id: 100200300,
      caf_nu: 'CAF100200300',
      cstmr_id: 501,
      agnt_id: 3001,
      agnt_nm: 'Guntur Cable Net',
    },
    {
      caf_invce_id: 88002,
      due_amnt: 236.5,
      invce_dt: '2026-11-05',
      invce_yr: 2026,
      invce_frm_dt: '2026-10-01',
      invce_to_dt: '2026-10-31',
      pckge_nm: 'Home Basic 300 + Telugu Family Pack',
      'Payment Status': 'Not Paid',
      caf_id: 100200300,
      caf_nu: 'CAF100200300',
      cstmr_id: 501,
      agnt_id: 3001,
      agnt_nm: 'Guntur Cable Net',
    },
    {
      caf_invce_id: 88003,
      due_amnt: 100,
      invce_dt: '',
      invce_yr: 2026,
      invce_frm_dt: '2026-11-01',
      invce_to_dt: '2026-11-30',
      pckge_nm: 'Home Basic 300',
      'Payment Status': 'Not Paid',
      caf_id: 100200300,
      caf_nu: 'CAF100200300',
      cstmr_id: 501,
      agnt_id: 3001,
      agnt_nm: 'Guntur Cable Net',
    },
  ],
  charges: {
    88001: [
      { chrge_cde_dscn_tx: 'Monthly rental', pckge_nm: 'Home Basic 300', pckage_type_nm: 'Base Pack', chrge_at: 100, tax_at: 18, tl_at: 118 },
    ],
    88002: [
      { chrge_cde_dscn_tx: 'Monthly rental', pckge_nm: 'Home Basic 300', pckage_type_nm: 'Base Pack', chrge_at: 100, tax_at: 18, tl_at: 118 },
      { chrge_cde_dscn_tx: 'Add-on charge', pckge_nm: 'Telugu Family Pack', pckage_type_nm: 'Bundle', chrge_at: 100, tax_at: 18, tl_at: 118 },
      { chrge_cde_dscn_tx: 'Late fee', pckge_nm: 'Home Basic 300', chrge_at: 0.42, tax_at: 0.08, tl_at: 0.5 },
    ],
    88003: [],
  },
};

// The billing server's payment references, and what it received since the last reset: payment records,
// payment initiations and the stand-in gateway's outcomes.
demo.payments = { nextReference: 7000001, records: [], initiations: [], outcomes: [] };

// History page: each connection's channel plan, internet usage, telephone calls and invoices.
// The routes build each month from these seeds, so every year and month has its own steady figures.
demo.history = {
  channelPlans: {
    100200300: planChannels(312, 12, 'Home Basic 300 Base Pack'),
    // Internet only: no channels.
    100200301: [],
    // A large plan to keep the search honest.
    100200400: planChannels(2000, 24, 'Home Premium 500 Base Pack'),
  },
  // Daily volumes in GB; the limit reply is the month so far as the operator's meter counts it.
  usage: {
    100200300: { fup: 300, down: [9, 15], up: [0.3, 1.2], limit: { ttl_limit: 300, usg_dwn: 318.42, usg_upld: 21.6 } },
    100200301: { fup: 0, down: [4, 9], up: [0.2, 0.8], limit: { ttl_limit: 0, usg_dwn: 190.35, usg_upld: 12.4 } },
    100200400: { fup: 1000, down: [8, 20], up: [0.8, 2.6], limit: { ttl_limit: 1000, usg_dwn: 402.75, usg_upld: 38.5 } },
  },
  // Calls per month; a quiet month has none in any year.
  calls: {
    100200300: { perMonth: [4, 9], quietMonths: [6], localFree: true },
    100200400: { perMonth: [3, 7], quietMonths: [2], localFree: false },
  },
  callNumbers: ['9848012345', '9440123456', '08632234567', '04023456789', '9701234567', '08912345678', '9989012345'],
  callRates: { Local: 0.5, STD: 1.2, Mobile: 0.8 },
  // Invoice charge lines per connection, rupees; `months` are the billing months of a year.
  invoices: {
    100200300: {
      months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      pckge_nm: 'Home Basic 300',
      lines: [['Home Basic 300', '500.00']],
      // Some months carry add-on charges too.
      extras: { 3: [['Star Maa HD', '20.00']], 7: [['HSI Top-up 50 GB', '99.00'], ['Sports Max Pack', '75.00']], 11: [['Kids Fun Pack', '50.00']] },
    },
    100200301: { months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], pckge_nm: 'Internet Only 100', lines: [['Internet Only 100', '422.88']], extras: {} },
    100200400: {
      months: [3, 6, 9, 12],
      pckge_nm: 'Home Premium 500',
      lines: [['Home Premium 500', '1000.00'], ['Telephone Rental', '0.10'], ['Call Charges', '0.20']],
      extras: { 9: [['Telugu Family Pack', '100.00']] },
    },
  },
};

// `count` channels over `genres` genres, named after the genre with numbered channels.
function planChannels(count, genres, basePack) {
  const genreNames = [
    'Telugu Entertainment', 'Telugu Movies', 'Telugu News', 'Sports', 'Kids', 'Infotainment', 'Music', 'Devotional',
    'Hindi Entertainment', 'Hindi Movies', 'English Movies', 'English Entertainment', 'Tamil', 'Kannada', 'Malayalam',
    'Marathi', 'Bengali', 'Lifestyle', 'Business News', 'National News', 'International', 'Regional News', 'Comedy', 'Gujarati',
  ].slice(0, genres);
  const known = {
    'Telugu Entertainment': [['Star Maa', 'Telugu'], ['Zee Telugu', 'Telugu'], ['ETV Telugu', 'Telugu'], ['Gemini TV', 'Telugu']],
    'Telugu Movies': [['Maa Movies', 'Telugu'], ['Zee Cinemalu', 'Telugu'], ['ETV Cinema', 'Telugu']],
    'Telugu News': [['TV9 Telugu', 'Telugu'], ['NTV Telugu', 'Telugu'], ['Sakshi TV', 'Telugu']],
    Sports: [['Star Sports 1 Telugu', 'Telugu'], ['Sony Ten 1', 'English'], ['Sports18', 'English']],
    Kids: [['Cartoon Network', 'English'], ['Pogo', 'Hindi'], ['Nick', 'Hindi']],
    Infotainment: [['Discovery', 'English'], ['Nat Geo Wild', 'English'], ['Animal Planet', 'English']],
    Music: [['Maa Music', 'Telugu'], ['MTV', 'Hindi']],
    Devotional: [['Bhakti TV', 'Telugu'], ['SVBC', 'Telugu']],
  };
  const languages = ['Telugu', 'Hindi', 'English'];
  const languageOf = (genre, i) => ['Telugu', 'Hindi', 'English', 'Tamil', 'Kannada', 'Malayalam', 'Marathi', 'Bengali', 'Gujarati'].find((l) => genre.startsWith(l)) ?? languages[i % languages.length];
  const packs = [basePack, 'Telugu Family Pack', 'Regional Entertainment Value Pack Plus Annual', 'Sports Max Pack'];
  const prices = [0, 0, 0, 19, '12.50', 0, '17.70', 5];
  const plan = genreNames.map((genre_nm, g) => ({ genre_id: 301 + g, genre_nm, chnls_lst: [] }));
  for (let i = 0; i < count; i++) {
    const genre = plan[i % plan.length];
    const n = genre.chnls_lst.length;
    const [chnle_nm, lnge_nm] = known[genre.genre_nm]?.[n] ?? [`${genre.genre_nm} ${String(n + 1).padStart(3, '0')}`, languageOf(genre.genre_nm, n)];
    genre.chnls_lst.push({
      chnl_id: 40001 + i,
      chnle_nm,
      lnge_nm,
      chrge_at: prices[(n * 3 + i) % prices.length],
      srvcpk_nm: packs[(n + i) % packs.length],
    });
  }
  return plan;
}
