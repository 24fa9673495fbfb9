import { isRecord, textOf } from '../../core/values';
import { ChannelGenreRecord, ChannelRecord, GenreBand } from './channel-records';

/** The genres of a reply or of the stored copy; anything that is not a list holds none. */
export function genresOf(value: unknown): ChannelGenreRecord[] {
  return Array.isArray(value) ? (value.filter(isRecord) as ChannelGenreRecord[]) : [];
}

export function channelsOf(genre: ChannelGenreRecord): ChannelRecord[] {
  return Array.isArray(genre.chnls_lst)
    ? (genre.chnls_lst.filter(isRecord) as ChannelRecord[])
    : [];
}

/** The bands the view draws, whatever shape the records came in. */
export function genreBands(list: readonly unknown[]): GenreBand[] {
  return genresOf(list).map((genre) => ({
    genre_nm: textOf(genre.genre_nm),
    chnls_lst: channelsOf(genre),
  }));
}

/** The stored copy read anew, or null when none is stored or it cannot be read. */
export function parseCopy(copy: string | null): ChannelGenreRecord[] | null {
  if (copy === null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(copy);
    return Array.isArray(parsed) ? genresOf(parsed) : null;
  } catch {
    return null;
  }
}

/**
 * The search over the stored copy: a genre whose name holds the text stays whole, otherwise
 * only its channels whose names hold it; case is ignored, blanks are kept. Null leaves the list.
 */
export function searchChannels(copy: string | null, text: unknown): ChannelGenreRecord[] | null {
  const genres = parseCopy(copy);
  if (genres === null) {
    return null;
  }
  const typed = typeof text === 'string' ? text : '';
  if (typed.trim() === '') {
    return genres;
  }
  const wanted = typed.toLowerCase();
  const found: ChannelGenreRecord[] = [];
  for (const genre of genres) {
    if (textOf(genre.genre_nm).toLowerCase().includes(wanted)) {
      found.push(genre);
      continue;
    }
    const channels = channelsOf(genre).filter((channel) =>
      textOf(channel.chnle_nm).toLowerCase().includes(wanted),
    );
    if (channels.length > 0) {
      found.push({ ...genre, chnls_lst: channels });
    }
  }
  return found;
}

/** The first `rows` channels of the bands, the band holding the last of them cut short. */
export function firstRows(bands: readonly GenreBand[], rows: number): GenreBand[] {
  const shown: GenreBand[] = [];
  let left = rows;
  for (const band of bands) {
    if (left <= 0) {
      break;
    }
    shown.push(
      band.chnls_lst.length <= left ? band : { ...band, chnls_lst: band.chnls_lst.slice(0, left) },
    );
    left -= band.chnls_lst.length;
  }
  return shown;
}

export function rowCount(bands: readonly GenreBand[]): number {
  return bands.reduce((n, band) => n + Math.max(band.chnls_lst.length, 1), 0);
}
