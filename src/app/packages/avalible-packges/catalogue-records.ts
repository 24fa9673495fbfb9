/** One feature of a package's television, internet or telephone part. */
export interface PackageFeatureRecord {
  ky_nm: string;
  lbl_vle_tx: unknown;
  [field: string]: unknown;
}

/** A video-on-demand or VPN service pack of an enterprise package. */
export interface ServicePackRecord {
  srcpk: unknown;
  [field: string]: unknown;
}

/** One package of the catalogue. */
export interface AvailablePackageRecord {
  pckge_nm?: unknown;
  ttl_cst?: unknown;
  chrge_at?: unknown;
  gst_at?: unknown;
  iptv: PackageFeatureRecord[];
  hsi: PackageFeatureRecord[];
  voip: PackageFeatureRecord[];
  vod?: unknown;
  vpn?: unknown;
  [field: string]: unknown;
}

/** The catalogue reply's `data`. */
export interface PackageCatalogue {
  domestic: AvailablePackageRecord[];
  enterprise: AvailablePackageRecord[];
}

export type CatalogueList = 'domestic' | 'enterprise';
export type FeatureGroup = 'iptv' | 'hsi' | 'voip';
