import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
// Per-component imports keep these Ionic pieces in this page's chunk.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

@Component({
  selector: 'app-contact-mso',
  templateUrl: './contact-mso.page.html',
  styleUrl: './contact-mso.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
})
export class ContactMsoPage {
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowBackOutline });
  }

  /** Home as the only page: this page is left for good, not stepped back from. */
  backToHome(): void {
    void this.nav.navigateRoot('/home');
  }
}
