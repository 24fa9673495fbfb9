/*
 * Shows the unpaid invoices of the first connection in the stored selection, lets the user tick
 * some and pick a payment app, and sends the ticked ones on to the payment page. Loading the dues
 * starts a fresh selection: the records are marked unticked, and the log `forData` and the total
 * are cleared. A tick changes the record itself and is then logged, and the total is worked out
 * again from that log. Submitting needs a total above nothing and a pay mode, which the
 * installation check of the app fills in. The same JSON text goes to the next page in memory and
 * in the address.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
// Per-component imports keep these Ionic pieces out of the start-up bundle.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord, RetryAction } from '../../core/models';
import { Phone } from '../../core/phone/phone';
import { PageHandover } from '../../core/page-handover';
import { APP_SETTINGS } from '../../core/settings';
import { isOk, isRecord, sameCode, segment, textOf } from '../../core/values';
import { AmountPipe } from '../../shared/amount/amount.pipe';
import {
  DueChargeLine,
  DueInvoiceRecord,
  PaymentAppRecord,
  PaymentRecord,
} from '../payment-records';
import { listOf, messageOf, statusOf } from '../reply-parts';
import { DueExpand, DueTick, DuesCardView } from './dues-card/dues-card.view';
import { dueSums, paymentRecords, selectedTotal, uniqueInvoices } from './invoice-selection';
import { chooseApp, paymentAppRow, withInstallMark } from './payment-app';
import { PaymentAppsView } from './payment-apps/payment-apps.view';
import { PaymentButtonsView } from './payment-buttons/payment-buttons.view';

export const SERVER_DOWN = 'Please check internet connection or server down.';
export const NO_INVOICE = 'Please select invoice item.';
export const NO_PAY_MODE = 'Please select payment mode.';
/** The loading overlay stays this long after the installation check answers. */
export const APP_CHECK_HOLD = 500;

/**
 * For errors where a retry has nothing to repeat: a row's charges can simply be opened again,
 * while the dues list passes a real retry.
 */
const noop: RetryAction = () => undefined;

/**
 * Gives null for anything that is not an array, for an empty one and for a first entry that is no
 * record, so callers need a single check.
 */
function firstConnection(list: unknown): CafRecord | null {
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as CafRecord) : null;
}

/**
 * With OnPush the view follows the signals; a change to a plain field such as `paymode` or
 * `forData` does not redraw it by itself.
 */
@Component({
  selector: 'app-caf-invoice-details',
  templateUrl: './caf-invoice-details.page.html',
  styleUrl: './caf-invoice-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    AmountPipe,
    DuesCardView,
    PaymentAppsView,
    PaymentButtonsView,
  ],
})
export class CafInvoiceDetailsPage implements OnDestroy {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private readonly phone = inject(Phone);
  private readonly settings = inject(APP_SETTINGS);
  private readonly handover = inject(PageHandover);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * True from a successful submit until its navigation settles.
   */
  private submitting = false;

  readonly cstmrData = signal<CafRecord | null>(null);
  /**
   * Undefined until the first good reply; an empty list means the reply held no invoices.
   */
  readonly invcDta = signal<DueInvoiceRecord[] | undefined>(undefined);
  readonly invceData = signal<DueChargeLine[]>([]);
  readonly id = signal('');
  readonly plus = signal<boolean | undefined>(undefined);
  readonly minus = signal<boolean | undefined>(undefined);
  readonly chkInvceAll = signal(false);
  /**
   * Undefined after each load, 0 when ticks were made and taken back; `submit` treats both as
   * nothing selected.
   */
  readonly finalSum = signal<number | undefined>(undefined);
  readonly paymntUPIApps = signal<PaymentAppRecord[] | undefined>(undefined);

  /** The selection log: invoices in the order their tick changed, duplicates included. */
  forData: DueInvoiceRecord[] = [];
  slctdmde?: PaymentAppRecord;
  paymode?: string;
  reamingSum = 0;
  payedSum = 0;

  /**
   * The id of the row whose charges are open, or an empty text when none is. `minus` starts
   * undefined, so no row is open at first.
   */
  protected readonly openId = computed(() => (this.minus() ? this.id() : ''));

