import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_ELEMENTS, defineElements } from '../ionic-elements/ionic-elements';

defineElements(defineSegment);

export interface SegmentChoice {
  value: string;
  picture: string;
  /** A dictionary key. */
  label: string;
}

/**
 * A bar of picture buttons: the selected one follows the bar's value, the highlighted one the page's.
 * Class `raised` gives smaller white discs with a shadow. Ionic takes its mode from the nearest
 * element that names one, so a page may set `mode` on this element.
 */
@Component({
  selector: 'app-segment-bar',
  template: `
    <ion-segment
      class="segment-bar"
      [value]="value()"
      (ionChange)="changed.emit($event.detail.value)"
    >
      @for (s of segments(); track s.value) {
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
  styleUrl: './segment-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSegmentButton, IonLabel, TranslatePipe],
  schemas: IONIC_ELEMENTS,
})
export class SegmentBarComponent {
  readonly segments = input.required<readonly SegmentChoice[]>();
  readonly value = input<string | undefined>(undefined);
  readonly highlighted = input<string | undefined>(undefined);
  readonly changed = output<unknown>();
}
