/*
 * Shows the home page: connection line, plan summary, two notice bars, picture cards and tiles.
 * The cards are asked for once, on creation, while each entry reads the stored connection, asks
 * for both notices and, if a connection is found, sends five summary requests. Replies arrive in
 * any order and write to signals, from which the computed texts follow. An answer that fails or is
 * refused leaves the values of earlier entries in place.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { BaseService } from '../../core/base.service';
import { CafRecord } from '../../core/models';
import { Phone } from '../../core/phone/phone';
import { isRecord } from '../../core/values';
import { NoticeBarComponent } from '../../shared/notice-bar/notice-bar.component';
import { MENU_ID, StartUpService } from '../../shell/start-up.service';
import { CardCarouselComponent } from '../card-carousel/card-carousel.component';
import {
  AccountSummary,
  SummaryRequest,
  callPackText,
  emptySummary,
  summaryUpdate,
} from './account-summary';
import { BetaMessageRecord, HomeCardRecord, HomeMessageRecord } from './home.models';
import { cardsOf, firstNoticeText, noticeOutcome } from './notices';
import { HOME_TILES, tileTarget } from './tiles';

/** Above page navigation (0), below the side menu (99) and dialogs (100), which close first. */
export const HOME_BACK_PRIORITY = 10;

/**
 * With OnPush, a reply that arrives later reaches the view through the signals it sets, so new
 * state shown by the template should be a signal as well.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, TranslatePipe, NoticeBarComponent, CardCarouselComponent],
})
export class HomePage implements AfterViewInit, OnDestroy {
  private readonly api = inject(ApiCallsProvider);
  private readonly base = inject(BaseService);
  private readonly phone = inject(Phone);
  private readonly nav = inject(NavController);
  private readonly startUp = inject(StartUpService);
  private readonly menu = inject(MenuController);
  /**
   * Set once the view is built and cleared on destroy, so the handler is released once at most.
   */
  private releaseBackButton?: () => void;

  protected readonly tiles = HOME_TILES;

  /**
   * Keeps the record of an earlier entry when a later store read finds none.
   */
  readonly usrDtls = signal<CafRecord | null>(null);
  readonly cstmrDtls = signal<{ acnt_smry: AccountSummary }>({ acnt_smry: emptySummary() });
  readonly hmeMsg = signal<HomeMessageRecord[]>([]);
  readonly ntfnBar = signal(false);
  readonly btaVrsnMsg = signal<BetaMessageRecord[]>([]);
  readonly btaVrsnntfnBar = signal(false);
  /**
   * Stays null until an answer brings at least one card; an empty list is not stored.
   */
  readonly cards = signal<HomeCardRecord[] | null>(null);
  readonly activeCard = signal(0);
  // While the first answers of the notices and the cards are on their way, their room is kept.
  readonly hmeMsgPending = signal(true);
  /**
   * Starts true and is not set back here, so later entries keep showing the old content instead of
   * an empty room.
   */
  readonly btaVrsnPending = signal(true);
  readonly cardsPending = signal(true);

  readonly hmeMsgTx = computed(() => firstNoticeText(this.hmeMsg(), 'scrll_txt'));
  readonly btaVrsnMsgTx = computed(() => firstNoticeText(this.btaVrsnMsg(), 'beta_vrsn_msg'));
  readonly acnt_smry = computed(() => this.cstmrDtls().acnt_smry);
  readonly callPckgeTx = computed(() => callPackText(this.acnt_smry().call_pckge));

  constructor() {
    addIcons({ menu });
    this.startUp.enableMenu(true);
    this.getCardsData();
  }

  ngAfterViewInit(): void {
    this.releaseBackButton = this.phone.onBackButton(HOME_BACK_PRIORITY, () =>
      this.phone.exitApp(),
    );
  }

  /**
   * The store read starts first but gives way at its await, so both notice requests leave before
   * the summary ones.
   */
  ionViewWillEnter(): void {
    void this.readConnection();
    this.getHomeNtfn();
    this.getBtaVrsnNtfn();
  }

  ngOnDestroy(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = undefined;
  }

  /** Shown even while the menu is disabled; then a tap does nothing. */
  openMenu(): void {
    void this.menu.toggle(MENU_ID);
  }

  gotoCstmPge(key: string): void {
    const target = tileTarget(key);
    void this.nav.navigateForward(
      target.route,
      target.queryParams ? { queryParams: target.queryParams } : {},
    );
  }

  /**
   * Needs usrDtls to be set. The five requests run side by side, and one that fails does not hold
   * up the others.
   */
  getCstmrPlanDtls(): void {
    const caf = this.usrDtls();
    if (!caf) {
      return;
    }
    const cstmrId = caf.cstmr_id ?? '';
    this.summary('plan', this.base.getMyPlan(cstmrId, caf.caf_id));
    this.summary('channels', this.base.getTotalChnlCnt(cstmrId, caf.caf_id));
    this.summary('internet', this.base.getHSIPack(cstmrId, caf.caf_id));
    this.summary('calls', this.base.getCallsPack(cstmrId, caf.caf_id));
    this.summary('invoice', this.base.invce_amnt(caf.caf_id));
  }

  getHomeNtfn(): void {
    this.notice('client/app/getHmeMsg', this.hmeMsgPending, (outcome) => {
      if (outcome.bar) {
        // A hidden bar leaves the old list in the signal; the flag below decides what is seen.
        this.hmeMsg.set(outcome.list as HomeMessageRecord[]);
      }
      this.ntfnBar.set(outcome.bar);
    });
  }

  getBtaVrsnNtfn(): void {
    this.notice('client/app/getBetavrsnMsg', this.btaVrsnPending, (outcome) => {
      if (outcome.bar) {
        this.btaVrsnMsg.set(outcome.list as BetaMessageRecord[]);
      }
      this.btaVrsnntfnBar.set(outcome.bar);
    });
  }

  getCardsData(): void {
    firstValueFrom(this.api.get('client/app/getApphomeCards'))
      .then(
        (reply) => {
          // Null stands for a refused, empty or unusable answer and leaves the signal alone.
          const cards = cardsOf<HomeCardRecord>(reply);
          if (cards) {
            this.cards.set(cards);
          }
        },
        () => undefined,
      )
      .finally(() => this.cardsPending.set(false));
  }

  private async readConnection(): Promise<void> {
    // A failed read becomes null and ends the same way as an empty store: no summary requests.
    const list = await this.api.get_caf_selction().catch(() => null);
    const first = Array.isArray(list) ? list[0] : undefined;
    if (!isRecord(first)) {
      return;
    }
    // Has to come before the next call, which reads the record from this signal.
    this.usrDtls.set(first as CafRecord);
    this.getCstmrPlanDtls();
  }

  private summary(request: SummaryRequest, answer: Promise<unknown>): void {
    answer.then(
      (data) => {
        // Sent for failures too, so five requests give five calls with false.
        this.api.showLoading(false);
        const update = summaryUpdate(request, data);
        if (update) {
          // Merges into the current value, not one captured when the request was sent. If channels
          // has set "312" and the plan arrives later, the count survives.
          this.cstmrDtls.update(({ acnt_smry }) => ({ acnt_smry: { ...acnt_smry, ...update } }));
        }
      },
      () => this.api.showLoading(false),
    );
  }

  private notice(
    path: string,
    pending: WritableSignal<boolean>,
    apply: (outcome: NonNullable<ReturnType<typeof noticeOutcome>>) => void,
  ): void {
    // An error and a stream that ends without a value both reject here; the bar stays as it is and
    // the kept room is still given back.
    firstValueFrom(this.api.get(path))
      .then(
        (reply) => {
          const outcome = noticeOutcome(reply);
          // A null outcome skips apply, so neither the list nor the bar changes.
          if (outcome) {
            apply(outcome);
          }
        },
        () => undefined,
      )
      .finally(() => pending.set(false));
  }
}
