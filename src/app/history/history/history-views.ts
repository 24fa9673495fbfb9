export type HistoryView = 'myChannels' | 'dataUsage' | 'callHistory' | 'billPayments';

/** Each view's title key, shown after "Track Your". */
export const VIEW_TITLES: Readonly<Record<HistoryView, string>> = {
  callHistory: 'Call History',
  billPayments: 'Payments Bills',
  dataUsage: 'Internet Usage',
  myChannels: 'My Channels',
};

export function isHistoryView(value: unknown): value is HistoryView {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(VIEW_TITLES, value);
}

/** The view a `page` parameter opens: the invoices when it is absent or empty. */
export function entryView(page: unknown): string {
  return typeof page === 'string' && page !== '' ? page : 'billPayments';
}
