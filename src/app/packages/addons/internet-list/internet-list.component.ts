import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { AmountPipe } from '../../../shared/amount/amount.pipe';
import { ChargeBreakdownComponent } from '../../../shared/charge-breakdown/charge-breakdown.component';
import { IONIC_ELEMENTS, defineElements } from '../../../shared/ionic-elements/ionic-elements';
import { PurchaseCardComponent } from '../../../shared/purchase-card/purchase-card.component';
import { SelectedPackagesFormComponent } from '../../../shared/selected-packages-form/selected-packages-form.component';
import { AddonsState } from '../addons-state.service';
import { HsiAddonsService } from './hsi-addons.service';
import { HsiAddonRecord } from './hsi-records';

defineElements(defineRadioGroup);

/** The internet segment: purchase card, the packs with one radio group, and the purchase form. */
@Component({
  selector: 'app-internet-list',
  templateUrl: './internet-list.component.html',
  styleUrls: ['../addon-rows.scss', './internet-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonRadio,
    AmountPipe,
    ChargeBreakdownComponent,
    PurchaseCardComponent,
    SelectedPackagesFormComponent,
  ],
  schemas: IONIC_ELEMENTS,
})
export class InternetListComponent {
  protected readonly state = inject(AddonsState);
  protected readonly hsi = inject(HsiAddonsService);

  /** The radio group holds the picked pack's id as text; nothing is selected before a pick. */
  protected readonly picked = computed(() => {
    const pick = this.hsi.slctdHSIStandardPckgs()[0];
    return pick ? String(pick.pckge_id) : undefined;
  });

  protected readonly idOf = (record: { pckge_id: unknown }) => String(record.pckge_id);

  /** The group reports no change for its own value: a tap on the picked pack still brings its card back. */
  protected radioTapped(record: HsiAddonRecord): void {
    if (this.picked() === this.idOf(record)) {
      this.hsi.checkHSIEvent(record);
    }
  }

  protected radioSelected(value: unknown): void {
    const record = this.hsi.addOnHsiLst().find((r) => String(r.pckge_id) === String(value));
    if (record) {
      this.hsi.checkHSIEvent(record);
    }
  }
}
