/*
 * Shows a fixed screen whose one action goes back in the navigation history.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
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
    // Icons that a template names as text have to be registered first, so this runs in the
    // constructor, before the template renders. A new icon name in the template needs its entry
    // here.
    addIcons({ arrowBackOutline, mailOutline });
  }

  protected back(): void {
    this.nav.back();
  }
}
