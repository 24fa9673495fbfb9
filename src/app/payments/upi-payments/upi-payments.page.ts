/*
 * Holds the form for paying one due by UPI, obtains a transaction reference from the billing
 * server and records the start of the payment under it. The record to pay comes as JSON text in
 * the `special` query parameter and is read once, in the constructor. GO runs submitupiFormInfo
 * and getTrnsRefNo; only the callback of a successful reference goes on to insrtPaymntLogDtls and
 * sendLog. Two fields steer this: busy keeps GO from starting a second exchange during a request,
 * and check_payment_sart tells the time limit that GO was pressed.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
// Per-component imports keep these Ionic pieces out of the start-up bundle.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { map } from 'rxjs';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { Phone } from '../../core/phone/phone';
import { isOk, textOf } from '../../core/values';
import { PaymentRecord, UpiTransactionLogRecord } from '../payment-records';
import { insertIdOf, messageOf } from '../reply-parts';
import { amountField, firstPaymentRecord, upiLogRecord } from './upi-log-record';

/**
 * In milliseconds, counted from the creation of the page: 40 seconds to press GO.
 */
export const SESSION_LIMIT = 40000;
/** Above every other handler, so the hardware back does nothing while the payment page shows. */
export const PAYMENT_BACK_PRIORITY = 9999;
export const SERVER_DOWN = 'Please check internet connection or server down.';
export const SESSION_TIMEOUT = 'Payment session timeout error!';
// The closing quote is part of the text the customer sees.
export const CANNOT_PROCEED = 'Sorry, unable to proceed payment."';
export const PAYMENT_START = 'payment start';

/**
 * trns_ref_nu is set only with status 200; both failure paths give 500 and null.
 */
export interface ReferenceAnswer {
  status: 200 | 500;
  trns_ref_nu: number | string | null;
  message: string;
}

export interface LogAnswer {
  status: 200 | 500;
  message: string;
}

