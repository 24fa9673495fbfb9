import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
// Per-component imports keep these Ionic pieces out of the start-up bundle.
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, closeOutline, trashOutline } from 'ionicons/icons';
import { Subject, Subscription, debounceTime, timer } from 'rxjs';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { CafRecord, RetryAction } from '../../core/models';
import { isOk, isRecord, rowsOf, sameCode, segment, textOf } from '../../core/values';
import { AmountPipe } from '../../shared/amount/amount.pipe';
import { ChargeBreakdownComponent } from '../../shared/charge-breakdown/charge-breakdown.component';
import { PurchaseCardComponent } from '../../shared/purchase-card/purchase-card.component';
import { NO_PICKS, PickTotals, pickTotals } from '../../shared/purchase-card/pick-totals';
import { addonOrderRequest } from '../../shared/selected-packages-form/addon-order';
import { SelectedPackagesFormComponent } from '../../shared/selected-packages-form/selected-packages-form.component';
import { AddonsSegmentBarView } from './segment-bar/addons-segment-bar.view';
import { AddonsTitleBarView } from './title-bar/addons-title-bar.view';
import { addToDisplayLists, appendUnique, formEntryKind, hsiSearchStep, iptvSearchStep } from './addon-list';
import {
  AddonChannelRecord,
  AddonPackageRecord,
  CafServiceControl,
  SearchControl,
  initialCafServiceControl,
  initialSearchControl,
} from './addon-records';

export type Segment = 'IPTV' | 'HSI' | 'VOIP' | 'myPlan';
export type Callback = (count: number) => void;

interface InfiniteEvent {
  target: { complete: () => void | Promise<void> };
}

export const START_DELAY = 300;
export const SEARCH_DEBOUNCE = 2000;
export const SCROLL_DELAY = 50;
export const MY_PLAN_DELAY = 500;

export const SERVER_DOWN = 'Please check internet connection or server down.';
export const NO_CHANNELS = 'No channels found.';
export const NO_PICK = 'Please select atleast one addon package.';
export const ORDER_DONE = 'Addons added successfully. If Addon not activated please Restart the Box';

const noop: RetryAction = () => undefined;

/** The reply's `data` as a list of records; anything else is an empty page. */
function pageOf(reply: unknown): AddonPackageRecord[] {
  if (!isRecord(reply) || !Array.isArray(reply['data'])) {
    return [];
  }
  return reply['data'].filter(isRecord) as AddonPackageRecord[];
}

function statusOf(reply: unknown): string | number {
  const status = isRecord(reply) ? reply['status'] : '';
  return typeof status === 'number' ? status : textOf(status);
}

function messageOf(reply: unknown): string {
  return isRecord(reply) ? textOf(reply['message']) : '';
}