  constructor() {
    addIcons({ arrowBackOutline });
    this.api.get_caf_selction().then(
      (list) => {
        const caf = firstConnection(list);
        if (!caf) {
          return;
        }
        this.cstmrData.set(caf);
        const app = paymentAppRow(textOf(caf.sbcr_lmo_upi_id), this.settings.paymentAppLogoUrl);
        // The row goes into the list that the installation check started below will mark.
        this.paymntUPIApps.set([app]);
        this.getCustmrdata();
        this.selectPaymentApp(app);
      },
      () => undefined,
    );
    // If the phone is ready before the selection has been read, there is no row yet and this does
    // nothing; `selectPaymentApp` makes its own check in any case.
    this.phone.ready().then(() => this.recheckInstalledApp());
  }

  /**
   * Ionic calls this on each entry, so coming back reloads the dues and drops earlier ticks. The
   * payment app row and pay mode are left alone.
   */
  ionViewWillEnter(): void {
    this.api.get_caf_selction().then(
      (list) => {
        const caf = firstConnection(list);
        if (caf) {
          this.cstmrData.set(caf);
          this.getCustmrdata();
        }
      },
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.timers.forEach((t) => clearTimeout(t));
  }

  navback(): void {
    void this.nav.navigateBack('home');
  }

  getCustmrdata(): void {
    const caf = this.cstmrData();
    if (!caf) {
      return;
    }
    // Reads `cstmrData` anew when it runs, so a retry uses the connection held at that moment.
    const retry = () => this.getCustmrdata();
    this.api.showLoading(true);
    this.api
      .get(`client/app/invoice/dueamount/${segment(caf.cstmr_id)}/${segment(caf.usr_ctgry_ky)}`)
      .subscribe({
        next: (reply) => {
          this.api.showLoading(false);
          // A refused reply leaves the earlier list, ticks and total as they were.
          if (!isOk(reply)) {
            this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', retry);
            return;
          }
          const invoices = listOf<DueInvoiceRecord>(reply);
          for (const invoice of invoices) {
            // `checkMaster` compares this with true or false; left undefined, clearing all boxes
            // would log rows nobody had ticked.
            invoice.isChecked = false;
            invoice.paymode = '';
          }
          // The log holds the records of the previous load. Kept, they would still count in the
          // total although the list now shows new objects.
          this.forData = [];
          this.finalSum.set(undefined);
          this.invcDta.set(invoices);
        },
        error: () => {
          this.api.showLoading(false);
          this.api.showConnectionError(true, 404, SERVER_DOWN, '', retry);
        },
      });
  }

  expandItem(invoice: DueInvoiceRecord, mode: 0 | 1): void {
    // Mode 1 closes the open row without a request; mode 0 loads the charges and opens it.
    if (sameCode(mode, 1)) {
      this.plus.set(true);
      this.minus.set(false);
      this.id.set('');
      return;
    }
    this.api.showLoading(true);
    this.api
      .get(`caf/customer/getClctninvoice/charges/${segment(invoice.caf_invce_id)}`)
      .subscribe({
        next: (reply) => {
          this.api.showLoading(false);
          if (!isOk(reply)) {
            this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noop);
            return;
          }
          const lines = listOf<DueChargeLine>(reply);
          // Without charge lines nothing changes, so a row opened earlier stays open.
          if (lines.length > 0) {
            this.invceData.set(lines);
            this.plus.set(false);
            this.minus.set(true);
            this.id.set(textOf(invoice.caf_invce_id));
          }
        },
        error: () => {
          this.api.showLoading(false);
          this.api.showConnectionError(true, 404, SERVER_DOWN, '', noop);
        },
      });
  }

  /** A row's box changed: the tick is written first, then the total follows. */
  checkTapped(tick: DueTick): void {
    tick.invoice.isChecked = tick.checked;
    this.checkEvent(tick.invoice);
  }

  checkEvent(invoice: DueInvoiceRecord): void {
    // The log holds references, so an invoice ticked and then unticked is there twice, but both
    // entries read `isChecked` false and add 0. The flag must therefore be written before this
    // call.
    this.forData.push(invoice);
    this.finalSum.set(selectedTotal(this.forData));
    // The rows are the same records; a new list makes the card show their ticks.
    this.invcDta.update((list) => (list ? [...list] : list));
  }

