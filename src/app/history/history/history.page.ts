/*
 * Frames the four history views and decides when each one loads. The constructor waits for both
 * the stored connection and a fixed delay, then the start-up step sets the dates, starts the
 * channel and call loads and subscribes to the query parameters. Parameter changes and bar taps
 * both end in `segmentChanged`, which records the view and starts its load in that view's state.
 * The states are provided here, so they live and end with the page. Leaving before the start-up
 * step cancels it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord } from '../../core/models';
import { isRecord } from '../../core/values';
import { IONIC_ELEMENTS, defineElements } from '../../shared/ionic-elements/ionic-elements';
import { SegmentBarComponent } from '../../shared/segment-bar/segment-bar.component';
import { StartUpService } from '../../shell/start-up.service';
import { CallsState } from '../calls/calls.state';
import { CallsView } from '../calls/calls.view';
import { ChannelsState } from '../channels/channels.state';
import { ChannelsView } from '../channels/channels.view';
import { InvoicesState } from '../invoices/invoices.state';
import { InvoicesView } from '../invoices/invoices.view';
import { MonthBarView } from '../usage/month-bar.view';
import { UsageState } from '../usage/usage.state';
import { UsageView } from '../usage/usage.view';
import { MONTH_NAMES, historyCalendar } from './history-calendar';
import { HistoryView, VIEW_SEGMENTS, VIEW_TITLES, entryView, isHistoryView } from './history-views';

// Runs while the module loads, before any page exists; the searchbar is a custom element and so is
// not in the component's imports.
defineElements(defineSearchbar);

/**
 * Milliseconds the start-up step waits at least; a slower read of the store makes it wait longer.
 */
export const START_DELAY = 300;

/** The history of the chosen connection: a frame over four views, each with its own state. */
@Component({
  selector: 'app-history',
  templateUrl: './history.page.html',
  styleUrl: './history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ChannelsState, UsageState, CallsState, InvoicesState],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    SegmentBarComponent,
    MonthBarView,
    ChannelsView,
    UsageView,
    CallsView,
    InvoicesView,
  ],
  schemas: IONIC_ELEMENTS,
})
export class HistoryPage implements OnDestroy {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly startUp = inject(StartUpService);
  private readonly channels = inject(ChannelsState);
  private readonly usage = inject(UsageState);
  private readonly calls = inject(CallsState);
  private readonly invoices = inject(InvoicesState);
  private readonly subscriptions = new Subscription();
  private startTimer?: ReturnType<typeof setTimeout>;
  /**
   * Once true it stays true, so a start-up step that has not run by then never will.
   */
  private leaving = false;

  readonly monthNames = MONTH_NAMES;
  /**
   * Null until the store hands over a non-empty list whose first entry is a record; only that
   * first entry is used.
   */
  readonly usrDtls = signal<CafRecord[] | null>(null);
  readonly cafId = signal<CafRecord['caf_id'] | undefined>(undefined);
  readonly cstmrId = signal<CafRecord['cstmr_id'] | undefined>(undefined);
  /**
   * Holds the last choice as it came, even an unknown one, while `pgHdr` keeps the last known
   * view: after `IPTV` the two differ.
   */
  readonly segment_select = signal<string | undefined>(undefined);
  readonly pgHdr = signal<HistoryView | undefined>(undefined);
  /**
   * Of these four flags, one is true once a known view is chosen; before that all are false.
   */
  readonly myChannelsCards = signal(false);
  readonly dataUsageCards = signal(false);
  readonly callHistoryCards = signal(false);
  readonly billPaymentsCards = signal(false);
  readonly currentyear = signal<number | undefined>(undefined);
  // The dates the start-up step sets, held by the views that use them.
  readonly years = this.calls.years;
  readonly selectedYear = this.calls.selectedYear;
  readonly selectedMonth = this.calls.selectedMonth;
  readonly mnthCrt = this.calls.mnthCrt;
  readonly mnthcrnt = this.usage.mnthcrnt;
  readonly mnthprvs = this.usage.mnthprvs;
  /** Set once the start-up step has run; the bar does not answer before. */
  readonly started = signal(false);

  private readonly content = viewChild(IonContent);

  protected readonly segments = VIEW_SEGMENTS;
  protected readonly caf = computed(() => this.usrDtls()?.[0] ?? null);
  protected readonly viewTitle = computed(() => {
    const view = this.pgHdr();
    return view ? VIEW_TITLES[view] : '';
  });

