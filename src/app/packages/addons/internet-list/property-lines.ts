import { isRecord, sameCode } from '../../../core/values';
import { HsiAddonRecord, PackagePropertyRecord } from './hsi-records';

export const CURRENT_SPEED = 'As of Current Plan';
export const NO_FUP = 'NA';

export interface PropertyLines {
  speed: string;
  dnwldLmt: string;
  dnlndData: string;
  fup: string;
}

/** The properties as a list of records; a missing value becomes the empty text, written into the record. */
export function propertiesOf(srvpck: unknown): PackagePropertyRecord[] {
  if (!Array.isArray(srvpck)) {
    return [];
  }
  const list = srvpck.filter(isRecord) as PackagePropertyRecord[];
  for (const property of list) {
    if (property.vle_tx === undefined || property.vle_tx === null) {
      property.vle_tx = '';
    }
  }
  return list;
}

/** A speed value carries its number before the first "_" ("100_Mbps"). */
function speedOf(property: PackagePropertyRecord | undefined): string {
  const number = String(property?.vle_tx ?? '')
    .split('_')[0]
    .trim();
  return /^\d+(\.\d+)?$/.test(number) ? `${number} Mbps` : '';
}

/**
 * The Speed, Data Limit and Speed Post FUP lines of a pack. The data limit comes from property 11 only;
 * a pack with other properties shows its speeds, or "As of Current Plan" and "NA" when they are unreadable.
 */
export function propertyLines(properties: readonly PackagePropertyRecord[]): PropertyLines {
  const limit = properties.find((p) => sameCode(p.prpry_id, 11));
  const dnlndData = limit ? String(limit.vle_tx ?? '') : '';
  const lines: PropertyLines = {
    speed: '',
    dnwldLmt: dnlndData ? `${dnlndData}GB` : '',
    dnlndData,
    fup: '',
  };
  if (properties.some((p) => !sameCode(p.prpry_id, 11))) {
    lines.speed = speedOf(properties.find((p) => sameCode(p.prpry_id, 1))) || CURRENT_SPEED;
    lines.fup = speedOf(properties.find((p) => sameCode(p.prpry_id, 2))) || NO_FUP;
  }
  return lines;
}

/** Prepares a pack from a reply for the list: property lines derived, page fields cleared. */
export function listedPack(record: HsiAddonRecord): HsiAddonRecord {
  Object.assign(record, propertyLines(propertiesOf(record.srvpck)));
  record.expanded = false;
  record.isChecked = false;
  return record;
}
