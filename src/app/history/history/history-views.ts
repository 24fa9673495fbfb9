import { SegmentChoice } from '../../shared/segment-bar/segment-bar.component';

export type HistoryView = 'myChannels' | 'dataUsage' | 'callHistory' | 'billPayments';

/** Each view's title key, shown after "Track Your". */
export const VIEW_TITLES: Readonly<Record<HistoryView, string>> = {
  callHistory: 'Call History',
  billPayments: 'Payments Bills',
  dataUsage: 'Internet Usage',
  myChannels: 'My Channels',
};

/** The segment bar's buttons, one per view. */
export const VIEW_SEGMENTS: readonly (SegmentChoice & { value: HistoryView })[] = [
  { value: 'myChannels', picture: './assets/imgs/home_/channels__.png', label: 'My Channels' },
  { value: 'dataUsage', picture: './assets/imgs/home_/internet__.png', label: 'Internet' },
  {
    value: 'callHistory',
    picture: './assets/imgs/home_/call_history__.png',
    label: 'Call History',
  },
  { value: 'billPayments', picture: './assets/imgs/home_/invoice__.png', label: 'Invoices' },
];

export function isHistoryView(value: unknown): value is HistoryView {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(VIEW_TITLES, value);
}

/** The view a `page` parameter opens: the invoices when it is absent or empty. */
export function entryView(page: unknown): string {
  return typeof page === 'string' && page !== '' ? page : 'billPayments';
}
