/*
 * Checks how server replies become notice bars, bar text and carousel cards. Each table row feeds
 * one input to a pure function and compares the result. For replies, null stands for "leave the
 * screen alone", which is kept apart from an accepted answer that hides a bar.
 */
import { describe, expect, it } from 'vitest';
import { cardsOf, firstNoticeText, noticeOutcome } from './notices';

describe('noticeOutcome', () => {
  const list = [{ scrll_txt: 'Pay before the 10th' }];
  it.each<[string, unknown, unknown]>([
    ['a list shows the bar', { status: 200, data: list }, { bar: true, list }],
    ['status as text counts', { status: '200', data: list }, { bar: true, list }],
    ['an empty list hides it', { status: 200, data: [] }, { bar: false }],
    ['no list hides it', { status: 200 }, { bar: false }],
    ['a record is no list', { status: 200, data: { scrll_txt: 'x' } }, { bar: false }],
    ['a refusal changes nothing', { status: 500, data: list }, null],
    ['a missing status changes nothing', { data: list }, null],
    ['a non-record reply changes nothing', 'not json', null],
    ['null changes nothing', null, null],
  ])('%s', (_name, reply, expected) => {
    // toEqual compares by structure and ignores properties that are undefined, so a hidden bar
    // carrying an undefined list would pass too.
    expect(noticeOutcome(reply)).toEqual(expected);
  });
});

describe('firstNoticeText', () => {
  // Only the first element counts, and a number is turned into text: 42 gives '42'. A bare string
  // in the list is no record, so it gives the empty text.
  it.each<[unknown[], string]>([
    [[{ scrll_txt: 'first' }, { scrll_txt: 'second' }], 'first'],
    [[{ scrll_txt: 42 }], '42'],
    [[{ other: 'x' }], ''],
    [['text'], ''],
    [[], ''],
  ])('%j shows %j', (list, text) => {
    expect(firstNoticeText(list, 'scrll_txt')).toBe(text);
  });
});

describe('cardsOf', () => {
  const cards = [{ imge_url_tx: 'a.svg' }, { imge_url_tx: 'b.svg' }];
  // Filtering comes before the emptiness check: one card, 'x' and null leave one card, while 'x'
  // alone leaves none and so gives null.
  it.each<[string, unknown, unknown]>([
    ['a list sets the cards in order', { status: 200, data: cards }, cards],
    [
      'rows that are no records are left out',
      { status: 200, data: [cards[0], 'x', null] },
      [cards[0]],
    ],
    ['an empty list changes nothing', { status: 200, data: [] }, null],
    ['only non-records change nothing', { status: 200, data: ['x'] }, null],
    ['a refusal changes nothing', { status: 404, data: cards }, null],
    ['no list changes nothing', { status: 200, data: {} }, null],
  ])('%s', (_name, reply, expected) => {
    expect(cardsOf(reply)).toEqual(expected);
  });
});