  /** Setting the boxes from here fires no change of their own, so each changed row is counted here. */
  checkMaster(checked: boolean): void {
    this.chkInvceAll.set(checked);
    for (const invoice of this.invcDta() ?? []) {
      // Rows already in the wanted state are skipped. With the second of three ticked, ticking all
      // logs the first and third, giving the order second, first, third.
      if (invoice.isChecked !== checked) {
        invoice.isChecked = checked;
        this.checkEvent(invoice);
      }
    }
  }

  selectPaymentApp(app: PaymentAppRecord): void {
    this.slctdmde = app;
    this.api.showLoading(true);
    this.chkPaymentAppInstld(app.pckge_nm, (code) => {
      this.later(APP_CHECK_HOLD, () => this.api.showLoading(false));
      this.paymntUPIApps.update((apps) => chooseApp(apps ?? [], app.id, code === 200));
      // Set even when the app is missing, so the user can still go on to the payment page.
      this.paymode = app.id;
    });
  }

  /**
   * Answers 200 for installed and 500 otherwise; a check that fails counts as not installed.
   */
  chkPaymentAppInstld(androidPackage: string, answer: (code: 200 | 500) => void): void {
    this.phone.isAppInstalled(androidPackage).then(
      (installed) => answer(installed ? 200 : 500),
      () => answer(500),
    );
  }

  openStore(link: string): void {
    this.phone.openExternal(link);
  }

  submit(): void {
    // A second tap while the payment page opens would open it twice.
    if (this.submitting) {
      return;
    }
    if (!this.finalSum()) {
      void this.api.presentToast(2000, NO_INVOICE);
      return;
    }
    const paymode = this.paymode;
    if (!paymode) {
      void this.api.presentToast(2000, NO_PAY_MODE);
      return;
    }
    // Taken from the whole list, because the log lacks rows that were never touched and their dues
    // belong in `reamingSum`. `saveFormDtls` reads both fields, so they are set first.
    const sums = dueSums(this.invcDta() ?? []);
    this.reamingSum = sums.reamingSum;
    this.payedSum = sums.payedSum;
    const selection = uniqueInvoices(this.forData);
    // The selection still includes rows that were unticked again. They get the pay mode too, but
    // `paymentRecords` leaves them out.
    for (const invoice of selection) {
      invoice.paymode = paymode;
    }
    const special = JSON.stringify(this.saveFormDtls(selection));
    // Set only after the checks above, so a toast does not block the next tap; `finally` releases
    // it whether the navigation succeeds or fails.
    this.submitting = true;
    this.handover.give('caf_upi_pay', special);
    this.nav
      .navigateForward('caf_upi_pay', { queryParams: { special } })
      .finally(() => (this.submitting = false));
  }

  /**
   * One record per ticked invoice, built on the sums `submit` has just stored; empty when no app
   * was chosen.
   */
  saveFormDtls(selection: DueInvoiceRecord[]): PaymentRecord[] {
    const app = this.chosenApp();
    if (!app) {
      return [];
    }
    const sums = { reamingSum: this.reamingSum, payedSum: this.payedSum };
    return paymentRecords(
      selection,
      sums,
      app,
      textOf(this.cstmrData()?.sbcr_lmo_upi_id),
      this.paymode ?? '',
    );
  }

  /** Checks the first app again once the phone can answer, without the loading overlay. */
  private recheckInstalledApp(): void {
    const first = this.paymntUPIApps()?.[0];
    if (!first) {
      return;
    }
    this.chkPaymentAppInstld(first.pckge_nm, (code) => {
      this.paymntUPIApps.update((apps) =>
        (apps ?? []).map((app, i) => (i === 0 ? withInstallMark(app, code === 200) : app)),
      );
      // A missing app only changes the row's mark here; a pay mode set earlier stays.
      if (code === 200) {
        this.paymode = first.id;
      }
    });
  }

  /** The chosen row as the list shows it now. */
  private chosenApp(): PaymentAppRecord | undefined {
    // Marking replaces rows with copies, so `slctdmde` may be outdated. The current row is found
    // by id, with the chosen one as fallback.
    const chosen = this.slctdmde;
    return this.paymntUPIApps()?.find((app) => app.id === chosen?.id) ?? chosen;
  }

  /**
   * Keeps the handle so that `ngOnDestroy` can cancel what is still waiting.
   */
  private later(delay: number, run: () => void): void {
    this.timers.push(setTimeout(run, delay));
  }
}
