/** One channel of the plan. */
export interface ChannelRecord {
  chnle_nm?: unknown;
  lnge_nm?: unknown;
  chrge_at?: unknown;
  srvcpk_nm?: unknown;
  [field: string]: unknown;
}

/** One genre of the plan's channel list, as the server sends it. */
export interface ChannelGenreRecord {
  genre_nm?: unknown;
  chnls_lst?: unknown;
  [field: string]: unknown;
}

/** A genre ready for the screen: its name as text and its channels as a list. */
export interface GenreBand {
  genre_nm: string;
  chnls_lst: ChannelRecord[];
}
