/*
 * Drives the real page component through TestBed with a fake API, a controllable language stream
 * and a fake navigator, and judges it mostly by the DOM it renders. A test sets `reply` before
 * calling open(), because the page sends its request while it initialises. The fakes append paths
 * to `sent` and overlay flags to `loading` in call order, so a test compares whole histories and
 * notices a doubled request as well as a missing one. After a late reply or a language switch,
 * settle() has to run before the DOM is read again.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../core/settings';
import { TranslateConfigService } from '../../core/translate-config.service';
import { HelpDeskPage, VIDEOS_PATH } from './help-desk.page';
import { HelpVideoRecord } from './help-videos';

/**
 * The texts derive from the id, so video('a') is titled "Title a". Overrides are spread last and
 * win even when undefined: { vdeo_lnk_url: undefined } gives a record without an address.
 */
const video = (id: string, fields: Partial<HelpVideoRecord> = {}): HelpVideoRecord => ({
  vdeo_lnk_url: `https://www.youtube.com/embed/${id}`,
  vdeo_hdr_txt: `Title ${id}`,
  vdeo_hdr_tel_txt: `శీర్షిక ${id}`,
  vdeo_bdy_txt: `<p>About <b>${id}</b></p>`,
  vdeo_bdy_tel_txt: `<p>గురించి <b>${id}</b></p>`,
  ...fields,
});

