/*
 * Signs up a new customer by mobile number and confirms it with a four-character code. signUp
 * sends the form, and signUpOutcome decides between a message, a toast and showing the code entry.
 * The code arrives from the boxes or from an SMS, is put into the same form and goes out through
 * checkCode. Once it is accepted, the customer kept from the sign-up reply is stored and the
 * connections page opens. The form and CodeEntryState are shared by all these steps.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { Phone } from '../../core/phone/phone';
import { CodeEntryComponent } from '../../shared/code-entry/code-entry.component';
import { CodeEntryState } from '../../shared/code-entry/code-entry-state';
import { mblNoValidator } from '../../shared/validators/mbl-no.validator';
import { checkCode } from '../code-check';
import { CONNECTION_ERROR } from '../user-login/login-rules';
import {
  ALREADY_REGISTERED,
  NO_BOX_CONNECTION,
  newCustomer,
  signUpOutcome,
  typedCode,
} from './signup-rules';

@Component({
  selector: 'app-user-signup',
  templateUrl: './user-signup.page.html',
  styleUrl: './user-signup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    UpperCasePipe,
    ReactiveFormsModule,
    CodeEntryComponent,
  ],
})
export class UserSignupPage implements OnInit {
  private readonly api = inject(ApiCallsProvider);
  private readonly phone = inject(Phone);
  private readonly nav = inject(NavController);

  /**
   * The raw value of this form is the request body for both the sign-up and the code check, so the
   * control names are also the field names the server receives.
   */
  readonly rgstrForm = new FormGroup({
    mbl_no: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, mblNoValidator],
    }),
    adhr_nu: new FormControl('', { nonNullable: true }),
    otp: new FormControl<string | null>(''),
  });
  /**
   * Form state is not made of signals. This mirror of the number field gives the computed values
   * below something to depend on.
   */
  private readonly mblNo = toSignal(this.rgstrForm.controls.mbl_no.valueChanges, {
    initialValue: '',
  });

  readonly alrdrRgstrMsgCntrl = signal(false);
  readonly mblMsgCntrl = signal(false);
  readonly shwOTP = signal(false);
  /**
   * Holds the data of the last reply that created an account. gotoHomePage takes the customer from
   * it after the code is accepted.
   */
  usrDtls: Record<string, unknown> | undefined;

  /**
   * The fields below are the very signals of this object, not copies, so whatever it changes shows
   * on the page at once.
   */
  private readonly code = new CodeEntryState();
  readonly input_1 = this.code.input_1;
  readonly input_2 = this.code.input_2;
  readonly input_3 = this.code.input_3;
  readonly input_4 = this.code.input_4;
  readonly opt_invld = this.code.opt_invld;
  readonly otp_rsnd = this.code.otp_rsnd;
  readonly countdown = this.code.countdown;

  protected readonly alreadyRegistered = ALREADY_REGISTERED;
  protected readonly noBoxConnection = NO_BOX_CONNECTION;
  /** " 10 digits only. " shows while the field holds text that fails the rule. */
  protected readonly mblInvalid = computed(
    () => this.mblNo() !== '' && this.rgstrForm.controls.mbl_no.hasError('mblNoRqrd'),
  );
  protected readonly signUpDisabled = computed(() => {
    // Read only to register the dependency. Without it the first result would stay cached, because
    // the form's invalid flag cannot announce a change. The number is the one control with
    // validators, so following it is enough.
    this.mblNo();
    return this.rgstrForm.invalid;
  });

  constructor() {
    addIcons({ personOutline });
  }

  ngOnInit(): void {
    this.readSMSOTP();
  }

  signUp(): void {
    this.api.showLoading(true);
    // Both messages are cleared before the request, so an answer to an earlier number does not
    // stand beside the new one.
    this.alrdrRgstrMsgCntrl.set(false);
    this.mblMsgCntrl.set(false);
    this.api.create('client/app/signup', this.rgstrForm.getRawValue()).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        // Five outcomes are possible. The kind 'nothing', a good status without a known res_txt,
        // has no branch here: the overlay closes and the page stays as it is.
        const outcome = signUpOutcome(reply);
        if (outcome.kind === 'exists') {
          this.rgstrForm.controls.otp.setValue(null);
          this.alrdrRgstrMsgCntrl.set(true);
        } else if (outcome.kind === 'noConnection') {
          this.rgstrForm.controls.otp.setValue(null);
          this.mblMsgCntrl.set(true);
        } else if (outcome.kind === 'created') {
          this.usrDtls = outcome.data;
          this.getOtp();
        } else if (outcome.kind === 'failed') {
          void this.api.presentToast(2000, CONNECTION_ERROR);
        }
      },
      error: () => {
        this.api.showLoading(false);
        void this.api.presentToast(2000, CONNECTION_ERROR);
      },
    });
  }

  /** The sign-up request has the code sent: this only shows the entry and restarts the countdown. */
  getOtp(): void {
    this.code.apply('codeRequested');
    this.shwOTP.set(true);
    this.code.apply('codeSent');
  }

  readSMSOTP(): void {
    // The boxes show the trimmed code, and the same code is what goes out.
    this.code.readSms(
      this.phone,
      () => this.validateOTP(),
      (code) => this.rgstrForm.controls.otp.setValue(code),
    );
  }

  otpController(): void {
    // Acts only on a complete code: joined boxes reading "123" give null and nothing is sent,
    // while "1234" is put into the form and checked.
    const code = typedCode(this.code.joined());
    if (code !== null) {
      this.rgstrForm.controls.otp.setValue(code);
      this.validateOTP();
    }
  }

  /**
   * Sends the form and not the boxes, so the otp control has to be filled before this is called.
   */
  validateOTP(): void {
    checkCode(this.api, this.code, this.rgstrForm.getRawValue(), () => this.gotoHomePage());
  }

  gotoHomePage(): void {
    const customer = newCustomer(this.usrDtls);
    // A code accepted before any account was created leaves nobody to store.
    if (!customer) {
      return;
    }
    this.api.set_user_details_local_db(customer, () => undefined);
    void this.nav.navigateRoot('my-cafs');
  }

  goBack(): void {
    void this.nav.back();
  }

  ticker(): void {
    this.code.ticker();
  }
}
