import { isRecord } from '../../core/values';
import {
  AvailablePackageRecord,
  CatalogueList,
  FeatureGroup,
  PackageCatalogue,
  PackageFeatureRecord,
} from './catalogue-records';

/** Equal to the number 0 as the servers mean it: 0, "0", an empty text or blanks. */
export function isZero(value: unknown): boolean {
  if (typeof value === 'number') {
    return value === 0;
  }
  return typeof value === 'string' && Number(value) === 0;
}

/** The display text of one feature; features no rule names keep their value. */
export function featureText(
  list: CatalogueList,
  group: FeatureGroup,
  ky_nm: unknown,
  value: unknown,
): unknown {
  // A missing value stays missing rather than reading "Data nullGB" or claiming unlimited data.
  if (typeof value !== 'number' && typeof value !== 'string') {
    return value;
  }
  const v = String(value);
  if (group === 'hsi') {
    switch (ky_nm) {
      case 'FUP Limit':
        return isZero(value) ? 'Data Unlimited' : `Data ${v}GB`;
      case 'Speed':
        return `Normal Speed is ${v}Mbps`;
      case 'After FUP':
        return list === 'domestic' && isZero(value) ? 'After FUP Unlimited' : `After FUP ${v}Mbps`;
    }
  }
  if (group === 'voip') {
    switch (ky_nm) {
      case 'To Mobile/STD':
      case 'To AP/Telangana Landline':
        return `${v}Rs`;
      case 'Speed':
        return `${v}Mbps`;
    }
  }
  return value;
}

function features(
  list: CatalogueList,
  group: FeatureGroup,
  value: unknown,
): PackageFeatureRecord[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .filter(isRecord)
    .map(
      (feature) =>
        ({
          ...feature,
          lbl_vle_tx: featureText(list, group, feature['ky_nm'], feature['lbl_vle_tx']),
        }) as PackageFeatureRecord,
    );
}

/** The packages of one list with their feature texts rewritten; entries that are not records are dropped. */
export function rewritePackages(list: CatalogueList, value: unknown): AvailablePackageRecord[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map((record) => ({
    ...record,
    iptv: features(list, 'iptv', record['iptv']),
    hsi: features(list, 'hsi', record['hsi']),
    voip: features(list, 'voip', record['voip']),
  }));
}

/** Both lists of a catalogue reply, whatever its status; null when the reply holds no catalogue. */
export function catalogueOf(reply: unknown): PackageCatalogue | null {
  if (!isRecord(reply) || !isRecord(reply['data'])) {
    return null;
  }
  const data = reply['data'];
  return {
    domestic: rewritePackages('domestic', data['domestic']),
    enterprise: rewritePackages('enterprise', data['enterprise']),
  };
}