describe('HelpDeskPage', () => {
  // Looked up on each get call, not captured when the providers are built, so a test body can
  // still replace it after beforeEach has run.
  let reply: () => Observable<unknown>;
  let sent: string[];
  let loading: boolean[];
  let language: BehaviorSubject<string>;
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<HelpDeskPage>;

  beforeEach(() => {
    sent = [];
    loading = [];
    // A BehaviorSubject gives its current value to a new subscriber at once, so the page has its
    // language from the start without any test emitting one.
    language = new BehaviorSubject('en');
    reply = () => of({ status: 200, data: [video('a'), video('b')] });
    nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        {
          provide: ApiCallsProvider,
          useValue: {
            get: (path: string) => {
              sent.push(path);
              return reply();
            },
            showLoading: (flag: boolean) => loading.push(flag),
          },
        },
        {
          provide: TranslateConfigService,
          useValue: { getSelectedLanguage: () => language.asObservable() },
        },
        { provide: APP_SETTINGS, useValue: DEFAULT_SETTINGS },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  // `fixture` is still undefined if no test has reached open() yet. Destroying it again after a
  // test did so itself does nothing.
  afterEach(() => fixture?.destroy());

  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(HelpDeskPage);
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  // The page handles its reply in a promise callback, which stability alone does not wait for. The
  // three microtask turns let that callback run, and the second whenStable() waits for the
  // rendering its signal writes schedule.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    for (let i = 0; i < 3; i++) await Promise.resolve();
    await fixture.whenStable();
  }

  // `frame` is null when the card holds no iframe, so a refused address shows up as an explicit
  // value. `body` is read as innerHTML so that the markup left after sanitising is compared too.
  const cards = (host: HTMLElement) =>
    [...host.querySelectorAll('[data-test="video"]')].map((card) => ({
      frame: card.querySelector('iframe')?.getAttribute('src') ?? null,
      title: card.querySelector('[data-test="video-title"]')?.textContent?.trim(),
      body: card.querySelector('[data-test="video-description"]')?.innerHTML,
    }));
  const notice = (host: HTMLElement) => host.querySelector('[data-test="no-videos"]');

  it('asks once for the videos with the overlay on, then shows one card per video', async () => {
    // An unanswered Subject holds the page between request and reply, where the overlay must be on
    // and the notice must not show yet.
    const later = new Subject<unknown>();
    reply = () => later;
    const host = await open();
    expect(sent).toEqual([VIDEOS_PATH]);
    expect(loading).toEqual([true]);
    expect(notice(host)).toBeNull();
    // The status is text here and a number in the default reply; both have to count as success.
    later.next({ status: '200', data: [video('a'), video('b')] });
    later.complete();
    await settle();
    expect(loading).toEqual([true, false]);
    expect(cards(host)).toEqual([
      { frame: 'https://www.youtube.com/embed/a', title: 'Title a', body: '<p>About <b>a</b></p>' },
      { frame: 'https://www.youtube.com/embed/b', title: 'Title b', body: '<p>About <b>b</b></p>' },
    ]);
    expect(fixture.componentInstance.hlpDskVds()).toHaveLength(2);
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('allow')).toBe(
      'accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture',
    );
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
  });

  // Six rows make helpVideosOf() return null by different checks: ['a', null] is an array, for
  // instance, but no row survives the record filter. The seventh rejects the promise instead. Both
  // routes must end the overlay and show the notice.
  it.each<[string, () => Observable<unknown>]>([
    ['an empty list', () => of({ status: 200, data: [] })],
    ['no data', () => of({ status: 200 })],
    ['a refusal with videos', () => of({ status: 500, data: [video('a')], message: 'no' })],
    ['data that is a record', () => of({ status: 200, data: video('a') })],
    ['a list of no records', () => of({ status: 200, data: ['a', null] })],
    ['a body that is not a record', () => of('<html>')],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('%s: the no-videos notice and no cards', async (_name, answer) => {
    reply = answer;
    const host = await open();
    expect(loading).toEqual([true, false]);
    expect(cards(host)).toEqual([]);
    // Whitespace runs are collapsed so that line breaks inside the template do not affect the
    // comparison.
    expect(notice(host)?.textContent?.trim().replace(/\s+/g, ' ')).toBe('No videos found ..!');
    expect(notice(host)?.querySelector('img')?.getAttribute('src')).toBe(
      'assets/imgs/webNotes/error.png',
    );
  });

  // The look-alike row starts with the full name of the accepted host and then runs on into
  // another domain, so a check by prefix would let it through. The plain HTTP row has the right
  // host and fails on its scheme alone.
  it.each([
    ['another host', 'https://videos.example.com/embed/a'],
    ['plain HTTP', 'http://www.youtube.com/embed/a'],
    ['a look-alike host', 'https://www.youtube.com.example.com/embed/a'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('a video on %s has an empty box, then its title and description', async (_name, address) => {
    reply = () => of({ status: 200, data: [video('a', { vdeo_lnk_url: address })] });
    const host = await open();
    expect(host.querySelectorAll('iframe')).toHaveLength(0);
    // The player box stays in the card although nothing is framed in it, and the texts are
    // unaffected by the refused address.
    expect(host.querySelectorAll('[data-test="player"]')).toHaveLength(1);
    expect(cards(host)).toEqual([{ frame: null, title: 'Title a', body: '<p>About <b>a</b></p>' }]);
  });

  it('frames only the configured host', async () => {
    // An override has to come before the first injection creates the module, which here happens
    // inside open(). Video a, accepted under the default settings, now gets null, which shows the
    // host is read from the settings.
    TestBed.overrideProvider(APP_SETTINGS, {
      useValue: { ...DEFAULT_SETTINGS, helpVideoHost: 'videos.example.com' },
    });
    reply = () =>
      of({
        status: 200,
        data: [video('a'), video('b', { vdeo_lnk_url: 'https://videos.example.com/embed/b' })],
      });
    const host = await open();
    expect(cards(host).map((card) => card.frame)).toEqual([
      null,
      'https://videos.example.com/embed/b',
    ]);
  });

  it('a description loses scripts, event attributes and frames, keeps its text and formatting', async () => {
    // Mixes parts that must go with parts that must stay, so dropping the whole description would
    // fail the test just as keeping the script would.
    const body =
      '<p onclick="alert(1)">Press <b>play</b></p><script>window.ran = 1</script>' +
      '<img src="a.png" onerror="alert(2)"><iframe src="https://evil.test"></iframe>' +
      '<a href="javascript:alert(3)">bad</a> <a href="https://www.tuvra.in/help">help</a><i>ok</i>';
    reply = () => of({ status: 200, data: [video('a', { vdeo_bdy_txt: body })] });
    const host = await open();
    const description = host.querySelector('[data-test="video-description"]')!;
    expect(description.querySelector('script, iframe')).toBeNull();
    // Searching the serialised HTML covers attributes on every remaining element and also script
    // source left behind as plain text.
    expect(description.innerHTML).not.toMatch(/onclick|onerror|window\.ran/);
    // A script address is neutralised, not followed.
    expect(description.querySelector('a')?.getAttribute('href')).toBe('unsafe:javascript:alert(3)');
    expect(description.querySelector('p b')?.textContent).toBe('play');
    expect(description.querySelector('i')?.textContent).toBe('ok');
    expect(description.querySelector('img')?.getAttribute('src')).toBe('a.png');
    expect(description.querySelector('a[href="https://www.tuvra.in/help"]')?.textContent).toBe(
      'help',
    );
    expect(description.textContent).toContain('Press play');
  });

  it('a title is never read as HTML', async () => {
    reply = () =>
      of({ status: 200, data: [video('a', { vdeo_hdr_txt: '<b onmouseover="x()">Bold</b>' })] });
    const host = await open();
    const title = host.querySelector('[data-test="video-title"]')!;
    expect(title.querySelector('b')).toBeNull();
    // The tags appear as literal characters, which holds only if the title is bound as text.
    expect(title.textContent?.trim()).toBe('<b onmouseover="x()">Bold</b>');
  });

  it('switching to Telugu and back switches every card at once, without a new request', async () => {
    const host = await open();
    language.next('te');
    await settle();
    expect(cards(host).map(({ title, body }) => [title, body])).toEqual([
      ['శీర్షిక a', '<p>గురించి <b>a</b></p>'],
      ['శీర్షిక b', '<p>గురించి <b>b</b></p>'],
    ]);
    // 'hi' has no texts of its own; languageOf() maps it to 'en', so the English titles return.
    // `sent` still holds one path because both languages were prepared from the single reply.
    language.next('hi');
    await settle();
    expect(cards(host).map((card) => card.title)).toEqual(['Title a', 'Title b']);
    expect(sent).toEqual([VIDEOS_PATH]);
  });

  it('a language set before the reply comes draws the cards in that language', async () => {
    const later = new Subject<unknown>();
    reply = () => later;
    const host = await open();
    // The switch arrives while the request is pending, so no cards exist yet to be redrawn. The
    // language has to be remembered until the reply comes.
    language.next('te');
    later.next({ status: 200, data: [video('a')] });
    later.complete();
    await settle();
    expect(cards(host).map((card) => card.title)).toEqual(['శీర్షిక a']);
  });

  it('titles and the header are looked up in the dictionary; other titles show as sent', async () => {
    // The Telugu title field holds a dictionary key here, so the title passes through two steps:
    // the record's field is picked by language, then translated.
    reply = () => of({ status: 200, data: [video('a', { vdeo_hdr_tel_txt: 'Settop box' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('te', { 'Help Desk': 'సహాయ కేంద్రం', 'Settop box': 'సెట్‌టాప్ బాక్స్' });
    const host = await open();
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Help Desk');
    // Two separate switches: use() changes the dictionary and next() changes which record field is
    // shown. The translated card title needs both, the header only the first.
    translate.use('te');
    language.next('te');
    await settle();
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('సహాయ కేంద్రం');
    expect(cards(host)[0].title).toBe('సెట్‌టాప్ బాక్స్');
  });

  it('stops following the language when the page ends', async () => {
    await open();
    // `observed` is true while the subject has a subscriber, so false after destroy() proves that
    // the page's subscription has ended.
    expect(language.observed).toBe(true);
    fixture.destroy();
    expect(language.observed).toBe(false);
  });

  it('the back arrow navigates back to home', async () => {
    const host = await open();
    host.querySelector<HTMLElement>('[data-test="back"]')?.click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/home');
  });
});
