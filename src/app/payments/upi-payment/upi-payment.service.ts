import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Phone } from '../../core/phone/phone';
import { PlainAlert } from '../plain-alert.service';
import { extrasOf, upiOutcome } from './upi-result';

export type UpiAnswerCode = 200 | 500 | 700 | 'TR_CNCL';

export interface UpiPaymentResult {
  res_txt: string;
  /** The app's result extras; an empty record when no app opened; the empty text when the notice was declined. */
  upi_res: Record<string, unknown> | '';
}

export type UpiAnswer = (code: UpiAnswerCode, result: UpiPaymentResult) => void;

export const NOTICE_HEADER = 'Note';
export const NOTICE =
  "During payment transaction don't close app or don't press back button or refresh.";
export const DECLINED = 'Transaction Canceled.';
export const CANNOT_OPEN = 'Sorry, failed to open payment app. Please try agian';

/** Only a UPI payment link may be handed on; anything else would open an address of the server's choosing. */
function isUpiLink(link: unknown): link is string {
  return typeof link === 'string' && /^upi:/i.test(link);
}

/** Starts a UPI payment in a payment app after the customer confirms a notice. */
@Injectable({ providedIn: 'root' })
export class UpiPaymentService {
  private readonly alerts = inject(AlertController);
  private readonly phone = inject(Phone);
  private readonly plainAlert = inject(PlainAlert);

  upiPayments(link: unknown, androidPackage: string, answer: UpiAnswer): void {
    let answered = false;
    const once: UpiAnswer = (code, result) => {
      if (!answered) {
        answered = true;
        answer(code, result);
      }
    };
    void this.presentAlertConfirm((choice) => {
      if (choice === 500) {
        once('TR_CNCL', { res_txt: DECLINED, upi_res: '' });
        return;
      }
      void this.startApp(link, androidPackage, once);
    });
  }

  /**
   * The notice. Only its buttons answer: a tap beside it, easily a second tap on the button that
   * started a payment the server already initiated, must not cancel it. Closed any other way, it
   * counts as "Cancel".
   */
  async presentAlertConfirm(answer: (choice: 200 | 500) => void): Promise<void> {
    let chosen = false;
    const choose = (choice: 200 | 500) => {
      if (!chosen) {
        chosen = true;
        answer(choice);
      }
    };
    const alert = await this.alerts.create({
      header: NOTICE_HEADER,
      message: NOTICE,
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => choose(500) },
        { text: 'Ok', handler: () => choose(200) },
      ],
    });
    void alert.onDidDismiss().then(() => choose(500));
    await alert.present();
  }

  private async startApp(link: unknown, androidPackage: string, answer: UpiAnswer): Promise<void> {
    let result: unknown;
    try {
      if (!isUpiLink(link)) {
        throw new Error('Not a UPI payment link');
      }
      result = await this.phone.startForResult({ url: link, package: androidPackage });
    } catch {
      await this.plainAlert.show(CANNOT_OPEN).catch(() => undefined);
      answer(700, { res_txt: `${CANNOT_OPEN}.`, upi_res: {} });
      return;
    }
    const extras = extrasOf(result);
    if (!extras) {
      return;
    }
    const outcome = upiOutcome(extras);
    answer(outcome.code, { res_txt: outcome.res_txt, upi_res: extras });
  }
}
