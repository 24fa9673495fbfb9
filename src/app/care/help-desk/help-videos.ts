import { isOk, isRecord, textOf } from '../../core/values';

/** One help video as the server sends it; the descriptions are HTML. */
export interface HelpVideoRecord {
  vdeo_lnk_url?: string;
  vdeo_hdr_txt?: string;
  vdeo_hdr_tel_txt?: string;
  vdeo_bdy_txt?: string;
  vdeo_bdy_tel_txt?: string;
}

/** The videos of a reply that succeeded with at least one; null shows the no-videos notice. */
export function helpVideosOf(reply: unknown): HelpVideoRecord[] | null {
  if (!isOk(reply) || !isRecord(reply) || !Array.isArray(reply['data'])) {
    return null;
  }
  const rows = reply['data'].filter(isRecord) as HelpVideoRecord[];
  return rows.length > 0 ? rows : null;
}

export type Language = 'en' | 'te';

/** Telugu for "te", English for any other code. */
export function languageOf(code: unknown): Language {
  return code === 'te' ? 'te' : 'en';
}

/** Title and description of a video in one language, as text (the description still HTML). */
export function videoTexts(
  record: HelpVideoRecord,
  language: Language,
): { title: string; body: string } {
  return language === 'te'
    ? { title: textOf(record.vdeo_hdr_tel_txt), body: textOf(record.vdeo_bdy_tel_txt) }
    : { title: textOf(record.vdeo_hdr_txt), body: textOf(record.vdeo_bdy_txt) };
}
