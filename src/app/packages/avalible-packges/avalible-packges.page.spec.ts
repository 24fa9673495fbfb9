/*
 * Runs the package catalogue page in TestBed against a fake API, fake query parameters and a fake
 * navigation controller. Each test starts from setUp, which queues the API answers and returns
 * handles to the page and its rendered text. Some tests read the page's signals straight away,
 * which works because the fakes answer synchronously; those that read the DOM must render first.
 * The tests cover how the parameters choose a list, what a load may change, the feature switch and
 * the back arrow.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { AvaliblePackgesPage, CATALOGUE_PATH } from './avalible-packges.page';

const feature = (ky_nm: string, lbl_vle_tx: unknown) => ({ ky_nm, lbl_vle_tx });
/**
 * Both lists sit in one reply, as on the server side. The second domestic package has empty iptv
 * and hsi lists and no voip at all, so it exercises the empty bands. The domestic vod entry is
 * there to show that domestic cards leave it out. The tag goes into every name, so a test can tell
 * which answer a list came from.
 */
const catalogue = (tag: string) => ({
  domestic: [
    {
      pckge_nm: `${tag} Home 300`,
      ttl_cst: '590.00',
      chrge_at: 500,
      gst_at: 90,
      iptv: [feature('Channels', 312)],
      hsi: [feature('FUP Limit', 0), feature('After FUP', 0)],
      voip: [feature('Speed', 64)],
      vod: { srcpk: 'VOD Home' },
    },
    { pckge_nm: `${tag} Internet 100`, ttl_cst: 499, chrge_at: 0, gst_at: 0, iptv: [], hsi: [] },
  ],
  enterprise: [
    {
      pckge_nm: `${tag} Business`,
      ttl_cst: 5900,
      chrge_at: '5000',
      gst_at: '900',
      iptv: [],
      hsi: [feature('After FUP', 0)],
      voip: [],
      vod: { srcpk: 'VOD Gold' },
      vpn: { srcpk: 'VPN Site' },
    },
  ],
});
/**
 * Builds new objects on each call, so no two answers share records.
 */
const reply = (tag: string, status: unknown = 200) => ({
  status,
  data: catalogue(tag),
  message: 'success',
});

/**
 * Each load takes the next queued answer; once the queue is empty, it gets the default "Shop"
 * reply. Answers are functions so that an observable is only made when the page asks for it.
 */
function setUp(query: Params, answers: (() => Observable<unknown>)[] = []) {
  // A BehaviorSubject replays its value on subscription, as the route's own queryParams does, and
  // lets a test push later parameters.
  const params = new BehaviorSubject<Params>(query);
  // The page only needs get; the loading, error and toast spies are there so that tests can check
  // they stay uncalled.
  const api = {
    get: vi.fn(() => answers.shift()?.() ?? of(reply('Shop'))),
    create: vi.fn(),
    showLoading: vi.fn(),
    showConnectionError: vi.fn(),
    presentToast: vi.fn(),
  };
  const nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      { provide: ApiCallsProvider, useValue: api },
      { provide: ActivatedRoute, useValue: { queryParams: params } },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(AvaliblePackgesPage);
  // The first change detection runs ngOnInit. The parameters and the default answer both arrive
  // synchronously, so the lists are already filled when setUp returns.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Collapses only spaces, tabs and newlines. A \s pattern would also swallow the non-breaking
  // space that the price assertions look for.
  const texts = (test: string) =>
    Array.from(el.querySelectorAll(`[data-test="${test}"]`)).map((n) =>
      n.textContent?.replace(/[ \t\n]+/g, ' ').trim(),
    );
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { page, api, nav, params, texts, render };
}

// TestBed refuses a new configuration once a component has been created, so every test has to
// leave it reset. This also destroys the page and with it its subscriptions.
afterEach(() => TestBed.resetTestingModule());

