/*
 * Drives the root component together with its start-up service, against fake stores, a fake phone
 * and a test HTTP backend. `create` prepares the stored data, builds the component, lets the
 * pending promises run and returns the parts a test needs. Navigation and menu calls go into one
 * `events` list, so their order relative to each other can be checked. Tests that are not about
 * the version check pass `phoneReady: false`, which keeps its request from being sent. The last
 * group draws the real template; the others use an empty one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet, MenuController, NavController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../core/api-calls.provider';
import { BaseService } from '../core/base.service';
import { LocalStore } from '../core/local-store.service';
import { ConnectionErrorState, MenuItem } from '../core/models';
import { FakePhone } from '../core/phone/fake-phone';
import { Phone } from '../core/phone/phone';
import { StringStore } from '../core/string-store.service';
import { Toaster } from '../core/toaster.service';
import { TranslateConfigService } from '../core/translate-config.service';
import { AppComponent } from './app.component';
import { StartUpService } from './start-up.service';

/**
 * Keeps values in a map behind promises and answers null for an unknown key. `failReads` makes
 * `get` reject while `set` and `clear` go on working.
 */
class FakeLocalStore {
  values = new Map<string, unknown>();
  failReads = false;
  async get(key: string): Promise<unknown> {
    if (this.failReads) {
      throw new Error('unreadable');
    }
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}

/**
 * The synchronous counterpart for text values; a test can look straight into `values` to see what
 * is left.
 */
class FakeStrings {
  values = new Map<string, string>();
  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
  clear(): void {
    this.values.clear();
  }
}

/**
 * Leaving a field out gives the plain case: empty readable stores, a ready phone and no view.
 */
interface Setup {
  store?: Record<string, unknown>;
  failReads?: boolean;
  /**
   * Left out, the fake phone keeps its own version; null stands for a phone that has none, so the
   * two must not be merged.
   */
  version?: string | null;
  phoneReady?: boolean;
  /** Render the real view instead of an empty one. */
  view?: boolean;
}

/**
 * The two records share both ids, so they describe one customer and that customer's connection.
 */
const customer = { cstmr_id: 501, caf_id: 100200300 };
const caf = { caf_id: 100200300, cstmr_id: 501, lst_nm: 'Kumar', cstmr_nm: 'Ravi', chk_in: '1' };
/**
 * `mnu_itm_url_tx` holds the keys `gotoPage` accepts, not the labels. The first row has an empty
 * description and the others have none, so the view test covers both.
 */
const menuItems: MenuItem[] = [
  {
    mnu_itm_nm: 'Home',
    mnu_itm_url_tx: 'home',
    mnu_itm_icn_tx: 'assets/imgs/icon.png',
    mnu_dscn_tx: '',
  },
  { mnu_itm_nm: 'Message Center', mnu_itm_url_tx: 'msg', mnu_itm_icn_tx: 'assets/imgs/icon.png' },
  { mnu_itm_nm: 'Logout', mnu_itm_url_tx: 'logout', mnu_itm_icn_tx: 'assets/imgs/icon.png' },
];

/** Lets store answers, the phone and replies run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stores and phone are filled before the component exists because it reads them while starting. By
 * the time this returns, `events` already holds the start-up's menu and navigation calls; a test
 * interested in later ones empties the list first.
 */
async function create(setup: Setup = {}) {
  const store = new FakeLocalStore();
  for (const [key, value] of Object.entries(setup.store ?? {})) {
    store.values.set(key, value);
  }
  store.failReads = setup.failReads ?? false;
  const strings = new FakeStrings();
  const phone = new FakePhone(setup.phoneReady ?? true);
  // Compared with undefined, so that an explicit null still reaches the phone.
  if (setup.version !== undefined) {
    phone.version = setup.version;
  }
  const events: string[] = [];
  // Returns true so that the faked navigation and menu promises resolve as successful.
  const record = (event: string) => {
    events.push(event);
    return true;
  };
  const nav = {
    navigateForward: vi.fn(async (route: string) => record(`forward ${route}`)),
    navigateRoot: vi.fn(async (route: string) => record(`root ${route}`)),
    navigateBack: vi.fn(async (route: string) => record(`back ${route}`)),
  };
  const menu = {
    enable: vi.fn(async (flag: boolean) => record(`menu ${flag ? 'on' : 'off'}`)),
    close: vi.fn(async () => record('menu closed')),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService(),
      { provide: Phone, useValue: phone },
      { provide: LocalStore, useValue: store },
      { provide: StringStore, useValue: strings },
      { provide: Toaster, useValue: { show: async () => undefined } },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
    ],
  });
  // The page outlet needs the whole router; most tests drive the component's logic alone.
  if (setup.view) {
    // Keeps the real template and drops the outlet import alone.
    TestBed.overrideComponent(AppComponent, { remove: { imports: [IonRouterOutlet] } });
  } else {
    TestBed.overrideComponent(AppComponent, { set: { template: '', imports: [] } });
  }
  const startUp = TestBed.inject(StartUpService);
  // Set before the component is created, so the start-up's own decision is counted as the first
  // call. The spy still runs the real method.
  const decisions = vi.spyOn(startUp, 'login_page_ctrl');
  const fixture: ComponentFixture<AppComponent> = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const api = TestBed.inject(ApiCallsProvider);
  // One timer turn lets the chained promises of stores and phone finish before the test looks at
  // anything.
  await settle();
  return {
    fixture,
    app: fixture.componentInstance,
    http,
    api,
    store,
    strings,
    phone,
    nav,
    menu,
    events,
    decisions,
  };
}

