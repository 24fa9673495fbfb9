/*
 * Turns the service's two package lists into rows for the template and hands a radio choice back
 * to the service as a pick. Rows and pick are computed from the service's signals, so no copy is
 * kept here and a reload or a new pick shows by itself. A choice travels as text: the row's id
 * goes to the radio, comes back in radioSelected and is matched to its record again.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { AmountPipe } from '../../../shared/amount/amount.pipe';
import { ChargeBreakdownComponent } from '../../../shared/charge-breakdown/charge-breakdown.component';
import { IONIC_ELEMENTS, defineElements } from '../../../shared/ionic-elements/ionic-elements';
import { MyPlansService } from './my-plans.service';
import { isAddon, planPrice } from './plan-lists';
import { PlanPackageRecord } from './plan-records';

defineElements(defineRadioGroup);

/**
 * Price and add-on flag are worked out when a list changes, not each time the template is checked.
 */
interface PlanRow {
  record: PlanPackageRecord;
  id: string;
  price: number;
  addon: boolean;
}

const rowOf = (record: PlanPackageRecord): PlanRow => ({
  record,
  id: String(record.pckge_id ?? ''),
  price: planPrice(record),
  addon: isAddon(record),
});

/** The My Plans segment: the activated card with deactivation of add-ons, or the deactivated card. */
@Component({
  selector: 'app-my-plans',
  templateUrl: './my-plans.component.html',
  styleUrls: ['../addon-rows.scss', './my-plans.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonRadio, AmountPipe, ChargeBreakdownComponent],
  schemas: IONIC_ELEMENTS,
})
export class MyPlansComponent {
  protected readonly plans = inject(MyPlansService);

  protected readonly activeRows = computed(() => this.plans.activePlns().map(rowOf));
  protected readonly deactiveRows = computed(() => this.plans.deactivePlns().map(rowOf));
  /**
   * The service holds one pick at most. Undefined means no pick, whereas an empty text stands for
   * a picked record without an id.
   */
  protected readonly picked = computed(() => {
    const pick = this.plans.slctdMyPlanPckgs()[0];
    return pick ? String(pick.pckge_id ?? '') : undefined;
  });

  protected radioSelected(value: unknown): void {
    // Only add-on rows can match, so the id of another package or an unknown value leaves the pick
    // as it was.
    const row = this.activeRows().find((r) => r.addon && r.id === String(value));
    if (row) {
      this.plans.checkPlnEvent(row.record);
    }
  }
}
