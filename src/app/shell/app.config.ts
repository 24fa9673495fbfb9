import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  DOCUMENT,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { apiInterceptor } from '../core/api.interceptor';
import { LocalStore, STORE_CONFIG } from '../core/local-store.service';
import { BrowserPhone } from '../core/phone/browser-phone';
import { Phone } from '../core/phone/phone';
import { TranslateConfigService } from '../core/translate-config.service';
import { firstPageCode, routes } from './app.routes';
import { IdlePreloading } from './idle-preloading';
import { showNavigationError } from './navigation-error';
import { PAGE_CODE, pageCodeLoader } from './page-code';
import { MENU_DEFINED } from './start-up.service';

export const STORE_NAME = 'tuvra_app_db';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // The first-page decision opens the first page; the empty address has no page.
    provideRouter(
      routes,
      withDisabledInitialNavigation(),
      withPreloading(IdlePreloading),
      // A page that cannot be opened shows the error sheet; the navigation that asked for it just settles.
      withNavigationErrorHandler(showNavigationError),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md', hardwareBackButton: true }),
    provideHttpClient(withInterceptors([apiInterceptor])),
    {
      provide: STORE_CONFIG,
      useValue: {
        name: STORE_NAME,
        // IndexedDB, then SQLite where a phone bridge defines that driver, then the web's fallbacks.
        driverOrder: ['asyncStorage', 'cordovaSQLiteDriver', 'webSQLStorage', 'localStorageWrapper'],
      },
    },
    {
      provide: MENU_DEFINED,
      useFactory: () =>
        import('@ionic/core/components/ion-menu.js').then(
          (menu) => menu.defineCustomElement(),
          // Without its code the first page still opens, with no side menu.
          () => undefined,
        ),
    },
    { provide: PAGE_CODE, useFactory: () => pageCodeLoader(inject(DOCUMENT), firstPageCode) },
    // The store opens and the side menu's code loads while the rest starts: the first-page decision
    // waits for both. The stored language's dictionary is asked for at the same time.
    provideEnvironmentInitializer(() => {
      inject(LocalStore);
      inject(MENU_DEFINED);
      inject(TranslateConfigService);
    }),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    { provide: Phone, useClass: BrowserPhone },
    // The root view is drawn in a task of its own, after the services are set up: two shorter tasks.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve))),
  ],
};
