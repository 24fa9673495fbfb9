import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { CafRecord, MenuItem } from '../../core/models';
import { LanguageSwitchComponent } from '../../shared/language-switch/language-switch.component';

/**
 * What the root view's side menu holds. It shows the root view's state and hands taps back to it;
 * the root view loads it once the first page is up, so its code stays out of the start-up files.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    TranslatePipe,
    UpperCasePipe,
    LanguageSwitchComponent,
  ],
})
export class SideMenuComponent {
  readonly usrDtls = input<CafRecord | null>(null);
  readonly lngSlctn = input(false);
  readonly mnuPrfls = input<MenuItem[]>([]);
  readonly versn_nu = input('');
  readonly closed = output<void>();
  readonly languageChanged = output<boolean>();
  readonly pageChosen = output<string>();

  constructor() {
    addIcons({ closeOutline });
  }
}
