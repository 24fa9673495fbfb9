import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { isOk, rowsOf } from '../../core/values';
import { BackBarComponent } from '../../shared/back-bar/back-bar.component';
import { ticketCard } from './ticket-card';
import { TICKET_FAILED, TicketRecord } from './ticket-records';

export const TICKETS_PATH = 'ticket/clntAppgetDetails';

@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackBarComponent, IonHeader, IonButtons, IonButton, IonIcon, IonContent],
})
export class SupportPage implements OnInit {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);
  private entries = 0;

  readonly tickdtsData = signal<TicketRecord[] | undefined>(undefined);
  protected readonly cards = computed(() => (this.tickdtsData() ?? []).map(ticketCard));

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    this.getTicktDtls();
  }

  /**
   * The list page stays on the stack below the new-ticket page, which comes back to it after a
   * created ticket: that return is a new visit, with the new ticket in the list.
   */
  ionViewWillEnter(): void {
    if (this.entries++ > 0) {
      this.getTicktDtls();
    }
  }

  getTicktDtls(): void {
    // The server answers for the customer of the access token; the request names no one.
    this.api.get(TICKETS_PATH).subscribe({
      next: (reply) => {
        if (isOk(reply)) {
          this.tickdtsData.set(rowsOf<TicketRecord>(reply));
        } else {
          void this.api.presentToast(2000, TICKET_FAILED);
        }
      },
      error: () => undefined,
    });
  }

  newTckt(): void {
    void this.nav.navigateForward('/newticket');
  }

  backToHome(): void {
    void this.nav.navigateBack('/home');
  }
}
