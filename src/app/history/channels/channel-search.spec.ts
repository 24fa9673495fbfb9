/*
 * Checks the functions behind the channel list: the search over the stored JSON text, the shaping
 * of raw genres into bands, and the cutting of bands to a number of rows. The search tests mostly
 * share one stored text, which is parsed anew by each call, so no test can change the data of
 * another. The band and row tests build their own small lists.
 */
import { describe, expect, it } from 'vitest';
import { firstRows, genreBands, rowCount, searchChannels } from './channel-search';

/**
 * Telugu stands both in a genre name and in a channel of another genre, and Star in channels of
 * two genres; the expectations below rest on that overlap.
 */
const copy = JSON.stringify([
  {
    genre_nm: 'Telugu Entertainment',
    chnls_lst: [
      { chnle_nm: 'Star Maa', lnge_nm: 'Telugu', chrge_at: 19, srvcpk_nm: 'Basic' },
      { chnle_nm: 'Zee Telugu', lnge_nm: 'Telugu', chrge_at: 0, srvcpk_nm: 'Basic' },
      { chnle_nm: 'Gemini TV', lnge_nm: 'Telugu', chrge_at: 0, srvcpk_nm: 'Basic' },
    ],
  },
  {
    genre_nm: 'Sports',
    chnls_lst: [
      { chnle_nm: 'Star Sports 1', lnge_nm: 'English', chrge_at: 22, srvcpk_nm: 'Sports' },
      { chnle_nm: 'Sony Ten 1', lnge_nm: 'English', chrge_at: 17.5, srvcpk_nm: 'Sports' },
    ],
  },
  { genre_nm: 'News', chnls_lst: [{ chnle_nm: 'TV9 Telugu', lnge_nm: 'Telugu' }], extra: 'kept' },
]);

/** Genre names with their channel names, for short expectations. */
function names(result: ReturnType<typeof searchChannels>) {
  // Null from the search stays null here, so it cannot be mistaken for a search without hits,
  // which gives an empty list.
  return (
    result?.map((g) => [
      g.genre_nm,
      (g.chnls_lst as { chnle_nm: string }[]).map((c) => c.chnle_nm),
    ]) ?? null
  );
}

describe('searchChannels', () => {
  it.each([
    ['no text', undefined, ['Telugu Entertainment', 'Sports', 'News']],
    ['an empty text', '', ['Telugu Entertainment', 'Sports', 'News']],
    ['blanks only', '   ', ['Telugu Entertainment', 'Sports', 'News']],
  ])('%s gives the whole copy', (_name, text, genres) => {
    expect(searchChannels(copy, text)?.map((g) => g.genre_nm)).toEqual(genres);
    expect(searchChannels(copy, text)).toEqual(JSON.parse(copy));
  });

  // The genre name is tested first and, when it matches, the channels are not looked at: "telugu"
  // keeps Gemini TV in the first genre, while News survives through its channel TV9 Telugu. Blanks
  // count as typed, so " maa" finds Star Maa because a blank stands before the word.
  it.each([
    ['a genre in capitals keeps it whole', 'SPORTS', [['Sports', ['Star Sports 1', 'Sony Ten 1']]]],
    [
      'part of a genre name',
      'enter',
      [['Telugu Entertainment', ['Star Maa', 'Zee Telugu', 'Gemini TV']]],
    ],
    [
      'a channel text in two genres keeps both, each narrowed',
      'star',
      [
        ['Telugu Entertainment', ['Star Maa']],
        ['Sports', ['Star Sports 1']],
      ],
    ],
    [
      'a genre name wins over its channels',
      'telugu',
      [
        ['Telugu Entertainment', ['Star Maa', 'Zee Telugu', 'Gemini TV']],
        ['News', ['TV9 Telugu']],
      ],
    ],
    ['a trailing blank is matched with the blank', 'ten ', [['Sports', ['Sony Ten 1']]]],
    [
      'a text after the blank must follow it',
      'star ',
      [
        ['Telugu Entertainment', ['Star Maa']],
        ['Sports', ['Star Sports 1']],
      ],
    ],
    ['a leading blank is kept too', ' maa', [['Telugu Entertainment', ['Star Maa']]]],
    ['no hits', 'discovery', []],
  ])('%s', (_name, text, expected) => {
    expect(names(searchChannels(copy, text))).toEqual(expected);
  });

  it('a narrowed genre keeps its other fields, and the copy is not changed', () => {
    const result = searchChannels(copy, 'tv9');
    expect(result).toEqual([
      {
        genre_nm: 'News',
        chnls_lst: [{ chnle_nm: 'TV9 Telugu', lnge_nm: 'Telugu' }],
        extra: 'kept',
      },
    ]);
    expect(names(searchChannels(copy, 'gemini'))).toEqual([
      ['Telugu Entertainment', ['Gemini TV']],
    ]);
    // After the narrowing to Gemini TV the empty search still gives three channels: narrowing
    // builds a new record, and each call parses the text again.
    expect(names(searchChannels(copy, ''))?.[0][1]).toHaveLength(3);
  });

  // Null means there is no usable copy, even for an empty text. The last row is valid JSON, but a
  // copy must be an array.
  it.each([
    ['no copy', null],
    ['a copy that is not JSON', '{"genre_nm'],
    ['a copy that is not a list', '{"genre_nm":"Sports"}'],
  ])('%s leaves the list as it is', (_name, stored) => {
    expect(searchChannels(stored, 'star')).toBeNull();
    expect(searchChannels(stored, '')).toBeNull();
  });

  it('reads odd records without failing', () => {
    const odd = JSON.stringify([
      { genre_nm: 42, chnls_lst: [{ chnle_nm: 'Channel 42' }] },
      { genre_nm: null, chnls_lst: 'none' },
      { genre_nm: 'Music', chnls_lst: [null, { chnle_nm: 7 }, { chnle_nm: 'MTV' }] },
      'stray',
    ]);
    // The numeric name 42 is compared as text but returned as a number, since a matching genre is
    // passed on unchanged.
    expect(names(searchChannels(odd, '42'))).toEqual([[42, ['Channel 42']]]);
    // The null is dropped and 7 is compared as "7", so MTV alone is left.
    expect(names(searchChannels(odd, 'mtv'))).toEqual([['Music', ['MTV']]]);
    expect(searchChannels(odd, 'x')).toEqual([]);
  });
});

