/*
 * Shows the package catalogue as cards, for one of two lists and one of three feature groups.
 * Query parameters or the segment control choose the list, which sets the flags and starts a load;
 * the answer is normalised by catalogueOf and fills both list signals. The feature switch only
 * changes flags. The cards are computed from the lists and flags together, so any of these changes
 * redraws them without further calls.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
// Per-component imports keep these Ionic pieces in this page's own chunk.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { textOf } from '../../core/values';
import { AmountPipe } from '../../shared/amount/amount.pipe';
import { ChargeBreakdownComponent } from '../../shared/charge-breakdown/charge-breakdown.component';
import { IONIC_ELEMENTS, defineElements } from '../../shared/ionic-elements/ionic-elements';
import { AvailablePackageRecord, CatalogueList } from './catalogue-records';
import { FeatureSwitch, featureBand } from './feature-band';
import { catalogueOf } from './feature-rewrites';

// Registers the ion-segment element when the module loads, before any instance of the page exists;
// the component's imports hold only its buttons.
defineElements(defineSegment);

export const CATALOGUE_PATH = 'client/app/avlablePackges';

/**
 * The values are the same strings that segmentsubChanged compares with. Typing them as
 * FeatureSwitch makes a misspelt one fail to compile.
 */
export const FEATURE_SWITCH: readonly { value: FeatureSwitch; picture: string; label: string }[] = [
  { value: 'TV', picture: './assets/imgs/home_/t__tv.png', label: 'TV' },
  { value: 'Internet', picture: './assets/imgs/home_/t__internet.png', label: 'Internet' },
  { value: 'Telephone', picture: './assets/imgs/home_/t__call.png', label: 'Telephone' },
];

@Component({
  selector: 'app-avalible-packges',
  templateUrl: './avalible-packges.page.html',
  styleUrl: './avalible-packges.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    AmountPipe,
    ChargeBreakdownComponent,
  ],
  schemas: IONIC_ELEMENTS,
})
export class AvaliblePackgesPage implements OnInit {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly featureSwitch = FEATURE_SWITCH;

  readonly domestcPckges = signal<AvailablePackageRecord[]>([]);
  readonly entrprcPckges = signal<AvailablePackageRecord[]>([]);
  /**
   * Holds whatever was last chosen, including empty or unknown text. The two flags below, not this
   * value, decide which list is shown.
   */
  readonly segment_select = signal<string | undefined>(undefined);
  /**
   * At most one of the two list flags is true, because segmentChanged sets them as a pair. Both
   * stay false until a known segment is chosen, and then there are no cards.
   */
  readonly domesticCards = signal(false);
  readonly enterpriseCards = signal(false);
  readonly segment_select_sub = signal('TV');
  /**
   * Exactly one of the three group flags is true: this one at the start, and afterwards the one
   * segmentsubChanged picks.
   */
  readonly tvCards = signal(true);
  readonly InternetCards = signal(false);
  readonly TelephoneCards = signal(false);

  /** The cards of the shown list, each with the band of the chosen feature group. */
  protected readonly cards = computed(() => {
    const list: CatalogueList | null = this.domesticCards()
      ? 'domestic'
      : this.enterpriseCards()
        ? 'enterprise'
        : null;
    if (!list) {
      return [];
    }
    // Telephone is what remains when the other two flags are false, so no third test is needed.
    const shown: FeatureSwitch = this.tvCards()
      ? 'TV'
      : this.InternetCards()
        ? 'Internet'
        : 'Telephone';
    const records = list === 'domestic' ? this.domestcPckges() : this.entrprcPckges();
    return records.map((record) => ({
      record,
      name: textOf(record.pckge_nm),
      band: featureBand(record, shown, list),
    }));
  });

  constructor() {
    addIcons({ arrowBackOutline });
  }

  ngOnInit(): void {
    this.segment_select.set('domestic');
    this.segment_select_sub.set('TV');
    // Subscribing delivers the current parameters at once, which triggers the first load. With
    // page filled and pathnm "enterprise" that list opens; without page it is domestic; with page
    // but no pathnm the segment becomes empty and nothing loads. The DestroyRef is passed in
    // because ngOnInit runs outside an injection context.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.segmentChanged(textOf(params['page']) ? params['pathnm'] : 'domestic');
    });
  }

  /**
   * Choosing the segment already shown loads again. The flags change before the answer arrives, so
   * until then the cards come from the lists held from the previous load, if there was one.
   */
  segmentChanged(value: unknown): void {
    const chosen = textOf(value);
    this.segment_select.set(chosen);
    if (chosen === 'domestic') {
      this.domesticCards.set(true);
      this.enterpriseCards.set(false);
      this.getBasicPackges(1);
    } else if (chosen === 'enterprise') {
      this.enterpriseCards.set(true);
      this.domesticCards.set(false);
      this.getBasicPackges(2);
    }
  }

  /** Every load fetches both lists, whichever segment asked. */
  getBasicPackges(_kind: number): void {
    this.api
      .get(CATALOGUE_PATH)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const catalogue = catalogueOf(reply);
          // A reply without a catalogue gives null and leaves the lists alone, whereas a catalogue
          // with empty lists does clear them.
          if (catalogue) {
            this.entrprcPckges.set(catalogue.enterprise);
            this.domestcPckges.set(catalogue.domestic);
          }
        },
        // The page shows no message: the lists keep what they held.
        error: () => undefined,
      });
  }

  /**
   * An unknown value is stored but moves no flag, so the previous group stays visible. No load is
   * needed, as each record carries all three groups.
   */
  segmentsubChanged(value: unknown): void {
    const chosen = textOf(value);
    this.segment_select_sub.set(chosen);
    if (chosen === 'TV' || chosen === 'Internet' || chosen === 'Telephone') {
      this.tvCards.set(chosen === 'TV');
      this.InternetCards.set(chosen === 'Internet');
      this.TelephoneCards.set(chosen === 'Telephone');
    }
  }

  backToHome(): void {
    // The promise from navigateBack is dropped on purpose; nothing here waits for the transition.
    void this.nav.navigateBack('/home');
  }
}
