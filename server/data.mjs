// Seeded demo data of the stand-in servers. Every start (and every control reset) works on a fresh copy.

import { catalogue } from './data/catalogue.mjs';
import { dues, payments } from './data/dues.mjs';
import { history } from './data/history.mjs';
import { connectionPackages, hsiPacks, iptvPacks } from './data/packages.mjs';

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
    // Connection details per CAF: 100200300 takes IPTV add-ons; 100200301 is internet only and has no
    // television service to add packs to, so its details are empty and the app offers it no IPTV list.
    connections: {
      100200300: [{ caf_type_id: 1, caf_id: 100200300, mdlwe_sbscr_id: 'MW-GNT-100200300' }],
      100200301: [],
    },
    // Per access token, the connection the customer last asked about (its packages or details).
    askedAbout: {},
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
        dscrp_tx: 'Six Telugu HD channels are now available as add-ons. Open Addons on the home page to add them to your connection.',
        msg_dt: '20-12-2026 18:05',
      },
      {
        msg_ttl: 'Your invoices',
        dscrp_tx: "See each month's invoice and its charges on the Invoices page, and pay your local operator before the due date to avoid late charges.",
        msg_dt: '01-12-2026 10:00',
      },
    ],
    // Player pages on the configured help-video host (placeholder video ids); see subscriber/care.mjs.
    videos: [
      {
        video: 'TuvraInvoices',
        vdeo_hdr_txt: 'How to read your invoice',
        vdeo_hdr_tel_txt: 'మీ ఇన్వాయిస్‌ను ఎలా చదవాలి',
        vdeo_bdy_txt: "<p>Open <b>Invoices</b> from the home page to see this year's invoices, then press <b>view more</b> on one to see its charges and taxes.</p><p>Pay your dues to your local operator before the due date.</p>",
        vdeo_bdy_tel_txt: '<p>హోమ్ పేజీ నుండి <b>ఇన్వాయిస్‌లు</b> తెరిచి ఈ సంవత్సరపు ఇన్వాయిస్‌లను చూడండి, ఒక ఇన్వాయిస్ ఛార్జీలు, పన్నులు చూడటానికి <b>మరిన్ని చూడండి</b> నొక్కండి.</p><p>గడువు తేదీలోపు మీ బకాయిలను మీ స్థానిక ఆపరేటర్‌కు చెల్లించండి.</p>',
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
  catalogue,
  dues,
  payments,
  history,
};

export function freshData() {
  return structuredClone(demo);
}
