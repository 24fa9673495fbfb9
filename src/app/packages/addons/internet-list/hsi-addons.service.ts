import { Injectable, inject, signal } from '@angular/core';
import { ApiCallsProvider } from '../../../core/api-calls.provider';
import { appendUnique } from '../addon-list';
import { NO_PICK, pageOf } from '../addon-replies';
import { orderAddons, postAddons, searchAddons } from '../addon-requests';
import { AddonsState } from '../addons-state.service';
import { hsiPick } from './hsi-pick';
import { HsiAddonRecord, HsiPickTotals, NO_HSI_PICK } from './hsi-records';
import { listedPack } from './property-lines';

/** The internet add-on list, its one pick and its order; lives as long as the page. */
@Injectable()
export class HsiAddonsService {
  private readonly api = inject(ApiCallsProvider);
  private readonly state = inject(AddonsState);

  readonly addOnHsiLst = signal<HsiAddonRecord[]>([]);
  readonly slctdHSIStandardPckgs = signal<HsiAddonRecord[]>([]);
  readonly ttl_Hsi_slctd_pckgs = signal<HsiPickTotals>(NO_HSI_PICK);
  readonly totalHsiSelectdPckgsLst = signal<HsiAddonRecord[]>([]);
  readonly errMsg = signal(false);
  /** An order is on its way: " Add to CAF " sends nothing more until it is answered. */
  readonly ordering = signal(false);

  getHsiAddons(): void {
    this.state.setSearch({ agntId: '' });
    this.api.showLoading(true);
    postAddons(this.api, 'addons/packages/addons/hsi-packages', this.state.srch_cntrl(), {
      settled: () => this.api.showLoading(false),
      failed: () => this.addOnHsiLst.set([]),
      accepted: (reply) => {
        const page = pageOf<HsiAddonRecord>(reply).map(listedPack);
        const list = appendUnique(this.addOnHsiLst(), page);
        this.addOnHsiLst.set(list);
        this.errMsg.set(list.length === 0);
      },
    });
  }

  srchHsi(): void {
    searchAddons(this.api, this.state, 'package/packages/addons/hsi', (reply) => {
      const pick = this.slctdHSIStandardPckgs().map((record) => structuredClone(record));
      // Found packs get their property lines too, so a pack reads the same in the list and in a search.
      const list = appendUnique(pick, pageOf<HsiAddonRecord>(reply).map(listedPack));
      this.addOnHsiLst.set(list);
      this.errMsg.set(list.length === 0);
    });
  }

  checkHSIEvent(record: HsiAddonRecord): void {
    const { picks, totals } = hsiPick(record);
    this.state.shwHsiPurchaseCard.set(true);
    this.slctdHSIStandardPckgs.set(picks);
    this.ttl_Hsi_slctd_pckgs.set(totals);
  }

  addHsiCrt(): void {
    this.totalHsiSelectdPckgsLst.set([]);
    const pick = this.slctdHSIStandardPckgs();
    if (pick.length > 0) {
      this.totalHsiSelectdPckgsLst.set([...pick]);
      this.state.openForm('HSI');
    } else {
      void this.api.presentToast(2000, NO_PICK);
    }
  }

  addHsiPkgs(): void {
    orderAddons(this.api, this.state, {
      path: 'package/addHSICafPckgs',
      kind: 'HSI',
      records: this.totalHsiSelectdPckgsLst(),
      busy: this.ordering,
    });
  }

  toggleHsiForms(): void {
    this.state.closeForms('HSI');
  }

  /** Refresh: the list, the pick and its totals start again. */
  clear(): void {
    this.addOnHsiLst.set([]);
    this.slctdHSIStandardPckgs.set([]);
    this.ttl_Hsi_slctd_pckgs.set(NO_HSI_PICK);
  }
}
