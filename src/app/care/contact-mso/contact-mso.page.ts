import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
// Per-component imports keep these Ionic pieces in this page's chunk.
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { BackBarComponent } from '../../shared/back-bar/back-bar.component';
import { CornerShapesComponent } from '../../shared/corner-shapes/corner-shapes.component';

@Component({
  selector: 'app-contact-mso',
  templateUrl: './contact-mso.page.html',
  styleUrl: './contact-mso.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackBarComponent, CornerShapesComponent, IonHeader, IonContent, IonFooter],
})
export class ContactMsoPage {
  private readonly nav = inject(NavController);

  /** Home as the only page: this page is left for good, not stepped back from. */
  backToHome(): void {
    void this.nav.navigateRoot('/home');
  }
}
