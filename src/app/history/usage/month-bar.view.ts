/*
 * Shows the switch between the current and the previous month, with both the selection and the
 * month names taken from UsageState. A choice goes straight back to that state through
 * segmentChanged1, so the bar holds nothing itself. Its computed flags decide whether the bar
 * appears and whether its buttons carry month names.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_ELEMENTS, defineElements } from '../../shared/ionic-elements/ionic-elements';
import { UsageState } from './usage.state';

// The template uses ion-segment as a bare custom element, not through Ionic's Angular wrapper, so
// it is registered here when the module loads. The schema on the component lets the compiler
// accept the tag.
defineElements(defineSegment);

/** "current" and "previous" month; in January there is no month before in the year, so no bar. */
@Component({
  selector: 'app-history-month-bar',
  template: `
    @if (shown()) {
      <ion-segment
        mode="ios"
        class="month-bar"
        data-test="month-bar"
        [value]="usage.segment_select1()"
        (ionChange)="usage.segmentChanged1($event.detail.value)"
      >
        <ion-segment-button value="current" data-test="month-current">
          @if (named()) {
            <ion-label
              >{{ usage.mnthcrnt() }}<small>({{ 'Current Month' | translate }})</small></ion-label
            >
          } @else {
            <ion-label>{{ 'Current Month' | translate }}</ion-label>
          }
        </ion-segment-button>
        <ion-segment-button value="previous" data-test="month-previous">
          @if (named()) {
            <ion-label
              >{{ usage.mnthprvs() }}<small>({{ 'Previous Month' | translate }})</small></ion-label
            >
          } @else {
            <ion-label>{{ 'Previous Month' | translate }}</ion-label>
          }
        </ion-segment-button>
      </ion-segment>
    }
  `,
  styles: `
    .month-bar {
      margin: 4px 12px 6px;
      width: auto;
    }
    ion-segment-button {
      --indicator-color: #fff;
      --color: #455a64;
      --color-checked: #0d47a1;
      min-height: 44px;
      text-transform: none;
    }
    ion-label {
      display: flex;
      flex-direction: column;
      font-size: 13px;
      line-height: 1.25;
      white-space: normal;
    }
    small {
      font-size: 10px;
      opacity: 0.8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegmentButton, IonLabel, TranslatePipe],
  schemas: IONIC_ELEMENTS,
})
export class MonthBarView {
  protected readonly usage = inject(UsageState);
  /**
   * True only when both names are non-empty, so the two buttons switch to the plain labels
   * together.
   */
  protected readonly named = computed(() => !!this.usage.mnthcrnt() && !!this.usage.mnthprvs());
  /**
   * The bar shows with both names or with neither, the latter under the plain labels. One name
   * alone hides it: with 'January' as the current month and no previous one, named is false and so
   * is the second condition.
   */
  protected readonly shown = computed(
    () => this.named() || (!this.usage.mnthcrnt() && !this.usage.mnthprvs()),
  );
}