  constructor() {
    const read = this.api.get_caf_selction().then(
      (list) => {
        if (Array.isArray(list) && list.length > 0 && isRecord(list[0])) {
          this.usrDtls.set(list);
        }
      },
      () => undefined,
    );
    const delay = new Promise<void>(
      (resolve) => (this.startTimer = setTimeout(resolve, START_DELAY)),
    );
    void Promise.all([read, delay]).then(() => {
      // Clearing the timer is not enough when it has already fired and only the store is still
      // slow; the flag covers that case.
      if (!this.leaving) {
        this.startUpStep();
      }
    });
  }

  ionViewWillLeave(): void {
    // A start-up step after this would switch the menu off on the page below.
    this.leaving = true;
    // Without its timer the delay never resolves, so the combined wait stays pending.
    clearTimeout(this.startTimer);
    this.usage.leave();
    this.startUp.enableMenu(true);
  }

  /**
   * Also covers a page destroyed without its leave hook, and ends the query subscription.
   */
  ngOnDestroy(): void {
    this.leaving = true;
    clearTimeout(this.startTimer);
    this.subscriptions.unsubscribe();
  }

  /** The segment bar's change, and the page's own switch to the view of `page`. */
  segmentChanged(value: unknown): void {
    // Anything but a string becomes empty, which is no known view, so the view shown stays.
    const chosen = typeof value === 'string' ? value : '';
    this.segment_select.set(chosen);
    if (!isHistoryView(chosen)) {
      return;
    }
    if (chosen !== 'dataUsage') {
      this.usage.leave();
    }
    // Must be compared before `pgHdr` is set below, or no choice would ever count as new.
    if (chosen !== this.pgHdr()) {
      // A new view starts at its top, not where the last one was scrolled to.
      void this.content()?.scrollToTop(0);
    }
    this.pgHdr.set(chosen);
    this.myChannelsCards.set(chosen === 'myChannels');
    this.dataUsageCards.set(chosen === 'dataUsage');
    this.callHistoryCards.set(chosen === 'callHistory');
    this.billPaymentsCards.set(chosen === 'billPayments');
    const caf = this.caf();
    // Runs even when the open view is chosen again, which reloads it.
    switch (chosen) {
      case 'billPayments':
        if (caf) {
          this.invoices.getInvoices(caf.caf_id, this.currentyear());
        }
        break;
      case 'callHistory':
        if (caf) {
          this.calls.getData(caf.caf_id);
        }
        break;
      case 'dataUsage':
        // No check for a connection here: the usage state was given it, or null, by `prepare`.
        this.usage.segment_select1.set('current');
        this.usage.segmentChanged1('current');
        break;
      case 'myChannels':
        if (caf) {
          // Both ids are filled by the start-up step, while `caf` is known as soon as the store
          // answers.
          this.channels.getMyChannels(this.cstmrId(), this.cafId());
        }
        break;
    }
  }

  /** A tap on the bar; ignored until the start-up step has chosen the first view. */
  barChanged(value: unknown): void {
    if (this.started()) {
      this.segmentChanged(value);
    }
  }

  searchTyped(text: unknown): void {
    // Searches the stored copy without a request; a search that yields null leaves the list alone.
    this.channels.getItems(text);
  }

  backToHome(): void {
    this.startUp.enableMenu(true);
    void this.nav.navigateBack('/home');
  }

  /**
   * The dates come first because the loads use them: on 28 December 2026 the year is 2026, the
   * month 12 and the month before 11. Without a connection the loads are skipped, but the view
   * still opens.
   */
  private startUpStep(): void {
    const calendar = historyCalendar(new Date());
    const caf = this.caf();
    this.currentyear.set(calendar.currentyear);
    this.calls.prepare(calendar.years, calendar.currentyear, calendar.month);
    this.usage.prepare(caf, calendar);
    if (caf) {
      this.cafId.set(caf.caf_id);
      this.cstmrId.set(caf.cstmr_id);
      this.channels.getMyChannels(caf.cstmr_id, caf.caf_id);
      this.calls.getData(caf.caf_id);
    }
    this.startUp.enableMenu(false);
    this.started.set(true);
    // Comes last, as the current parameters arrive at once and start a load that needs the ids and
    // year set above.
    this.subscriptions.add(
      this.route.queryParams.subscribe((params) => this.segmentChanged(entryView(params['page']))),
    );
  }
}
