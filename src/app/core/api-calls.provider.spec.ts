/*
 * Checks the shared provider against an in-memory store and a mocked HTTP backend: the requests it
 * builds, the values its holders replay, and how store writes and reads settle. Before each test a
 * new MemoryStore is registered and the provider is injected on top of it, so a value put straight
 * into the store's map is what the provider reads. The two failure flags drive the error paths.
 * The string store is the real one, which is why the browser's localStorage is emptied before each
 * test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from './api-calls.provider';
import { LocalStore } from './local-store.service';
import { Toaster } from './toaster.service';

/** An in-memory local store that can be told to fail. */
class MemoryStore {
  values = new Map<string, unknown>();
  /**
   * Both flags are looked at on each call, so a test can switch failures on after the provider has
   * been built.
   */
  failReads = false;
  failWrites = false;

  /**
   * A missing key yields null, not undefined. Values are cloned on the way out as on the way in,
   * so later changes to an object held by a test cannot reach the stored copy.
   */
  async get(key: string) {
    if (this.failReads) throw new Error('read failed');
    return this.values.has(key) ? structuredClone(this.values.get(key)) : null;
  }

  /**
   * There is no await in the body, so the value is in the map before the call returns. A forced
   * failure arrives as a rejected promise, not as a synchronous throw.
   */
  async set(key: string, value: unknown) {
    if (this.failWrites) throw new Error('write failed');
    this.values.set(key, structuredClone(value));
  }

  async clear() {
    this.values.clear();
  }
}

