import { UpperCasePipe } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ApiCallsProvider, NO_CONNECTION_ERROR } from '../core/api-calls.provider';
import { BaseService } from '../core/base.service';
import { CafRecord, MenuItem, RetryAction } from '../core/models';
import { Phone } from '../core/phone/phone';
import { StringStore } from '../core/string-store.service';
import { LANGUAGE_KEY, TranslateConfigService } from '../core/translate-config.service';
import { isRecord, rowsOf, sameCode, textOf } from '../core/values';
import { ConnectionErrorComponent, ConnectionErrorConfig } from './connection-error/connection-error.component';
import { LoadingComponent } from './loading/loading.component';
import { menuTarget } from './menu-target';
import { MENU_ID, StartUpService } from './start-up.service';

const noop: RetryAction = () => undefined;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonMenu,
    IonContent,
    IonRouterOutlet,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    IonIcon,
    TranslatePipe,
    LoadingComponent,
    UpperCasePipe,
    ConnectionErrorComponent,
  ],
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
  private readonly subscriptions = new Subscription();

  protected readonly menuId = MENU_ID;

  readonly shwLdr = signal(false);
  readonly shwCnctnErrCntrl = signal<{ enable: boolean; calback: RetryAction }>({ enable: false, calback: noop });
  readonly cnctnCnfg = signal<ConnectionErrorConfig>({ err_cd: '', err_msg: '', extra_info: '' });
  readonly versn_nu = signal('');
  readonly lngSlctn = signal(false);
  readonly usrDtls = signal<CafRecord | null>(null);
  readonly mnuPrfls = signal<MenuItem[]>([]);

  constructor() {
    addIcons({ closeOutline });
    this.initializeApp();
    void this.login_page_ctrl();
    this.getMenus();
    this.startUp.enableMenu(false);
  }

  initializeApp(): void {
    this.subscriptions.add(this.language.getSelectedLanguage().subscribe((code) => this.lngSlctn.set(code === 'te')));
    this.phone.ready().then(() => {
      this.phone.statusBarDefault();
      this.phone.hideSplash();
      void this.chkVersion();
    });
    this.subscriptions.add(this.api.getLoadingCtrl().subscribe((flag) => this.shwLdr.set(flag)));
    this.subscriptions.add(
      this.api.getConnectionError().subscribe((state) => {
        this.shwCnctnErrCntrl.set({ enable: state.enable, calback: state.calback });
        this.cnctnCnfg.set({ err_cd: state.err_cd, err_msg: state.err_msg, extra_info: state.extra_info });
      }),
    );
    void this.getCafDtls();
    this.getProfileDtls();
  }

  ngAfterViewInit(): void {
    this.api.get_mnu_details_local_db().then(
      (list) => {
        if (Array.isArray(list) && list.length > 0) {
          this.mnuPrfls.set(list);
          this.api.setSideMenuData(list);
        }
      },
      () => undefined,
    );
  }

  login_page_ctrl(): Promise<void> {
    return this.startUp.login_page_ctrl();
  }

  async chkVersion(): Promise<void> {
    const version = await this.phone.appVersion();
    if (!version) {
      return;
    }
    this.versn_nu.set(version);
    this.api.showLoading(true);
    this.api.get(`appver/appUpdtDtl/2/${encodeURIComponent(version)}`).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        if (!isRecord(reply)) {
          this.versionFailed();
        } else if (sameCode(reply['status'], 200)) {
          const rows = Array.isArray(reply['data']) ? rowsOf(reply) : [];
          if (rows.length > 0 && sameCode(rows[0]['shw_updt_in'], 1)) {
            this.startUp.openUpdate(JSON.stringify(reply['data']));
          } else {
            void this.login_page_ctrl();
          }
        } else {
          this.startUp.enableMenu(false);
          const code = reply['status'];
          const shown = typeof code === 'number' || typeof code === 'string' ? code : '';
          this.api.showConnectionError(true, shown, textOf(reply['message']), '', () => void this.chkVersion());
        }
      },
      error: () => {
        this.api.showLoading(false);
        this.versionFailed();
      },
    });
  }

  private versionFailed(): void {
    this.startUp.enableMenu(false);
    this.api.showConnectionError(true, 404, 'Server Route Not Found.', '', () => void this.chkVersion());
  }

  async getCafDtls(): Promise<void> {
    try {
      const list = await this.api.get_customer_selected_caf();
      this.base.setSlctdCafDtls(list);
    } catch {
      // Nothing chosen yet: the profile card stays empty.
    }
  }

  getProfileDtls(): void {
    this.subscriptions.add(this.base.getSlctdCafDtls().subscribe((list) => this.usrDtls.set(list[0] ?? null)));
  }

  getMenus(): void {
    this.subscriptions.add(
      this.api.getSideMenuData().subscribe((list) => {
        if (Array.isArray(list) && list.length > 0) {
          this.mnuPrfls.set(list);
        }
      }),
    );
  }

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
      await this.api.clr_local_storage();
      void this.nav.navigateRoot(target.route);
    }
  }

  clseSdeMnu(): Promise<boolean> {
    return this.menu.close(MENU_ID);
  }

  languageChanged(on: boolean): void {
    this.lngSlctn.set(on);
    const code = on ? 'te' : 'en';
    this.language.setLanguage(code);
    this.strings.set(LANGUAGE_KEY, code);
  }

  doRefresh(event: { do_refresh: boolean }): void {
    if (event.do_refresh) {
      this.shwCnctnErrCntrl().calback();
    }
    const hidden = { ...NO_CONNECTION_ERROR, err_cd: 200, err_msg: 'success' };
    this.api.showConnectionError(hidden.enable, hidden.err_cd, hidden.err_msg, hidden.extra_info, noop);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.api.unsuscribeAll();
    this.base.unsuscribeAll();
    this.language.unsuscribeAll();
  }
}
