import { InjectionToken } from '@angular/core';

/** Settings fixed when the app is built (see scripts/build.mjs). */
export interface AppSettings {
  /** Subscriber server, scheme included: account, plans, usage, version check. */
  subscriberServer: string;
  /** Billing server for "ticket" paths (plain HTTP on the operator's side). */
  ticketServer: string;
  /** Billing server for "payments" paths (HTTPS on the operator's side). */
  paymentsServer: string;
  /** Device picture shown beside each connection in the connection list. */
  deviceImageUrl: string;
  /** Version reported when the phone gives none of its own. */
  appVersion: string;
  /** The one host whose player pages the help desk shows in frames (HTTPS only). */
  helpVideoHost: string;
  /** Hosts whose HTTPS pages the update page's "Update" may open (host name, with ":port" if not 443). */
  storeHosts: string[];
  /** Logo of the payment app on the dues page. */
  paymentAppLogoUrl: string;
  /** E-mail address and ten-digit mobile number sent with each payment initiation. */
  paymentEmail: string;
  paymentMobile: string;
}

// A JSON text rather than an object: an object would become a module of its own in the build.
declare const TUVRA_SETTINGS: string | undefined;

export const DEFAULT_SETTINGS: AppSettings = {
  subscriberServer: 'http://127.0.0.1:4101',
  ticketServer: 'http://127.0.0.1:4102',
  paymentsServer: 'https://127.0.0.1:4102',
  deviceImageUrl: 'assets/imgs/settop-box.png',
  appVersion: '0.0.0',
  helpVideoHost: 'www.youtube.com',
  storeHosts: ['play.google.com'],
  paymentAppLogoUrl: 'assets/imgs/payment-app.svg',
  paymentEmail: 'payments.demo@example.in',
  paymentMobile: '9000000001',
};

export function buildSettings(): AppSettings {
  const built = typeof TUVRA_SETTINGS === 'undefined' ? {} : (JSON.parse(TUVRA_SETTINGS) as Partial<AppSettings>);
  return { ...DEFAULT_SETTINGS, ...built };
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings', {
  providedIn: 'root',
  factory: buildSettings,
});
