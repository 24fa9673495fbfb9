import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AmountPipe } from '../amount/amount.pipe';

/** The purchase form: totals, the picked entries (projected by the list that owns them) and the order button. */
@Component({
  selector: 'app-selected-packages-form',
  template: `
    <section class="selected-form" data-test="selected-packages-form">
      <div class="totals totals-card">
        <div class="column">
          <strong data-test="form-count">{{ count() }}</strong>
          <small>Addons</small>
        </div>
        <div class="column">
          <strong data-test="form-amount"> ₹ {{ amount() | amount }}</strong>
          <small>Price Add</small>
        </div>
      </div>
      <h4 class="heading">Selected Addons details</h4>
      <div class="entries">
        <ng-content></ng-content>
      </div>
      @if (hasEntries()) {
        <button type="button" class="add-to-caf" [disabled]="busy()" (click)="order.emit()"> Add to CAF </button>
      }
    </section>
  `,
  styleUrl: './selected-packages-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AmountPipe],
})
export class SelectedPackagesFormComponent {
  readonly count = input<number>(0);
  readonly amount = input<number | string>(0);
  readonly hasEntries = input(false);
  /** The order is on its way: the button rests until it is answered. */
  readonly busy = input(false);
  readonly order = output<void>();
}
