/*
 * Keeps the root view's state in signals and fills them from the API provider's streams, the
 * language service and the phone bridge. The constructor sets up the subscriptions, asks for the
 * first page and turns the menu off. Once the start-up service reports the first page shown, an
 * effect removes the start frame and brings in the lazily loaded parts. Those parts read the
 * signals and send their events back to methods here. A failed version check goes out through the
 * API provider's connection error stream and returns as the signal that shows the error card.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DOCUMENT,
  Injector,
  OnDestroy,
  PendingTasks,
  ViewContainerRef,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ApiCallsProvider } from '../core/api-calls.provider';
import { BaseService } from '../core/base.service';
import { CafRecord, MenuItem, RetryAction } from '../core/models';
import { Phone } from '../core/phone/phone';
import { StringStore } from '../core/string-store.service';
import { LANGUAGE_KEY, TranslateConfigService } from '../core/translate-config.service';
import { isRecord, sameCode, segment, textOf } from '../core/values';
import type {
  ConnectionErrorComponent,
  ConnectionErrorConfig,
} from './connection-error/connection-error.component';
import { LazyComponent, followInputs } from './lazy-component';
import { LoadingComponent } from './loading/loading.component';
import { firstConnection, menuRows, menuTarget } from './menu-target';
import type { SideMenuComponent } from './side-menu/side-menu.component';
import { MENU_ID, StartUpService } from './start-up.service';

/**
 * Used as the retry when there is nothing to repeat, so `calback` can be called without a null
 * check.
 */
const noop: RetryAction = () => undefined;

