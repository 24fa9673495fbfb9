/*
 * Runs HomePage in TestBed against a fake server, a fake phone and mocked navigation, and checks
 * both what it sends and what it renders. BaseService is not replaced, so the summary calls pass
 * through the real one and reach FakeApi as paths. A test fills the answer table, builds the page
 * with create(), which already asks for the cards, and then calls enter() once per visit. Answers
 * for the cards therefore have to be in the table before create(), while notices and summary
 * answers may change between visits.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord } from '../../core/models';
import { FakePhone } from '../../core/phone/fake-phone';
import { Phone } from '../../core/phone/phone';
import { StartUpService } from '../../shell/start-up.service';
import { stubSwiperElement } from '../card-carousel/swiper-element.testing';
import { HomePage } from './home.page';

/**
 * The two ids come back in the summary paths below, customer id before caf id, so changing them
 * here means changing PATHS too.
 */
const caf: CafRecord = {
  caf_id: 100200300,
  cstmr_id: 501,
  sts_nm: 'Active',
  sts_clr_cd_tx: '#2e7d32',
  chk_in: 1,
};

/**
 * Exact strings, used both to look up answers and to compare what was sent. Four summary paths end
 * in 501/100200300; the invoice path carries the caf id alone.
 */
const PATHS = {
  cards: 'client/app/getApphomeCards',
  home: 'client/app/getHmeMsg',
  beta: 'client/app/getBetavrsnMsg',
  plan: 'client/app/plan/my_plan/501/100200300',
  channels: 'client/app/plan/iptv_chnl_cnt/501/100200300',
  internet: 'client/app/plan/internet/501/100200300',
  calls: 'client/app/plan/calls/501/100200300',
  invoice: 'client/app/invceBill/100200300',
};

/**
 * Listed in the order the page sends the requests. The literal type also keys firstAnswers, so a
 * name added here without an answer there does not compile.
 */
const SUMMARY = ['plan', 'channels', 'internet', 'calls', 'invoice'] as const;

/**
 * The values differ from one another, so an answer that lands in the wrong field shows up. This
 * matters most for internet and calls, which both read srvcpk_nm.
 */
const firstAnswers: Record<(typeof SUMMARY)[number], unknown[]> = {
  plan: [{ pckge_nm: 'Home Basic 300' }],
  channels: [{ ttl_chnl: 312 }],
  internet: [{ srvcpk_nm: 'HSI 100 Mbps' }],
  calls: [{ srvcpk_nm: 'Unlimited Local Calls' }],
  invoice: [{ ttl_amnt: 590, mnth: 'December', de_dt: '2027-01-10' }],
};

/**
 * A function rather than an observable, so the answer is made at the moment of the request and may
 * also be a failing or still waiting stream.
 */
type Answer = () => Observable<unknown>;
const ok =
  (data: unknown): Answer =>
  () =>
    of({ status: 200, data });

/** Server access that answers each path from a table; unknown paths get an empty success. */
class FakeApi {
  /**
   * Looked up again on every get, so a test can replace an entry between two visits of the same
   * page.
   */
  answers = new Map<string, Answer>();
  /**
   * Paths in the order of the calls, repeats included.
   */
  sent: string[] = [];
  /**
   * The overlay flags in the order they arrive; tests compare the whole list to count the answers
   * handled.
   */
  loading: boolean[] = [];
  /**
   * A replaceable function, so a test can make the store read return null, return an empty list or
   * reject.
   */
  stored: () => Promise<CafRecord[] | null> = async () => [caf];

  /**
   * Records the path before answering, so a request that fails is counted as sent too.
   */
  get(path: string): Observable<unknown> {
    this.sent.push(path);
    // The default is a success with an empty list: it hides a notice bar, shows no carousel and
    // leaves the summary fields as they were.
    return (this.answers.get(path) ?? ok([]))();
  }

  showLoading(flag: boolean): void {
    this.loading.push(flag);
  }

  get_caf_selction(): Promise<CafRecord[] | null> {
    return this.stored();
  }
}