// The last four columns are the stored segment, the two list flags and the number of loads. An
// absent or empty page falls back to domestic; a filled page hands over to pathnm, even when that
// is missing. A repeated pathnm arrives as an array, which reads as empty text, so no list is
// chosen and nothing loads.
describe('entry', () => {
  it.each([
    ['the side menu', { page: 'avli-pckge', pathnm: 'domestic' }, 'domestic', true, false, 1],
    [
      'the enterprise segment',
      { page: 'avli-pckge', pathnm: 'enterprise' },
      'enterprise',
      false,
      true,
      1,
    ],
    ['no parameters', {}, 'domestic', true, false, 1],
    ['an empty page', { page: '' }, 'domestic', true, false, 1],
    ['a page without pathnm', { page: 'avli-pckge' }, '', false, false, 0],
    ['another pathnm', { page: 'avli-pckge', pathnm: 'business' }, 'business', false, false, 0],
    [
      'pathnm twice',
      { page: 'avli-pckge', pathnm: ['domestic', 'enterprise'] },
      '',
      false,
      false,
      0,
    ],
  ])('from %s', (_name, query, bar, domestic, enterprise, loads) => {
    const { page, api } = setUp(query);
    expect(page.segment_select()).toBe(bar);
    expect(page.domesticCards()).toBe(domestic);
    expect(page.enterpriseCards()).toBe(enterprise);
    expect(api.get).toHaveBeenCalledTimes(loads);
    if (loads) {
      expect(api.get).toHaveBeenCalledWith(CATALOGUE_PATH);
    }
    // The feature switch starts on television however the page was entered.
    expect(page.segment_select_sub()).toBe('TV');
    expect(page.tvCards()).toBe(true);
  });

  it('follows later query parameters', () => {
    const { page, api, params } = setUp({ page: 'avli-pckge', pathnm: 'domestic' });
    params.next({ page: 'avli-pckge', pathnm: 'enterprise' });
    expect(page.enterpriseCards()).toBe(true);
    expect(page.domesticCards()).toBe(false);
    // One load for the first parameters and one for the second.
    expect(api.get).toHaveBeenCalledTimes(2);
  });
});

