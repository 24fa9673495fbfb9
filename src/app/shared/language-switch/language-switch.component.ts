import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  signal,
} from '@angular/core';

/**
 * The English / Telugu switch, the active language's label emphasised.
 * Ionic's element is used without its forms wrapper and defined once its code
 * has loaded, so the root view's copy adds nothing to the start-up bundle.
 */
@Component({
  selector: 'app-language-switch',
  template: `<div class="language">
    <span [class.active]="!on()">English</span>
    @if (ready()) {
      <ion-toggle aria-label="language" [checked]="on()" (ionChange)="toggled($event)"></ion-toggle>
    }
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

  /** The element shows once defined, so that it takes its first state as a defined element. */
  protected readonly ready = signal(false);

  constructor() {
    void import('@ionic/core/components/ion-toggle.js').then((toggle) => {
      toggle.defineCustomElement();
      this.ready.set(true);
    });
  }

  protected toggled(event: Event): void {
    this.changed.emit(!!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
  }
}
