// Package catalogue: domestic and enterprise base packages. Between them they carry every feature value the
// app rewrites (zero as 0, "0", "" and blanks; numbers as numbers and as text), features it leaves alone,
// packages without some feature lists, and video-on-demand and VPN packs on both lists.
export const catalogue = {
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
