/*
 * Gives callers one access point to the server, the local store and a few shared values. Requests
 * go out as root-relative paths and come back as Observables. Shared values sit in
 * BehaviorSubjects, so a published value reaches present followers and is replayed to later ones.
 * Store writes report 200 or 500 through a callback, while store reads return promises whose
 * failures carry only null.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { CafRecord, ConnectionErrorState, CustomerLoginRecord, MenuItem, RetryAction } from './models';
import { LocalStore } from './local-store.service';
import { StringStore } from './string-store.service';
import { Toaster } from './toaster.service';
import { sameCode } from './values';

export type StoreDone = (code: 200 | 500) => void;

export const CUSTOMER_KEY = 'cstmrLgnDtls';
export const MENU_KEY = 'mnuDtls';
export const CAF_KEY = 'caf_dtls';

const noop: RetryAction = () => undefined;

/**
 * Start value of the error holder. Its calback does nothing, so a receiver can call it without
 * checking first.
 */
export const NO_CONNECTION_ERROR: ConnectionErrorState = {
  enable: false,
  err_cd: '',
  err_msg: '',
  extra_info: '',
  calback: noop,
};

/** Stored values count only when present: not null, false, 0 or the empty text (an empty list counts). */
function present(value: unknown): boolean {
  // The comparisons are strict, so the text '0' counts as present although the number 0 does not.
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/** Server access, the shared holders and the local store: one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class ApiCallsProvider {
  private readonly http = inject(HttpClient);
  private readonly toaster = inject(Toaster);
  private readonly store = inject(LocalStore);
  private readonly strings = inject(StringStore);

  private readonly shwLdr = new BehaviorSubject<boolean>(false);
  private readonly shwCntcnErr = new BehaviorSubject<ConnectionErrorState>(NO_CONNECTION_ERROR);
  private readonly sideMenuData = new BehaviorSubject<MenuItem[]>([]);

  /**
   * The path must come without a leading slash: 'client/app/menuLst' becomes
   * '/client/app/menuLst'. Each subscription sends its own request, and none is sent before the
   * first.
   */
  get<T = unknown>(path: string): Observable<T> {
    return this.http.get<T>(`/${path}`);
  }

  create<T = unknown>(path: string, record: unknown): Observable<T> {
    return this.http.post<T>(`/${path}`, { data: record });
  }

  presentToast(duration: number, message: string): Promise<void> {
    return this.toaster.show(duration, message);
  }

  showLoading(flag: boolean): void {
    this.shwLdr.next(flag);
  }

  /**
   * Followers get a view without next, so publishing stays with showLoading.
   */
  getLoadingCtrl(): Observable<boolean> {
    return this.shwLdr.asObservable();
  }

  showConnectionError(enable: boolean, err_cd: number | string, err_msg: string, extra_info: string, calback: RetryAction): void {
    this.shwCntcnErr.next({ enable, err_cd, err_msg, extra_info, calback });
  }

  getConnectionError(): Observable<ConnectionErrorState> {
    return this.shwCntcnErr.asObservable();
  }

  setSideMenuData(list: MenuItem[]): void {
    this.sideMenuData.next(list);
  }

  getSideMenuData(): Observable<MenuItem[]> {
    return this.sideMenuData.asObservable();
  }

  set_user_details_local_db(record: CustomerLoginRecord, done: StoreDone): void {
    this.write(CUSTOMER_KEY, record, done);
  }

  set_mnu_details_local_db(list: MenuItem[], done: StoreDone): void {
    this.write(MENU_KEY, list, done);
  }

  /**
   * The record is wrapped in a list because both reads of this key deal in lists; it replaces
   * whatever selection was stored before.
   */
  set_caf_selction(record: CafRecord, done: StoreDone): void {
    this.write(CAF_KEY, [record], done);
  }

  get_user_details_from_local_db(): Promise<CustomerLoginRecord> {
    return this.readPresent<CustomerLoginRecord>(CUSTOMER_KEY);
  }

  get_mnu_details_local_db(): Promise<MenuItem[]> {
    return this.readPresent<MenuItem[]>(MENU_KEY);
  }

  /**
   * Yields the stored value unfiltered, or null when none is present. An empty list counts as
   * present, and a failed store read still rejects.
   */
  async get_caf_selction(): Promise<CafRecord[] | null> {
    const value = await this.read(CAF_KEY);
    return present(value) ? (value as CafRecord[]) : null;
  }

  /**
   * Keeps the entries whose chk_in matches 1: of chk_in 0 and chk_in 1 only the second remains.
   * Anything but a list, including nothing stored, gives an empty list, so absence is not a
   * failure here.
   */
  async get_customer_selected_caf(): Promise<CafRecord[]> {
    const value = await this.read(CAF_KEY);
    if (!Array.isArray(value)) {
      return [];
    }
    return value.filter((entry: CafRecord | null) => !!entry && sameCode(entry.chk_in, 1));
  }

  /**
   * The string store is emptied before the promise is returned. A rejection from the local store
   * is swallowed, so callers need no failure branch.
   */
  clr_local_storage(): Promise<void> {
    this.strings.clear();
    return this.store.clear().catch(() => undefined);
  }

  /**
   * A completed subject cannot be restarted: later showLoading and showConnectionError calls no
   * longer reach anyone.
   */
  unsuscribeAll(): void {
    this.shwLdr.complete();
    this.shwCntcnErr.complete();
  }

  /**
   * Both handlers go into one then call, so an exception thrown by done(200) does not lead to a
   * second call with 500.
   */
  private write(key: string, value: unknown, done: StoreDone): void {
    this.store.set(key, value).then(
      () => done(200),
      () => done(500),
    );
  }

  private read(key: string): Promise<unknown> {
    return this.store.get(key).catch(() => Promise.reject(null));
  }

  /**
   * An absent value throws the same null that a failed read gives, so callers cannot tell the two
   * cases apart.
   */
  private async readPresent<T>(key: string): Promise<T> {
    const value = await this.read(key);
    if (!present(value)) {
      throw null;
    }
    return value as T;
  }
}