/**
 * Reads the current state by subscribing and leaving at once. This needs a holder that hands its
 * latest value to a new subscriber synchronously; otherwise the result would be undefined.
 */
function lastError(api: ApiCallsProvider): ConnectionErrorState {
  let state!: ConnectionErrorState;
  api
    .getConnectionError()
    .subscribe((value) => (state = value))
    .unsubscribe();
  return state;
}

/**
 * Reads the overlay flag in the same way, with false if nothing is handed over.
 */
function loading(api: ApiCallsProvider): boolean {
  let flag = false;
  api
    .getLoadingCtrl()
    .subscribe((value) => (flag = value))
    .unsubscribe();
  return flag;
}

/**
 * Ends in the version the fake phone reports by default; tests that set another version spell out
 * their own path.
 */
const VERSION_PATH = '/appver/appUpdtDtl/2/1.0.0';

afterEach(() => {
  // Fails a test that leaves a request unanswered. It must run before the reset, which discards
  // the module holding this controller.
  TestBed.inject(HttpTestingController).verify();
  TestBed.resetTestingModule();
});

describe('start-up', () => {
  // The menu is switched off first in each case and then set again by the decision, so without a
  // connection "menu off" appears twice. The menu comes on when both a customer and a connection
  // are stored.
  it.each([
    ['nothing stored', 'login', {}, false],
    ['a customer without a connection', 'my-cafs', { cstmrLgnDtls: customer }, false],
    ['a customer and a connection', 'home', { cstmrLgnDtls: customer, caf_dtls: [caf] }, true],
  ])('%s opens %s', async (_name, route, stored, menuOn) => {
    const { events, http } = await create({ store: stored, phoneReady: false });
    expect(events).toEqual(['menu off', `menu ${menuOn ? 'on' : 'off'}`, `root ${route}`]);
    http.expectNone(VERSION_PATH);
  });

  it('an unreadable store opens sign-in', async () => {
    // Reads that reject lead to the same page as an empty store, so broken storage does not stop
    // the start.
    const { events } = await create({ failReads: true, phoneReady: false });
    expect(events).toContain('root login');
    expect(events).not.toContain('menu on');
  });

  it('fills the profile card and the menu from the store', async () => {
    const { app } = await create({
      store: { cstmrLgnDtls: customer, caf_dtls: [caf], mnuDtls: menuItems },
      phoneReady: false,
    });
    expect(app.usrDtls()).toEqual(caf);
    expect(app.mnuPrfls()).toEqual(menuItems);
  });

  // An empty list is not taken as "no menu": the stored rows stay until a list with at least one
  // row arrives.
  it('keeps the menu rows when an empty list is published, and takes a new one', async () => {
    const { app, api } = await create({ store: { mnuDtls: menuItems }, phoneReady: false });
    api.setSideMenuData([]);
    expect(app.mnuPrfls()).toEqual(menuItems);
    api.setSideMenuData(menuItems.slice(0, 1));
    expect(app.mnuPrfls()).toEqual(menuItems.slice(0, 1));
  });

  it('the switch follows the language holder', async () => {
    const { app } = await create({ phoneReady: false });
    expect(app.lngSlctn()).toBe(false);
    TestBed.inject(TranslateConfigService).setLanguage('te');
    expect(app.lngSlctn()).toBe(true);
  });
});

