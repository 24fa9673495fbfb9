import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
// Per-component imports keep these Ionic pieces in this page's chunk.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { AppMessageRecord, messageOutcome } from './app-messages';

export const MESSAGES_PATH = 'client/app/getAppMsgs';

@Component({
  selector: 'app-message-center',
  templateUrl: './message-center.page.html',
  styleUrl: './message-center.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class MessageCenterPage implements OnInit {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);

  readonly msgData = signal<AppMessageRecord[] | null>(null);
  readonly errMsg = signal(false);

  constructor() {
    addIcons({ arrowBackOutline });
  }

  ngOnInit(): void {
    this.getMsgData();
  }

  getMsgData(): void {
    this.api.showLoading(true);
    firstValueFrom(this.api.get(MESSAGES_PATH)).then(
      (reply) => {
        this.api.showLoading(false);
        const outcome = messageOutcome(reply);
        if (outcome === 'empty') {
          this.errMsg.set(true);
        } else if (outcome) {
          this.msgData.set(outcome);
        }
      },
      () => this.api.showLoading(false),
    );
  }

  backToHome(): void {
    void this.nav.navigateBack('/home');
  }
}
