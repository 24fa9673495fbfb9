/*
 * Runs the customer login: look up the subscriber by CAF or serial number, request a code for the
 * registered number, check it and sign in. The first row of usrDtls ties the steps together,
 * supplying the number to compare with, the texts on screen and the cstmr_id for the sign-in.
 * Boxes, flags and countdown live in one CodeEntryState, whose signals the page exposes under its
 * own names. Replies are sorted by the functions in login-rules, and the page acts on the result.
 * After sign-in the customer is stored and my-cafs opens while the profile and then the menu load.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CustomerLoginRecord, MenuItem, RetryAction } from '../../core/models';
import { Phone } from '../../core/phone/phone';
import { StringStore } from '../../core/string-store.service';
import { LANGUAGE_KEY, TranslateConfigService } from '../../core/translate-config.service';
import { isOk, isRecord, rowsOf } from '../../core/values';
import { StartUpService } from '../../shell/start-up.service';
import { CodeEntryComponent } from '../../shared/code-entry/code-entry.component';
import { CodeEntryState } from '../../shared/code-entry/code-entry-state';
import { CodeEntryEvent } from '../../shared/code-entry/code-flags';
import { LanguageSwitchComponent } from '../../shared/language-switch/language-switch.component';
import { NoticeBarComponent } from '../../shared/notice-bar/notice-bar.component';
import { mblNoValidator } from '../../shared/validators/mbl-no.validator';
import { checkCode } from '../code-check';
import {
  BetaMessageRecord,
  CAF_HELP,
  CONNECTION_ERROR,
  FOUR_DIGITS,
  Language,
  MISMATCH_KEY,
  ROUTE_NOT_FOUND,
  SERIAL_HELP_KEY,
  SubscriberLookupRecord,
  codeRequestOutcome,
  isRegisteredNumber,
  lookupOutcome,
  lookupStart,
  registeredHint,
  registeredNote,
  signInOutcome,
} from './login-rules';

/**
 * Retry for error screens that offer nothing to repeat.
 */
const noop: RetryAction = () => undefined;

@Component({
  selector: 'app-user-login',
  templateUrl: './user-login.page.html',
  styleUrl: './user-login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LanguageSwitchComponent,
    IonContent,
    IonButton,

    TranslatePipe,
    NoticeBarComponent,
    CodeEntryComponent,
    ReactiveFormsModule,
  ],
})
export class UserLoginPage implements OnInit {
  private readonly api = inject(ApiCallsProvider);
  private readonly language = inject(TranslateConfigService);
  private readonly translate = inject(TranslateService);
  private readonly strings = inject(StringStore);
  private readonly startUp = inject(StartUpService);
  private readonly phone = inject(Phone);
  private readonly nav = inject(NavController);

  private readonly injector = inject(Injector);

