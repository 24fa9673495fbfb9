/*
 * Draws a row of segments from a constant list and reports changes to its parent, without keeping
 * a selection of its own. A change goes from the Ionic segment out through changed, and the parent
 * decides which value and highlight come back in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The value serves as track key, test attribute and emitted value, so it must be unique. The label
 * is a key for the translate pipe and has to match the translation entries letter for letter.
 */
export const SEGMENTS: readonly { value: string; picture: string; label: string }[] = [
  { value: 'IPTV', picture: './assets/imgs/home_/channels__.png', label: 'Telivision' },
  { value: 'HSI', picture: './assets/imgs/home_/internet__.png', label: 'Internet' },
  { value: 'VOIP', picture: './assets/imgs/home_/telephone__.png', label: 'Telephone' },
  { value: 'myPlan', picture: './assets/imgs/home_/plans__.png', label: 'My Plans' },
];

/** The four segments; the selected one follows the bar's value, the highlighted one the page's header value. */
@Component({
  selector: 'app-addons-segment-bar',
  template: `
    <ion-segment class="segment-bar" [value]="value()" (ionChange)="changed.emit($event.detail.value)">
      @for (s of segments; track s.value) {
        <ion-segment-button [value]="s.value" [class.highlight]="s.value === highlighted()" [attr.data-test]="'segment-' + s.value">
          <span class="frame"><img [src]="s.picture" alt="" /></span>
          <ion-label>{{ s.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styleUrl: './addons-segment-bar.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegment, IonSegmentButton, IonLabel, TranslatePipe],
})
export class AddonsSegmentBarView {
  protected readonly segments = SEGMENTS;
  readonly value = input<string | undefined>(undefined);
  /**
   * While this is undefined it equals no segment's value, so none gets the highlight class.
   */
  readonly highlighted = input<string | undefined>(undefined);
  /**
   * Passes on the Ionic event's value unchecked, so the receiver has to narrow the type before
   * using it.
   */
  readonly changed = output<unknown>();
}
