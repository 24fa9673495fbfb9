/*
 * Builds the add-ons page, or just its services, over a fake server for the specs. A spec passes a
 * table of replies by path; `setUpServices` provides the services with fakes for the server,
 * navigation and alerts, and `setUpPage` adds the route query and starts the page on top of them.
 * Requests land in one `sent` array, which `paths` and `bodies` read, so a spec can empty it in
 * place between steps. Fake timers must be on before `setUpPage`, as the page starts timers while
 * it is built.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, NEVER, Observable, of } from 'rxjs';
import { vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord } from '../../core/models';
import { TranslateConfigService } from '../../core/translate-config.service';
import { AddonPackageRecord } from './addon-records';
import { AddonsPage } from './addons.page';
import { AddonsState } from './addons-state.service';
import { HsiAddonsService } from './internet-list/hsi-addons.service';
import { IptvAddonsService } from './iptv-list/iptv-addons.service';
import { MyPlansService } from './my-plans/my-plans.service';

export const LIST = 'package/packages/addons/channels';
export const DETAILS = 'client/app/getCstmrCafDtlsApptest';
export const ORDER = 'addons/addCafPckgs';
export const HSI_LIST = 'addons/packages/addons/hsi-packages';
export const HSI_SEARCH = 'package/packages/addons/hsi';
export const HSI_ORDER = 'package/addHSICafPckgs';
/**
 * The connection's id follows the slash, so as a reply key this one matches by its start.
 */
export const PLANS = 'client/app/customer/package/';
export const REMOVAL = 'addons/removeAddons';

export const caf: CafRecord = {
  caf_id: 100200300,
  usr_ctgry_ky: 3001,
  chk_in: 1,
  phne_nu: '08632345678',
};

/**
 * A function rather than a value, so a spec can give a different answer to a later request on the
 * same path.
 */
export type Reply = () => Observable<unknown>;

export interface Sent {
  method: 'GET' | 'POST';
  path: string;
  body?: Record<string, unknown>;
}

export const ok =
  (data: unknown): Reply =>
  () =>
    of({ status: 200, data, message: 'success' });

/**
 * `fields` is spread last and wins over the defaults: `pack(3, { ttl_cst: 59.999 })` keeps the
 * name "Pack 3" and one channel but changes the cost.
 */
export const pack = (
  pckge_id: number,
  fields: Partial<AddonPackageRecord> = {},
): AddonPackageRecord => ({
  pckge_id,
  pckge_nm: `Pack ${pckge_id}`,
  ttl_cst: 10,
  chnls_cnt: 1,
  pkcge_idnty: 1,
  extrnl_api_expry_dt: '2027-01-31',
  ...fields,
});

/** Server access answering each path (a GET by the start of its path) from a table; unanswered requests stay open. */
export function fakeApi(replies: Record<string, Reply>, stored: CafRecord[] | null = [caf]) {
  const sent: Sent[] = [];
  const answer = (path: string) => {
    // The first match in the table's own order wins, so a longer path has to stand before a key
    // that is its beginning.
    const key = Object.keys(replies).find((k) => path === k || path.startsWith(k));
    return key ? replies[key]() : NEVER;
  };
  return {
    sent,
    paths: () => sent.map((s) => s.path),
    bodies: (path: string) => sent.filter((s) => s.path === path).map((s) => s.body),
    get_caf_selction: vi.fn(() => Promise.resolve(stored)),
    create: vi.fn((path: string, body: Record<string, unknown>) => {
      // A copy, so the record shows the body as it was at the moment of sending, whatever the page
      // changes in it later.
      sent.push({ method: 'POST', path, body: structuredClone(body) });
      return answer(path);
    }),
    get: vi.fn((path: string) => {
      sent.push({ method: 'GET', path });
      return answer(path);
    }),
    showLoading: vi.fn(),
    showConnectionError: vi.fn(),
    presentToast: vi.fn(() => Promise.resolve()),
  };
}

export type FakeApi = ReturnType<typeof fakeApi>;

/** The page's own services over a fake server, without the page. */
export function setUpServices(
  replies: Record<string, Reply> = {},
  options: { stored?: CafRecord[] | null; language?: string } = {},
) {
  // `null` has to reach the fake as "nothing stored", so only a left-out option falls back to the
  // sample connection.
  const api = fakeApi(replies, options.stored === undefined ? [caf] : options.stored);
  const language = new BehaviorSubject(options.language ?? 'en');
  const alert = { present: vi.fn(() => Promise.resolve()) };
  const alerts = { create: vi.fn((_options: unknown) => Promise.resolve(alert)) };
  const nav = { navigateBack: vi.fn(), navigateForward: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      { provide: ApiCallsProvider, useValue: api },
      {
        provide: TranslateConfigService,
        useValue: { getSelectedLanguage: () => language.asObservable() },
      },
      { provide: NavController, useValue: nav },
      { provide: AlertController, useValue: alerts },
      AddonsState,
      IptvAddonsService,
      HsiAddonsService,
      MyPlansService,
    ],
  });
  return {
    api,
    alerts,
    nav,
    language,
    state: TestBed.inject(AddonsState),
    iptv: TestBed.inject(IptvAddonsService),
    hsi: TestBed.inject(HsiAddonsService),
    myPlans: TestBed.inject(MyPlansService),
  };
}

/** The frame with its services, entered with the given query; its start-up timers run under fake timers. */
export function setUpPage(
  query: Record<string, string>,
  replies: Record<string, Reply> = {},
  options: { stored?: CafRecord[] | null } = {},
) {
  // Has to come before `setUpServices`: its first `inject` creates the test module, which takes no
  // more providers after that.
  TestBed.configureTestingModule({
    providers: [{ provide: ActivatedRoute, useValue: { queryParams: of(query) } }],
  });
  const services = setUpServices(replies, options);
  // The class is built without its template, so its `inject` calls get the same service instances
  // that the spec holds.
  const page = TestBed.runInInjectionContext(() => new AddonsPage());
  // The stored connection arrives through a promise, after this synchronous code, so the spy also
  // sees the load that the constructor sets off.
  const myPlanLoads = vi.spyOn(services.myPlans, 'getActvMyplanData');
  page.ngOnInit();
  return { page, ...services, myPlanLoads };
}

/** The options of the last alert and its "Ok". */
export function lastAlert(alerts: ReturnType<typeof setUpServices>['alerts']) {
  // Reads the newest alert and fails if none was created.
  const options = alerts.create.mock.calls.at(-1)?.[0] as {
    message: string;
    buttons: { text: string; handler: () => void }[];
  };
  return { message: options.message, ok: () => options.buttons[0].handler() };
}