describe('version check', () => {
  // The request stays open until it is flushed, which gives the test a moment to see the overlay;
  // the reply then takes it down.
  it('asks with the installed version while the loading overlay shows', async () => {
    const { http, api, app } = await create();
    expect(loading(api)).toBe(true);
    expect(app.versn_nu()).toBe('1.0.0');
    http.expectOne(VERSION_PATH).flush({ status: 200, data: [] });
    expect(loading(api)).toBe(false);
  });

  it('a version with path characters stays one segment', async () => {
    const { http } = await create({ version: '1.0/../x' });
    // Each slash in the version becomes %2F, so `1.0/../x` cannot add segments or climb up the
    // path.
    http.expectOne('/appver/appUpdtDtl/2/1.0%2F..%2Fx').flush({ status: 200, data: [] });
  });

  it('a phone bridge that fails to give its version sends nothing', async () => {
    const phone = new FakePhone();
    phone.appVersion = () => Promise.reject(new Error('no bridge'));
    // The override outranks the phone that `create` registers, so the `phone` it returns is not
    // the one in use here.
    TestBed.overrideProvider(Phone, { useValue: phone });
    const { http, api } = await create();
    http.expectNone(VERSION_PATH);
    expect(loading(api)).toBe(false);
  });

  // Null is an answer, not a failure, but it has the same result: no request and no overlay left
  // standing.
  it('a phone without a version number sends nothing', async () => {
    const { http, api } = await create({ version: null });
    http.expectNone(VERSION_PATH);
    expect(loading(api)).toBe(false);
  });

  // One row asking for an update is enough, and its flag may be the number 1 or the text '1'. The
  // page gets the reply's rows complete, as JSON text.
  it.each([
    [[{ shw_updt_in: 1 }]],
    [
      [
        { shw_updt_in: '1', shw_updt_btn_in: 1, andrd_lnk: 'https://store.test/app' },
        { shw_updt_in: 0 },
      ],
    ],
  ])('an update need opens the update page with page_data %j', async (rows) => {
    const { http, nav, decisions } = await create();
    http.expectOne(VERSION_PATH).flush({ status: 200, data: rows });
    await settle();
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('update', {
      queryParams: { page_data: JSON.stringify(rows) },
    });
    // The single call is the one made at start-up, before the reply; an update must not send the
    // user on to a first page as well.
    expect(decisions).toHaveBeenCalledTimes(1);
  });

  // A status of '200' as text is accepted. A flag of 'yes' and an object in place of the list do
  // not count as an update need, and missing data is no error.
  it.each([
    ['no rows', { status: 200, data: [] }],
    ['no update needed', { status: '200', data: [{ shw_updt_in: 0 }] }],
    ['update flag as other text', { status: 200, data: [{ shw_updt_in: 'yes' }] }],
    ['data not a list', { status: 200, data: { shw_updt_in: 1 } }],
    ['no data', { status: 200 }],
  ])('%s runs the first-page decision again', async (_name, body) => {
    const { http, nav, decisions, api } = await create();
    http.expectOne(VERSION_PATH).flush(body);
    await settle();
    // Once at start-up and once more after the reply.
    expect(decisions).toHaveBeenCalledTimes(2);
    expect(nav.navigateRoot).not.toHaveBeenCalledWith('update', expect.anything());
    expect(lastError(api).enable).toBe(false);
  });

  // The HTTP call itself succeeds here; it is the status inside the body that refuses, and that
  // status and message are what the error state shows.
  it('a refusal shows its status and message; the state retries the check', async () => {
    const { http, api, events } = await create({
      store: { cstmrLgnDtls: customer, caf_dtls: [caf] },
    });
    // Drops the start-up's entries, so the check below sees what the refusal does: the menu goes
    // off and no page is opened, although the stored data would allow home.
    events.length = 0;
    http.expectOne(VERSION_PATH).flush({ status: 500, message: 'Maintenance window' });
    await settle();
    expect(lastError(api)).toMatchObject({
      enable: true,
      err_cd: 500,
      err_msg: 'Maintenance window',
      extra_info: '',
    });
    expect(events).toEqual(['menu off']);
    expect(loading(api)).toBe(false);
  });

  // A network failure, an HTTP error and a reply that is plain text end in the same state, so the
  // real 502 is replaced by 404 and a fixed message.
  it.each([
    [
      'a dropped connection',
      (http: HttpTestingController) =>
        http.expectOne(VERSION_PATH).error(new ProgressEvent('error')),
    ],
    [
      'an HTTP error status',
      (http: HttpTestingController) =>
        http.expectOne(VERSION_PATH).flush('oops', { status: 502, statusText: 'Bad Gateway' }),
    ],
    [
      'a body that is no record',
      (http: HttpTestingController) => http.expectOne(VERSION_PATH).flush('oops'),
    ],
  ])('%s shows 404 and its retry runs the whole check again', async (_name, fail) => {
    const { http, api, events } = await create();
    fail(http);
    await settle();
    const state = lastError(api);
    expect(state).toMatchObject({
      enable: true,
      err_cd: 404,
      err_msg: 'Server Route Not Found.',
      extra_info: '',
    });
    expect(events).toContain('menu off');
    expect(loading(api)).toBe(false);

    // Calls the stored retry as the error card would. A second request must then be open, and it
    // is answered to bring the overlay down and satisfy the check after the test.
    state.calback();
    await settle();
    expect(loading(api)).toBe(true);
    http.expectOne(VERSION_PATH).flush({ status: 200, data: [] });
    expect(loading(api)).toBe(false);
  });
});

