/*
 * Draws the segment bar of the history page from a fixed list and reports the chosen segment to
 * the parent. It changes neither of its inputs itself: a choice goes out through changed, and the
 * parent decides what comes back as value and highlighted.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Each value must be unique, since it tracks the button in the loop, identifies it to the segment
 * and forms its data-test name. The label is a translation key, so changing its text also changes
 * the lookup.
 */
export const HISTORY_SEGMENTS: readonly { value: string; picture: string; label: string }[] = [
  { value: 'myChannels', picture: './assets/imgs/home_/channels__.png', label: 'My Channels' },
  { value: 'dataUsage', picture: './assets/imgs/home_/internet__.png', label: 'Internet' },
  {
    value: 'callHistory',
    picture: './assets/imgs/home_/call_history__.png',
    label: 'Call History',
  },
  { value: 'billPayments', picture: './assets/imgs/home_/invoice__.png', label: 'Invoices' },
];

/** The four views; the selected button follows the bar's value, the highlighted one the view shown. */
@Component({
  selector: 'app-history-segment-bar',
  template: `
    <ion-segment
      mode="ios"
      class="segment-bar"
      [value]="value()"
      (ionChange)="changed.emit($event.detail.value)"
    >
      @for (s of segments; track s.value) {
        <ion-segment-button
          [value]="s.value"
          [class.highlight]="s.value === highlighted()"
          [attr.data-test]="'segment-' + s.value"
        >
          <span class="frame"><img [src]="s.picture" alt="" /></span>
          <ion-label>{{ s.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styleUrl: './history-segment-bar.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton, IonLabel, TranslatePipe],
})
export class HistorySegmentBarView {
  protected readonly segments = HISTORY_SEGMENTS;
  readonly value = input<string | undefined>(undefined);
  /**
   * Kept apart from value, so the highlighted button may differ from the selected one.
   */
  readonly highlighted = input<string | undefined>(undefined);
  readonly changed = output<unknown>();
}
