import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { SupportPage, TICKETS_PATH } from './support.page';

const TICKETS = [
  {
    tckt_ctgry_nm: 'Customer Complaint',
    date: '08-12-2026',
    lng_dscn_tx: 'Internet slow in the evening',
    tckt_sts_nm: 'In Progress',
  },
  {
    tckt_ctgry_nm: 'Billing',
    date: '02-12-2026',
    lng_dscn_tx: 'Charged twice',
    tckt_sts_nm: 'Open',
  },
];

describe('SupportPage', () => {
  let replies: Array<() => Observable<unknown>>;
  let api: { get: ReturnType<typeof vi.fn>; presentToast: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<SupportPage>;

  beforeEach(() => {
    replies = [];
    api = {
      get: vi.fn(() => (replies.shift() ?? (() => of({ status: 200, data: [] })))()),
      presentToast: vi.fn(() => Promise.resolve()),
    };
    nav = {
      navigateForward: vi.fn(() => Promise.resolve(true)),
      navigateBack: vi.fn(() => Promise.resolve(true)),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ApiCallsProvider, useValue: api },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  afterEach(() => fixture?.destroy());

  async function open(...answers: Array<() => Observable<unknown>>): Promise<void> {
    replies.push(...answers);
    fixture = TestBed.createComponent(SupportPage);
    await fixture.whenStable();
  }

  const cards = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="ticket"]')].map(
      (card) =>
        [...card.querySelectorAll('b, small, p, .status')].map((part) => part.textContent?.trim()),
    );

  it('asks once, with no parameters, and shows one card per ticket in the server order', async () => {
    await open(() => of({ status: 200, data: TICKETS }));
    expect(api.get.mock.calls).toEqual([[TICKETS_PATH]]);
    expect(cards()).toEqual([
      [
        'Customer Complaint',
        '(Category)',
        '08-12-2026',
        '(Created On)',
        'Internet slow in the evening',
        'In Progress',
      ],
      ['Billing', '(Category)', '02-12-2026', '(Created On)', 'Charged twice', 'Open'],
    ]);
    expect(api.presentToast).not.toHaveBeenCalled();
  });

  it('status as text counts as success', async () => {
    await open(() => of({ status: '200', data: TICKETS.slice(1) }));
    expect(cards()).toHaveLength(1);
  });

  it('a ticket without fields still gets its card with the captions and an empty pill', async () => {
    await open(() => of({ status: 200, data: [{}] }));
    expect(cards()).toEqual([['', '(Category)', '', '(Created On)', '', '']]);
    expect(fixture.nativeElement.querySelector('[data-test="status"]')).not.toBeNull();
  });

  it.each([
    ['an empty list', { status: 200, data: [] }],
    ['data that is no list', { status: 200, data: 'none' }],
    ['no data', { status: 200 }],
  ])('%s shows the header alone, with no notice', async (_case, reply) => {
    await open(() => of(reply));
    expect(cards()).toEqual([]);
    expect(fixture.nativeElement.querySelector('ion-title')?.textContent).toBe('Ticketing');
    expect(api.presentToast).not.toHaveBeenCalled();
  });

  it.each([
    ['status 500', { status: 500, data: TICKETS, message: 'down' }],
    ['status 401', { status: 401, data: [], message: 'Not signed in' }],
    ['no status', { data: TICKETS }],
    ['a body that is no record', 'oops'],
  ])('%s: the toast for 2000 ms and no cards', async (_case, reply) => {
    await open(() => of(reply));
    expect(api.presentToast).toHaveBeenCalledWith(2000, 'Something Went Worng Please Check.');
    expect(cards()).toEqual([]);
  });

  it('a transport failure shows nothing', async () => {
    await open(() => throwError(() => new Error('offline')));
    expect(api.presentToast).not.toHaveBeenCalled();
    expect(fixture.componentInstance.tickdtsData()).toBeUndefined();
  });

  it('a refusal on a later load keeps the list shown', async () => {
    await open(() => of({ status: 200, data: TICKETS }));
    replies.push(() => of({ status: 500 }));
    fixture.componentInstance.getTicktDtls();
    await fixture.whenStable();
    expect(cards()).toHaveLength(2);
    expect(api.presentToast).toHaveBeenCalledTimes(1);
  });

  it('loads again when the page comes back from the new-ticket page, not on its first entry', async () => {
    const later = new Subject<unknown>();
    await open(
      () => of({ status: 200, data: TICKETS.slice(0, 1) }),
      () => later,
    );
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    expect(api.get).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    expect(api.get).toHaveBeenCalledTimes(2);
    later.next({ status: 200, data: TICKETS });
    await fixture.whenStable();
    expect(cards()).toHaveLength(2);
  });

  it('New Ticket goes forward to the form; the back arrow goes back home', async () => {
    await open();
    const element = fixture.nativeElement as HTMLElement;
    const button = element.querySelector<HTMLElement>('[data-test="new-ticket"]');
    expect(button?.textContent).toBe('\u00a0 New Ticket ');
    button?.click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/newticket');
    element.querySelector<HTMLElement>('[data-test="back"]')?.click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/home');
  });
});
