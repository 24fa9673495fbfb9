/*
 * Drives the first-page decision with stubbed storage, navigation and menu, in three settings. The
 * first group checks which page opens and that a late answer does not cover the update page. The
 * second holds each navigation open, to check when the first page counts as up. The last holds
 * back the menu element, to check what may start before it and what must wait.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../core/api-calls.provider';
import { PageHandover } from '../core/page-handover';
import { PAGE_CODE } from './page-code';
import { MENU_DEFINED, StartUpService } from './start-up.service';

describe('StartUpService', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let menu: { enable: ReturnType<typeof vi.fn> };
  let router: { url: string };
  // The api stub calls `customer` and `connection` through arrow functions, so a test can replace
  // them even after the service has been created.
  let customer: () => Promise<unknown>;
  let connection: () => Promise<unknown>;
  let service: StartUpService;

  beforeEach(() => {
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    menu = { enable: vi.fn().mockResolvedValue(undefined) };
    // With its slash removed this address is an empty name, which equals none of the routes
    // decided here, so the service navigates unless a test sets another address.
    router = { url: '/' };
    customer = () => Promise.resolve({ cstmr_id: 1 });
    connection = () => Promise.resolve(null);
    // `MENU_DEFINED` and `PAGE_CODE` are left at their defaults, a settled promise and a function
    // that does nothing, so a decision runs through without waiting for the menu.
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: Router, useValue: router },
        {
          provide: ApiCallsProvider,
          useValue: { get_user_details_from_local_db: () => customer(), get_caf_selction: () => connection() },
        },
      ],
    });
    service = TestBed.inject(StartUpService);
  });

  // The last column is the expected menu state. A connection that cannot be read leads to `login`,
  // unlike an empty answer, which leads to `my-cafs`.
  it.each([
    ['no customer', () => Promise.reject(null), () => Promise.resolve(null), 'login', false],
    ['customer only', () => Promise.resolve({}), () => Promise.resolve(null), 'my-cafs', false],
    ['customer and connection', () => Promise.resolve({}), () => Promise.resolve([{ caf_id: 1 }]), 'home', true],
    ['connection unreadable', () => Promise.resolve({}), () => Promise.reject(null), 'login', false],
  ])('%s opens %s as the new root', async (_name, c, k, route, enabled) => {
    customer = c;
    connection = k;
    await service.login_page_ctrl();
    expect(nav.navigateRoot).toHaveBeenCalledWith(route);
    expect(menu.enable).toHaveBeenLastCalledWith(enabled, 'main-menu');
  });

  it('leaves the page alone when it is already the one shown', async () => {
    // The query and the leading slash are dropped before comparing, so "/my-cafs?x=1" becomes
    // "my-cafs", the page decided for a customer without a connection.
    router.url = '/my-cafs?x=1';
    await service.login_page_ctrl();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('does not cover the update page when the store answers after the version reply', async () => {
    let answer!: (value: unknown) => void;
    // Holds the store's answer back, so the decision is still pending when the update page opens.
    customer = () => new Promise((resolve) => (answer = resolve));
    const deciding = service.login_page_ctrl();
    service.openUpdate('[{"shw_updt_in":1}]');
    // The decision now resumes, finds the update page in front and returns before it touches the
    // menu or navigates. The single navigation counted below is the one to `update`.
    answer({ cstmr_id: 1 });
    await deciding;
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('update', { queryParams: { page_data: '[{"shw_updt_in":1}]' } });
  });

  it('hands the update page, in memory too, the version rows its address carries', () => {
    service.openUpdate('[{"shw_updt_in":1}]');
    // The handover is not stubbed: the test gets the same instance the service wrote to, so `take`
    // finds what `openUpdate` gave.
    expect(TestBed.inject(PageHandover).take('update', '[{"shw_updt_in":1}]')).toBe(true);
  });

  it('skipping the update decides the first page again', async () => {
    service.openUpdate('[]');
    // Skipping has to clear the update mark before deciding again, or the decision would return
    // early and the customer would stay on the update page. The last call is checked because
    // `openUpdate` has already navigated once.
    await service.skipUpdate();
    expect(nav.navigateRoot).toHaveBeenLastCalledWith('my-cafs');
  });
});

describe('StartUpService around the first page', () => {
  // Keeps the settling functions of each navigation in call order, so a test chooses when and how
  // each one ends.
  let navigations: { resolve: (done: boolean) => void; reject: (error: Error) => void }[];
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let menu: { enable: ReturnType<typeof vi.fn> };
  let stored: { customer: boolean; connection: unknown };
  let service: StartUpService;

  beforeEach(() => {
    navigations = [];
    nav = {
      navigateRoot: vi.fn(
        () => new Promise<boolean>((resolve, reject) => navigations.push({ resolve, reject })),
      ),
    };
    menu = { enable: vi.fn().mockResolvedValue(undefined) };
    stored = { customer: true, connection: [{ caf_id: 1 }] };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: Router, useValue: { url: '/' } },
        {
          provide: ApiCallsProvider,
          useValue: {
            get_user_details_from_local_db: () =>
              stored.customer ? Promise.resolve({ cstmr_id: 1 }) : Promise.reject(null),
            get_caf_selction: () => Promise.resolve(stored.connection),
          },
        },
      ],
    });
    service = TestBed.inject(StartUpService);
  });

  it('counts the first page as up once the last of the navigations opening it has settled', async () => {
    stored.customer = false;
    await service.login_page_ctrl();
    // The stubbed address stays "/", so the second decision does not take `login` for the page
    // already shown and starts another navigation. The count of open navigations is then 2.
    await service.login_page_ctrl();
    expect(navigations).toHaveLength(2);
    // The newer navigation replaces the older one, which settles first.
    navigations[0].resolve(false);
    await Promise.resolve();
    // The count went from 2 to 1, and the signal is set only at 0. Whether a navigation settles
    // with true or false makes no difference.
    expect(service.firstPageShown()).toBe(false);
    navigations[1].resolve(true);
    await Promise.resolve();
    expect(service.firstPageShown()).toBe(true);
  });

  it('a failed navigation leaves nothing to wait for', async () => {
    stored.customer = false;
    await service.login_page_ctrl();
    // A rejection lowers the count just as a success does, here from 1 to 0. Otherwise the
    // background loading that waits for this signal would never begin after a failed first
    // navigation.
    navigations[0].reject(new Error('chunk failed'));
    await Promise.resolve();
    await Promise.resolve();
    expect(service.firstPageShown()).toBe(true);
  });

  it('the update page counts as the first page', async () => {
    // `openUpdate` navigates without waiting for the store, so its navigation is already in the
    // list on the next line.
    service.openUpdate('[]');
    navigations[0].resolve(true);
    await Promise.resolve();
    expect(service.firstPageShown()).toBe(true);
  });
});

describe('StartUpService and the side menu element', () => {
  it('opens the first page and sets the menu only once the element is defined', async () => {
    // Assigned while the providers below are built, because a promise runs its executor at once.
    let defined!: () => void;
    const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    const menu = { enable: vi.fn().mockResolvedValue(undefined) };
    const pageCode = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: Router, useValue: { url: '/' } },
        { provide: MENU_DEFINED, useValue: new Promise<void>((resolve) => (defined = resolve)) },
        { provide: PAGE_CODE, useValue: pageCode },
        {
          provide: ApiCallsProvider,
          useValue: {
            get_user_details_from_local_db: () => Promise.resolve({}),
            get_caf_selction: () => Promise.resolve([{ caf_id: 1 }]),
          },
        },
      ],
    });
    const deciding = TestBed.inject(StartUpService).login_page_ctrl();
    // A timer runs after the promise steps already queued, so by now the stored page is known and
    // the service is waiting for the menu element alone. Without this pause the two checks that
    // nothing was called would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(menu.enable).not.toHaveBeenCalled();
    // The page's code is on its way meanwhile.
    expect(pageCode).toHaveBeenCalledExactlyOnceWith('home');

    // Releases the service, which then enables the menu and opens the page; awaiting `deciding`
    // makes sure both calls have been made before they are checked.
    defined();
    await deciding;
    expect(menu.enable).toHaveBeenCalledWith(true, 'main-menu');
    expect(nav.navigateRoot).toHaveBeenCalledWith('home');
  });
});