  readonly loginForm = new FormGroup({
    caf_nu: new FormControl('', { nonNullable: true }),
    srl_nu: new FormControl('', { nonNullable: true }),
  });
  /**
   * otp carries no validator on purpose of order: getOtp stops on an invalid form, and at that
   * point no code can have been typed yet.
   */
  readonly loginForm1 = new FormGroup({
    mbl_no: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, mblNoValidator],
    }),
    otp: new FormControl('', { nonNullable: true }),
  });
  /** The typed number as a signal, so the screen follows the form. */
  private readonly mblNo = toSignal(this.loginForm1.controls.mbl_no.valueChanges, {
    initialValue: '',
  });

  /**
   * Rows of the last successful lookup; empty until then, and also when the lookup found none.
   */
  readonly usrDtls = signal<SubscriberLookupRecord[]>([]);
  readonly usrerrmsg = signal('');
  readonly mbleerrmsg = signal('');
  readonly shwOTP = signal(false);
  readonly lngSlctn = signal(false);
  readonly selctlng = signal<Language>('en');
  readonly ntfnBar = signal(false);
  readonly btaVrsnMsg = signal<BetaMessageRecord[] | undefined>(undefined);

  /**
   * Has to stand above the fields that follow, because initializers run in order and those fields
   * are the same signals, not copies. Setting input_1 on the page therefore changes what joined
   * returns.
   */
  private readonly code = new CodeEntryState();
  readonly input_1 = this.code.input_1;
  readonly input_2 = this.code.input_2;
  readonly input_3 = this.code.input_3;
  readonly input_4 = this.code.input_4;
  readonly opt_invld = this.code.opt_invld;
  readonly otp_rsnd = this.code.otp_rsnd;
  readonly countdown = this.code.countdown;
  /**
   * Rows of the sign-in reply, left untyped so that gotoHomePage has to check them before use.
   */
  usrDtlsOtp: unknown;
  apctnMnuLst: MenuItem[] | undefined;

  /**
   * Undefined while there are no rows, hence the optional access wherever it is read.
   */
  protected readonly firstRow = computed(() => this.usrDtls()[0]);
  protected readonly hint = computed(() =>
    registeredHint(this.firstRow()?.mbl_nu, this.selctlng()),
  );
  protected readonly note = computed(() =>
    registeredNote(this.firstRow()?.mbl_nu, this.selctlng()),
  );
  /** "Invalid Mobile Number" shows while the field holds text that fails the rule. */
  protected readonly mblInvalid = computed(
    () => this.mblNo() !== '' && this.loginForm1.controls.mbl_no.hasError('mblNoRqrd'),
  );
  protected readonly loginDisabled = computed(() => {
    // Read only to register a dependency. The form's invalid flag is no signal, so without this
    // line the result would stay at its first value.
    this.mblNo();
    return this.loginForm1.invalid;
  });
  protected readonly notice = computed(() => this.btaVrsnMsg()?.[0]?.beta_vrsn_msg ?? '');

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, which is why this
    // subscription sits in the constructor.
    this.language
      .getSelectedLanguage()
      .pipe(takeUntilDestroyed())
      .subscribe((code) => {
        // Any code other than 'te' falls back to English.
        this.lngSlctn.set(code === 'te');
        this.selctlng.set(this.lngSlctn() ? 'te' : 'en');
      });
  }

  ngOnInit(): void {
    // Listening for the SMS starts with the page, ahead of any code request.
    this.readSMSOTP();
    this.startUp.enableMenu(false);
    this.getBtaVrsnNtfn();
  }

  getBtaVrsnNtfn(): void {
    this.api.get('client/app/getBetavrsnMsg').subscribe({
      next: (reply) => {
        // The notice is optional, so a refused reply or a transport error leaves the page as it
        // is, without a message.
        if (!isOk(reply)) {
          return;
        }
        const data = (reply as Record<string, unknown>)['data'];
        if (Array.isArray(data) && data.length > 0) {
          this.btaVrsnMsg.set(rowsOf<BetaMessageRecord>(reply));
          this.ntfnBar.set(true);
        } else {
          this.ntfnBar.set(false);
        }
      },
      error: () => undefined,
    });
  }

  submit(): void {
    // Each way out of this method must switch the loading state off again, including the early
    // return that sends no request.
    this.api.showLoading(true);
    const { caf_nu, srl_nu } = this.loginForm.getRawValue();
    const start = lookupStart(caf_nu, srl_nu, this.selctlng());
    if ('message' in start) {
      this.api.showLoading(false);
      this.usrerrmsg.set(start.message);
      return;
    }
    this.api.get(start.path).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        const outcome = lookupOutcome(reply);
        // A reply that is no record is shown like a transport failure, with a retry that does
        // nothing.
        if (outcome === null) {
          this.routeNotFound(noop);
        } else if (outcome.kind === 'unknown') {
          this.usrerrmsg.set(outcome.msg);
        } else if (outcome.kind === 'rows') {
          // Clears a message left by an earlier attempt before the new rows take effect.
          this.usrerrmsg.set('');
          this.usrDtls.set(outcome.rows);
        } else {
          this.api.showConnectionError(true, outcome.status, outcome.message, '', noop);
        }
      },
      error: () => {
        this.api.showLoading(false);
        this.routeNotFound(noop);
      },
    });
  }

  alertmsg(k: 1 | 2): void {
    this.presentAlert(k);
  }

  async presentAlert(k: 1 | 2): Promise<void> {
    // Read once before the first await, so that a language switch while the alert loads cannot
    // change the text halfway.
    const language = this.selctlng();
    const serial = language === 'te' ? this.translate.instant(SERIAL_HELP_KEY) : SERIAL_HELP_KEY;
    // The alert's code loads on the first help tap, not with the page.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    // inject cannot be called after an await, so the controller comes from the injector kept at
    // construction.
    const alert = await this.injector.get(AlertController).create({
      message: k === 1 ? CAF_HELP[language] : `${serial}.`,
      buttons: ['OK'],
    });
    await alert.present();
  }

  checkInput(): void {
    this.mbleerrmsg.set('');
  }

  /**
   * Updates the page's own signals first, then the shared language service and the stored setting.
   * Messages already on screen keep the language they were set in.
   */
  languageChanged(on: boolean): void {
    const code: Language = on ? 'te' : 'en';
    this.lngSlctn.set(on);
    this.selctlng.set(code);
    this.language.setLanguage(code);
    this.strings.set(LANGUAGE_KEY, code);
  }

  getOtp(): void {
    // Comes before the checks, so the marks of a rejected code disappear even when no request
    // follows.
    this.applyCodeEvent('codeRequested');
    if (this.loginForm1.invalid) {
      return;
    }
    const mbl_no = this.loginForm1.controls.mbl_no.value;
    // Also fails when no row was found, so a code is only requested after a lookup that returned
    // one.
    if (!isRegisteredNumber(mbl_no, this.firstRow())) {
      this.mbleerrmsg.set(this.mismatchMessage());
      return;
    }
    this.api.create('client/app/otp', { mbl_no, ntfcn_cgry_id: 3 }).subscribe({
      next: (reply) => {
        // The third outcome, 'nothing', has no branch: code entry stays hidden and no toast
        // appears.
        const outcome = codeRequestOutcome(reply);
        if (outcome === 'sent') {
          this.shwOTP.set(true);
          this.applyCodeEvent('codeSent');
        } else if (outcome === 'failed') {
          void this.api.presentToast(2000, CONNECTION_ERROR);
        }
      },
      error: () => void this.api.presentToast(2000, CONNECTION_ERROR),
    });
  }

  ticker(): void {
    this.code.ticker();
  }

  readSMSOTP(): void {
    // The callback sends a code read from an SMS down the same path as one typed by hand.
    this.code.readSms(this.phone, () => this.validateOTP());
  }

  validateOTP(): void {
    const otp = this.code.joined();
    // signIn takes the code from the form, so the joined boxes must be copied there before the
    // check can lead on to it.
    this.loginForm1.controls.otp.setValue(otp);
    // Boxes 1, 2, 3 and an empty one join to '123', which has length 3 and ends in the toast
    // without a request.
    if (otp.length !== 4) {
      this.api.showLoading(false);
      void this.api.presentToast(2000, FOUR_DIGITS);
      return;
    }
    const { mbl_no } = this.loginForm1.getRawValue();
    // The sign-in is handed over as a callback, so it is not started from here directly.
    checkCode(this.api, this.code, { mbl_no, otp }, () => this.signIn());
  }

  signIn(): void {
    this.api.showLoading(true);
    const { mbl_no, otp } = this.loginForm1.getRawValue();
    const row = this.firstRow();
    // Checked again because the number can be edited after the code was requested. A missing row
    // fails too, so the cstmr_id sent below comes from a real row.
    if (this.loginForm1.invalid || !isRegisteredNumber(mbl_no, row)) {
      this.api.showLoading(false);
      this.mbleerrmsg.set(this.mismatchMessage());
      return;
    }
    this.api.create('client/app/login', { mbl_no, otp, cstmr_id: row?.cstmr_id }).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        // An unknown user has no branch below: the page stays open and nothing is stored.
        const outcome = signInOutcome(reply);
        if (outcome === null) {
          // The retry runs the whole method again, so it repeats the checks and picks up the
          // form's current values.
          this.routeNotFound(() => this.signIn());
        } else if (outcome.kind === 'signedIn') {
          // Must be set before gotoHomePage, which takes the customer from this field rather than
          // from an argument.
          this.usrDtlsOtp = outcome.rows;
          this.gotoHomePage();
        } else if (outcome.kind === 'refused') {
          this.api.showConnectionError(true, outcome.status, outcome.message, '', noop);
        }
      },
      error: () => {
        this.api.showLoading(false);
        this.routeNotFound(() => this.signIn());
      },
    });
  }

  gotoHomePage(): void {
    const customer = Array.isArray(this.usrDtlsOtp) ? this.usrDtlsOtp[0] : undefined;
    // A sign-in reply without a customer row leaves nothing to go on with.
    if (!isRecord(customer)) {
      return;
    }
    this.api.set_user_details_local_db(customer as CustomerLoginRecord, () => undefined);
    this.api.get('user/profile').subscribe({
      // The content of the profile reply is not used; its arrival alone triggers the menu request,
      // and a transport error means no menu is loaded.
      next: () => this.loadMenu(),
      error: () => undefined,
    });
    // Does not wait for the profile or the menu, which arrive while my-cafs is already opening.
    void this.nav.navigateRoot('my-cafs');
  }

  private loadMenu(): void {
    this.api.get('client/app/menuLst').subscribe({
      next: (reply) => {
        // The status is not consulted: a list in data is accepted under any status, and anything
        // else leaves the stored menu untouched.
        const data = isRecord(reply) ? reply['data'] : undefined;
        if (!Array.isArray(data)) {
          return;
        }
        // Drops entries that are not records. An empty list is still stored and published.
        const list = data.filter(isRecord) as unknown as MenuItem[];
        this.apctnMnuLst = list;
        this.api.set_mnu_details_local_db(list, () => undefined);
        this.api.setSideMenuData(list);
      },
      error: () => undefined,
    });
  }

  private applyCodeEvent(event: CodeEntryEvent): void {
    this.code.apply(event);
  }

  private mismatchMessage(): string {
    // English needs no lookup, since the key is itself the English text.
    return this.selctlng() === 'te' ? this.translate.instant(MISMATCH_KEY) : MISMATCH_KEY;
  }

  private routeNotFound(retry: RetryAction): void {
    // The 404 is fixed here and not taken from a reply; it stands for a failed request as well as
    // for a reply that is no record.
    this.api.showConnectionError(true, 404, ROUTE_NOT_FOUND, '', retry);
  }
}