/**
 * Counts 0 as a value, which a plain truth test would not, so an amount of 0 is taken as filled.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

@Component({
  selector: 'app-upi-payments',
  templateUrl: './upi-payments.page.html',
  styleUrl: './upi-payments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
})
export class UpiPaymentsPage implements OnDestroy {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private readonly phone = inject(Phone);
  private readonly route = inject(ActivatedRoute);
  private sessionTimer?: ReturnType<typeof setTimeout>;
  private releaseBack?: () => void;
  /** Set while a reference or a record is on its way: GO starts nothing more then. */
  private busy = false;

  /**
   * 0 until GO is first pressed on a valid form, then 1 for the rest of the visit; no method here
   * sets it back, even when a request fails.
   */
  check_payment_sart = 0;
  readonly paymnt_dtls: Partial<PaymentRecord>;
  readonly upiForm: FormGroup<{
    rcvr_upi: FormControl<string>;
    amnt: FormControl<number | null>;
    comment: FormControl<string>;
  }>;

  protected readonly formValid;
  protected readonly upiFilled;
  protected readonly amntFilled;

  constructor() {
    addIcons({ arrowBackOutline });
    this.startPaymentSession();
    // Without a readable record the form stays empty, GO stays off and the time limit leads back.
    this.paymnt_dtls = firstPaymentRecord(this.route.snapshot.queryParamMap.get('special')) ?? {};
    this.upiForm = new FormGroup({
      rcvr_upi: new FormControl(textOf(this.paymnt_dtls.upi_id), {
        nonNullable: true,
        validators: Validators.required,
      }),
      amnt: new FormControl(amountField(this.paymnt_dtls.pyd_bal_amnt), Validators.required),
      comment: new FormControl('  ', { nonNullable: true }),
    });
    const form = this.upiForm;
    // statusChanges and valueChanges emit only on changes, so each signal is given the present
    // state as its start. toSignal also ends its subscription with the page, for which it needs
    // the constructor's injection context.
    this.formValid = toSignal(form.statusChanges.pipe(map((s) => s === 'VALID')), {
      initialValue: form.valid,
    });
    this.upiFilled = toSignal(form.controls.rcvr_upi.valueChanges.pipe(map(hasValue)), {
      initialValue: hasValue(form.controls.rcvr_upi.value),
    });
    this.amntFilled = toSignal(form.controls.amnt.valueChanges.pipe(map(hasValue)), {
      initialValue: hasValue(form.controls.amnt.value),
    });
  }

  ionViewWillEnter(): void {
    this.rgstrBackButton();
  }

  ionViewWillLeave(): void {
    this.unRgstrBackButton();
  }

  ngOnDestroy(): void {
    this.stopPaymentSession();
    this.unRgstrBackButton();
  }

  startPaymentSession(): void {
    // GO does not clear the timer; the check at expiry makes it run out without effect.
    this.sessionTimer = setTimeout(() => {
      if (this.check_payment_sart === 0) {
        this.api.showConnectionError(true, 'TR_400', SESSION_TIMEOUT, '', () => this.closeModal());
      }
    }, SESSION_LIMIT);
  }

  /**
   * A second entry without a leave keeps the first registration, since overwriting releaseBack
   * would lose the only means of removing it.
   */
  rgstrBackButton(): void {
    this.releaseBack ??= this.phone.onBackButton(PAYMENT_BACK_PRIORITY, () => undefined);
  }

  /**
   * Runs on leaving and again on destruction; clearing the field makes the second call harmless
   * and lets the next entry register anew.
   */
  unRgstrBackButton(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  closeModal(): void {
    this.stopPaymentSession();
    void this.nav.navigateBack('caf_inv_dtls');
  }

  /** The amount field takes no blanks. */
  numberOnly(event: KeyboardEvent): boolean {
    if (event.key === ' ' || event.code === 'Space') {
      event.preventDefault();
      return false;
    }
    return true;
  }

  submitupiFormInfo(): void {
    if (!this.upiForm.valid || this.busy) {
      return;
    }
    this.check_payment_sart = 1;
    this.getTrnsRefNo((answer) => {
      // Nothing is left to do for a failure here: getTrnsRefNo has already shown the overlay.
      if (answer.status === 200 && answer.trns_ref_nu !== null) {
        this.insrtPaymntLogDtls(answer.trns_ref_nu, PAYMENT_START, 3, '', '', () => undefined);
      }
    });
  }

  getTrnsRefNo(answer: (reply: ReferenceAnswer) => void): void {
    this.busy = true;
    this.api.showLoading(true);
    this.api.get('payments/upi/getTrnsRefNo').subscribe({
      next: (reply) => {
        // Cleared before answer runs, because answer may send the record at once, which sets busy
        // again; clearing it afterwards would free GO while that record is out.
        this.busy = false;
        this.api.showLoading(false);
        const ref = insertIdOf(reply);
        if (isOk(reply) && ref !== null) {
          answer({ status: 200, trns_ref_nu: ref, message: messageOf(reply) });
          return;
        }
        // Also reached with a success status when the reference is missing; the server's message
        // could then read "success", so CANNOT_PROCEED is shown.
        const message = isOk(reply) ? CANNOT_PROCEED : messageOf(reply);
        this.api.showConnectionError(true, 'TR_400', message, '', () => this.closeModal());
        answer({ status: 500, trns_ref_nu: null, message });
      },
      error: () => {
        this.busy = false;
        this.api.showLoading(false);
        this.api.showConnectionError(true, 404, SERVER_DOWN, '', () => this.closeModal());
        answer({ status: 500, trns_ref_nu: null, message: SERVER_DOWN });
      },
    });
  }

  insrtPaymntLogDtls(
    trns_ref_nu: number | string,
    trnsn_sts: string,
    trnsn_sts_in: number,
    trnsn_res_txt: string,
    upi_res: unknown,
    answer: (reply: LogAnswer) => void,
  ): void {
    // Built once from the form as it is now; a resend uses this object and not later edits to the
    // form.
    const record = upiLogRecord(
      this.paymnt_dtls,
      this.upiForm.getRawValue(),
      trns_ref_nu,
      trnsn_sts,
      trnsn_sts_in,
      trnsn_res_txt,
      upi_res,
    );
    this.sendLog(record, false, answer);
  }

  /** A record sent again after a transport failure counts as done on any success. */
  private sendLog(
    record: UpiTransactionLogRecord,
    resent: boolean,
    answer: (reply: LogAnswer) => void,
  ): void {
    this.busy = true;
    this.api.showLoading(true);
    this.api.create('payments/upi/insrtPaymntLogDtls', record).subscribe({
      next: (reply) => {
        this.busy = false;
        this.api.showLoading(false);
        // With status 200 and an empty data record, a first send fails with CANNOT_PROCEED while a
        // resent one counts as done.
        if (isOk(reply) && (resent || insertIdOf(reply) !== null)) {
          answer({ status: 200, message: messageOf(reply) });
          return;
        }
        const message = isOk(reply) ? CANNOT_PROCEED : messageOf(reply);
        this.api.showConnectionError(true, 'TR_400', message, '', () => this.closeModal());
        answer({ status: 500, message });
      },
      error: () => {
        this.busy = false;
        this.api.showLoading(false);
        // The retry passes the same record and callback with resent set, so answer is called once
        // per attempt and not once per record.
        this.api.showConnectionError(true, 404, SERVER_DOWN, '', () =>
          this.sendLog(record, true, answer),
        );
        answer({ status: 500, message: SERVER_DOWN });
      },
    });
  }

  private stopPaymentSession(): void {
    // clearTimeout accepts undefined, so closing the page and then destroying it may both come
    // here.
    clearTimeout(this.sessionTimer);
    this.sessionTimer = undefined;
  }
}
