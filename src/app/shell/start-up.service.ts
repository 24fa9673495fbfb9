import { InjectionToken, Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiCallsProvider } from '../core/api-calls.provider';
import { PageHandover } from '../core/page-handover';
import { storedFirstPage } from './first-page';
import { PAGE_CODE } from './page-code';

export const MENU_ID = 'main-menu';

/**
 * Settles once the side menu's element is defined. Its code loads while the app starts; the first
 * page opens after it, so the menu can be enabled, opened or refused from the first page on.
 */
export const MENU_DEFINED = new InjectionToken<Promise<void>>('MENU_DEFINED', {
  providedIn: 'root',
  factory: () => Promise.resolve(),
});

/** The first-page decision, shared by the root view and the update page's "Skip". */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly menuDefined = inject(MENU_DEFINED);
  private readonly handover = inject(PageHandover);
  private readonly pageCode = inject(PAGE_CODE);

  /** Set while the update page is in front: a late first-page decision must not cover it. */
  private updateShown = false;

  private readonly shown = signal(false);
  private navigations = 0;
  /** True once the first page (or the update page) is up: what can wait loads after it. */
  readonly firstPageShown = this.shown.asReadonly();

  async login_page_ctrl(): Promise<void> {
    const decision = await storedFirstPage(this.api);
    // The page's code loads while the side menu's element is still on its way.
    this.pageCode(decision.route);
    await this.menuDefined;
    if (this.updateShown) {
      return;
    }
    this.enableMenu(decision.menuEnabled);
    this.openRoot(decision.route);
  }

  openUpdate(pageData: string): void {
    this.updateShown = true;
    this.handover.give('update', pageData);
    this.opened(this.nav.navigateRoot('update', { queryParams: { page_data: pageData } }));
  }

  skipUpdate(): Promise<void> {
    this.updateShown = false;
    return this.login_page_ctrl();
  }

  enableMenu(enabled: boolean): void {
    void this.menu.enable(enabled, MENU_ID);
  }

  /** A page already shown stays as it is, with whatever the customer typed. */
  private openRoot(route: string): void {
    const current = this.router.url.split('?')[0].replace(/^\//, '');
    if (current === route) {
      return;
    }
    this.opened(this.nav.navigateRoot(route));
  }

  /** A navigation that gives way to a newer one settles first; the page is up when the last one settles. */
  private opened(navigation: Promise<boolean>): void {
    this.navigations++;
    const done = () => {
      this.navigations--;
      if (this.navigations === 0) {
        this.shown.set(true);
      }
    };
    navigation.then(done, done);
  }
}