describe('HomePage', () => {
  let api: FakeApi;
  let phone: FakePhone;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let startUp: { enableMenu: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<HomePage>;

  beforeEach(() => {
    // Runs before any page is built, so that <swiper-container> in the template becomes the bare
    // element. Repeating it for each test is fine, because the helper defines the element when the
    // registry lacks it; a second define of the same name would throw.
    stubSwiperElement();
    api = new FakeApi();
    phone = new FakePhone();
    nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
    startUp = { enableMenu: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        { provide: ApiCallsProvider, useValue: api },
        { provide: Phone, useValue: phone },
        { provide: NavController, useValue: nav },
        { provide: StartUpService, useValue: startUp },
      ],
    });
  });

  // Destroying the page runs its ngOnDestroy. The optional call covers a setup that failed before
  // the first fixture existed.
  afterEach(() => fixture?.destroy());

  // Waiting for stability lets the first render finish, and with it ngAfterViewInit, which
  // registers the back button handler. The entry hook has not run yet at this point.
  async function create(): Promise<void> {
    fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
  }

  // No Ionic outlet surrounds the page here, so its entry hook is called by hand. Calling this
  // again stands for coming back to the same, still living page.
  async function enter(): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    await settle();
  }

  // The page's replies travel through plain promises, which whenStable does not wait for. Five
  // microtask turns let the chain of store read, request and handlers run, and whenStable then
  // waits for the render their signals caused. A longer promise chain in the page would need more
  // turns.
  async function settle(): Promise<void> {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
  }

  // Gives undefined for a missing element and '' for an empty one, so expecting '' also proves
  // that the element is there.
  const text = (test: string) =>
    (fixture.nativeElement as HTMLElement)
      .querySelector(`[data-test="${test}"]`)
      ?.textContent?.trim();
  const shown = (test: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${test}"]`) !== null;

  // Sets all five summary answers at once, replacing those of an earlier visit and leaving the
  // cards and notices alone.
  function answerSummary(answer: (name: (typeof SUMMARY)[number]) => Answer): void {
    for (const name of SUMMARY) api.answers.set(PATHS[name], answer(name));
  }

  describe('creation and first entry', () => {
    it('enables the side menu and sends cards, notices, then the five summary requests in order', async () => {
      await create();
      expect(startUp.enableMenu).toHaveBeenCalledWith(true);
      await enter();
      // The cards come first because the constructor asks for them. The notices go ahead of the
      // summary although the store read starts first, since the summary has to wait for that read.
      expect(api.sent).toEqual([
        PATHS.cards,
        PATHS.home,
        PATHS.beta,
        PATHS.plan,
        PATHS.channels,
        PATHS.internet,
        PATHS.calls,
        PATHS.invoice,
      ]);
    });

    it('shows the connection line with the status as sent, in its colour', async () => {
      await create();
      await enter();
      // Runs of whitespace are folded into one space, so the line breaks of the template do not
      // matter.
      expect(text('caf-line')?.replace(/\s+/g, ' ')).toBe('CAF: 100200300, Active');
      const status = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.status');
      // The DOM hands the colour back in decimal: 2e is 46, 7d is 125 and 32 is 50.
      expect(status?.style.color).toBe('rgb(46, 125, 50)');
    });

    // All three cases leave the page without a first record, so it stops before the summary
    // requests.
    it.each<[string, () => Promise<CafRecord[] | null>]>([
      ['nothing is stored', async () => null],
      ['the store read fails', () => Promise.reject(null)],
      ['the stored list is empty', async () => []],
    ])(
      'when %s: no connection line, no summary requests, notices still asked',
      async (_name, stored) => {
        api.stored = stored;
        await create();
        await enter();
        expect(api.sent).toEqual([PATHS.cards, PATHS.home, PATHS.beta]);
        expect(shown('caf-line')).toBe(false);
        // These are the starting texts: the empty plan, the word "Channels" without a number, and
        // "NA" for the empty call pack.
        expect(text('my-plan')).toBe('');
        expect(text('channel-count')).toBe('Channels');
        expect(text('internet-pack')).toBe('');
        expect(text('call-pack')).toBe('NA');
        // The overlay is touched by summary answers alone, so without such requests nothing is
        // recorded, not even false.
        expect(api.loading).toEqual([]);
      },
    );
  });

  describe('summary answers', () => {
    it('fills each field from the first row and switches the overlay off on every answer', async () => {
      answerSummary((name) => ok(firstAnswers[name]));
      await create();
      await enter();
      expect(text('my-plan')).toBe('Home Basic 300');
      expect(text('channel-count')).toBe('312 Channels');
      expect(text('internet-pack')).toBe('HSI 100 Mbps');
      expect(text('call-pack')).toBe('Unlimited Local Calls');
      // Read from the signal because the page does not render these two. The number 590 has become
      // text, and the due date joins month and day with a space.
      expect(fixture.componentInstance.cstmrDtls().acnt_smry).toMatchObject({
        bill_inve: '590',
        due_dt: 'December 2027-01-10',
      });
      expect(api.loading).toEqual([false, false, false, false, false]);
    });

    // Columns are the case name, the answer given to all five requests, and the expected plan,
    // channels, internet and call texts. The success row carries every field name at once, so each
    // request picks its own, and both packs read "Pack 2". The refusal has a filled row as well,
    // which shows that the status decides, while a status of '200' as text counts as success.
    it.each<[string, Answer, string[]]>([
      [
        'success',
        ok([{ pckge_nm: 'Premium', ttl_chnl: 480, srvcpk_nm: 'Pack 2' }]),
        ['Premium', '480 Channels', 'Pack 2', 'Pack 2'],
      ],
      [
        'empty list',
        ok([]),
        ['Home Basic 300', '312 Channels', 'HSI 100 Mbps', 'Unlimited Local Calls'],
      ],
      [
        'refusal',
        () => of({ status: 500, data: [{ pckge_nm: 'x' }], message: 'no' }),
        ['Home Basic 300', '312 Channels', 'HSI 100 Mbps', 'Unlimited Local Calls'],
      ],
      [
        'status as text',
        () => of({ status: '200', data: [{ pckge_nm: 'Text', ttl_chnl: '9', srvcpk_nm: 'T' }] }),
        ['Text', '9 Channels', 'T', 'T'],
      ],
      [
        'transport failure',
        () => throwError(() => new Error('offline')),
        ['Home Basic 300', '312 Channels', 'HSI 100 Mbps', 'Unlimited Local Calls'],
      ],
      [
        'non-record reply',
        () => of('<html>'),
        ['Home Basic 300', '312 Channels', 'HSI 100 Mbps', 'Unlimited Local Calls'],
      ],
    ])(
      'on the next entry, a %s shows the right values and switches the overlay off',
      async (_name, answer, expected) => {
        // The first visit fills the fields, so the second can show whether its answer replaced or
        // kept them.
        answerSummary((name) => ok(firstAnswers[name]));
        await create();
        await enter();
        answerSummary(() => answer);
        // Cleared so that the count below belongs to the second visit alone.
        api.loading = [];
        await enter();
        expect([
          text('my-plan'),
          text('channel-count'),
          text('internet-pack'),
          text('call-pack'),
        ]).toEqual(expected);
        expect(api.loading).toEqual([false, false, false, false, false]);
      },
    );

    it('an empty call pack name shows NA', async () => {
      // The list is not empty, so the empty name is stored, and the card turns it into "NA".
      answerSummary((name) => ok(name === 'calls' ? [{ srvcpk_nm: '' }] : firstAnswers[name]));
      await create();
      await enter();
      expect(text('call-pack')).toBe('NA');
    });

    it('handles answers in the order they come and never switches the overlay on', async () => {
      // Holds the plan answer back while the other four complete.
      const late = new Subject<unknown>();
      answerSummary((name) => (name === 'plan' ? () => late : ok(firstAnswers[name])));
      await create();
      await enter();
      expect(text('channel-count')).toBe('312 Channels');
      expect(text('my-plan')).toBe('');
      // Four answers have been handled; the fifth false follows when the plan arrives.
      expect(api.loading).toEqual([false, false, false, false]);
      late.next({ status: 200, data: [{ pckge_nm: 'Late plan' }] });
      late.complete();
      await settle();
      expect(text('my-plan')).toBe('Late plan');
      expect(api.loading).toEqual([false, false, false, false, false]);
    });

    // The invoice answer does fill the due date, so the texts are absent because the page leaves
    // them out, not for lack of data.
    it('keeps the due blocks hidden', async () => {
      answerSummary((name) => ok(firstAnswers[name]));
      await create();
      await enter();
      expect(fixture.nativeElement.textContent).not.toContain('(Due Date)');
      expect(fixture.nativeElement.textContent).not.toContain('Due Amount');
    });
  });

  describe('notices', () => {
    // Four visits to one page, each starting from what the one before left: shown, kept after a
    // failure, kept after a refusal, then hidden.
    it.each<[string, 'home' | 'beta', string, string]>([
      ['home message', 'home', 'home-notice', 'scrll_txt'],
      ['beta message', 'beta', 'beta-notice', 'beta_vrsn_msg'],
    ])(
      'the %s bar: shown by a list, kept on failure and refusal, hidden by an empty list',
      async (_n, path, bar, field) => {
        api.answers.set(PATHS[path], ok([{ [field]: 'First notice' }, { [field]: 'Second' }]));
        await create();
        await enter();
        expect(text(bar)).toBe('First notice');

        api.answers.set(PATHS[path], () => throwError(() => new Error('offline')));
        await enter();
        expect(text(bar)).toBe('First notice');

        // The list is empty here too, as in the last step, but the refused status is checked first
        // and so the bar stays.
        api.answers.set(PATHS[path], () => of({ status: 401, data: [] }));
        await enter();
        expect(text(bar)).toBe('First notice');

        api.answers.set(PATHS[path], ok([]));
        await enter();
        expect(shown(bar)).toBe(false);
        expect(api.loading).not.toContain(true);
      },
    );
  });

  describe('room kept for the first answers', () => {
    // Empty rooms: a notice's placeholder, or the carousel's box without a slider.
    const rooms = () => {
      // Before the answers this gives 2 placeholders plus 1 carousel without a slider, so 3.
      const page = fixture.nativeElement as HTMLElement;
      const emptyCarousels = [...page.querySelectorAll('app-card-carousel')].filter(
        (box) => !box.querySelector('swiper-container'),
      );
      return page.querySelectorAll('.notice-room').length + emptyCarousels.length;
    };

    // The number is how many of the three parts are visible afterwards. The first row holds the
    // fields of both notices and of a card, so a single answer serves all three requests.
    it.each<[string, Answer, number]>([
      ['a list fills it', ok([{ scrll_txt: 'a', beta_vrsn_msg: 'b', imge_url_tx: 'a.svg' }]), 3],
      ['an empty list gives it back', ok([]), 0],
      ['a failure gives it back', () => throwError(() => new Error('offline')), 0],
    ])('while the notices and cards are on their way; %s', async (_name, answer, after) => {
      // One subject answers all three paths, so they stay open together and settle together.
      const waiting = new Subject<unknown>();
      for (const path of [PATHS.home, PATHS.beta, PATHS.cards]) {
        api.answers.set(path, () => waiting);
      }
      await create();
      await enter();
      expect(rooms()).toBe(3);
      expect(shown('home-notice') || shown('beta-notice') || shown('card-carousel')).toBe(false);

      // Passes the value, the error and the completion of the answer on to the three waiting
      // requests.
      answer().subscribe(waiting);
      await settle();
      expect(rooms()).toBe(0);
      expect(
        [shown('home-notice'), shown('beta-notice'), shown('card-carousel')].filter(Boolean),
      ).toHaveLength(after);
    });
  });

  describe('picture cards', () => {
    it('are asked once per page, not on later entries', async () => {
      await create();
      await enter();
      await enter();
      expect(api.sent.filter((path) => path === PATHS.cards)).toHaveLength(1);
      // The notices asked twice prove that the second entry really ran.
      expect(api.sent.filter((path) => path === PATHS.home)).toHaveLength(2);
    });

    // The number is the count of slides. The refusal brings a card along and still must show none.
    it.each<[string, Answer, number]>([
      [
        'a list shows one slide per card',
        ok([{ imge_url_tx: 'assets/a.svg' }, { imge_url_tx: 'assets/b.svg' }]),
        2,
      ],
      ['an empty list shows no carousel', ok([]), 0],
      ['a refusal shows no carousel', () => of({ status: 500, data: [{ imge_url_tx: 'a' }] }), 0],
      ['a failure shows no carousel', () => throwError(() => new Error('offline')), 0],
    ])('%s', async (_name, answer, slides) => {
      api.answers.set(PATHS.cards, answer);
      await create();
      // No entry is needed, because the cards are asked for when the page is created.
      await settle();
      const images = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide img'),
      ];
      expect(images).toHaveLength(slides);
      expect(shown('card-carousel')).toBe(slides > 0);
    });

    it('the marks under the tiles follow the slider: a line for the card in view', async () => {
      api.answers.set(PATHS.cards, ok([{ imge_url_tx: 'a' }, { imge_url_tx: 'b' }, { imge_url_tx: 'c' }]));
      await create();
      await settle();
      const marks = () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="card-marks"] > *')].map((m) => m.tagName);
      expect(marks()).toEqual(['I', 'SPAN', 'SPAN']);
      const slider = (fixture.nativeElement as HTMLElement).querySelector('swiper-container') as HTMLElement & {
        swiper?: { activeIndex: number };
      };
      // The stub has no swiper object of its own, and the carousel would then report position 0.
      // It is set before the event, because the handler reads it at that moment.
      slider.swiper = { activeIndex: 2 };
      slider.dispatchEvent(new CustomEvent('swiperslidechange'));
      await settle();
      expect(marks()).toEqual(['SPAN', 'SPAN', 'I']);
    });
  });

  describe('tiles', () => {
    // "IPTV" is the one key that leads to addons, and "about" still passes an extras object, an
    // empty one.
    it.each([
      ['myChannels', 'history', { queryParams: { page: 'myChannels' } }],
      ['dataUsage', 'history', { queryParams: { page: 'dataUsage' } }],
      ['callHistory', 'history', { queryParams: { page: 'callHistory' } }],
      ['IPTV', 'addons', { queryParams: { page: 'IPTV' } }],
      ['billPayments', 'history', { queryParams: { page: 'billPayments' } }],
      ['about', 'about', {}],
    ])('the %s tile opens %s forward with %j', async (key, route, extras) => {
      await create();
      // A missing tile makes the click a no-op, and the expectation below then fails.
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>(`[data-test="tile-${key}"]`)
        ?.click();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(route, extras);
    });
  });

  describe('back button', () => {
    // The fake phone counts exits instead of closing, so the page survives the first press and the
    // handler can be seen to stay registered.
    it('closes the app on every press while the page lives, and is released on destroy', async () => {
      await create();
      expect(phone.backHandlers).toBe(1);
      phone.pressBack();
      phone.pressBack();
      expect(phone.exited).toBe(2);
      fixture.destroy();
      expect(phone.backHandlers).toBe(0);
      phone.pressBack();
      expect(phone.exited).toBe(2);
    });

    it('leaves a higher-priority handler of a later page in charge', async () => {
      await create();
      // 9999 outranks the page's own priority of 10, so the press goes to this handler until it is
      // released.
      const release = phone.onBackButton(9999, () => undefined);
      phone.pressBack();
      expect(phone.exited).toBe(0);
      release();
      phone.pressBack();
      expect(phone.exited).toBe(1);
    });
  });
});
