/*
 * Fetches account data for a customer's connections and shares the list of selected connections
 * between callers. Each fetch method builds a path from escaped ids and passes it to one private
 * request method, which reduces the server's reply to its data or a rejection. The selected list
 * is separate from those requests: it changes only when a caller publishes one.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { ApiCallsProvider } from './api-calls.provider';
import { CafRecord } from './models';
import { isOk, isRecord, segment as seg } from './values';

type Id = number | string;

/** Account data of the customer's connections, and the connection chosen for the profile card. */
@Injectable({ providedIn: 'root' })
export class BaseService {
  private readonly api = inject(ApiCallsProvider);
  /**
   * Starts with an empty list, so a follower gets a value at once, even before anything has been
   * chosen.
   */
  private readonly slctdCafDtls = new BehaviorSubject<CafRecord[]>([]);

  /**
   * Ids go through seg so that one holding '/' or '?' stays a single segment: '../501' is sent as
   * '..%2F501'.
   */
  getMyTotalCaf(cstmrId: Id): Promise<unknown> {
    return this.request(`client/app/caf/my_caf/${seg(cstmrId)}`);
  }

  getMyPlan(cstmrId: Id, cafId: Id): Promise<unknown> {
    return this.request(`client/app/plan/my_plan/${seg(cstmrId)}/${seg(cafId)}`);
  }

  getTotalChnlCnt(cstmrId: Id, cafId: Id): Promise<unknown> {
    return this.request(`client/app/plan/iptv_chnl_cnt/${seg(cstmrId)}/${seg(cafId)}`);
  }

  getHSIPack(cstmrId: Id, cafId: Id): Promise<unknown> {
    return this.request(`client/app/plan/internet/${seg(cstmrId)}/${seg(cafId)}`);
  }

  getCallsPack(cstmrId: Id, cafId: Id): Promise<unknown> {
    return this.request(`client/app/plan/calls/${seg(cstmrId)}/${seg(cafId)}`);
  }

  invce_amnt(cafId: Id): Promise<unknown> {
    return this.request(`client/app/invceBill/${seg(cafId)}`);
  }

  setSlctdCafDtls(list: CafRecord[]): void {
    this.slctdCafDtls.next(list);
  }

  getSlctdCafDtls(): Observable<CafRecord[]> {
    return this.slctdCafDtls.asObservable();
  }

  /**
   * Ends the holder for good: lists published afterwards reach nobody.
   */
  unsuscribeAll(): void {
    this.slctdCafDtls.complete();
  }

  /** Yields `data` of a 200 reply; a refusal fails with an empty list, a transport failure with itself. */
  private async request(path: string): Promise<unknown> {
    // An HTTP error or a lost connection rejects here and leaves the method unchanged, so callers
    // can tell it from the empty list thrown below.
    const reply = await firstValueFrom(this.api.get(path));
    // Looks at the status inside the body, which may be 200 as number or text. A null body or one
    // without a status counts as a refusal.
    if (!isOk(reply)) {
      throw [];
    }
    // The record check is what allows data to be read from an unknown value. A 200 reply without
    // data yields undefined, so callers have to allow for that.
    return isRecord(reply) ? reply['data'] : undefined;
  }
}
