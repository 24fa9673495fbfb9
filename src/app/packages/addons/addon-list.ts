import { sameCode } from '../../core/values';
import { AddonPackageRecord } from './addon-records';

const idOf = (record: AddonPackageRecord): string => String(record.pckge_id);

/** The held list followed by the incoming records whose `pckge_id` is not held yet; the first copy wins. */
export function appendUnique<T extends AddonPackageRecord>(held: readonly T[], incoming: readonly T[]): T[] {
  const seen = new Set(held.map(idOf));
  const out = [...held];
  for (const record of incoming) {
    const id = idOf(record);
    if (!seen.has(id)) {
      seen.add(id);
      out.push(record);
    }
  }
  return out;
}

/** More than one channel makes a bundle; an absent or unreadable count is a single add-on. */
export function isBundle(record: AddonPackageRecord): boolean {
  return Number(record.chnls_cnt) > 1;
}

export interface DisplayLists<T> {
  individual: T[];
  bundle: T[];
}

/** Adds each loaded record to the display list of its kind unless that list already holds its id. */
export function addToDisplayLists<T extends AddonPackageRecord>(lists: DisplayLists<T>, loaded: readonly T[]): DisplayLists<T> {
  return {
    individual: appendUnique(lists.individual, loaded.filter((r) => !isBundle(r))),
    bundle: appendUnique(lists.bundle, loaded.filter(isBundle)),
  };
}

export interface SearchStep {
  srch_txt: string;
  search: boolean;
}

const blank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

/** IPTV search field: two characters start a search, a blank field searches for everything, Bundle mode never searches. */
export function iptvSearchStep(text: unknown, mode: unknown): SearchStep {
  const individual = sameCode(mode, 1);
  if (blank(text)) {
    return { srch_txt: '', search: individual };
  }
  const typed = text as string;
  return { srch_txt: typed, search: individual && typed.length >= 2 };
}

/** Internet search field: three characters start a search, a blank field searches for everything. */
export function hsiSearchStep(text: unknown): SearchStep {
  if (blank(text)) {
    return { srch_txt: '', search: true };
  }
  const typed = text as string;
  return { srch_txt: typed, search: typed.length >= 3 };
}

/** Which row a purchase-form entry shows; other kinds stay in the order without a row. */
export function formEntryKind(record: AddonPackageRecord): 'individual' | 'bundle' | null {
  if (sameCode(record.pkcge_idnty, 1)) {
    return 'individual';
  }
  return sameCode(record.pkcge_idnty, 2) ? 'bundle' : null;
}
