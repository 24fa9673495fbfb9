/*
 * Exercises loading, stepwise drawing and searching of the channel list, with a fake API answering
 * requests on demand and an in-memory string store holding the copy. A load puts the reply's list
 * on screen and its JSON under tempData; a search then reads that copy and replaces the list on
 * screen. The search tests therefore need a finished load first, while the long-plan test needs
 * fake timers before its load.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { StringStore } from '../../core/string-store.service';
import { FakeApi, MemoryStrings, ok } from '../history-testing';
import { ChannelsState, FIRST_ROWS } from './channels.state';

const PATH = 'client/app/plan/channels/501/100200300';
const plan = [
  {
    genre_nm: 'Sports',
    chnls_lst: [
      { chnle_nm: 'Star Sports 1', lnge_nm: 'English', chrge_at: 22, srvcpk_nm: 'Sports' },
    ],
    genre_id: 4,
  },
  { genre_nm: 'Telugu', chnls_lst: [{ chnle_nm: 'Star Maa' }, { chnle_nm: 'Gemini TV' }] },
];

describe('ChannelsState', () => {
  let api: FakeApi;
  let strings: MemoryStrings;
  let state: ChannelsState;

  beforeEach(() => {
    api = new FakeApi();
    strings = new MemoryStrings();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ChannelsState,
        { provide: ApiCallsProvider, useValue: api },
        { provide: StringStore, useValue: strings },
      ],
    });
    state = TestBed.inject(ChannelsState);
  });

  const shownGenres = () => state.myChnlLst().map((g) => g.genre_nm);

  describe('loading', () => {
    it('asks for the plan of the customer and connection with the overlay on, and stores the list exactly as it came', () => {
      state.getMyChannels(501, 100200300);
      expect(api.sent).toEqual([PATH]);
      expect(api.loading).toEqual([true]);
      api.reply(PATH, ok(plan));
      expect(api.loading).toEqual([true, false]);
      expect(state.myChnlLst()).toEqual(plan);
      expect(state.errMsg()).toBe(false);
      // The plan carries genre_id, a field ChannelGenreRecord does not name, so equality here
      // proves that the copy keeps such fields too.
      expect(JSON.parse(strings.get('tempData')!)).toEqual(plan);
    });

    it('encodes the ids as path segments', () => {
      state.getMyChannels('5/01', '1?x=2');
      // The slash becomes %2F and the question mark %3F, so an id can neither add a path segment
      // nor start a query.
      expect(api.sent).toEqual(['client/app/plan/channels/5%2F01/1%3Fx%3D2']);
    });

    // The four replies end the same way: an empty list, the note, and "[]" as the copy. Writing
    // "[]" matters, because the copy of an earlier plan would otherwise still be there to search.
    it.each([
      ['an empty list', ok([])],
      ['a reply without a list', ok({ genre_nm: 'Sports' })],
      ['a refusal', { status: 500, message: 'Plan service down' }],
      ['a body that is no record', 'oops'],
    ])('%s shows the note and stores an empty copy', (_name, body) => {
      state.getMyChannels(501, 100200300);
      api.reply(PATH, body);
      expect(state.myChnlLst()).toEqual([]);
      expect(state.errMsg()).toBe(true);
      expect(strings.get('tempData')).toBe('[]');
      expect(api.loading).toEqual([true, false]);
    });

    it('a later load with channels removes the note', () => {
      state.getMyChannels(501, 100200300);
      // The note set by this empty reply must not outlive the next good one.
      api.reply(PATH, ok([]));
      state.getMyChannels(501, 100200300);
      api.reply(PATH, ok(plan));
      expect(state.errMsg()).toBe(false);
      expect(shownGenres()).toEqual(['Sports', 'Telugu']);
    });

    it('shows the route error on a transport failure, whose retry loads again', () => {
      state.getMyChannels(501, 100200300);
      api.fail(PATH);
      expect(api.loading).toEqual([true, false]);
      expect(api.errors).toEqual([
        {
          enable: true,
          err_cd: 404,
          err_msg: 'Server Route Not Found.',
          calback: expect.any(Function),
        },
      ]);
      // Runs the retry by hand. It is called without arguments, so the callback itself has to
      // remember the ids of the failed load.
      api.errors[0].calback();
      expect(api.sent).toEqual([PATH, PATH]);
      api.reply(PATH, ok(plan));
      expect(shownGenres()).toEqual(['Sports', 'Telugu']);
    });

    it('draws odd records as empty bands instead of failing', () => {
      state.getMyChannels(501, 100200300);
      api.reply(PATH, ok([{ genre_nm: 7, chnls_lst: 'none' }, null]));
      // The number 7 becomes text, the text in place of a list becomes an empty list, and null
      // gives no band.
      expect(state.bands()).toEqual([{ genre_nm: '7', chnls_lst: [] }]);
    });
  });

  describe('a long plan', () => {
    // 8 genres of 250 channels make the 2000 rows expected at the end.
    const big = Array.from({ length: 8 }, (_, g) => ({
      genre_nm: `Genre ${g}`,
      chnls_lst: Array.from({ length: 250 }, (_, c) => ({ chnle_nm: `Channel ${g}-${c}` })),
    }));
    const drawn = () => state.shownBands().reduce((n, band) => n + band.chnls_lst.length, 0);

    // Timers are faked before the load, so the frames it schedules move only when the test
    // advances the clock. This hook runs after the outer one that builds the state.
    beforeEach(() =>
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      }),
    );
    // Real timers must come back, or later tests would wait on a stopped clock.
    afterEach(() => vi.useRealTimers());

    it('is drawn a screen first, then frame by frame to the end, and again after each search', async () => {
      state.getMyChannels(501, 100200300);
      api.reply(PATH, ok(big));
      // Checked before any time passes: the first part is drawn at once, though the list already
      // holds all eight genres.
      expect(drawn()).toBe(FIRST_ROWS);
      expect(state.myChnlLst()).toHaveLength(8);
      await vi.advanceTimersByTimeAsync(1000);
      expect(drawn()).toBe(2000);
      // Matches by name the channels 7-0 to 7-249. Drawing starts over at the first rows and ends
      // at 250, so nothing of the earlier 2000 may remain.
      state.getItems('channel 7-');
      expect(drawn()).toBe(FIRST_ROWS);
      await vi.advanceTimersByTimeAsync(1000);
      expect(drawn()).toBe(250);
      expect(state.shownBands().map((b) => b.genre_nm)).toEqual(['Genre 7']);
    });
  });

  describe('search', () => {
    // Each search begins with the plan both on screen and in the store.
    beforeEach(() => {
      state.getMyChannels(501, 100200300);
      api.reply(PATH, ok(plan));
    });

    it('starts every search from the whole stored copy', () => {
      state.getItems('sports');
      expect(shownGenres()).toEqual(['Sports']);
      state.getItems('gemini');
      expect(state.myChnlLst()).toEqual([
        { genre_nm: 'Telugu', chnls_lst: [{ chnle_nm: 'Gemini TV' }] },
      ]);
      // One channel is left in each genre, Star Sports 1 and Star Maa. The search before had
      // dropped Sports, so its return shows that results are not narrowed further from search to
      // search.
      state.getItems('STAR');
      expect(state.myChnlLst().map((g) => (g.chnls_lst as unknown[]).length)).toEqual([1, 1]);
      state.getItems('');
      expect(state.myChnlLst()).toEqual(plan);
    });

    it('a search without hits empties the view without the note', () => {
      state.getItems('discovery');
      expect(state.myChnlLst()).toEqual([]);
      // The note stands for a load that brought no channels, so a search without hits must leave
      // it off.
      expect(state.errMsg()).toBe(false);
    });

    it('reads the copy, not the list on screen: a copy written elsewhere is what it searches', () => {
      strings.set(
        'tempData',
        JSON.stringify([{ genre_nm: 'Kids', chnls_lst: [{ chnle_nm: 'Pogo' }] }]),
      );
      // Blanks alone count as no text and bring back the whole copy, here the one written directly
      // into the store.
      state.getItems('   ');
      expect(shownGenres()).toEqual(['Kids']);
    });

    it('leaves the list when no copy is stored', () => {
      // With the copy gone there is nothing to search, which must not look like a search without
      // hits.
      strings.clear();
      state.getItems('sports');
      expect(state.myChnlLst()).toEqual(plan);
    });
  });
});