describe('ApiCallsProvider', () => {
  let api: ApiCallsProvider;
  let store: MemoryStore;

  beforeEach(() => {
    localStorage.clear();
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LocalStore, useValue: store },
        { provide: Toaster, useValue: { show: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    api = TestBed.inject(ApiCallsProvider);
  });

  describe('requests', () => {
    it('puts one "/" before the path and wraps a POST record as data', () => {
      const backend = TestBed.inject(HttpTestingController);
      // The request goes out only on subscription; without it expectOne would find nothing. No
      // interceptor is registered here, so the address is still the bare path.
      api.create('client/app/otp', { mbl_no: '9876543210', ntfcn_cgry_id: 3 }).subscribe();
      const req = backend.expectOne('/client/app/otp');
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ data: { mbl_no: '9876543210', ntfcn_cgry_id: 3 } });
      api.get('client/app/menuLst').subscribe();
      expect(backend.expectOne('/client/app/menuLst').request.method).toBe('GET');
    });
  });

  describe('holders', () => {
    it('give every new follower the current value, then later ones in order', async () => {
      const seen: boolean[] = [];
      // Published before anyone follows, so the follower's first value is true and the holder's
      // starting false is not seen.
      api.showLoading(true);
      api.getLoadingCtrl().subscribe((v) => seen.push(v));
      api.showLoading(false);
      expect(seen).toEqual([true, false]);
      const retry = vi.fn();
      api.showConnectionError(true, 404, 'Server Route Not Found.', '', retry);
      const state = await firstValueFrom(api.getConnectionError());
      expect(state).toMatchObject({ enable: true, err_cd: 404, err_msg: 'Server Route Not Found.', extra_info: '' });
      // The retry action only travels inside the state; it runs when the receiver calls it, not
      // when the error is published.
      state.calback();
      expect(retry).toHaveBeenCalled();
    });

    it('start empty: no error shown, an empty side menu', async () => {
      expect((await firstValueFrom(api.getConnectionError())).enable).toBe(false);
      expect(await firstValueFrom(api.getSideMenuData())).toEqual([]);
      expect(await firstValueFrom(api.getLoadingCtrl())).toBe(false);
    });
  });

  describe('store writes report 200 or 500', () => {
    it.each([
      [false, 200],
      [true, 500],
    ])('write failing=%s -> %i', async (fail, code) => {
      store.failWrites = fail;
      // The promise's resolve serves as the done callback, so the reported code becomes the
      // awaited value.
      const done = await new Promise((resolve) => api.set_user_details_local_db({ cstmr_id: 1 }, resolve));
      expect(done).toBe(code);
    });

    it('stores the chosen connection as a one-element list', async () => {
      await new Promise((resolve) => api.set_caf_selction({ caf_id: 7, chk_in: 1 }, resolve));
      expect(store.values.get('caf_dtls')).toEqual([{ caf_id: 7, chk_in: 1 }]);
    });
  });

  describe('customer and menu reads yield present values and fail otherwise', () => {
    it.each([
      ['a record', { cstmr_id: 1 }, 'yields'],
      ['an empty list', [], 'yields'],
      ['nothing', undefined, 'fails'],
      ['the empty text', '', 'fails'],
      ['0', 0, 'fails'],
      ['false', false, 'fails'],
    ])('%s stored', async (_name, value, outcome) => {
      // The undefined row leaves both keys unset, so the store answers null for them.
      if (value !== undefined) {
        store.values.set('cstmrLgnDtls', value);
        store.values.set('mnuDtls', value);
      }
      // Wrapped in functions so that each read starts when its turn comes. Started together, the
      // second could reject while the first is still being awaited and count as unhandled.
      for (const read of [() => api.get_user_details_from_local_db(), () => api.get_mnu_details_local_db()]) {
        if (outcome === 'yields') {
          await expect(read()).resolves.toEqual(value);
        } else {
          await expect(read()).rejects.toBeNull();
        }
      }
    });

    it('fails with null when the store cannot be read', async () => {
      store.failReads = true;
      await expect(api.get_user_details_from_local_db()).rejects.toBeNull();
    });
  });

  describe('connection reads', () => {
    // After the name come the stored value, the result of get_customer_selected_caf and the result
    // of get_caf_selction; 'same' stands for the stored value unchanged. In the mixed list only
    // caf_id 2 has chk_in 1, so the first read gives one entry and the second gives both. A lone
    // record is not a list, so the first read gives [] while the second hands the record back as
    // it is.
    it.each([
      ['chk_in "1" as text', [{ caf_id: 1, chk_in: '1' }], [{ caf_id: 1, chk_in: '1' }], [{ caf_id: 1, chk_in: '1' }]],
      ['chk_in 0', [{ caf_id: 1, chk_in: 0 }], [], [{ caf_id: 1, chk_in: 0 }]],
      ['nothing stored', undefined, [], null],
      ['a mixed list', [{ caf_id: 1, chk_in: 0 }, { caf_id: 2, chk_in: 1 }], [{ caf_id: 2, chk_in: 1 }], 'same'],
      ['not a list', { caf_id: 1, chk_in: 1 }, [], { caf_id: 1, chk_in: 1 }],
    ])('%s', async (_name, stored, selected, selection) => {
      if (stored !== undefined) store.values.set('caf_dtls', stored);
      expect(await api.get_customer_selected_caf()).toEqual(selected);
      expect(await api.get_caf_selction()).toEqual(selection === 'same' ? stored : selection);
    });

    it('both fail with null when the store cannot be read', async () => {
      store.failReads = true;
      await expect(api.get_customer_selected_caf()).rejects.toBeNull();
      await expect(api.get_caf_selction()).rejects.toBeNull();
    });

    it('a read that follows a write of the same key yields the written value', async () => {
      // The write is deliberately not awaited: the provider passes it to the store within the
      // call, so the read that follows already meets the new value.
      api.set_caf_selction({ caf_id: 9, chk_in: 1 }, () => undefined);
      expect(await api.get_customer_selected_caf()).toEqual([{ caf_id: 9, chk_in: 1 }]);
    });
  });

  it('clr_local_storage clears the string store at once and then the local store', async () => {
    localStorage.setItem('x-access-token', 't');
    store.values.set('cstmrLgnDtls', { cstmr_id: 1 });
    const cleared = api.clr_local_storage();
    // Checked before the await, which proves that the string store is emptied synchronously within
    // the call.
    expect(localStorage.length).toBe(0);
    await cleared;
    expect(store.values.size).toBe(0);
  });
});
