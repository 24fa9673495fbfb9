import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/**
 * A page's title bar with the back arrow, for inside its `ion-header`; the page says where back goes.
 * `plain` leaves the bar in the toolbar's own colours; what the page puts inside ends the bar.
 */
@Component({
  selector: 'app-back-bar',
  template: `
    <ion-toolbar [class.title-bar]="!plain()">
      <ion-buttons slot="start">
        <ion-button aria-label="back" data-test="back" (click)="back.emit()">
          <ion-icon slot="icon-only" name="arrow-back-outline"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ heading() }}</ion-title>
      <ng-content />
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
})
export class BackBarComponent {
  readonly heading = input('');
  readonly plain = input(false, { transform: booleanAttribute });
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
