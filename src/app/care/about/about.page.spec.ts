import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord } from '../../core/models';
import { AboutPage, CALL_CENTRE_PATH, LMO_PATH } from './about.page';

const caf: CafRecord = { caf_id: 100200300, usr_ctgry_ky: 3001, chk_in: 1 };
const lmo = (agnt_nm: string, ofce_mbl_nu: string) => ({ agnt_nm, ofce_mbl_nu });

describe('AboutPage', () => {
  let replies: Map<string, () => Observable<unknown>>;
  let sent: string[];
  let stored: () => Promise<CafRecord[] | null>;
  let loading: boolean[];
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<AboutPage>;

  beforeEach(() => {
    sent = [];
    loading = [];
    stored = async () => [caf];
    replies = new Map<string, () => Observable<unknown>>([
      [`${LMO_PATH}3001`, () => of({ status: 200, data: [lmo('Sri Sai Cable', '9848012345')] })],
      [CALL_CENTRE_PATH, () => of({ status: 200, data: { num: '18004252345' } })],
    ]);
    nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: ApiCallsProvider,
          useValue: {
            get: (path: string) => {
              sent.push(path);
              return replies.get(path)?.() ?? of({ status: 200, data: [] });
            },
            get_caf_selction: () => stored(),
            showLoading: (flag: boolean) => loading.push(flag),
          },
        },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  afterEach(() => fixture?.destroy());

  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(AboutPage);
    await fixture.whenStable();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const cards = (host: HTMLElement) =>
    [...host.querySelectorAll('[data-test="lmo-card"]')].map((card) => [
      card.querySelector('[data-test="agency"]')?.textContent,
      card.querySelector('[data-test="office-mobile"]')?.textContent,
    ]);
  const dial = (host: HTMLElement) => host.querySelector<HTMLAnchorElement>('[data-test="dial"]')!;

  it('asks for the operator of the stored connection and the call centre together, without the overlay', async () => {
    const held = new Subject<unknown>();
    replies.set(`${LMO_PATH}3001`, () => held);
    const host = await open();
    expect(sent).toEqual([`${LMO_PATH}3001`, CALL_CENTRE_PATH]);
    expect(dial(host).getAttribute('href')).toBe('tel:18004252345');
    expect(cards(host)).toEqual([]);
    held.next({ status: 200, data: [lmo('Sri Sai Cable', '9848012345')] });
    await Promise.resolve();
    await fixture.whenStable();
    expect(cards(host)).toEqual([[' Sri Sai Cable ', ' 9848012345 ']]);
    expect(loading).toEqual([]);
  });

  it('two operator records: two cards in reply order, above the call-centre card', async () => {
    replies.set(`${LMO_PATH}3001`, () => of({ status: 500, data: [lmo('A', '1'), lmo('B', '2')] }));
    const host = await open();
    expect(cards(host)).toEqual([
      [' A ', ' 1 '],
      [' B ', ' 2 '],
    ]);
    const order = [...host.querySelectorAll('section')].map((s) => s.getAttribute('data-test'));
    expect(order).toEqual(['lmo-card', 'lmo-card', 'call-centre']);
    // Office numbers are text, not links.
    expect(host.querySelector('[data-test="lmo-card"] a')).toBeNull();
  });

  it.each<[string, () => Observable<unknown>]>([
    ['an empty list', () => of({ status: 200, data: [] })],
    ['no data', () => of({ status: 200 })],
    ['a list of no records', () => of({ status: 200, data: ['x', null] })],
    ['a body that is not JSON', () => throwError(() => new Error('Http failure during parsing'))],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])(
    'operator reply with %s: no operator card, the call-centre card still shows',
    async (_name, answer) => {
      replies.set(`${LMO_PATH}3001`, answer);
      const host = await open();
      expect(cards(host)).toEqual([]);
      expect(dial(host).getAttribute('href')).toBe('tel:18004252345');
    },
  );

  it.each<[string, unknown, string, string]>([
    [
      'a number with blanks and dashes is kept as sent',
      { num: '1800 425-2345' },
      'tel:1800 425-2345',
      '\u00a01800 425-2345 ',
    ],
    ['no num: a no-break space and a blank, "tel:" alone', {}, 'tel:', '\u00a0 '],
    ['a num that is not text', { num: { x: 1 } }, 'tel:', '\u00a0 '],
    ['data that is a list', [{ num: '1800' }], 'tel:', '\u00a0 '],
  ])('call centre: %s', async (_name, data, href, text) => {
    replies.set(CALL_CENTRE_PATH, () => of({ status: 200, data }));
    const host = await open();
    expect(dial(host).getAttribute('href')).toBe(href);
    expect(dial(host).textContent).toBe(text);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['no data', () => of({ status: 200 })],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('call-centre reply with %s leaves the card without a number', async (_name, answer) => {
    replies.set(CALL_CENTRE_PATH, answer);
    const host = await open();
    expect(dial(host).getAttribute('href')).toBe('tel:');
    expect(host.querySelector('[data-test="call-centre"]')?.textContent).toContain(
      'Customer Service Call Center',
    );
  });

  it.each<[string, () => Promise<CafRecord[] | null>]>([
    ['nothing is stored', async () => null],
    ['the store read fails', () => Promise.reject(null)],
    ['the stored list is empty', async () => []],
  ])('when %s: no request, the banner and an empty call-centre card', async (_name, read) => {
    stored = read;
    const host = await open();
    expect(sent).toEqual([]);
    expect(host.querySelector('.banner')?.getAttribute('src')).toBe(
      'assets/imgs/home/banners/2.png',
    );
    expect(dial(host).getAttribute('href')).toBe('tel:');
  });

  it.each<[string, unknown, string[]]>([
    ['an operator key as text', '30/01?x', [`${LMO_PATH}30%2F01%3Fx`, CALL_CENTRE_PATH]],
    ['no operator key: the call centre only', undefined, [CALL_CENTRE_PATH]],
    ['an empty key: the call centre only', ' ', [CALL_CENTRE_PATH]],
  ])('%s', async (_name, key, paths) => {
    stored = async () => [{ ...caf, usr_ctgry_ky: key as string }];
    await open();
    expect(sent).toEqual(paths);
  });

  it('the back arrow navigates back to home', async () => {
    const host = await open();
    host.querySelector<HTMLElement>('[data-test="back"]')?.click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/home');
  });
});
