/*
 * Draws a toolbar with a translated title and one icon button, and turns a click on that button
 * into an output. It keeps no state and closes nothing itself: the parent has to bind the output
 * and take the form away.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';

/** The bar over an open purchase form: its close icon is the only way out of the form. */
@Component({
  selector: 'app-addons-form-bar',
  template: `
    <ion-toolbar class="title-bar" data-test="form-bar">
      <ion-title>{{ 'Selected Packages' | translate }}</ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="close form" (click)="closed.emit()"
          ><ion-icon name="close-outline"></ion-icon
        ></ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, TranslatePipe],
})
export class AddonsFormBarView {
  readonly closed = output<void>();

  constructor() {
    // The template refers to the icon by name only, so its drawing has to be registered before
    // ion-icon looks for close-outline.
    addIcons({ closeOutline });
  }
}
