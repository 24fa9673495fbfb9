/*
 * Runs the add-ons page: it reads the stored connection, decides which segment's content is on
 * show, and passes user actions to the three segment services. `AddonsState` and those services
 * are provided here, so page and segments work on the same signals and the same search record.
 * Start-up is a timed sequence: the IPTV highlight at 300 ms, then the route's segment and the
 * connection details, then a My Plans load 500 ms later. Accepted orders come back through
 * `state.ordered` and end in an alert whose button closes the form and reloads the lists.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
// Per-component imports keep these Ionic pieces out of the start-up bundle.
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, Subscription, debounceTime, timer } from 'rxjs';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord } from '../../core/models';
import { isOk, isRecord, rowsOf, sameCode, textOf } from '../../core/values';
import { SegmentBarComponent, SegmentChoice } from '../../shared/segment-bar/segment-bar.component';
import { hsiSearchStep } from './addon-list';
import { initialCafServiceControl } from './addon-records';
import { ORDER_DONE, messageOf, noRetry, statusOf } from './addon-replies';
import { AddonsState, OrderKind } from './addons-state.service';
import { HsiAddonsService } from './internet-list/hsi-addons.service';
import { InternetListComponent } from './internet-list/internet-list.component';
import { IptvAddonsService } from './iptv-list/iptv-addons.service';
import { IptvListComponent } from './iptv-list/iptv-list.component';
import { AddonsModePillView, PillPart } from './mode-pill/addons-mode-pill.view';
import { MyPlansComponent } from './my-plans/my-plans.component';
import { MyPlansService } from './my-plans/my-plans.service';
import { AddonsSearchCardView } from './search-card/addons-search-card.view';
import { TelephoneCardComponent } from './telephone-card/telephone-card.component';
import { AddonsFormBarView } from './title-bar/addons-form-bar.view';
import { AddonsTitleBarView } from './title-bar/addons-title-bar.view';

/**
 * Used by both the constructor's timeout and the timer in `ngOnInit`. Their order relies on equal
 * delays, so the two must change together.
 */
export const START_DELAY = 300;
/**
 * Quiet time after the last keystroke before a search field acts; each new keystroke starts it
 * again.
 */
export const SEARCH_DEBOUNCE = 2000;
export const MY_PLAN_DELAY = 500;

/**
 * The values must match the strings compared in `segmentChanged`; any other value would move the
 * bar without changing the content.
 */
const SEGMENTS: readonly SegmentChoice[] = [
  { value: 'IPTV', picture: './assets/imgs/home_/channels__.png', label: 'Telivision' },
  { value: 'HSI', picture: './assets/imgs/home_/internet__.png', label: 'Internet' },
  { value: 'VOIP', picture: './assets/imgs/home_/telephone__.png', label: 'Telephone' },
  { value: 'myPlan', picture: './assets/imgs/home_/plans__.png', label: 'My Plans' },
];
/**
 * The modes are text because they go into `pcge_mde` of the search record, which is posted as it
 * stands.
 */
const IPTV_MODES: readonly PillPart[] = [
  { mode: '1', label: 'Individual' },
  { mode: '2', label: 'Bundle' },
];
const MY_PLAN_MODES: readonly PillPart[] = [
  { mode: '1', label: 'Activated Packages' },
  { mode: '2', label: 'Deactivated Packages' },
];

