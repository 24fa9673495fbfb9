// History page: each connection's channel plan, internet usage, telephone calls and invoices.
// The routes build each month from these seeds, so every year and month has its own steady figures.
export const history = {
  channelPlans: {
    100200300: planChannels(312, 12, 'Home Basic 300 Base Pack'),
    // Internet only: no channels.
    100200301: [],
    // A large plan to keep the search honest.
    100200400: planChannels(2000, 24, 'Home Premium 500 Base Pack'),
  },
  // Daily volumes in GB; the limit reply is the month so far as the operator's meter counts it.
  usage: {
    100200300: { fup: 300, down: [9, 15], up: [0.3, 1.2], limit: { ttl_limit: 300, usg_dwn: 318.42, usg_upld: 21.6 } },
    100200301: { fup: 0, down: [4, 9], up: [0.2, 0.8], limit: { ttl_limit: 0, usg_dwn: 190.35, usg_upld: 12.4 } },
    100200400: { fup: 1000, down: [8, 20], up: [0.8, 2.6], limit: { ttl_limit: 1000, usg_dwn: 402.75, usg_upld: 38.5 } },
  },
  // Calls per month; a quiet month has none in any year.
  calls: {
    100200300: { perMonth: [4, 9], quietMonths: [6], localFree: true },
    100200400: { perMonth: [3, 7], quietMonths: [2], localFree: false },
  },
  callNumbers: ['9848012345', '9440123456', '08632234567', '04023456789', '9701234567', '08912345678', '9989012345'],
  callRates: { Local: 0.5, STD: 1.2, Mobile: 0.8 },
  // Invoice charge lines per connection, rupees; `months` are the billing months of a year.
  invoices: {
    100200300: {
      months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      pckge_nm: 'Home Basic 300',
      lines: [['Home Basic 300', '500.00']],
      // Some months carry add-on charges too (October's are those of the unpaid invoice 88002).
      extras: {
        3: [['Star Maa HD', '20.00']],
        7: [['HSI Booster 100 GB', '150.00'], ['Sports Max Pack', '75.00']],
        10: [['Telugu Family Pack', '100.00'], ['Late fee', '0.42']],
        12: [['Kids Fun Pack', '50.00']],
      },
    },
    100200301: { months: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], pckge_nm: 'Internet Only 100', lines: [['Internet Only 100', '422.88']], extras: {} },
    100200400: {
      months: [3, 6, 9, 12],
      pckge_nm: 'Home Premium 500',
      lines: [['Home Premium 500', '1000.00'], ['Telephone Rental', '0.10'], ['Call Charges', '0.20']],
      extras: { 9: [['Telugu Family Pack', '100.00']] },
    },
  },
};

// `count` channels over `genres` genres, named after the genre with numbered channels.
function planChannels(count, genres, basePack) {
  const genreNames = [
    'Telugu Entertainment', 'Telugu Movies', 'Telugu News', 'Sports', 'Kids', 'Infotainment', 'Music', 'Devotional',
    'Hindi Entertainment', 'Hindi Movies', 'English Movies', 'English Entertainment', 'Tamil', 'Kannada', 'Malayalam',
    'Marathi', 'Bengali', 'Lifestyle', 'Business News', 'National News', 'International', 'Regional News', 'Comedy', 'Gujarati',
  ].slice(0, genres);
  const known = {
    'Telugu Entertainment': [['Star Maa', 'Telugu'], ['Zee Telugu', 'Telugu'], ['ETV Telugu', 'Telugu'], ['Gemini TV', 'Telugu']],
    'Telugu Movies': [['Maa Movies', 'Telugu'], ['Zee Cinemalu', 'Telugu'], ['ETV Cinema', 'Telugu']],
    'Telugu News': [['TV9 Telugu', 'Telugu'], ['NTV Telugu', 'Telugu'], ['Sakshi TV', 'Telugu']],
    Sports: [['Star Sports 1 Telugu', 'Telugu'], ['Sony Ten 1', 'English'], ['Sports18', 'English']],
    Kids: [['Cartoon Network', 'English'], ['Pogo', 'Hindi'], ['Nick', 'Hindi']],
    Infotainment: [['Discovery', 'English'], ['Nat Geo Wild', 'English'], ['Animal Planet', 'English']],
    Music: [['Maa Music', 'Telugu'], ['MTV', 'Hindi']],
    Devotional: [['Bhakti TV', 'Telugu'], ['SVBC', 'Telugu']],
  };
  const languages = ['Telugu', 'Hindi', 'English'];
  const languageOf = (genre, i) => ['Telugu', 'Hindi', 'English', 'Tamil', 'Kannada', 'Malayalam', 'Marathi', 'Bengali', 'Gujarati'].find((l) => genre.startsWith(l)) ?? languages[i % languages.length];
  const packs = [basePack, 'Telugu Family Pack', 'Regional Entertainment Value Pack Plus Annual', 'Sports Max Pack'];
  const prices = [0, 0, 0, 19, '12.50', 0, '17.70', 5];
  const plan = genreNames.map((genre_nm, g) => ({ genre_id: 301 + g, genre_nm, chnls_lst: [] }));
  for (let i = 0; i < count; i++) {
    const genre = plan[i % plan.length];
    const n = genre.chnls_lst.length;
    const [chnle_nm, lnge_nm] = known[genre.genre_nm]?.[n] ?? [`${genre.genre_nm} ${String(n + 1).padStart(3, '0')}`, languageOf(genre.genre_nm, n)];
    genre.chnls_lst.push({
      chnl_id: 40001 + i,
      chnle_nm,
      lnge_nm,
      chrge_at: prices[(n * 3 + i) % prices.length],
      srvcpk_nm: packs[(n + i) % packs.length],
    });
  }
  return plan;
}
