/*
 * Joins the shared invoice state to the template. The class keeps no state of its own: the
 * template reads the signals of InvoicesState and passes each record through the pure rules.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AmountPipe } from '../../shared/amount/amount.pipe';
import { TextPipe } from '../text.pipe';
import { chargeLines, isOpen, statusTone } from './invoice-rules';
import { InvoicesState } from './invoices.state';

/** This year's invoices; one at a time opens its charge lines. */
@Component({
  selector: 'app-history-invoices',
  templateUrl: './invoices.view.html',
  styleUrl: './invoices.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, AmountPipe, TextPipe],
})
export class InvoicesView {
  protected readonly invoices = inject(InvoicesState);
  /**
   * A template can reach only members of its class, so the imported rule functions are exposed as
   * fields.
   */
  protected readonly isOpen = isOpen;
  protected readonly statusTone = statusTone;
  protected readonly chargeLines = chargeLines;
}
