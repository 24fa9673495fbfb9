/*
 * Lets a signed-in customer pick one of their connections before going to the home page. On entry
 * the stored customer record is read, its cstmr_id fetches the list, and the first entry is chosen
 * in advance. A tap rebuilds the list through chooseCaf, and gotoHome stores customer and choice
 * one after the other before it navigates. The list, the chosen id and the chosen entry are
 * separate signals that have to change together.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { LanguageSwitchComponent } from '../../shared/language-switch/language-switch.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { BaseService } from '../../core/base.service';
import { CafRecord, CustomerLoginRecord } from '../../core/models';
import { APP_SETTINGS } from '../../core/settings';
import { StringStore } from '../../core/string-store.service';
import { LANGUAGE_KEY, TranslateConfigService } from '../../core/translate-config.service';
import { isRecord } from '../../core/values';
import { SerialLinesPipe } from './serial-lines.pipe';
import { chooseCaf, withFirstChosen } from './caf-rules';

@Component({
  selector: 'app-caf-details',
  templateUrl: './caf-details.page.html',
  styleUrl: './caf-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LanguageSwitchComponent,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    SerialLinesPipe,
  ],
})
export class CafDetailsPage {
  private readonly api = inject(ApiCallsProvider);
  private readonly base = inject(BaseService);
  private readonly language = inject(TranslateConfigService);
  private readonly strings = inject(StringStore);
  private readonly nav = inject(NavController);
  private readonly settings = inject(APP_SETTINGS);

  readonly cafDtls = signal<CafRecord[]>([]);
  /**
   * Goes to true when there is no stored customer, no entry in the list or a failed request;
   * nothing in this class sets it back to false.
   */
  readonly shwEmtyCaf = signal(false);
  readonly slctdCafId = signal<number | string | undefined>(undefined);
  readonly selectdCafdtls = signal<CafRecord | undefined>(undefined);
  readonly lngSlctn = signal(false);
  /** The signed-in customer as read at entry; GO writes it back with the chosen connection. */
  cstmrLgnDtls: CustomerLoginRecord | undefined;

  constructor() {
    addIcons({ checkmarkCircle });
    this.language
      .getSelectedLanguage()
      .pipe(takeUntilDestroyed())
      .subscribe((code) => this.lngSlctn.set(code === 'te'));
    this.api.get_user_details_from_local_db().then(
      (record) => {
        // Without a stored record there is no cstmr_id to ask with, so the empty state shows and
        // no request goes out.
        if (!isRecord(record)) {
          this.shwEmtyCaf.set(true);
          return;
        }
        this.cstmrLgnDtls = record;
        this.getTotalCafs(record.cstmr_id);
      },
      () => this.shwEmtyCaf.set(true),
    );
  }

  getTotalCafs(cstmrId: number | string): void {
    this.api.showLoading(true);
    this.base.getMyTotalCaf(cstmrId).then(
      (data) => {
        this.api.showLoading(false);
        // A reply that is not a list counts as an empty one, and entries that are no records are
        // dropped. Of two valid entries the first gets chk_in 1 and the second 0.
        const { list, chosen } = withFirstChosen(data, this.settings.deviceImageUrl);
        this.cafDtls.set(list);
        if (!chosen) {
          this.shwEmtyCaf.set(true);
          return;
        }
        this.slctdCafId.set(chosen.caf_id);
        this.selectdCafdtls.set(chosen);
      },
      () => {
        this.api.showLoading(false);
        this.shwEmtyCaf.set(true);
      },
    );
  }

  /**
   * Replaces the entries with copies instead of changing them, which gives the signals new values
   * to report. With ids 11 and 12, tapping 12 gives chk_in 0 and 1, and the copy of 12 becomes the
   * chosen entry. An id that matches nothing leaves the previous choice in place.
   */
  selectCaf(entry: CafRecord): void {
    const { list, chosen } = chooseCaf(this.cafDtls(), entry.caf_id);
    if (!chosen) {
      return;
    }
    this.slctdCafId.set(entry.caf_id);
    this.cafDtls.set(list);
    this.selectdCafdtls.set(chosen);
  }

  /**
   * Runs strictly in sequence: customer record, chosen connection, reading that choice back,
   * handing it to BaseService, then home. Each store step must report 200 before the next begins;
   * otherwise the customer stays on this page.
   */
  gotoHome(): void {
    const customer = this.cstmrLgnDtls;
    const chosen = this.selectdCafdtls();
    if (!customer || !chosen) {
      return;
    }
    // Changes the record held since entry, not a copy, so the field carries the new caf_id from
    // here on.
    customer.caf_id = this.slctdCafId();
    this.api.set_user_details_local_db(customer, (stored) => {
      if (stored !== 200) {
        return;
      }
      this.api.set_caf_selction(chosen, (cafStored) => {
        if (cafStored !== 200) {
          return;
        }
        this.api.get_customer_selected_caf().then(
          (selected) => {
            this.base.setSlctdCafDtls(selected);
            void this.nav.navigateRoot('home');
          },
          () => undefined,
        );
      });
    });
  }

  async gotoLogin(): Promise<void> {
    // Navigation waits for the clearing to finish, so the login page opens after the stored data
    // has been dealt with.
    await this.api.clr_local_storage();
    void this.nav.navigateRoot('login');
  }

  languageChanged(on: boolean): void {
    this.lngSlctn.set(on);
    const code = on ? 'te' : 'en';
    this.language.setLanguage(code);
    this.strings.set(LANGUAGE_KEY, code);
  }
}