describe('doRefresh', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('do_refresh %s runs the retry %i times, before the hide', async (flag, runs) => {
    const { app, api } = await create({ phoneReady: false });
    // Notes whether the error state is still up while the retry runs. `[true]` therefore proves
    // that hiding comes after the retry; a retry that raised an error and was then hidden would
    // look different from one run after the hide.
    const seenDuringRetry: boolean[] = [];
    const retry = vi.fn(() => seenDuringRetry.push(lastError(api).enable));
    api.showConnectionError(true, 404, 'Server Route Not Found.', '', retry);

    app.doRefresh({ do_refresh: flag });

    expect(retry).toHaveBeenCalledTimes(runs);
    expect(seenDuringRetry).toEqual(flag ? [true] : []);
    const hidden = lastError(api);
    expect(hidden).toMatchObject({
      enable: false,
      err_cd: 200,
      err_msg: 'success',
      extra_info: '',
    });
    // Hiding also replaces the callback, so the old retry cannot be run again from the hidden
    // state.
    expect(hidden.calback).not.toBe(retry);
    expect(app.shwCnctnErrCntrl().enable).toBe(false);
  });

  // The exception reaches the caller, yet the card is gone, so a broken retry cannot leave the
  // user stuck behind it.
  it('hides even when the retry throws', async () => {
    const { app, api } = await create({ phoneReady: false });
    api.showConnectionError(true, 'TR_400', 'Payment failed', '', () => {
      throw new Error('broken');
    });
    expect(() => app.doRefresh({ do_refresh: true })).toThrow('broken');
    expect(lastError(api)).toMatchObject({ enable: false, err_cd: 200, err_msg: 'success' });
  });

  // The overlay and the error card are separate states; closing one must not touch the other.
  it('leaves the loading overlay as it is', async () => {
    const { app, api } = await create({ phoneReady: false });
    api.showLoading(true);
    api.showConnectionError(true, 500, 'down', '', () => undefined);
    app.doRefresh({ do_refresh: false });
    expect(loading(api)).toBe(true);
  });

  it('copies every new state into the view fields', async () => {
    const { app, api } = await create({ phoneReady: false });
    const retry = () => undefined;
    api.showConnectionError(
      true,
      '404',
      'Please check internet connection or server down.',
      'x',
      retry,
    );
    // One published state is split over two view fields: visibility and retry here, code and texts
    // below. The code keeps its type, so the text '404' does not become a number.
    expect(app.shwCnctnErrCntrl()).toEqual({ enable: true, calback: retry });
    expect(app.cnctnCnfg()).toEqual({
      err_cd: '404',
      err_msg: 'Please check internet connection or server down.',
      extra_info: 'x',
    });
  });
});

