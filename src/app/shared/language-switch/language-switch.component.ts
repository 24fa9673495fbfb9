import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  input,
  output,
} from '@angular/core';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

/**
 * The English / Telugu switch, the active language's label emphasised.
 * Ionic's element is used without its forms wrapper: the root view shows this
 * switch, and the wrapper would put the forms package in the start-up bundle.
 */
@Component({
  selector: 'app-language-switch',
  template: `<div class="language">
    <span [class.active]="!on()">English</span>
    <ion-toggle aria-label="language" [checked]="on()" (ionChange)="toggled($event)"></ion-toggle>
    <span [class.active]="on()">తెలుగు</span>
  </div>`,
  styles: `
    .language {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .active {
      font-weight: 700;
      color: #1565c0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LanguageSwitchComponent {
  /** On for Telugu. */
  readonly on = input(false);
  /** Only the customer's own taps: moving the switch from the holder says nothing. */
  readonly changed = output<boolean>();

  constructor() {
    defineToggle();
  }

  protected toggled(event: Event): void {
    this.changed.emit(!!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
  }
}
