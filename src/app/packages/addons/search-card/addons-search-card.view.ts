/*
 * Draws a search field with a close button and leaves the searching to its parent. Text,
 * placeholder and loading state come in as inputs; typing and closing go out as events, and
 * nothing is stored in between. The loading input only decides whether the progress bar is there.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { IONIC_ELEMENTS, defineElements } from '../../../shared/ionic-elements/ionic-elements';

// The search bar is used as a plain custom element, so it is registered here, while the icon and
// the progress bar come in through the component's imports.
defineElements(defineSearchbar);

/** A search field over one list, with its progress bar and the close icon. */
@Component({
  selector: 'app-addons-search-card',
  template: `
    <div class="search-card">
      <div class="field">
        <ion-searchbar
          [placeholder]="placeholder()"
          [value]="text()"
          (ionInput)="typed.emit($event.detail.value ?? '')"
        ></ion-searchbar>
        @if (loading()) {
          <ion-progress-bar type="indeterminate"></ion-progress-bar>
        }
      </div>
      <button type="button" class="bar-action" (click)="closed.emit()">
        <ion-icon name="close-outline"></ion-icon><span>Close</span>
      </button>
    </div>
  `,
  styles: `
    @use '../bar-action';

    .search-card {
      display: flex;
      align-items: center;
      padding: 0 6px;
      background: #fff;
    }
    .field {
      flex: 1;
    }
    .bar-action {
      color: #555;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonProgressBar, IonIcon],
  schemas: IONIC_ELEMENTS,
})
export class AddonsSearchCardView {
  readonly placeholder = input('');
  readonly text = input('');
  readonly loading = input(false);
  /**
   * Emits an empty text when the field has no value, so the parent never has to handle null.
   */
  readonly typed = output<string>();
  readonly closed = output<void>();

  constructor() {
    // Registers the icon under its dashed name as well, which is how the template asks for
    // close-outline.
    addIcons({ closeOutline });
  }
}