describe('gotoPage', () => {
  // A key is not always its route: `lmo` opens `mso`, and `myPlan` opens `addons` with the key
  // passed as `page`. `help` replaces the root, while the others are pushed forward.
  it.each([
    ['msg', 'navigateForward', 'msg', { queryParams: undefined }],
    ['myPlan', 'navigateForward', 'addons', { queryParams: { page: 'myPlan' } }],
    ['home', 'navigateForward', 'home', { queryParams: undefined }],
    ['lmo', 'navigateForward', 'mso', { queryParams: undefined }],
    ['my-cafs', 'navigateForward', 'my-cafs', { queryParams: undefined }],
    ['about', 'navigateForward', 'about', { queryParams: undefined }],
    ['help', 'navigateRoot', 'help', undefined],
    [
      'avli-pckge',
      'navigateForward',
      'avli-pckge',
      { queryParams: { page: 'avli-pckge', pathnm: 'domestic' } },
    ],
    ['support', 'navigateForward', 'support', { queryParams: undefined }],
  ] as const)('%s: %s to %s', async (key, kind, route, options) => {
    const { app, nav, menu, events } = await create({ phoneReady: false });
    events.length = 0;
    await app.gotoPage(key);
    expect(menu.close).toHaveBeenCalledTimes(1);
    // The menu has to close before the navigation starts, in this order.
    expect(events).toEqual([
      'menu closed',
      `${kind === 'navigateRoot' ? 'root' : 'forward'} ${route}`,
    ]);
    // Takes the last call because `navigateRoot` was already used during start-up.
    const call = nav[kind].mock.calls.at(-1) as unknown[];
    expect(call[0]).toBe(route);
    // The `help` row gives no options, so its second argument is left unchecked.
    if (options) {
      expect(call[1]).toEqual(options);
    }
  });

  // Keys are matched exactly: a capital letter or a trailing space makes an unknown key, and
  // 'logout ' does not sign out.
  it.each([['settings'], ['Home'], ['logout ']])(
    '%s does nothing and leaves the menu open',
    async (key) => {
      const { app, nav, menu } = await create({ phoneReady: false });
      // Forgets the start-up's own root navigation, which would otherwise fail the last check.
      nav.navigateRoot.mockClear();
      await app.gotoPage(key);
      expect(menu.close).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    },
  );

  it('logout closes the menu, clears both stores, then opens sign-in as the new root', async () => {
    const stored = { cstmrLgnDtls: customer, caf_dtls: [caf], mnuDtls: menuItems };
    const { app, nav, store, strings, events, api } = await create({
      store: stored,
      phoneReady: false,
    });
    strings.set('lng', 'te');
    strings.set('x-access-token', 'tok');
    events.length = 0;
    // Counts what the stores hold at the moment of navigation. Two zeros prove that both were
    // cleared before sign-in opens; otherwise the sign-in page could still find the old customer.
    nav.navigateRoot.mockImplementation(async (route: string) => {
      events.push(`root ${route} with ${store.values.size} stored, ${strings.values.size} strings`);
      return true;
    });
    await app.gotoPage('logout');
    expect(events).toEqual(['menu closed', 'root login with 0 stored, 0 strings']);
    // The holders keep what they showed.
    expect(app.mnuPrfls()).toEqual(menuItems);
    // Logout empties the stores but not the values held in memory, neither in the component nor in
    // the shared menu list.
    expect(app.usrDtls()).toEqual(caf);
    let menuList: MenuItem[] = [];
    api
      .getSideMenuData()
      .subscribe((list) => (menuList = list))
      .unsubscribe();
    expect(menuList).toEqual(menuItems);
  });
});

// One tap has to reach four places: the language holder, the translation service, the stored `lng`
// text and the switch's own state.
describe('languageChanged', () => {
  it.each([
    [true, 'te'],
    [false, 'en'],
  ])('switch %s chooses and stores %s', async (on, code) => {
    const { app, strings } = await create({ phoneReady: false });
    const translate = TestBed.inject(TranslateService);
    const codes: string[] = [];
    TestBed.inject(TranslateConfigService)
      .getSelectedLanguage()
      .subscribe((value) => codes.push(value));
    app.languageChanged(on);
    // Looks at the last code, so that one handed over at subscription does not matter.
    expect(codes.at(-1)).toBe(code);
    expect(translate.getCurrentLang()).toBe(code);
    expect(strings.get('lng')).toBe(code);
    expect(app.lngSlctn()).toBe(on);
  });
});

