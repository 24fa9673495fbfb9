import { Injectable, inject, signal } from '@angular/core';
import { ApiCallsProvider } from '../../../core/api-calls.provider';
import { isOk } from '../../../core/values';
import { addonOrderRequest } from '../../../shared/selected-packages-form/addon-order';
import { appendUnique } from '../addon-list';
import { NO_PICK, SERVER_DOWN, messageOf, noRetry, pageOf, statusOf } from '../addon-replies';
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
    this.api.create('addons/packages/addons/hsi-packages', this.state.srch_cntrl()).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        if (!isOk(reply)) {
          this.addOnHsiLst.set([]);
          this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noRetry);
          return;
        }
        const page = pageOf<HsiAddonRecord>(reply).map(listedPack);
        const list = appendUnique(this.addOnHsiLst(), page);
        this.addOnHsiLst.set(list);
        this.errMsg.set(list.length === 0);
      },
      error: () => {
        this.api.showLoading(false);
        this.addOnHsiLst.set([]);
        this.api.showConnectionError(true, 404, SERVER_DOWN, '', noRetry);
      },
    });
  }

  srchHsi(): void {
    this.state.setSearch({ srch_ldng: true });
    this.api.create('package/packages/addons/hsi', this.state.srch_cntrl()).subscribe({
      next: (reply) => {
        this.state.setSearch({ srch_ldng: false });
        if (!isOk(reply)) {
          this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noRetry);
          return;
        }
        const pick = this.slctdHSIStandardPckgs().map((record) => structuredClone(record));
        // Found packs get their property lines too, so a pack reads the same in the list and in a search.
        const list = appendUnique(pick, pageOf<HsiAddonRecord>(reply).map(listedPack));
        this.addOnHsiLst.set(list);
        this.errMsg.set(list.length === 0);
      },
      error: () => {
        this.state.setSearch({ srch_ldng: false });
        this.api.showConnectionError(true, 404, SERVER_DOWN, '', noRetry);
      },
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
      this.state.hideMenu.set(true);
      this.totalHsiSelectdPckgsLst.set([...pick]);
      this.state.show_Hsipackge_list.set(false);
      this.state.show_packge_list.set(false);
      this.state.show_Hsipackge_purchae_form.set(true);
    } else {
      void this.api.presentToast(2000, NO_PICK);
    }
  }

  addHsiPkgs(): void {
    if (this.ordering()) {
      return;
    }
    const body = addonOrderRequest(
      this.state.agntId(),
      this.state.cstmr_caf_cntrl(),
      this.totalHsiSelectdPckgsLst(),
    );
    this.ordering.set(true);
    this.api.showLoading(true);
    this.api.create('package/addHSICafPckgs', body).subscribe({
      next: (reply) => {
        this.ordering.set(false);
        this.api.showLoading(false);
        if (isOk(reply)) {
          this.state.ordered.next('HSI');
        } else {
          this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noRetry);
        }
      },
      error: () => {
        this.ordering.set(false);
        this.api.showLoading(false);
        this.api.showConnectionError(true, 404, SERVER_DOWN, '', noRetry);
      },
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
