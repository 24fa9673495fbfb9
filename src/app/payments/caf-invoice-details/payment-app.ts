import { PaymentAppRecord } from '../payment-records';

export const PAYMENT_APP_PACKAGE = 'com.phonepe.app';
export const NOT_INSTALLED = 'App not installed in your phone. Please install.';

/** The store page of an Android package. */
export function playStoreLink(androidPackage: string): string {
  const query = new URLSearchParams({ id: androidPackage, hl: 'en' });
  return `https://play.google.com/store/apps/details?${query.toString()}`;
}

/** The one payment app the page offers, paying the connection's local operator. */
export function paymentAppRow(upiId: string, logoUrl: string): PaymentAppRecord {
  return {
    id: '4',
    app_nm: 'Phone Pay',
    img_url: logoUrl,
    url: '',
    agnt_pymnt_mde_bnk_srvc: '@ybl',
    plystr_lnk: playStoreLink(PAYMENT_APP_PACKAGE),
    app_msg: '',
    agnt_pymnt_mde_upi: upiId,
    pckge_nm: PAYMENT_APP_PACKAGE,
    chk_in: 1,
  };
}

/** The row after an installation check: marked installed, or marked missing with its note. */
export function withInstallMark(app: PaymentAppRecord, installed: boolean): PaymentAppRecord {
  return installed
    ? { ...app, chk_in: 1, app_msg: '' }
    : { ...app, chk_in: 2, app_msg: NOT_INSTALLED };
}

/** The list after one row was chosen and checked: every other row is no longer chosen. */
export function chooseApp(
  apps: readonly PaymentAppRecord[],
  chosenId: string,
  installed: boolean,
): PaymentAppRecord[] {
  return apps.map((app) =>
    app.id === chosenId ? withInstallMark(app, installed) : { ...app, chk_in: 0 },
  );
}