/** The start page's picture of the sign-in header, shown until the first page is up (src/index.html). */
export const START_FRAME_ID = 'start-frame';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, LoadingComponent],
  // `ion-menu` is defined once its code has loaded (MENU_DEFINED), before the first page opens.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppComponent implements AfterViewInit, OnDestroy {
  private readonly api = inject(ApiCallsProvider);
  private readonly base = inject(BaseService);
  private readonly language = inject(TranslateConfigService);
  private readonly phone = inject(Phone);
  private readonly startUp = inject(StartUpService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly strings = inject(StringStore);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly subscriptions = new Subscription();

  protected readonly menuId = MENU_ID;

  // The side menu's contents and the error card are not needed for the first page: their code loads after it.
  private readonly sideMenuSlot = viewChild('sideMenu', { read: ViewContainerRef });
  private readonly errorCardSlot = viewChild('errorCard', { read: ViewContainerRef });
  private readonly sideMenu = new LazyComponent(
    () => import('./side-menu/side-menu.component').then((m) => m.SideMenuComponent),
    this.pendingTasks,
  );
  private readonly errorCard = new LazyComponent(
    () =>
      import('./connection-error/connection-error.component').then(
        (m) => m.ConnectionErrorComponent,
      ),
    this.pendingTasks,
  );

  readonly shwLdr = signal(false);
  /**
   * `enable` puts the card on screen and `calback` is what `doRefresh` runs. Both are replaced
   * together, so a retry belongs to the error that is showing.
   */
  readonly shwCnctnErrCntrl = signal<{ enable: boolean; calback: RetryAction }>({
    enable: false,
    calback: noop,
  });
  readonly cnctnCnfg = signal<ConnectionErrorConfig>({ err_cd: '', err_msg: '', extra_info: '' });
  readonly versn_nu = signal('');
  readonly lngSlctn = signal(false);
  readonly usrDtls = signal<CafRecord | null>(null);
  /**
   * Filled from the side menu stream and from the local database. The last non-empty list wins,
   * and an empty one never clears the rows already shown.
   */
  readonly mnuPrfls = signal<MenuItem[]>([]);

  constructor() {
    this.initializeApp();
    void this.login_page_ctrl();
    this.getMenus();
    this.startUp.enableMenu(false);
    // `showSideMenu` reads the slot signal before any await, so this effect follows it too and
    // runs again if the slot turns up after the first page. The `?.` covers the frame being gone
    // by then.
    effect(() => {
      if (this.startUp.firstPageShown()) {
        this.document.getElementById(START_FRAME_ID)?.remove();
        void this.showSideMenu();
        // Loads the code ahead of need, since fetching it only after the connection has failed
        // might not work.
        void this.errorCard.prefetch();
      }
    });
    effect(() => {
      const slot = this.errorCardSlot();
      // While the slot is undefined, `&&` stops before `enable` is read, so the effect waits on
      // the slot alone. Once the slot resolves, the effect runs again and starts to follow
      // `enable`.
      if (slot && this.shwCnctnErrCntrl().enable) {
        void this.errorCard.show(slot, (card) => this.wireErrorCard(card));
      } else {
        this.errorCard.hide();
      }
    });
  }

  private showSideMenu(): Promise<void> {
    const slot = this.sideMenuSlot();
    if (!slot) {
      return Promise.resolve();
    }
    return this.sideMenu.show(slot, (menu) => this.wireSideMenu(menu));
  }

  // Wired by hand rather than with creation bindings, whose code the start-up files would carry.
  private wireSideMenu(menu: ComponentRef<SideMenuComponent>): void {
    followInputs(menu, this.injector, () => ({
      usrDtls: this.usrDtls(),
      lngSlctn: this.lngSlctn(),
      mnuPrfls: this.mnuPrfls(),
      versn_nu: this.versn_nu(),
    }));
    menu.instance.closed.subscribe(() => void this.clseSdeMnu());
    menu.instance.languageChanged.subscribe((on) => this.languageChanged(on));
    menu.instance.pageChosen.subscribe((key) => void this.gotoPage(key));
  }

  private wireErrorCard(card: ComponentRef<ConnectionErrorComponent>): void {
    followInputs(card, this.injector, () => ({ cnctnCnfg: this.cnctnCnfg() }));
    card.instance.refreshCall.subscribe((event) => this.doRefresh(event));
  }

  initializeApp(): void {
    this.subscriptions.add(
      this.language.getSelectedLanguage().subscribe((code) => this.lngSlctn.set(code === 'te')),
    );
    // The status bar, splash and version calls wait for the phone, while the subscriptions below
    // start at once.
    this.phone.ready().then(() => {
      this.phone.statusBarDefault();
      this.phone.hideSplash();
      void this.chkVersion();
    });
    this.subscriptions.add(this.api.getLoadingCtrl().subscribe((flag) => this.shwLdr.set(flag)));
    this.subscriptions.add(
      this.api.getConnectionError().subscribe((state) => {
        this.shwCnctnErrCntrl.set({ enable: state.enable, calback: state.calback });
        this.cnctnCnfg.set({
          err_cd: state.err_cd,
          err_msg: state.err_msg,
          extra_info: state.extra_info,
        });
      }),
    );
    void this.getCafDtls();
    this.getProfileDtls();
  }

  ngAfterViewInit(): void {
    // Non-empty rows are also published through `setSideMenuData`, for whoever else listens to
    // that stream. A failed read is swallowed and leaves the menu as it was.
    this.api.get_mnu_details_local_db().then(
      (list) => {
        const rows = menuRows(list);
        if (rows.length > 0) {
          this.mnuPrfls.set(rows);
          this.api.setSideMenuData(rows);
        }
      },
      () => undefined,
    );
  }

  login_page_ctrl(): Promise<void> {
    return this.startUp.login_page_ctrl();
  }

  /**
   * Asks the server about the installed version, then goes one of three ways. Status 200 with
   * `shw_updt_in` 1 in the first row opens the update page; status 200 with anything else there
   * repeats the first-page decision; another status shows the error card with the reply's own code
   * and message. A reply that is not a record, or a failed request, goes to `versionFailed`. The
   * card's retry runs this whole method again.
   */
  async chkVersion(): Promise<void> {
    // A phone bridge that fails to answer counts as one that gives no number.
    const version = textOf(await this.phone.appVersion().catch(() => null));
    // Without a version the server is not asked, and the first-page decision requested in the
    // constructor stands.
    if (!version) {
      return;
    }
    this.versn_nu.set(version);
    // Both the `next` and `error` handlers turn this off before doing anything else, so the loader
    // does not stay over the page or card that follows.
    this.api.showLoading(true);
    this.api.get(`appver/appUpdtDtl/2/${segment(version)}`).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        if (!isRecord(reply)) {
          this.versionFailed();
        } else if (sameCode(reply['status'], 200)) {
          const rows = reply['data'];
          // An empty or non-array `data` gives undefined, which takes the no-update branch.
          const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
          if (isRecord(first) && sameCode(first['shw_updt_in'], 1)) {
            this.startUp.openUpdate(JSON.stringify(reply['data']));
          } else {
            void this.login_page_ctrl();
          }
        } else {
          this.startUp.enableMenu(false);
          const code = reply['status'];
          const shown = typeof code === 'number' || typeof code === 'string' ? code : '';
          this.api.showConnectionError(
            true,
            shown,
            textOf(reply['message']),
            '',
            () => void this.chkVersion(),
          );
        }
      },
      error: () => {
        this.api.showLoading(false);
        this.versionFailed();
      },
    });
  }

  /**
   * Covers both a failed request and a reply that cannot be read. The card shows the same code and
   * text for either, whatever the cause.
   */
  private versionFailed(): void {
    this.startUp.enableMenu(false);
    this.api.showConnectionError(
      true,
      404,
      'Server Route Not Found.',
      '',
      () => void this.chkVersion(),
    );
  }

  /**
   * The list is not put into `usrDtls` here. It goes to the base service, and the subscription in
   * `getProfileDtls` takes the first connection from what that service emits.
   */
  async getCafDtls(): Promise<void> {
    try {
      const list = await this.api.get_customer_selected_caf();
      this.base.setSlctdCafDtls(list);
    } catch {
      // Nothing chosen yet: the profile card stays empty.
    }
  }

  getProfileDtls(): void {
    this.subscriptions.add(
      this.base.getSlctdCafDtls().subscribe((list) => this.usrDtls.set(firstConnection(list))),
    );
  }

  getMenus(): void {
    this.subscriptions.add(
      this.api.getSideMenuData().subscribe((list) => {
        const rows = menuRows(list);
        if (rows.length > 0) {
          this.mnuPrfls.set(rows);
        }
      }),
    );
  }

  /**
   * A key with no target does nothing and leaves the menu open. Otherwise the menu has finished
   * closing before navigation starts. A forward target keeps the current page in the history and
   * carries query parameters, while a root target starts a new page stack.
   */
  async gotoPage(key: string): Promise<void> {
    const target = menuTarget(key);
    if (!target) {
      return;
    }
    await this.clseSdeMnu();
    if (target.kind === 'forward') {
      void this.nav.navigateForward(target.route, { queryParams: target.queryParams });
    } else if (target.kind === 'root') {
      void this.nav.navigateRoot(target.route);
    } else {
      // Awaited so that the target page opens only after the stored data has been cleared.
      await this.api.clr_local_storage();
      void this.nav.navigateRoot(target.route);
    }
  }

  clseSdeMnu(): Promise<boolean> {
    return this.menu.close(MENU_ID);
  }

  languageChanged(on: boolean): void {
    this.lngSlctn.set(on);
    // The reverse of the test in `initializeApp`: true gives 'te', false gives 'en'.
    const code = on ? 'te' : 'en';
    this.language.setLanguage(code);
    this.strings.set(LANGUAGE_KEY, code);
  }

  /** The retry runs first; the card is hidden even when the retry breaks. */
  doRefresh(event: { do_refresh: boolean }): void {
    try {
      if (event.do_refresh) {
        this.shwCnctnErrCntrl().calback();
      }
    } finally {
      // Hiding goes through the provider, so the subscription in `initializeApp` clears `enable`
      // and swaps the old retry for `noop`. A retry that calls `chkVersion` awaits the phone
      // first, so an error it raises comes after this hide and is not wiped by it.
      this.api.showConnectionError(false, 200, 'success', '', noop);
    }
  }

  /**
   * This component's own subscriptions end before the services close theirs, so nothing emitted
   * during that clean-up reaches the signals.
   */
  ngOnDestroy(): void {
    this.sideMenu.dispose();
    this.errorCard.dispose();
    this.subscriptions.unsubscribe();
    this.api.unsuscribeAll();
    this.base.unsuscribeAll();
    this.language.unsuscribeAll();
  }
}
