/*
 * Shows fixed content with a single action, going back one step in the navigation history.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, mailOutline } from 'ionicons/icons';

/** A static screen: no server request exists for a password reset. */
@Component({
  selector: 'app-password-reset',
  templateUrl: './password-reset.page.html',
  styleUrl: './password-reset.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
})
export class PasswordResetPage {
  private readonly nav = inject(NavController);

  constructor() {
    // Registers the two icons by name, so that ion-icon can draw them from the app bundle. An icon
    // used in the template but not registered here or elsewhere would be looked up as a separate
    // SVG file instead.
    addIcons({ arrowBackOutline, mailOutline });
  }

  protected back(): void {
    this.nav.back();
  }
}
