/*
 * Renders a charge and its tax in brackets, taking both texts from chargeLine and adding only the
 * rupee sign and the labels. The inputs feed one computed value, and when that is null the
 * template renders nothing.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { chargeLine } from './charge-line';

/** The small charge-and-tax line under a price. */
@Component({
  selector: 'app-charge-breakdown',
  template: `
    @if (line(); as l) {
      <span class="charge-breakdown"
        >(₹{{ l.charge }}<small class="word lower">Charge</small> + ₹{{ l.gst }}<small class="word upper">GST</small>)
      </span>
    }
  `,
  styles: `
    .charge-breakdown {
      font-size: 11px;
      color: var(--ion-color-medium, #666);
      white-space: nowrap;
    }
    .word {
      font-size: 9px;
      font-weight: 700;
      margin-left: 1px;
    }
    .lower {
      text-transform: lowercase;
    }
    .upper {
      text-transform: uppercase;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChargeBreakdownComponent {
  readonly chrge_at = input<unknown>();
  readonly gst_at = input<unknown>();
  /** Add-on rows show zeros when there is no charge; catalogue rows show nothing. */
  readonly zeroForm = input(true);

  /**
   * A non-null line is an object and so truthy, which is why a charge of '0' still renders in the
   * zero form.
   */
  protected readonly line = computed(() => chargeLine(this.chrge_at(), this.gst_at(), this.zeroForm()));
}
