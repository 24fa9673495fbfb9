/** One scrolling notice of the home message reply. */
export interface HomeMessageRecord {
  scrll_txt?: string;
}

/** One scrolling notice of the beta-version message reply. */
export interface BetaMessageRecord {
  beta_vrsn_msg?: string;
}

/** One picture card of the home carousel. */
export interface HomeCardRecord {
  imge_url_tx?: string;
}