@Component({
  selector: 'app-addons',
  templateUrl: './addons.page.html',
  styleUrl: './addons.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    IonSearchbar,
    IonProgressBar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonCheckbox,
    TranslatePipe,
    AmountPipe,
    AddonsTitleBarView,
    AddonsSegmentBarView,
    ChargeBreakdownComponent,
    PurchaseCardComponent,
    SelectedPackagesFormComponent,
  ],
})
export class AddonsPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly iptvTyped = new Subject<string>();
  private readonly hsiTyped = new Subject<string>();
  private readonly cafRead: Promise<CafRecord[] | null>;

  readonly usrDtls = signal<CafRecord[] | null>(null);
  readonly cafId = signal<number | string | null>(null);
  readonly segment_select = signal<string | undefined>(undefined);
  readonly pgHdr = signal<string | undefined>(undefined);
  readonly iptvCards = signal(true);
  readonly hsiCards = signal(true);
  readonly voipCards = signal(true);
  readonly myplanCards = signal(true);
  readonly hideMenu = signal(false);
  readonly show_packge_list = signal(true);
  readonly show_Hsipackge_list = signal(true);
  readonly show_packge_purchae_form = signal(false);
  readonly show_Hsipackge_purchae_form = signal(false);
  readonly shwIptvSrchBar = signal(false);
  readonly shwSrchBar = signal(false);
  readonly srch_cntrl = signal<SearchControl>(initialSearchControl());
  readonly cstmr_caf_cntrl = signal<CafServiceControl>(initialCafServiceControl());

  readonly addOnStandardPckgsLst = signal<AddonPackageRecord[]>([]);
  readonly individual = signal<AddonPackageRecord[]>([]);
  readonly bundle = signal<AddonPackageRecord[]>([]);
  readonly dataEmptyCntrl = signal(false);
  readonly shwNoMoreHstry = signal(false);

  readonly slctdStandardPckgs = signal<AddonPackageRecord[]>([]);
  readonly ttl_slctd_pckgs = signal<PickTotals>(NO_PICKS);
  readonly shwPurchaseCard = signal(false);
  readonly totalSelectdPckgsLst = signal<AddonPackageRecord[]>([]);
  readonly shwHsiPurchaseCard = signal(false);

  protected readonly pcge_mde = computed(() => this.srch_cntrl().pcge_mde);
  protected readonly srch_txt = computed(() => this.srch_cntrl().srch_txt);
  protected readonly srch_ldng = computed(() => this.srch_cntrl().srch_ldng);
  protected readonly formHasEntries = computed(() => this.totalSelectdPckgsLst().length > 0);
  protected readonly formEntries = computed(() => this.totalSelectdPckgsLst().map((record) => ({ record, kind: formEntryKind(record) })));

  constructor() {
    addIcons({ closeOutline, trashOutline, chevronDownOutline, chevronUpOutline });
    this.cafRead = this.api.get_caf_selction().then(
      (list) => {
        if (Array.isArray(list) && list.length > 0 && isRecord(list[0])) {
          this.usrDtls.set(list);
          this.cafId.set(list[0].caf_id);
          this.getMyPlans(list[0].caf_id, 1);
          return list;
        }
        return null;
      },
      () => null,
    );
    this.later(START_DELAY, () => {
      this.segment_select.set('IPTV');
      this.showContent('IPTV');
    });
    this.subscriptions.add(
      this.iptvTyped.pipe(debounceTime(SEARCH_DEBOUNCE)).subscribe((text) => {
        this.setSearch({ srch_txt: text });
        this.getItems(text);
      }),
    );
    this.subscriptions.add(
      this.hsiTyped.pipe(debounceTime(SEARCH_DEBOUNCE)).subscribe((text) => {
        this.setSearch({ srch_txt: text });
        this.getHsiItems(text);
      }),
    );
  }

  ngOnInit(): void {
    // Started after the first timer, so it always fires after it.
    this.subscriptions.add(
      timer(START_DELAY).subscribe(() => {
        this.subscriptions.add(
          this.route.queryParams.subscribe((params) => {
            const page = textOf(params['page']);
            if (page) {
              this.segmentChanged(page);
            }
          }),
        );
        void this.getCafDtls();
        this.chngeActvPkgeMode(1);
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.timers.forEach((t) => clearTimeout(t));
  }

  segmentChanged(value: unknown): void {
    const chosen = textOf(value);
    this.segment_select.set(chosen);
    if (chosen === 'IPTV') {
      this.showContent('IPTV');
      this.pgHdr.set('IPTV');
      this.getChanlsAddons();
    } else if (chosen === 'HSI') {
      this.showContent('HSI');
      this.show_Hsipackge_list.set(true);
      this.pgHdr.set('HSI');
      this.getHsiAddons();
    } else if (chosen === 'VOIP') {
      this.showContent('VOIP');
      this.pgHdr.set('VOIP');
    } else if (chosen === 'myPlan') {
      this.showContent('myPlan');
      this.pgHdr.set('myPlan');
      const caf = this.usrDtls()?.[0];
      if (caf) {
        this.getMyPlans(caf.caf_id, 1);
      }
    }
  }

  async getCafDtls(): Promise<void> {
    const caf = (await this.cafRead)?.[0];
    if (!caf) {
      return;
    }
    const body = { agntId: caf.usr_ctgry_ky, caf_id: caf.caf_id };
    this.api.showLoading(true);
    this.cstmr_caf_cntrl.set(initialCafServiceControl());
    this.api.create('client/app/getCstmrCafDtlsApptest', body).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        if (!isOk(reply)) {
          this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noop);
          return;
        }
        const row = rowsOf(reply)[0];
        if (!row) {
          this.show_packge_list.set(false);
          return;
        }
        const caf_type_id = row['caf_type_id'];
        if (sameCode(caf_type_id, 1)) {
          this.cstmr_caf_cntrl.set({
            caf_type_id: caf_type_id as number | string,
            slctd_caf_id: typeof row['caf_id'] === 'number' || typeof row['caf_id'] === 'string' ? row['caf_id'] : 0,
            mdlwe_sbscr_id: textOf(row['mdlwe_sbscr_id']),
          });
          this.getChanlsAddons();
        } else {
          this.cstmr_caf_cntrl.update((c) => ({ ...c, caf_type_id: typeof caf_type_id === 'number' ? caf_type_id : textOf(caf_type_id) }));
        }
      },
      error: () => this.api.showLoading(false),
    });
  }

  refeshLst(): void {
    this.emptyLoaded();
    this.slctdStandardPckgs.set([]);
    this.setSearch({ srch_txt: '', lmt_pstn: 0 });
    this.ttl_slctd_pckgs.set(NO_PICKS);
    if (sameCode(this.cstmr_caf_cntrl().caf_type_id, 1)) {
      this.getChanlsAddons();
    }
    this.getHsiAddons();
  }

  closeModal(): void {
    void this.nav.navigateBack('home');
  }

  serachBtn(): void {
    this.shwIptvSrchBar.set(true);
    this.shwSrchBar.set(false);
  }

  serachHsiBtn(): void {
    this.shwSrchBar.set(true);
    this.shwIptvSrchBar.set(false);
  }

  serachBtnClse(): void {
    this.shwIptvSrchBar.set(false);
    this.shwSrchBar.set(false);
  }

  /** A keystroke in the IPTV search field; the page hears of it after the typing pauses. */
  /** The search card's input handlers, bound so the shared card template can call them. */
  protected readonly onIptvSearch = (text: unknown) => this.iptvSearchTyped(text);
  protected readonly onHsiSearch = (text: unknown) => this.hsiSearchTyped(text);

  iptvSearchTyped(text: unknown): void {
    this.iptvTyped.next(typeof text === 'string' ? text : '');
  }

  hsiSearchTyped(text: unknown): void {
    this.hsiTyped.next(typeof text === 'string' ? text : '');
  }

  getHsiItems(text: unknown): void {
    this.setSearch({ lmt_pstn: 0 });
    const step = hsiSearchStep(text);
    this.setSearch({ srch_txt: step.srch_txt });
    if (step.search) {
      this.srchHsiChnl();
    }
  }

  chngeActvPkgeMode(mode: unknown): void {
    this.later(MY_PLAN_DELAY, () => {
      if (sameCode(mode, 1) || sameCode(mode, 2)) {
        this.getMyPlans(this.cafId(), Number(mode));
      }
    });
  }

  myPlanModeTapped(mode: '1' | '2'): void {
    this.setSearch({ pcge_mde: mode });
    this.chngeActvPkgeMode(Number(mode));
  }

  showToast(message: string, duration: number): void {
    void this.api.presentToast(duration, message);
  }

  getChanlsAddons(callback?: Callback): void {
    if (!callback) {
      this.api.showLoading(true);
    }
    this.dataEmptyCntrl.set(false);
    this.api.create('package/packages/addons/channels', this.srch_cntrl()).subscribe({
      next: (reply) => {
        if (!callback) {
          this.api.showLoading(false);
        }
        if (!isOk(reply)) {
          callback?.(0);
          this.emptyLoaded();
          this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noop);
          return;
        }
        this.show_packge_list.set(true);
        const page = pageOf(reply);
        for (const record of page) {
          record.expanded = false;
          record.isChecked = false;
        }
        const loaded = appendUnique(this.addOnStandardPckgsLst(), page);
        for (const record of loaded) {
          record.isChecked = false;
        }
        this.addOnStandardPckgsLst.set(loaded);
        this.fillDisplayLists({ individual: this.individual(), bundle: this.bundle() }, loaded);
        this.shwPurchaseCard.set(false);
        this.shwHsiPurchaseCard.set(false);
        this.dataEmptyCntrl.set(loaded.length === 0);
        callback?.(page.length);
        this.cdr.markForCheck();
      },
      error: () => {
        if (!callback) {
          this.api.showLoading(false);
        }
        callback?.(0);
        this.emptyLoaded();
        this.api.showConnectionError(true, 404, SERVER_DOWN, '', noop);
      },
    });
  }

  loadData(event: InfiniteEvent): void {
    this.later(SCROLL_DELAY, () => {
      this.setSearch({ lmt_pstn: this.srch_cntrl().lmt_pstn + 1 });
      this.getChanlsAddons((count) => {
        void event.target.complete();
        this.shwNoMoreHstry.set(count === 0);
      });
    });
  }

  getItems(text: unknown): void {
    this.setSearch({ lmt_pstn: 0 });
    const step = iptvSearchStep(text, this.srch_cntrl().pcge_mde);
    this.setSearch({ srch_txt: step.srch_txt });
    if (step.search) {
      this.srchChnl();
    }
  }

  srchChnl(): void {
    this.setSearch({ srch_ldng: true });
    this.api.create('package/packages/addons/channels', this.srch_cntrl()).subscribe({
      next: (reply) => {
        this.setSearch({ srch_ldng: false });
        if (!isOk(reply)) {
          this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noop);
          return;
        }
        const copies = this.slctdStandardPckgs().map((pick) => structuredClone(pick));
        const found = pageOf(reply);
        for (const record of found) {
          record.expanded = false;
          record.isChecked = false;
        }
        const loaded = appendUnique(copies, found);
        this.addOnStandardPckgsLst.set(loaded);
        this.fillDisplayLists({ individual: [], bundle: [] }, loaded);
        this.dataEmptyCntrl.set(loaded.length === 0);
        this.cdr.markForCheck();
      },
      error: () => {
        this.setSearch({ srch_ldng: false });
        this.api.showConnectionError(true, 404, SERVER_DOWN, '', noop);
      },
    });
  }

  chngePkgeMode(mode: '1' | '2'): void {
    this.setSearch({ pcge_mde: mode });
    this.setSearch({ srch_txt: '' });
  }

  getChanneslList(record: AddonPackageRecord): void {
    record.expanded = true;
    record.chnl_ldr = true;
    this.cdr.markForCheck();
    const done = (channels: AddonChannelRecord[]) => {
      record.chnl_ldr = false;
      if (channels.length > 0) {
        record.chnls_lst = channels;
        record.chnls_cnt = channels.length;
      } else {
        record.chnl_msg_txt = NO_CHANNELS;
      }
      this.cdr.markForCheck();
    };
    this.api.get(`client/app/getChannels/${segment(record.srvcpk_id)}`).subscribe({
      next: (reply) => done(isOk(reply) ? rowsOf<AddonChannelRecord>(reply) : []),
      error: () => done([]),
    });
  }

  closeChannels(record: AddonPackageRecord): void {
    record.expanded = false;
    this.cdr.markForCheck();
  }

  /** A row's check box changed: the mark is written first, then the picks follow. */
  checkTapped(record: AddonPackageRecord, checked: boolean): void {
    record.isChecked = checked;
    this.checkEvent(record);
  }

  checkEvent(record: AddonPackageRecord): void {
    const before = this.ttl_slctd_pckgs();
    if (before.pckgs_cnt === 0 || before.ttl_prchs_amnt === 0 || before.ttl_chnl_cnt === 0) {
      this.shwPurchaseCard.set(false);
    }
    if (record.isChecked) {
      this.shwPurchaseCard.set(true);
    } else {
      this.totalSelectdPckgsLst.update((list) => list.filter((r) => !sameCode(r.pckge_id, textOf(record.pckge_id))));
    }
    const picks = appendUnique<AddonPackageRecord>([], this.addOnStandardPckgsLst().filter((r) => r.isChecked));
    this.slctdStandardPckgs.set(picks);
    this.ttl_slctd_pckgs.set(picks.length > 0 ? pickTotals(picks) : NO_PICKS);
    this.cdr.markForCheck();
  }

  addChnlCrt(): void {
    this.totalSelectdPckgsLst.set([]);
    const picks = this.slctdStandardPckgs();
    if (picks.length > 0) {
      this.hideMenu.set(true);
      this.totalSelectdPckgsLst.set([...picks]);
      this.show_packge_list.set(false);
      this.show_Hsipackge_list.set(false);
      this.show_packge_purchae_form.set(true);
    } else {
      this.show_packge_purchae_form.set(false);
      this.showToast(NO_PICK, 2000);
    }
  }

  rmvItm(record: AddonPackageRecord): void {
    record.isChecked = false;
    this.checkEvent(record);
  }

  toggleForms(): void {
    this.show_packge_list.set(true);
    this.iptvCards.set(true);
    this.hsiCards.set(false);
    this.voipCards.set(false);
    this.myplanCards.set(false);
    this.show_packge_purchae_form.set(false);
    this.show_Hsipackge_purchae_form.set(false);
    this.show_Hsipackge_list.set(false);
    this.hideMenu.set(false);
    this.shwPurchaseCard.set(false);
    this.shwHsiPurchaseCard.set(false);
    this.ttl_slctd_pckgs.set(NO_PICKS);
    this.cdr.markForCheck();
  }

  addPkgs(): void {
    const body = addonOrderRequest(this.usrDtls()?.[0]?.usr_ctgry_ky ?? '', this.cstmr_caf_cntrl(), this.totalSelectdPckgsLst());
    this.api.showLoading(true);
    this.api.create('addons/addCafPckgs', body).subscribe({
      next: (reply) => {
        this.api.showLoading(false);
        if (isOk(reply)) {
          void this.presentPonAlertConfirm(ORDER_DONE, 'ADDON');
        } else {
          this.api.showConnectionError(true, statusOf(reply), messageOf(reply), '', noop);
        }
      },
      error: () => {
        this.api.showLoading(false);
        this.api.showConnectionError(true, 404, SERVER_DOWN, '', noop);
      },
    });
  }

  async presentPonAlertConfirm(message: string, kind: 'ADDON' | 'HSI'): Promise<void> {
    const alert = await this.alerts.create({
      message,
      // A tap beside the alert would leave the form of a finished order open.
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => this.orderConfirmed(kind) }],
    });
    await alert.present();
  }

  private orderConfirmed(kind: 'ADDON' | 'HSI'): void {
    if (kind !== 'ADDON') {
      return;
    }
    const caf = this.usrDtls()?.[0];
    if (caf) {
      this.getMyPlans(caf.caf_id, 1);
    }
    this.toggleForms();
    // The IPTV list comes back, so the bar names it too.
    this.segment_select.set('IPTV');
    this.pgHdr.set('IPTV');
    this.getChanlsAddons();
  }

  /** The internet list belongs to the internet segment, which fills this in. */
  protected getHsiAddons(): void {}

  /** The internet search belongs to the internet segment, which fills this in. */
  protected srchHsiChnl(): void {}

  /** The activated and deactivated packages belong to the My Plans segment, which fills this in. */
  protected getMyPlans(_cafId: unknown, _mode: number): void {}

  private showContent(which: Segment): void {
    this.iptvCards.set(which === 'IPTV');
    this.hsiCards.set(which === 'HSI');
    this.voipCards.set(which === 'VOIP');
    this.myplanCards.set(which === 'myPlan');
  }

  private setSearch(change: Partial<SearchControl>): void {
    this.srch_cntrl.update((c) => ({ ...c, ...change }));
  }

  private emptyLoaded(): void {
    this.addOnStandardPckgsLst.set([]);
    this.individual.set([]);
    this.bundle.set([]);
  }

  private fillDisplayLists(from: { individual: AddonPackageRecord[]; bundle: AddonPackageRecord[] }, loaded: AddonPackageRecord[]): void {
    const lists = addToDisplayLists(from, loaded);
    this.individual.set(lists.individual);
    this.bundle.set(lists.bundle);
  }

  private later(delay: number, run: () => void): void {
    this.timers.push(setTimeout(run, delay));
  }
}