describe('genreBands', () => {
  it('gives each genre a text name and a list of channel records', () => {
    // The stray text and the null are filtered out, while a genre with a wrong or missing channel
    // list stays as an empty band. A lone channel record outside a list is not wrapped into one.
    expect(
      genreBands([
        { genre_nm: 'Kids', chnls_lst: [{ chnle_nm: 'Pogo' }, 'stray'] },
        { genre_nm: 12, chnls_lst: { chnle_nm: 'alone' } },
        { chnls_lst: null },
        null,
      ]),
    ).toEqual([
      { genre_nm: 'Kids', chnls_lst: [{ chnle_nm: 'Pogo' }] },
      { genre_nm: '12', chnls_lst: [] },
      { genre_nm: '', chnls_lst: [] },
    ]);
  });
});

describe('firstRows', () => {
  const band = (genre_nm: string, count: number) => ({
    genre_nm,
    chnls_lst: Array.from({ length: count }, (_, i) => ({ chnle_nm: `${genre_nm} ${i + 1}` })),
  });
  // Three, none and four channels: with 4 rows A uses three, B none, and C is cut to its first
  // one. With 3 rows the count reaches zero after A, so the loop stops before the empty B.
  const bands = [band('A', 3), band('B', 0), band('C', 4)];
  const sizes = (rows: number) =>
    firstRows(bands, rows).map((b) => [b.genre_nm, b.chnls_lst.length]);

  it.each([
    [0, []],
    [2, [['A', 2]]],
    [3, [['A', 3]]],
    [
      4,
      [
        ['A', 3],
        ['B', 0],
        ['C', 1],
      ],
    ],
    [
      7,
      [
        ['A', 3],
        ['B', 0],
        ['C', 4],
      ],
    ],
    [
      100,
      [
        ['A', 3],
        ['B', 0],
        ['C', 4],
      ],
    ],
  ])('%i rows -> %j', (rows, expected) => {
    expect(sizes(rows)).toEqual(expected);
  });

  it('keeps whole bands as they are', () => {
    // toBe asks for the same object: a band that fits is passed on without a copy.
    expect(firstRows(bands, 100)[0]).toBe(bands[0]);
  });

  it('counts an empty band as one row, so the rows always run out', () => {
    // The sum is 3 + 1 + 4. The extra row matters when the empty band comes last: A and B alone
    // need 4 rows, as 3 would stop before B.
    expect(rowCount(bands)).toBe(8);
  });
});
