/*
 * Shows the payment-app rows it is given and reports taps to its parent through two outputs, one
 * for choosing a row and one for opening a store link. It changes no row itself, so a new mark
 * appears only when the parent passes in new rows.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, handLeft } from 'ionicons/icons';
import { PaymentAppRecord } from '../../payment-records';

/** The payment-app rows with their installed mark. */
@Component({
  selector: 'app-payment-apps',
  templateUrl: './payment-apps.view.html',
  styleUrl: './payment-apps.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class PaymentAppsView {
  /**
   * With OnPush, pass a new array after a change; editing a row in place does not trigger a
   * redraw.
   */
  readonly apps = input<PaymentAppRecord[]>([]);
  readonly choose = output<PaymentAppRecord>();
  readonly openStore = output<string>();

  protected name(app: PaymentAppRecord): string {
    // The non-breaking spaces survive HTML whitespace collapsing, which would swallow ordinary
    // trailing ones.
    return ` ${app.app_nm} \u00a0\u00a0 `;
  }

  protected storeTapped(event: Event, app: PaymentAppRecord): void {
    // The link opens the store; it does not choose the row.
    event.stopPropagation();
    this.openStore.emit(app.plystr_lnk);
  }

  constructor() {
    addIcons({ checkmarkCircle, handLeft });
  }
}
