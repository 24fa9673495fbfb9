/*
 * Drives the connection page as a plain object, without its template, against test HTTP and the
 * in-memory store. The order matters: the customer goes into the store, the page is built, its
 * request is answered, and `settle` runs the waiting callbacks before anything is checked. The
 * cases follow the page from its first read through choosing an entry to GO, Try Again and the
 * language switch.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseService } from '../../core/base.service';
import { APP_SETTINGS, DEFAULT_SETTINGS } from '../../core/settings';
import { SigninBed, settle, signinBed } from '../signin-testing';
import { CafDetailsPage } from './caf-details.page';

/**
 * Its `caf_id` of 1 matches no entry of `LIST`, so a changed id after GO can only come from the
 * choice.
 */
const CUSTOMER = { cstmr_id: 501, caf_id: 1, cstmr_nm: 'Ravi' };
/**
 * One id is a number and the other a text, because the page has to match both forms.
 */
const LIST = [
  { caf_id: 12, cstmr_id: 501, pckge_nm: 'Basic' },
  { caf_id: '13', cstmr_id: 501, pckge_nm: 'Fibre' },
];
const MY_CAF = '/client/app/caf/my_caf/501';

describe('CafDetailsPage', () => {
  let bed: SigninBed;

  beforeEach(() => {
    localStorage.clear();
    bed = signinBed([
      {
        provide: APP_SETTINGS,
        useValue: { ...DEFAULT_SETTINGS, deviceImageUrl: 'https://img.test/ont.png' },
      },
    ]);
  });

  afterEach(() => TestBed.resetTestingModule());

  // The constructor calls `inject` and starts reading the customer, so it needs an injection
  // context and then time for that read to answer.
  async function open(): Promise<CafDetailsPage> {
    const page = TestBed.runInInjectionContext(() => new CafDetailsPage());
    await settle();
    return page;
  }

  // The page reads the customer once, in its constructor, so the record is stored before `open`.
  // The `settle` inside `open` lets the request go out; the one after `flush` lets the page take
  // in the reply.
  async function listed(reply: object = { status: 200, data: LIST }): Promise<CafDetailsPage> {
    bed.store.values.set('cstmrLgnDtls', CUSTOMER);
    const page = await open();
    bed.http.expectOne(MY_CAF).flush(reply);
    await settle();
    return page;
  }

  it('without a stored customer shows the empty state and asks nothing', async () => {
    const page = await open();
    expect(page.shwEmtyCaf()).toBe(true);
    bed.http.expectNone(() => true);
  });

  it('lists the connections with the device picture and chooses the first', async () => {
    const page = await listed();
    expect(page.cafDtls().map((caf) => [caf.caf_id, caf.chk_in, caf.img_url])).toEqual([
      [12, 1, 'https://img.test/ont.png'],
      ['13', 0, 'https://img.test/ont.png'],
    ]);
    expect(page.slctdCafId()).toBe(12);
    expect(page.shwEmtyCaf()).toBe(false);
    // False after the reply means the loading overlay was taken down again.
    expect(await firstValueFrom(bed.api.getLoadingCtrl())).toBe(false);
  });

  // An empty list, a record where a list belongs and a refused status that still carries entries
  // lead to the same screen, with the overlay down.
  it.each([
    [{ status: 200, data: [] }],
    [{ status: '200', data: { caf_id: 1 } }],
    [{ status: 500, data: LIST }],
  ])('the reply %j gives the empty state', async (reply) => {
    const page = await listed(reply);
    expect(page.shwEmtyCaf()).toBe(true);
    expect(await firstValueFrom(bed.api.getLoadingCtrl())).toBe(false);
  });

  it('a transport failure gives the empty state', async () => {
    bed.store.values.set('cstmrLgnDtls', CUSTOMER);
    const page = await open();
    bed.http.expectOne(MY_CAF).error(new ProgressEvent('error'));
    await settle();
    expect(page.shwEmtyCaf()).toBe(true);
    expect(page.cafDtls()).toEqual([]);
  });

  it('a tapped entry is chosen whether its id comes as number or text', async () => {
    const page = await listed();
    // A copy with the number 13 is passed while the list holds the text '13', so the match has to
    // be by id across both forms, not by object identity.
    page.selectCaf({ ...page.cafDtls()[1], caf_id: 13 });
    expect(page.cafDtls().map((caf) => caf.chk_in)).toEqual([0, 1]);
    expect(page.selectdCafdtls()?.pckge_nm).toBe('Fibre');
    page.selectCaf({ caf_id: '12' });
    expect(page.cafDtls().map((caf) => caf.chk_in)).toEqual([1, 0]);
    expect(page.selectdCafdtls()?.pckge_nm).toBe('Basic');
  });

  it('GO stores the customer with the chosen caf_id and the chosen record, publishes it and opens home', async () => {
    const page = await listed();
    page.selectCaf(page.cafDtls()[1]);
    page.gotoHome();
    // GO chains two writes and a read, each waiting for the one before, so the callbacks get two
    // rounds.
    await settle();
    await settle();
    expect(bed.store.values.get('cstmrLgnDtls')).toEqual({ ...CUSTOMER, caf_id: '13' });
    const chosen = { ...LIST[1], img_url: 'https://img.test/ont.png', chk_in: 1 };
    // The page hands over a bare record, and the store keeps it as a list with one entry; the
    // published value has that same shape.
    expect(bed.store.values.get('caf_dtls')).toEqual([chosen]);
    expect(await firstValueFrom(TestBed.inject(BaseService).getSlctdCafDtls())).toEqual([chosen]);
    expect(bed.nav.navigateRoot).toHaveBeenCalledWith('home');
  });

  it.each(['cstmrLgnDtls', 'caf_dtls'])('a failed write of %s ends GO quietly', async (key) => {
    const page = await listed();
    // The key starts failing after the list has loaded, so just the writes of GO are hit. A
    // refused customer write stops before the second one, and a refused second write stores
    // nothing, so `caf_dtls` is missing in both cases.
    bed.store.failing.add(key);
    page.gotoHome();
    await settle();
    await settle();
    expect(bed.store.values.has('caf_dtls')).toBe(false);
    expect(bed.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('Try Again clears both stores and opens login', async () => {
    // Both stores get an entry first, otherwise the empty checks below would pass without any
    // clearing.
    localStorage.setItem('x-access-token', 'tok');
    const page = await listed({ status: 200, data: [] });
    bed.store.values.set('mnuDtls', []);
    await page.gotoLogin();
    expect(localStorage.length).toBe(0);
    expect(bed.store.values.size).toBe(0);
    expect(bed.nav.navigateRoot).toHaveBeenCalledWith('login');
  });

  it('the language switch publishes and stores the code', async () => {
    const page = await open();
    page.languageChanged(true);
    expect(page.lngSlctn()).toBe(true);
    expect(localStorage.getItem('lng')).toBe('te');
  });
});
