/*
 * Displays the dues it is given and reports taps, keeping no selection of its own. Ticks, the open
 * invoice and its charge lines come in as inputs; changes go out as events, and the parent answers
 * them with new inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { addIcons } from 'ionicons';
import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import { textOf } from '../../../core/values';
import { AmountPipe } from '../../../shared/amount/amount.pipe';
import { IONIC_ELEMENTS, defineElements } from '../../../shared/ionic-elements/ionic-elements';
import { DueChargeLine, DueInvoiceRecord } from '../../payment-records';

// Registers the ion-checkbox element used as a plain custom element, which is why the component
// also needs a schema.
defineElements(defineCheckbox);

export interface DueTick {
  invoice: DueInvoiceRecord;
  /**
   * The new state of the box; the receiver has yet to write it to the invoice.
   */
  checked: boolean;
}

export interface DueExpand {
  invoice: DueInvoiceRecord;
  /**
   * 0 asks to open the invoice, 1 to close it.
   */
  mode: 0 | 1;
}

/** The dues card: "Select All", one row per invoice, and the charge table of the open one. */
@Component({
  selector: 'app-dues-card',
  templateUrl: './dues-card.view.html',
  styleUrl: './dues-card.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, AmountPipe],
  schemas: IONIC_ELEMENTS,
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
    // The first test keeps an invoice whose id reads as empty text from appearing open when none
    // is.
    return this.openId() !== '' && this.openId() === textOf(invoice.caf_invce_id);
  }

  protected status(invoice: DueInvoiceRecord): string {
    return textOf(invoice['Payment Status']);
  }
}
