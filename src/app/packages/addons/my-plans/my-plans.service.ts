import { Injectable, inject, signal } from '@angular/core';
import { ApiCallsProvider } from '../../../core/api-calls.provider';
import { TranslateConfigService } from '../../../core/translate-config.service';
import { isOk, segment } from '../../../core/values';
import { SERVER_DOWN, messageOf, noRetry, pageOf } from '../addon-replies';
import { AddonsState } from '../addons-state.service';
import { addonRemovalRequest } from './addon-removal';
import { PlanMode, plansOf } from './plan-lists';
import { PlanPackageRecord } from './plan-records';
import { removalFailedText } from './removal-failed';

/** Long enough to read the Telugu text and the server's reason. */
export const REMOVAL_FAILED_TOAST = 3000;

/** The connection's activated and deactivated packages and the deactivation of an add-on. */
@Injectable()
export class MyPlansService {
  private readonly api = inject(ApiCallsProvider);
  private readonly state = inject(AddonsState);
  private readonly languages = inject(TranslateConfigService);

  readonly activePlns = signal<PlanPackageRecord[]>([]);
  readonly deactivePlns = signal<PlanPackageRecord[]>([]);
  readonly actvPckgs = signal(true);
  readonly dActvPckgs = signal(false);
  readonly actverrMsg = signal(false);
  readonly dctverrMsg = signal(false);
  readonly slctdMyPlanPckgs = signal<PlanPackageRecord[]>([]);
  readonly shwDeactivateBtn = signal(false);
  /** A removal is on its way: "Deactivate Plan" sends nothing more until it is answered. */
  readonly removing = signal(false);

  getActvMyplanData(cafId: unknown, mode: PlanMode): void {
    this.api.showLoading(true);
    this.api.get(`client/app/customer/package/${segment(cafId)}`).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        // The status is not looked at: any reply with rows is shown, one without rows changes nothing.
        const rows = pageOf<PlanPackageRecord>(reply);
        if (rows.length === 0) {
          return;
        }
        const found = plansOf(rows, mode);
        this.activePlns.set(mode === 1 ? found : []);
        this.deactivePlns.set(mode === 2 ? found : []);
        this.actvPckgs.set(mode === 1);
        this.dActvPckgs.set(mode === 2);
        this.actverrMsg.set(mode === 1 && found.length === 0);
        this.dctverrMsg.set(mode === 2 && found.length === 0);
      },
      error: () => {
        this.api.showLoading(false);
        this.api.showConnectionError(true, 404, SERVER_DOWN, '', noRetry);
      },
    });
  }

  checkPlnEvent(record: PlanPackageRecord): void {
    this.slctdMyPlanPckgs.set([record]);
    this.shwDeactivateBtn.set(true);
  }

  removeAdon(): void {
    const picks = this.slctdMyPlanPckgs();
    if (picks.length === 0 || this.removing()) {
      return;
    }
    const details = this.state.cstmr_caf_cntrl();
    const body = addonRemovalRequest(this.state.agntId(), details, picks);
    this.removing.set(true);
    this.api.create('addons/removeAddons', body).subscribe({
      next: (reply) => {
        this.removing.set(false);
        if (isOk(reply)) {
          this.shwDeactivateBtn.set(false);
        } else {
          this.tellNotDone(messageOf(reply));
        }
        this.getActvMyplanData(details.slctd_caf_id, 1);
      },
      error: () => {
        this.removing.set(false);
        this.tellNotDone('');
      },
    });
  }

  /** Refresh empties the pick; the button stays and does nothing until the next pick. */
  clearPick(): void {
    this.slctdMyPlanPckgs.set([]);
  }

  private tellNotDone(reason: string): void {
    void this.api.presentToast(REMOVAL_FAILED_TOAST, removalFailedText(this.language(), reason));
  }

  /** The language shown right now; the holder hands its current value over at once. */
  private language(): string {
    let code = 'en';
    this.languages
      .getSelectedLanguage()
      .subscribe((current) => (code = current))
      .unsubscribe();
    return code;
  }
}
