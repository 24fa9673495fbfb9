/*
 * Requests the operator messages when the page initialises and lets messageOutcome() decide what
 * the reply means. Rows go to `msgData` and an empty list raises `errMsg`; a null outcome or a
 * failed request changes neither signal. Both callbacks end the overlay, the success one before it
 * looks at the reply.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
// Per-component imports keep these Ionic pieces in this page's chunk.
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { BackBarComponent } from '../../shared/back-bar/back-bar.component';
import { AppMessageRecord, messageOutcome } from './app-messages';

export const MESSAGES_PATH = 'client/app/getAppMsgs';

@Component({
  selector: 'app-message-center',
  templateUrl: './message-center.page.html',
  styleUrl: './message-center.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BackBarComponent, IonHeader, IonContent],
})
export class MessageCenterPage implements OnInit {
  private readonly api = inject(ApiCallsProvider);
  private readonly nav = inject(NavController);

  /**
   * Null until a reply brings rows. An empty list is reported through `errMsg` and is not stored
   * here.
   */
  readonly msgData = signal<AppMessageRecord[] | null>(null);
  readonly errMsg = signal(false);

  ngOnInit(): void {
    this.getMsgData();
  }

  getMsgData(): void {
    this.api.showLoading(true);
    firstValueFrom(this.api.get(MESSAGES_PATH)).then(
      (reply) => {
        this.api.showLoading(false);
        const outcome = messageOutcome(reply);
        // This test has to come first: 'empty' is a truthy string and would otherwise pass the
        // next check and be stored as rows.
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