/** The add-ons frame: title bar, segment bar, pills and search cards over the four segments' contents. */
@Component({
  selector: 'app-addons',
  templateUrl: './addons.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AddonsState, IptvAddonsService, HsiAddonsService, MyPlansService],
  imports: [
    IonHeader,
    IonContent,
    AddonsTitleBarView,
    AddonsFormBarView,
    SegmentBarComponent,
    AddonsModePillView,
    AddonsSearchCardView,
    IptvListComponent,
    InternetListComponent,
    TelephoneCardComponent,
    MyPlansComponent,
  ],
})
export class AddonsPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly subscriptions = new Subscription();
  /**
   * Handles of the timeouts started by `later`, kept so that leaving the page can cancel those
   * still waiting.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly iptvTyped = new Subject<string>();
  private readonly hsiTyped = new Subject<string>();
  /**
   * The single read of the stored connection, shared so that `getCafDtls` can wait for it however
   * late it answers. A failed read, an empty list and a first entry that is no record all give
   * null.
   */
  private readonly cafRead: Promise<CafRecord[] | null>;

  readonly state = inject(AddonsState);
  readonly iptv = inject(IptvAddonsService);
  readonly hsi = inject(HsiAddonsService);
  readonly myPlans = inject(MyPlansService);

  protected readonly segments = SEGMENTS;
  protected readonly iptvModes = IPTV_MODES;
  protected readonly myPlanModes = MY_PLAN_MODES;

  constructor() {
    this.cafRead = this.api.get_caf_selction().then(
      (list) => {
        if (Array.isArray(list) && list.length > 0 && isRecord(list[0])) {
          this.state.usrDtls.set(list);
          this.state.cafId.set(list[0].caf_id);
          this.myPlans.getActvMyplanData(list[0].caf_id, 1);
          return list;
        }
        return null;
      },
      () => null,
    );
    // Only highlights IPTV and shows its content. The list itself is requested by `segmentChanged`
    // or once the connection details allow it.
    this.later(START_DELAY, () => {
      this.state.segment_select.set('IPTV');
      this.state.showContent('IPTV');
    });
    this.subscriptions.add(
      this.iptvTyped.pipe(debounceTime(SEARCH_DEBOUNCE)).subscribe((text) => {
        this.state.setSearch({ srch_txt: text });
        this.iptv.getItems(text);
      }),
    );
    this.subscriptions.add(
      this.hsiTyped.pipe(debounceTime(SEARCH_DEBOUNCE)).subscribe((text) => {
        this.state.setSearch({ srch_txt: text });
        this.getHsiItems(text);
      }),
    );
    this.subscriptions.add(
      this.state.ordered.subscribe((kind) => void this.presentPonAlertConfirm(ORDER_DONE, kind)),
    );
  }

  ngOnInit(): void {
    // Started after the first timer, so it always fires after it.
    this.subscriptions.add(
      timer(START_DELAY).subscribe(() => {
        // The route is followed for as long as the page lives, so a later change of the `page`
        // parameter also switches the segment. A missing or empty parameter leaves the IPTV
        // highlight in place.
        this.subscriptions.add(
          this.route.queryParams.subscribe((params) => {
            const page = textOf(params['page']);
            if (page) {
              this.segmentChanged(page);
            }
          }),
        );
        // Comes after the route's segment, so a list request made there goes out before the
        // details request.
        void this.getCafDtls();
        this.chngeActvPkgeMode(1);
      }),
    );
  }

  /**
   * Ends the debounced searches, the route and the order subscription, and cancels waiting
   * timeouts, so none of them touches the page after it is gone.
   */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.timers.forEach((t) => clearTimeout(t));
  }

  /**
   * The bar takes whatever value arrives, but header, content and loading change only for the four
   * known segments. "calls", for example, moves the bar and leaves the rest as it was.
   */
  segmentChanged(value: unknown): void {
    const chosen = textOf(value);
    this.state.segment_select.set(chosen);
    if (chosen === 'IPTV') {
      this.state.showContent('IPTV');
      this.state.pgHdr.set('IPTV');
      this.iptv.getChanlsAddons();
    } else if (chosen === 'HSI') {
      this.state.showContent('HSI');
      // Opening either purchase form and closing the IPTV form set this flag to false, so entering
      // the segment turns it on again.
      this.state.show_Hsipackge_list.set(true);
      this.state.pgHdr.set('HSI');
      this.hsi.getHsiAddons();
    } else if (chosen === 'VOIP') {
      this.state.showContent('VOIP');
      this.state.pgHdr.set('VOIP');
    } else if (chosen === 'myPlan') {
      this.state.showContent('myPlan');
      this.state.pgHdr.set('myPlan');
      this.loadMyPlans();
    }
  }

  async getCafDtls(): Promise<void> {
    const caf = (await this.cafRead)?.[0];
    if (!caf) {
      return;
    }
    const body = { agntId: caf.usr_ctgry_ky, caf_id: caf.caf_id };
    this.api.showLoading(true);
    // Reset before the request, so a refused or failed answer leaves the initial ids instead of
    // those of an earlier one.
    this.state.cstmr_caf_cntrl.set(initialCafServiceControl());
    this.api.create('client/app/getCstmrCafDtlsApptest', body).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        if (!isOk(reply)) {
          this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noRetry);
          return;
        }
        const row = rowsOf(reply)[0];
        if (!row) {
          // Hiding the list alone would not last, since a list answer may arrive later; this flag
          // records that it must stay hidden.
          this.state.noIptv.set(true);
          this.state.show_packge_list.set(false);
          return;
        }
        const caf_type_id = row['caf_type_id'];
        if (sameCode(caf_type_id, 1)) {
          // Set before the list is loaded, because an order takes its connection and subscriber
          // ids from this record. A `caf_id` that is neither number nor text becomes 0.
          this.state.cstmr_caf_cntrl.set({
            caf_type_id: caf_type_id as number | string,
            slctd_caf_id:
              typeof row['caf_id'] === 'number' || typeof row['caf_id'] === 'string'
                ? row['caf_id']
                : 0,
            mdlwe_sbscr_id: textOf(row['mdlwe_sbscr_id']),
          });
          this.iptv.getChanlsAddons();
        } else {
          // The connection takes no IPTV add-ons: only its type is kept, which is what `refeshLst`
          // checks later, and the ids stay at their initial values.
          this.state.cstmr_caf_cntrl.update((c) => ({
            ...c,
            caf_type_id: typeof caf_type_id === 'number' ? caf_type_id : textOf(caf_type_id),
          }));
        }
      },
      error: () => this.api.showLoading(false),
    });
  }

  /**
   * Everything is emptied and the search record reset before the loads, because the list requests
   * post that record. The IPTV list is asked for only with connection type 1, the internet list in
   * either case.
   */
  refeshLst(): void {
    this.iptv.clear();
    this.hsi.clear();
    this.myPlans.clearPick();
    this.state.setSearch({ srch_txt: '', lmt_pstn: 0 });
    if (sameCode(this.state.cstmr_caf_cntrl().caf_type_id, 1)) {
      this.iptv.getChanlsAddons();
    }
    this.hsi.getHsiAddons();
  }

  closeModal(): void {
    void this.nav.navigateBack('home');
  }

  /**
   * The two search bars exclude each other, so opening one closes the other.
   */
  serachBtn(): void {
    this.state.shwIptvSrchBar.set(true);
    this.state.shwSrchBar.set(false);
  }

  serachHsiBtn(): void {
    this.state.shwSrchBar.set(true);
    this.state.shwIptvSrchBar.set(false);
  }

  serachBtnClse(): void {
    this.state.shwIptvSrchBar.set(false);
    this.state.shwSrchBar.set(false);
  }

  /** A keystroke in a search field; the page hears of it once the typing pauses. */
  iptvSearchTyped(text: unknown): void {
    this.iptvTyped.next(typeof text === 'string' ? text : '');
  }

  /**
   * A value that is not text counts as an emptied field, which searches for everything after the
   * pause.
   */
  hsiSearchTyped(text: unknown): void {
    this.hsiTyped.next(typeof text === 'string' ? text : '');
  }

  /**
   * The text is stored even when it is too short to search: "ab" sends nothing now but goes out
   * with the next internet list load.
   */
  getHsiItems(text: unknown): void {
    this.state.setSearch({ lmt_pstn: 0 });
    const step = hsiSearchStep(text);
    this.state.setSearch({ srch_txt: step.srch_txt });
    if (step.search) {
      this.hsi.srchHsi();
    }
  }

  /**
   * The mode is fixed at the call, but the connection id is read when the timer runs, so a store
   * answer arriving within the 500 ms still counts. Calls do not cancel each other, and a mode
   * other than 1 or 2 loads nothing.
   */
  chngeActvPkgeMode(mode: unknown): void {
    this.later(MY_PLAN_DELAY, () => {
      const cafId = this.state.cafId();
      // Without a stored connection there is no package list to ask for.
      if (cafId !== null && (sameCode(mode, 1) || sameCode(mode, 2))) {
        this.myPlans.getActvMyplanData(cafId, sameCode(mode, 2) ? 2 : 1);
      }
    });
  }

  /**
   * Writes the same `pcge_mde` that list and search requests send, so this pill also affects what
   * they ask for.
   */
  myPlanModeTapped(mode: '1' | '2'): void {
    this.state.setSearch({ pcge_mde: mode });
    this.chngeActvPkgeMode(Number(mode));
  }

  /**
   * `presentToast` takes the duration first, the reverse of this method's order.
   */
  showToast(message: string, duration: number): void {
    void this.api.presentToast(duration, message);
  }

  async presentPonAlertConfirm(message: string, kind: OrderKind): Promise<void> {
    const alert = await this.alerts.create({
      message,
      // A tap beside the alert would leave the form of a finished order open.
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => this.orderConfirmed(kind) }],
    });
    await alert.present();
  }

  /** After an order: My Plans takes in the new pack, and the list it was bought from comes back, named by the bar. */
  private orderConfirmed(kind: OrderKind): void {
    this.loadMyPlans();
    if (kind === 'ADDON') {
      this.iptv.toggleForms();
      this.nameSegment('IPTV');
      this.iptv.getChanlsAddons();
    } else {
      this.hsi.toggleHsiForms();
      this.nameSegment('HSI');
      this.hsi.getHsiAddons();
    }
  }

  /**
   * `closeForms` of the state switches the content but leaves bar and header alone, so both are
   * named here to match the list that came back.
   */
  private nameSegment(shown: 'IPTV' | 'HSI'): void {
    this.state.segment_select.set(shown);
    this.state.pgHdr.set(shown);
  }

  /**
   * Loads mode 1 at once, without the delay of `chngeActvPkgeMode`, and does nothing while no
   * stored connection is known.
   */
  private loadMyPlans(): void {
    const caf = this.state.usrDtls()?.[0];
    if (caf) {
      this.myPlans.getActvMyplanData(caf.caf_id, 1);
    }
  }

  private later(delay: number, run: () => void): void {
    this.timers.push(setTimeout(run, delay));
  }
}