// Destroying the root component completes the shared streams, so subscribers anywhere are told
// that nothing more will come.
describe('destruction', () => {
  it('closes the shared holders', async () => {
    const { fixture, api } = await create({ phoneReady: false });
    const done = { loading: false, error: false, caf: false, language: false };
    api.getLoadingCtrl().subscribe({ complete: () => (done.loading = true) });
    api.getConnectionError().subscribe({ complete: () => (done.error = true) });
    TestBed.inject(BaseService)
      .getSlctdCafDtls()
      .subscribe({ complete: () => (done.caf = true) });
    TestBed.inject(TranslateConfigService)
      .getSelectedLanguage()
      .subscribe({ complete: () => (done.language = true) });
    fixture.destroy();
    expect(done).toEqual({ loading: true, error: true, caf: true, language: true });
  });
});

describe('root view', () => {
  // Draws once more after `create` because the stored data arrives after the first drawing, then
  // waits until Angular has no work pending.
  async function render(setup: Setup = {}) {
    const made = await create({ ...setup, phoneReady: setup.phoneReady ?? true, view: true });
    made.fixture.detectChanges();
    await made.fixture.whenStable();
    return { ...made, view: made.fixture.nativeElement as HTMLElement };
  }

  it('shows the profile card, bracketed descriptions and the version in capitals', async () => {
    const { view, http, fixture } = await render({
      store: {
        cstmrLgnDtls: customer,
        caf_dtls: [{ ...caf, sts_nm: 'Active', sts_clr_cd_tx: '#c62828' }],
        mnuDtls: menuItems,
      },
      version: '2.1.0-beta',
    });
    // The request carries the version as the phone gave it, in lower case; capitals belong to the
    // display. It must be answered or the check after the test fails.
    http.expectOne('/appver/appUpdtDtl/2/2.1.0-beta').flush({ status: 200, data: [] });
    fixture.detectChanges();
    const card = view.querySelector('[data-test="profile-card"]') as HTMLElement;
    const lines = [...card.querySelectorAll('p')].map((p) =>
      p.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(lines).toEqual(['Kumar Ravi', 'Box Status - Active', 'CAF: 100200300']);
    // The style is read back in the DOM's own notation: c6 is 198 and 28 is 40.
    expect((card.querySelector('.status') as HTMLElement).style.color).toBe('rgb(198, 40, 40)');
    const rows = [...view.querySelectorAll('.menu-rows ion-item')];
    expect(rows.map((row) => row.querySelector('.menu-name')?.textContent)).toEqual([
      'Home',
      'Message Center',
      'Logout',
    ]);
    // An empty description and a missing one both draw no element, which the lookup reports as
    // null.
    expect(rows.map((row) => row.querySelector('.menu-desc')?.textContent ?? null)).toEqual([
      null,
      null,
      null,
    ]);
    expect(view.querySelector('.version strong')?.textContent).toBe('V - 2.1.0-BETA');
  });

  it('puts the error card above the loading overlay when both show', async () => {
    const { view, api, fixture } = await render({ phoneReady: false });
    api.showLoading(true);
    api.showConnectionError(true, 'TR_400', 'Payment failed', '', () => undefined);
    fixture.detectChanges();
    // `compareDocumentPosition` returns a set of bits, so the check below masks out the one that
    // says the error card follows the overlay in the document.
    const loadingEl = view.querySelector('app-loading');
    const errorEl = view.querySelector('app-connection-error');
    expect(loadingEl).not.toBeNull();
    expect(errorEl).not.toBeNull();
    // Later in the document and on a higher layer.
    expect(
      loadingEl!.compareDocumentPosition(errorEl!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // This error is shown without a close button.
    expect(errorEl?.querySelector('button.close')).toBeNull();

    // Hiding the error leaves the overlay standing, as it was switched on separately.
    api.showConnectionError(false, 200, 'success', '', () => undefined);
    fixture.detectChanges();
    expect(view.querySelector('app-connection-error')).toBeNull();
    expect(view.querySelector('app-loading')).not.toBeNull();
  });
});
