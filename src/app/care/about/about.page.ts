import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
// Per-component imports keep these Ionic pieces in this page's chunk.
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { call, person } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { isRecord, segment, textOf } from '../../core/values';
import { BackBarComponent } from '../../shared/back-bar/back-bar.component';
import { CornerShapesComponent } from '../../shared/corner-shapes/corner-shapes.component';
import { LmoContactRecord, callCentreOf, lmoContactsOf } from './lmo-contacts';

export const LMO_PATH = 'client/app/getLmoDtls/';
export const CALL_CENTRE_PATH = 'client/app/abt_cntctNum';

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackBarComponent, CornerShapesComponent, IonHeader, IonIcon, IonContent, IonFooter],
})
export class AboutPage implements OnInit {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);

  readonly lmoId = signal('');
  readonly lmoData = signal<LmoContactRecord[] | null>(null);
  readonly cntcData = signal<string | null>(null);

  /** The number exactly as sent, for the phone's dialler. */
  protected readonly dialTarget = computed(() => `tel:${this.cntcData() ?? ''}`);

  constructor() {
    addIcons({ person, call });
  }

  ngOnInit(): void {
    void this.loadContacts();
  }

  getLModata(): void {
    firstValueFrom(this.api.get(LMO_PATH + segment(this.lmoId()))).then(
      (reply) => {
        const contacts = lmoContactsOf(reply);
        if (contacts) {
          this.lmoData.set(contacts);
        }
      },
      () => undefined,
    );
  }

  getCtctdata(): void {
    firstValueFrom(this.api.get(CALL_CENTRE_PATH)).then(
      (reply) => {
        const number = callCentreOf(reply);
        if (number !== null) {
          this.cntcData.set(number);
        }
      },
      () => undefined,
    );
  }

  backToHome(): void {
    void this.nav.navigateBack('/home');
  }

  private async loadContacts(): Promise<void> {
    const list = await this.api.get_caf_selction().catch(() => null);
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    if (!isRecord(first)) {
      return;
    }
    this.lmoId.set(textOf(first['usr_ctgry_ky']).trim());
    // A connection without an operator key has no operator to ask about.
    if (this.lmoId()) {
      this.getLModata();
    }
    this.getCtctdata();
  }
}
