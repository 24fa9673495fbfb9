/*
 * A page class that registers its back icon and navigates back to home; everything it displays
 * comes from the template.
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
import { arrowBackOutline } from 'ionicons/icons';

@Component({
  selector: 'app-bill-pay',
  templateUrl: './bill-pay.page.html',
  styleUrl: './bill-pay.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class BillPayPage {
  private readonly nav = inject(NavController);

  constructor() {
    // ion-icon looks icons up by registered name, so this has to run before the template can draw
    // the arrow by name.
    addIcons({ arrowBackOutline });
  }

  gotoHome(): void {
    // Nothing waits for the navigation; void marks the promise as deliberately not awaited.
    void this.nav.navigateBack('home');
  }
}
