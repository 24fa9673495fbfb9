/*
 * Maps each address to a page whose code is fetched by a dynamic import when the route's loader is
 * called, not at start-up. Two kinds of guard stand before pages: the account check, decided from
 * the local store, and the handover check, which wants a value the app itself passed on. The
 * loaders of the pages a start can open are named constants, because the route table and
 * `firstPageCode` both use them.
 */
import { Routes } from '@angular/router';
import { accountGuard } from './account-guard';
import { handedOver } from './handed-over.guard';

/**
 * Each loader picks the page class out of the module, since `loadComponent` needs the component
 * itself or a module's default export.
 */
const userLogin = () => import('../signin/user-login/user-login.page').then((m) => m.UserLoginPage);
const cafDetails = () => import('../signin/caf-details/caf-details.page').then((m) => m.CafDetailsPage);
/**
 * Used by the top-level route, by the tabs child and by `firstPageCode`, so a moved page needs
 * changing here only.
 */
const home = () => import('../home/home/home.page').then((m) => m.HomePage);
const about = () => import('../care/about/about.page').then((m) => m.AboutPage);

// Pages that read the signed-in customer or the chosen connection.
const account = [accountGuard];

/** The code of the pages a start can open first, by route. */
export const firstPageCode: Record<string, () => Promise<unknown>> = {
  login: userLogin,
  'my-cafs': cafDetails,
  home,
};

/**
 * The router takes the first route that matches, so a wildcard has to come after its siblings.
 * `login` and `logout` open the same page through the same loader.
 */
export const routes: Routes = [
  { path: 'login', loadComponent: userLogin },
  { path: 'logout', loadComponent: userLogin },
  { path: 'my-cafs', loadComponent: cafDetails },
  {
    path: 'reset-password',
    // No account check here: it would send a visitor without a stored customer to `/login`, so the
    // page could not be reached before sign-in.
    loadComponent: () => import('../signin/password-reset/password-reset.page').then((m) => m.PasswordResetPage),
  },
  { path: 'sign-up', loadComponent: () => import('../signin/user-signup/user-signup.page').then((m) => m.UserSignupPage) },
  { path: 'mso', loadComponent: () => import('../care/contact-mso/contact-mso.page').then((m) => m.ContactMsoPage) },
  { path: 'settings', loadComponent: () => import('../signin/settings/settings.page').then((m) => m.SettingsPage) },
  { path: 'bill_pay', loadComponent: () => import('../payments/bill-pay/bill-pay.page').then((m) => m.BillPayPage) },
  { path: 'home', canActivate: account, loadComponent: home },
  { path: 'about', canActivate: account, loadComponent: about },
  {
    path: 'avli-pckge',
    loadComponent: () => import('../packages/avalible-packges/avalible-packges.page').then((m) => m.AvaliblePackgesPage),
  },
  { path: 'history', canActivate: account, loadComponent: () => import('../history/history/history.page').then((m) => m.HistoryPage) },
  {
    path: 'tabs_menu',
    canActivate: account,
    // The check on this parent also covers its children, which therefore carry none. The redirect
    // is relative: an unknown child such as `tabs_menu/x` ends at `tabs_menu/home`, not at the
    // top-level `home`.
    loadComponent: () => import('./tabs-menu/tabs-menu.page').then((m) => m.TabsMenuPage),
    children: [
      { path: 'home', loadComponent: home },
      { path: 'about', loadComponent: about },
      { path: '**', redirectTo: 'home' },
    ],
  },
  {
    path: 'update',
    // The guard looks up the handover under this route's `path`, so the code that hands the value
    // over must use the same name, `update`. By default the router runs guards again only when
    // path or matrix parameters change; the setting below makes a new `page_data` value on the
    // open page pass the guard as well.
    loadComponent: () => import('../signin/app-update/app-update.page').then((m) => m.AppUpdatePage),
    canActivate: [handedOver('page_data')],
    runGuardsAndResolvers: 'paramsOrQueryParamsChange',
  },
  { path: 'addons', canActivate: account, loadComponent: () => import('../packages/addons/addons.page').then((m) => m.AddonsPage) },
  { path: 'msg', loadComponent: () => import('../care/message-center/message-center.page').then((m) => m.MessageCenterPage) },
  { path: 'help', loadComponent: () => import('../care/help-desk/help-desk.page').then((m) => m.HelpDeskPage) },
  {
    path: 'caf_inv_dtls',
    canActivate: account,
    loadComponent: () =>
      import('../payments/caf-invoice-details/caf-invoice-details.page').then((m) => m.CafInvoiceDetailsPage),
  },
  {
    path: 'caf_upi_pay',
    // `special` carries the records, so a changed value has to be checked again even though the
    // path stays the same.
    loadComponent: () => import('../payments/upi-payments/upi-payments.page').then((m) => m.UpiPaymentsPage),
    // Only the dues page hands records over, so without a customer and connection there is none: the
    // fallback of this check is the first-page decision, which the account guard would open too.
    canActivate: [handedOver('special')],
    runGuardsAndResolvers: 'paramsOrQueryParamsChange',
  },
  { path: 'support', canActivate: account, loadComponent: () => import('../care/support/support.page').then((m) => m.SupportPage) },
  { path: 'newticket', canActivate: account, loadComponent: () => import('../care/new-ticket/new-ticket.page').then((m) => m.NewTicketPage) },
];
