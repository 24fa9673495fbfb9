import { CafRecord } from '../../core/models';
import { isRecord, sameCode, textOf } from '../../core/values';

export interface CafChoice {
  list: CafRecord[];
  chosen: CafRecord | undefined;
}

/** The list as it arrives: every entry gets the device picture, the first one is chosen. */
export function withFirstChosen(data: unknown, img_url: string): CafChoice {
  const rows = Array.isArray(data) ? (data.filter(isRecord) as CafRecord[]) : [];
  const list = rows.map((entry, index) => ({ ...entry, img_url, chk_in: index === 0 ? 1 : 0 }));
  return { list, chosen: list[0] };
}

/** Entries with the tapped `caf_id` (number or text) are chosen, every other one is not. */
export function chooseCaf(list: CafRecord[], cafId: unknown): CafChoice {
  let chosen: CafRecord | undefined;
  const next = list.map((entry) => {
    const match = isKey(cafId) && sameCode(entry.caf_id, cafId);
    const updated = { ...entry, chk_in: match ? 1 : 0 };
    if (match) {
      chosen = updated;
    }
    return updated;
  });
  return { list: next, chosen };
}

function isKey(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string';
}

/**
 * The serial lines of a row, in the order the screen shows them: an absent
 * serial gives an empty line first, a set one its value after; an empty text none.
 */
export function serialLines(caf: CafRecord): string[] {
  const iptv = caf.iptv_srl_nu;
  const onu = caf.onu_srl_nu;
  const absent = (value: unknown) => value === undefined || value === null;
  const set = (value: unknown) => !absent(value) && value !== '';
  const lines: string[] = [];
  if (absent(iptv)) lines.push('IPTV: ');
  if (absent(onu)) lines.push('ONU: ');
  if (set(iptv)) lines.push(`IPTV: ${textOf(iptv)}`);
  if (set(onu)) lines.push(`ONU: ${textOf(onu)}`);
  return lines;
}
