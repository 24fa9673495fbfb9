// Add-on packs and each connection's packages, generated so that lists are long enough to page through.
// A package costs the same wherever it shows (catalogue, lists, My Plans, invoices, dues).

export function hsiPacks() {
  // The three amounts sit side by side as total, charge and tax, so swapping two of them goes
  // unnoticed; charge and tax normally add up to the total, as 84.75 + 15.25 = 100 for 8001.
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
  // Entries in `srvpck` come in no fixed order and may lack a value: 8004 lists property 11 first
  // and has no `vle_tx` for property 2. Find them by `prpry_id`, not by position. Amounts are
  // numbers in some packs and text in others, as in 8003.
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

/**
 * Builds new rows on each call, keyed by CAF number. Add-on rows repeat ids, names and prices from
 * `hsiPacks` and `iptvPacks` by hand, so a change there must be made here too.
 */
export function connectionPackages() {
  // Rows carry no total: a reader has to add charge and tax, 30 + 5.4 = 35.4 for 5007.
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
  // Value types vary between rows: 5103 has text amounts and '2' as its service id, and the active
  // flag appears as 1, '1', 0 and ''. Convert before adding, since '50.00' + '9.00' joins the
  // texts.
  return {
    100200300: [
      row(9001, 'Home Basic 300', 500, 90, 1, 'IPTV + HSI + VOIP', 'Basic 300 Channels, HSI 100 Mbps, Local Calls', 1, '2026-06-01 10:00:00'),
      row(5007, 'Sony Six HD', 30, 5.4, 2, 'IPTV', 'Sony Six HD', 1, '2026-11-02 09:12:45'),
      row(5103, 'Kids Fun Pack', '50.00', '9.00', '2', 'IPTV', 'Kids Fun Pack (5 channels)', 1, '2026-11-20 19:30:00'),
      row(8001, 'HSI Booster 50 GB', 84.75, 15.25, 2, 'HSI', 'Data Top-up 50 GB', '1', '2026-12-01 08:00:00'),
      row(5014, 'HBO HD', 10, 1.8, 2, 'IPTV', 'HBO HD', 0, '2026-10-15 18:42:10'),
      row(8005, 'Weekend Data 25 GB', 50, 9, 2, 'HSI', 'Data Top-up 25 GB', '', '2026-09-28 07:05:00'),
    ],
    100200301: [
      row(9002, 'Internet Only 100', 422.88, 76.12, 1, 'HSI', 'HSI 100 Mbps Unlimited', 1, '2026-05-10 11:00:00'),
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
export function iptvPacks() {
  // Position decides both id and price, so add new names at the end. Sony Six HD at index 6
  // becomes 5007 with the second price, which `connectionPackages` relies on.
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
  // Name, language, channel count, service pack id and total. The id is the key into
  // `addons.channels`; the count is stated separately, so 7005 says 3 where one name is listed.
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
    // True at i = 4, 9 up to 29, giving bundle indexes 0 to 5. A 35th single would need a seventh
    // bundle, or the destructuring below throws.
    if (i % 5 === 4) {
      const [name, lang, count, srvcpk_id, ttl_cst] = bundles[(i - 4) / 5];
      // Takes the 18% tax out of the total: 88.5 / 1.18 = 75. The tax is then the remainder, 13.5,
      // so both parts add up to the total again; rounding to two decimals drops floating-point
      // residue.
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
  // 36 entries, which fill three pages at the `pageSize` of 12.
  return packs;
}
