/*
 * Draws a toolbar whose right-hand buttons depend on two boolean inputs, and passes each click on
 * through an output of its own. It neither navigates, searches nor reloads: the parent sets the
 * inputs and acts on the events.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, refreshOutline, searchOutline } from 'ionicons/icons';

/** The add-ons title bar: back, title, and search and refresh for the two lists. */
@Component({
  selector: 'app-addons-title-bar',
  template: `
    <ion-toolbar class="title-bar" data-test="title-bar">
      <ion-buttons slot="start">
        <ion-button aria-label="back" (click)="back.emit()"><ion-icon name="arrow-back-outline"></ion-icon></ion-button>
      </ion-buttons>
      <ion-title>{{ 'Addons' | translate }}</ion-title>
      <ion-buttons slot="end">
        @if (iptv()) {
          <button type="button" class="bar-action" data-test="iptv-search" (click)="iptvSearch.emit()">
            <ion-icon name="search-outline"></ion-icon><span>Search</span>
          </button>
        } @else if (hsi()) {
          <button type="button" class="bar-action" data-test="hsi-search" (click)="hsiSearch.emit()">
            <ion-icon name="search-outline"></ion-icon><span>Search</span>
          </button>
        }
        @if (iptv() || hsi()) {
          <button type="button" class="bar-action" data-test="refresh" (click)="refresh.emit()">
            <ion-icon name="refresh-outline"></ion-icon><span>{{ 'Refresh' | translate }}</span>
          </button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    @use '../bar-action';
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
})
export class AddonsTitleBarView {
  /**
   * The template tests this before hsi, so if both are true only the iptv search button is drawn.
   * With both false, search and refresh disappear and the back button stays.
   */
  readonly iptv = input(false);
  readonly hsi = input(false);
  readonly back = output<void>();
  readonly iptvSearch = output<void>();
  readonly hsiSearch = output<void>();
  /**
   * Carries no payload, and the same button serves both inputs, so the parent must know from its
   * own state which list to reload.
   */
  readonly refresh = output<void>();

  constructor() {
    // These three names must match the ones the template gives to ion-icon, in camel case here and
    // in kebab case there.
    addIcons({ arrowBackOutline, searchOutline, refreshOutline });
  }
}
