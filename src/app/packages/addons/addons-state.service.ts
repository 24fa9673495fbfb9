import { Injectable, computed, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { CafRecord } from '../../core/models';
import {
  CafServiceControl,
  SearchControl,
  initialCafServiceControl,
  initialSearchControl,
} from './addon-records';

export type Segment = 'IPTV' | 'HSI' | 'VOIP' | 'myPlan';
export type OrderKind = 'ADDON' | 'HSI';

/**
 * The add-ons page's own fields, shared by the frame and its four segments.
 * Provided by the page, so each visit starts from these values and the segments' lists outlive a segment switch.
 */
@Injectable()
export class AddonsState {
  readonly usrDtls = signal<CafRecord[] | null>(null);
  readonly cafId = signal<number | string | null>(null);
  readonly segment_select = signal<string | undefined>(undefined);
  readonly pgHdr = signal<string | undefined>(undefined);
  readonly iptvCards = signal(true);
  readonly hsiCards = signal(true);
  readonly voipCards = signal(true);
  readonly myplanCards = signal(true);
  readonly hideMenu = signal(false);
  readonly show_packge_list = signal(true);
  /** The connection details found no television service: the IPTV list is not offered again. */
  readonly noIptv = signal(false);
  readonly show_Hsipackge_list = signal(true);
  readonly show_packge_purchae_form = signal(false);
  readonly show_Hsipackge_purchae_form = signal(false);
  readonly shwIptvSrchBar = signal(false);
  readonly shwSrchBar = signal(false);
  readonly srch_cntrl = signal<SearchControl>(initialSearchControl());
  readonly cstmr_caf_cntrl = signal<CafServiceControl>(initialCafServiceControl());

  /** Both purchase cards are hidden by either list's load and by either form's close. */
  readonly shwPurchaseCard = signal(false);
  readonly shwHsiPurchaseCard = signal(false);

  /** An order the server accepted; the frame answers with the success alert. */
  readonly ordered = new Subject<OrderKind>();

  readonly pcge_mde = computed(() => this.srch_cntrl().pcge_mde);
  readonly srch_txt = computed(() => this.srch_cntrl().srch_txt);
  readonly srch_ldng = computed(() => this.srch_cntrl().srch_ldng);

  /** `usr_ctgry_ky` of the stored connection: the local operator's key that orders and removals send. */
  agntId(): unknown {
    return this.usrDtls()?.[0]?.usr_ctgry_ky ?? '';
  }

  showContent(which: Segment): void {
    this.iptvCards.set(which === 'IPTV');
    this.hsiCards.set(which === 'HSI');
    this.voipCards.set(which === 'VOIP');
    this.myplanCards.set(which === 'myPlan');
  }

  setSearch(change: Partial<SearchControl>): void {
    this.srch_cntrl.update((c) => ({ ...c, ...change }));
  }

  /** Opening either purchase form hides the bars and both lists. */
  openForm(which: 'IPTV' | 'HSI'): void {
    this.hideMenu.set(true);
    this.show_packge_list.set(false);
    this.show_Hsipackge_list.set(false);
    const form =
      which === 'IPTV' ? this.show_packge_purchae_form : this.show_Hsipackge_purchae_form;
    form.set(true);
  }

  /** Closing either purchase form brings back that form's list with the bars, and hides both cards. */
  closeForms(which: 'IPTV' | 'HSI'): void {
    this.showContent(which);
    this.show_packge_purchae_form.set(false);
    this.show_Hsipackge_purchae_form.set(false);
    this.show_packge_list.set(which === 'IPTV');
    this.show_Hsipackge_list.set(which === 'HSI');
    this.hideMenu.set(false);
    this.shwPurchaseCard.set(false);
    this.shwHsiPurchaseCard.set(false);
  }
}
