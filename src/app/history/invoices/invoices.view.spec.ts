/*
 * Renders the invoice view with the real state and a fake API, then reads and clicks the page
 * through its data-test attributes. It covers the text of the cards, the status line, and the
 * opening and closing of the charge table. Each test starts with the same three invoices already
 * loaded.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { FakeApi, ok } from '../history-testing';
import { InvoicesState } from './invoices.state';
import { InvoicesView } from './invoices.view';

const PATH = 'client/app/customer/invoice/100200300/2026';
/**
 * Amounts come both as text and as numbers, so the table is shown to print '500.00' as 500 and
 * '3.60' as 3.6.
 */
const lines = [
  { chrge_cd: 'Home Basic 300', chrge_at: '500.00', ttl_tax: 90, ttl_amnt: 590 },
  { chrge_cd: 'Star Maa HD', chrge_at: 20, ttl_tax: '3.60', ttl_amnt: 23.6 },
];
/**
 * The October invoice holds the odd cases: a lower-case status, which has no tone, and charge
 * lines that are text instead of a list.
 */
const invoices = [
  {
    caf_invce_id: 9012,
    invce_mm: 'December',
    invce_yr: 2026,
    'Payment Status': 'Not Paid',
    tl_at: '613.60',
    packages: lines,
  },
  {
    caf_invce_id: 9011,
    invce_mm: 'November',
    invce_yr: 2026,
    'Payment Status': 'Paid',
    tl_at: 590,
    packages: [],
  },
  {
    caf_invce_id: 9010,
    invce_mm: 'October',
    invce_yr: 2026,
    'Payment Status': 'paid',
    tl_at: 590,
    packages: 'none',
  },
];

describe('InvoicesView', () => {
  let api: FakeApi;
  let state: InvoicesState;
  let fixture: ComponentFixture<InvoicesView>;

  beforeEach(async () => {
    api = new FakeApi();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService(),
        InvoicesState,
        { provide: ApiCallsProvider, useValue: api },
      ],
    });
    state = TestBed.inject(InvoicesState);
    fixture = TestBed.createComponent(InvoicesView);
    // The view class only injects the state and requests nothing itself, so the test starts the
    // load.
    state.getInvoices(100200300, 2026);
    api.reply(PATH, ok(invoices));
    // Without zones, a signal change only schedules a render; waiting here lets the cards reach
    // the page before a test reads them.
    await fixture.whenStable();
  });

  afterEach(() => fixture.destroy());

  // A function rather than a stored list, so each call reads the page as it stands after the
  // latest render.
  const cards = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      '[data-test="invoice-card"]',
    ),
  ];
  const within = (card: HTMLElement, test: string) =>
    card.querySelector<HTMLElement>(`[data-test="${test}"]`);

  it('shows month and year, the amount in its shortest form and the status only for "Paid" and "Not Paid"', () => {
    const [december, november, october] = cards();
    // The escape is a non-breaking space, which an ordinary space in the expected text would not
    // match.
    expect(within(december, 'invoice-month')?.textContent).toBe('December,\u00a02026');
    expect(within(december, 'invoice-amount')?.textContent).toBe('₹613.6');
    expect(within(december, 'invoice-status')?.className).toContain('unpaid');
    expect(within(december, 'invoice-status')?.textContent?.trim()).toBe('(Not Paid)');
    expect(within(november, 'invoice-status')?.className).toContain('paid');
    expect(within(october, 'invoice-status')).toBeNull();
  });

  it('opens one invoice at a time with its charge lines', async () => {
    within(cards()[0], 'view-more')?.click();
    await fixture.whenStable();
    const rows = [...cards()[0].querySelectorAll('[data-test="charge-line"]')].map((r) =>
      [...r.children].map((c) => c.textContent),
    );
    expect(rows).toEqual([
      ['Home Basic 300', '500', '90', '590'],
      ['Star Maa HD', '20', '3.6', '23.6'],
    ]);
    within(cards()[1], 'view-more')?.click();
    await fixture.whenStable();
    expect(within(cards()[0], 'charge-table')).toBeNull();
    // November has an empty list of packages, so its table has just the heading row. Opening it
    // has also closed the December table, as the state holds a single id.
    expect(within(cards()[1], 'charge-table')?.querySelectorAll('tr')).toHaveLength(1);
    within(cards()[1], 'view-less')?.click();
    await fixture.whenStable();
    // A card offers "view-more" while it is closed, so three hits mean that nothing is open any
    // more.
    expect(cards().map((c) => within(c, 'view-more') !== null)).toEqual([true, true, true]);
  });

  it('an invoice whose charge lines are no list opens with the heading row alone', async () => {
    within(cards()[2], 'view-more')?.click();
    await fixture.whenStable();
    expect(within(cards()[2], 'charge-table')?.querySelectorAll('tr')).toHaveLength(1);
  });
});
