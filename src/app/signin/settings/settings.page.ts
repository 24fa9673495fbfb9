/*
 * Offers the language switch and a way back to the home page. The switch follows the language
 * service: each code it reports sets the signal, and a change by the user goes back to the service
 * and into the string store.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  chevronForwardOutline,
  closeOutline,
  notificationsOutline,
  personOutline,
} from 'ionicons/icons';
import { StringStore } from '../../core/string-store.service';
import { LANGUAGE_KEY, TranslateConfigService } from '../../core/translate-config.service';
import { LanguageSwitchComponent } from '../../shared/language-switch/language-switch.component';

@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    TranslatePipe,
    LanguageSwitchComponent,
  ],
})
export class SettingsPage {
  private readonly language = inject(TranslateConfigService);
  private readonly strings = inject(StringStore);
  private readonly nav = inject(NavController);

  readonly lngSlctn = signal(false);

  constructor() {
    addIcons({ closeOutline, personOutline, chevronForwardOutline, notificationsOutline });
    // The switch knows two positions: 'te' turns it on, and every other code turns it off.
    this.language
      .getSelectedLanguage()
      .pipe(takeUntilDestroyed())
      .subscribe((code) => this.lngSlctn.set(code === 'te'));
  }

  gotoHome(): void {
    void this.nav.navigateRoot('home');
  }

  /**
   * Sets the signal first, so the switch is right without waiting for the service to report back.
   * The code, 'te' for on and 'en' for off, then goes to the service for use now and under
   * LANGUAGE_KEY into the string store.
   */
  languageChanged(on: boolean): void {
    this.lngSlctn.set(on);
    const code = on ? 'te' : 'en';
    this.language.setLanguage(code);
    this.strings.set(LANGUAGE_KEY, code);
  }
}
