import { isRecord, textOf } from '../../core/values';
import { AvailablePackageRecord, CatalogueList } from './catalogue-records';

export type FeatureSwitch = 'TV' | 'Internet' | 'Telephone';

export interface FeatureRow {
  label: string;
  value: string;
}

/** What a card's grey band holds: the group's rows or the no-data line, then a service pack. */
export interface FeatureBand {
  rows: FeatureRow[];
  noData: boolean;
  servicePack: string | null;
}

const GROUP = { TV: 'iptv', Internet: 'hsi', Telephone: 'voip' } as const;

export function featureBand(
  record: AvailablePackageRecord,
  shown: FeatureSwitch,
  list: CatalogueList,
): FeatureBand {
  const features = record[GROUP[shown]];
  const rows = (Array.isArray(features) ? features : []).map((f) => ({
    label: textOf(f.ky_nm),
    value: textOf(f.lbl_vle_tx),
  }));
  // Domestic cards say so only for television; an empty internet or telephone band stays empty.
  const noData = rows.length === 0 && (list === 'enterprise' || shown === 'TV');
  const pack =
    list !== 'enterprise'
      ? undefined
      : shown === 'TV'
        ? record.vod
        : shown === 'Internet'
          ? record.vpn
          : undefined;
  return { rows, noData, servicePack: isRecord(pack) ? textOf(pack['srcpk']) : null };
}
