import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AmountPipe } from '../amount/amount.pipe';

/** Count and total of the picked add-ons, with the button that opens the purchase form. */
@Component({
  selector: 'app-purchase-card',
  template: `
    <div class="purchase-card totals-card" data-test="purchase-card">
      <div class="column">
        <strong data-test="pick-count">{{ count() }}</strong>
        <small>Addons</small>
      </div>
      <div class="column">
        <strong data-test="pick-amount">₹ {{ amount() | amount }}</strong>
        <small>Price </small>
      </div>
      <div class="column">
        <button type="button" class="purchase" (click)="purchase.emit()">Purchase</button>
      </div>
    </div>
  `,
  styleUrl: './purchase-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AmountPipe],
})
export class PurchaseCardComponent {
  readonly count = input<number>(0);
  /** A total as the list gives it: the internet pick's price comes as the server sent it. */
  readonly amount = input<number | string>(0);
  readonly purchase = output<void>();
}
