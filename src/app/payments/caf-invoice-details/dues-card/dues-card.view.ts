import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { textOf } from '../../../core/values';
import { AmountPipe } from '../../../shared/amount/amount.pipe';
import { DueChargeLine, DueInvoiceRecord } from '../../payment-records';

export interface DueTick {
  invoice: DueInvoiceRecord;
  checked: boolean;
}

export interface DueExpand {
  invoice: DueInvoiceRecord;
  mode: 0 | 1;
}

/** The dues card: "Select All", one row per invoice, and the charge table of the open one. */
@Component({
  selector: 'app-dues-card',
  templateUrl: './dues-card.view.html',
  styleUrl: './dues-card.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCheckbox, IonIcon, AmountPipe],
})
export class DuesCardView {
  readonly invoices = input<DueInvoiceRecord[]>([]);
  readonly allChecked = input(false);
  /** `caf_invce_id` of the open invoice as text; empty when none is open. */
  readonly openId = input('');
  readonly charges = input<DueChargeLine[]>([]);
  readonly selectAll = output<boolean>();
  readonly tick = output<DueTick>();
  readonly expand = output<DueExpand>();

  protected readonly text = textOf;

  constructor() {
    addIcons({ addCircleOutline, removeCircleOutline });
  }

  protected isOpen(invoice: DueInvoiceRecord): boolean {
    return this.openId() !== '' && this.openId() === textOf(invoice.caf_invce_id);
  }

  protected status(invoice: DueInvoiceRecord): string {
    return textOf(invoice['Payment Status']);
  }
}
