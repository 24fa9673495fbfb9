/*
 * Starts a payment through the billing server and hands the result on: the gateway button opens
 * the hosted checkout, the QR button passes a UPI link to a payment app. Both follow the same path
 * of in-flight flag, loading overlay, request, then either hand-over or one alert. Each button has
 * its own flag, so a pending gateway request does not block the QR button. Flag and overlay are
 * cleared first in both the reply and the error handler, so a failed attempt can be repeated.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ApiCallsProvider } from '../../../core/api-calls.provider';
import { APP_SETTINGS } from '../../../core/settings';
import { isOk, isRecord } from '../../../core/values';
import { CheckoutGateway } from '../../checkout/checkout-gateway';
import { PlainAlert } from '../../plain-alert.service';
import { messageOf } from '../../reply-parts';
import { UpiPaymentService } from '../../upi-payment/upi-payment.service';
import { checkoutConfig, initiationRequest } from './payment-initiation';

export const GATEWAY_FAILED = 'Failed to load Payment Gateway. Please Try Again.';
export const QR_FAILED = 'Failed to load QR UPI Payment Gateway. Please Try Again.';
export const QR_APP_PACKAGE = 'com.phonepe.app';

/**
 * On failure `data` is whatever the refusal carried, or an empty text when the request itself
 * failed.
 */
export type HashKeyAnswer = (failed: boolean, data: unknown) => void;

/** The two buttons that start a payment of "1.00" through the billing server. */
@Component({
  selector: 'app-payment-buttons',
  template: `
    <div class="buttons">
      <ion-button expand="block" data-test="init-billdesk" (click)="initBilldeskPayment()"
        >InitBilldeskPayment
      </ion-button>
      <ion-button expand="block" data-test="init-qr" (click)="initQRCodePayment()"
        >InitQRCodePayment
      </ion-button>
    </div>
  `,
  styles: `
    .buttons {
      padding: 6px 10px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
})
export class PaymentButtonsView {
  private readonly api = inject(ApiCallsProvider);
  private readonly settings = inject(APP_SETTINGS);
  private readonly checkout = inject(CheckoutGateway);
  private readonly upi = inject(UpiPaymentService);
  private readonly plainAlert = inject(PlainAlert);
  // A double tap would initiate two payments.
  private gatewayInFlight = false;
  private qrInFlight = false;

  initBilldeskPayment(): void {
    if (this.gatewayInFlight) {
      return;
    }
    // Without the checkout a payment initiated at the server could never be opened.
    if (!this.checkout.available()) {
      this.alert(GATEWAY_FAILED);
      return;
    }
    // The callback stays silent on `failed` because the request has already taken care of that
    // alert; a second one here would show the user two. It reports only what goes wrong after a
    // good reply: data that is no record, or a checkout that did not open.
    this.getBillDeskHashKey((failed, data) => {
      if (failed) {
        return;
      }
      const config = checkoutConfig(data);
      if (!config || !this.checkout.open(config)) {
        this.alert(GATEWAY_FAILED);
      }
    });
  }

  getBillDeskHashKey(answer: HashKeyAnswer): void {
    // Set before subscribing: a reply that arrives synchronously clears the flag, and setting it
    // afterwards would leave the button blocked.
    this.gatewayInFlight = true;
    this.api.showLoading(true);
    const body = initiationRequest(
      'gateway',
      this.settings.paymentEmail,
      this.settings.paymentMobile,
    );
    this.api.create('payments/icici/billdesk/initiate', body).subscribe({
      next: (reply) => {
        this.gatewayInFlight = false;
        this.api.showLoading(false);
        const data = isRecord(reply) ? reply['data'] : undefined;
        if (isOk(reply)) {
          answer(false, data);
          return;
        }
        answer(true, data);
        // A reply without a usable message gives an empty text, which falls through to the general
        // one.
        this.alert(messageOf(reply) || GATEWAY_FAILED);
      },
      error: () => {
        this.gatewayInFlight = false;
        this.api.showLoading(false);
        this.alert(GATEWAY_FAILED);
        answer(true, '');
      },
    });
  }

  initQRCodePayment(): void {
    if (this.qrInFlight) {
      return;
    }
    // Raised before the request for the same reason as the gateway flag, and lowered by whichever
    // handler runs.
    this.qrInFlight = true;
    this.api.showLoading(true);
    const body = initiationRequest('qr', this.settings.paymentEmail, this.settings.paymentMobile);
    this.api.create('payments/icici/qr/initiate', body).subscribe({
      next: (reply) => {
        this.qrInFlight = false;
        this.api.showLoading(false);
        if (!isOk(reply)) {
          this.alert(messageOf(reply) || QR_FAILED);
          return;
        }
        const data = isRecord(reply) ? reply['data'] : undefined;
        const link = isRecord(data) ? data['upi_link'] : undefined;
        // The payment's outcome is the payment app's business; the page shows nothing of it.
        this.upi.upiPayments(link, QR_APP_PACKAGE, () => undefined);
      },
      error: () => {
        this.qrInFlight = false;
        this.api.showLoading(false);
        this.alert(QR_FAILED);
      },
    });
  }

  /**
   * Callers do not wait for the alert. The catch keeps a failed alert from becoming an unhandled
   * rejection.
   */
  private alert(text: string): void {
    void this.plainAlert.show(text).catch(() => undefined);
  }
}