describe('loading the catalogue', () => {
  it('shows the domestic cards with price, charge line and television rows', async () => {
    const { texts, render } = setUp({ page: 'avli-pckge', pathnm: 'domestic' });
    await render();
    const cards = texts('package-card');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toContain('Shop Home 300');
    // The text "590.00" is shown as 590, with a non-breaking space after the rupee sign.
    expect(cards[0]).toContain('₹\u00a0590');
    expect(cards[0]).toContain('(₹500Charge + ₹90GST)');
    expect(cards[1]).toContain('₹\u00a0499');
    // Charge and GST are both 0 in this package, so its charge line is left out.
    expect(cards[1]).not.toContain('Charge');
    expect(texts('feature-row')).toEqual(['Channels : 312']);
    // Only the second card has an empty iptv list, hence a single line.
    expect(texts('no-data')).toEqual(['No Data Found']);
    expect(texts('service-pack')).toEqual([]);
  });

  it('each switch loads again and the answer replaces both lists', () => {
    // The first answer serves the load at start, the second the switch to enterprise. The later
    // switch back to domestic gets the default reply.
    const { page, api } = setUp({}, [() => of(reply('First')), () => of(reply('Second'))]);
    expect(page.domestcPckges()[0].pckge_nm).toBe('First Home 300');
    page.segmentChanged('enterprise');
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(page.entrprcPckges()[0].pckge_nm).toBe('Second Business');
    expect(page.domestcPckges()[0].pckge_nm).toBe('Second Home 300');
    // Rewritten once per answer: "After FUP Unlimited" stays as it is, not "After FUP After FUP ...".
    page.segmentChanged('domestic');
    // The same After FUP value of 0 reads as unlimited in the domestic list and as 0Mbps in the
    // enterprise one.
    expect(page.domestcPckges()[0].hsi.map((f) => f.lbl_vle_tx)).toEqual([
      'Data Unlimited',
      'After FUP Unlimited',
    ]);
    expect(page.entrprcPckges()[0].hsi.map((f) => f.lbl_vle_tx)).toEqual(['After FUP 0Mbps']);
  });

  it('takes the lists whatever the status', () => {
    const { page } = setUp({}, [() => of(reply('Refused', 500))]);
    expect(page.domestcPckges()).toHaveLength(2);
  });

  // The first two answers arrive normally but hold no catalogue; the third goes through the error
  // callback. All three must leave the earlier lists in place.
  it.each([
    ['a reply without data', () => of({ status: 200 })],
    ['a reply that is not JSON', () => of('<html>Bad gateway</html>')],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('%s keeps the lists and shows nothing', (_name, answer) => {
    // The first load fills the lists with "Kept", so the test can tell kept lists from ones that
    // were never filled.
    const { page, api } = setUp({}, [() => of(reply('Kept')), answer]);
    page.segmentChanged('enterprise');
    expect(page.entrprcPckges()[0].pckge_nm).toBe('Kept Business');
    expect(page.domestcPckges()).toHaveLength(2);
    expect(api.showLoading).not.toHaveBeenCalled();
    expect(api.showConnectionError).not.toHaveBeenCalled();
    expect(api.presentToast).not.toHaveBeenCalled();
  });

  // A newer load does not cancel an older one. Subjects let the test deliver the answers in
  // reverse order: the older request answers last and its lists stay, while the flags still come
  // from the switch to enterprise.
  it('lets the last answer to arrive decide, with the flags of the last switch', () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    const { page } = setUp({}, [() => first, () => second]);
    page.segmentChanged('enterprise');
    second.next(reply('Later'));
    first.next(reply('Earlier'));
    expect(page.entrprcPckges()[0].pckge_nm).toBe('Earlier Business');
    expect(page.enterpriseCards()).toBe(true);
    expect(page.domesticCards()).toBe(false);
  });

  it('an unknown segment value changes nothing else', () => {
    const { page, api } = setUp({});
    page.segmentChanged('business');
    expect(page.segment_select()).toBe('business');
    // The stored segment follows the unknown value, but the flags, and so the visible cards,
    // remain on the domestic list.
    expect(page.domesticCards()).toBe(true);
    expect(api.get).toHaveBeenCalledTimes(1);
  });
});

describe('feature switch', () => {
  it.each([
    ['TV', [true, false, false]],
    ['Internet', [false, true, false]],
    ['Telephone', [false, false, true]],
  ])('%s shows its own group', (value, flags) => {
    const { page, api } = setUp({});
    // Moving to Internet first makes the TV case a real change, since TV is also the starting
    // value.
    page.segmentsubChanged('Internet');
    page.segmentsubChanged(value);
    expect(page.segment_select_sub()).toBe(value);
    expect([page.tvCards(), page.InternetCards(), page.TelephoneCards()]).toEqual(flags);
    // Switching the group only picks from records already held, so the single load is the one at
    // start.
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  it('another value changes no group', () => {
    // Telephone is chosen first because it is not the default: a silent fall back to TV would show
    // up.
    const { page } = setUp({});
    page.segmentsubChanged('Telephone');
    page.segmentsubChanged('Radio');
    expect(page.segment_select_sub()).toBe('Radio');
    expect([page.tvCards(), page.InternetCards(), page.TelephoneCards()]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('switches every card and stays on after a segment switch', async () => {
    const { page, texts, render } = setUp({});
    page.segmentsubChanged('Internet');
    await render();
    // Both rows belong to the first card; the second domestic package has no internet features.
    expect(texts('feature-row')).toEqual([
      'FUP Limit : Data Unlimited',
      'After FUP : After FUP Unlimited',
    ]);
    // Domestic cards show no line for missing internet features and never the VPN.
    expect(texts('no-data')).toEqual([]);
    // The switch loads again, yet the feature flags are left alone, so the enterprise card opens
    // on its internet features and its VPN pack.
    page.segmentChanged('enterprise');
    await render();
    expect(page.InternetCards()).toBe(true);
    expect(texts('feature-row')).toEqual(['After FUP : After FUP 0Mbps']);
    expect(texts('service-pack')).toEqual(['VPN Site']);
    page.segmentsubChanged('Telephone');
    await render();
    expect(texts('no-data')).toEqual(['No Data Found']);
    // Telephone has no service pack, so the VPN line goes away with the switch.
    expect(texts('service-pack')).toEqual([]);
  });
});

describe('back arrow', () => {
  it('goes back to home', () => {
    const { page, nav } = setUp({});
    page.backToHome();
    expect(nav.navigateBack).toHaveBeenCalledWith('/home');
  });
});
