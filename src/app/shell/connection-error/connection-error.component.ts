/*
 * Shows a connection error with one button, whose label, icon and retry behaviour follow from the
 * error code. The parent passes the error in and is told through an output whether to retry.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import updatePicture from '../../../assets/imgs/update.gif' with { loader: 'dataurl' };
import { errorButton } from './error-button';

export interface ConnectionErrorConfig {
  err_cd: number | string;
  err_msg: string;
  extra_info: string;
}

@Component({
  selector: 'app-connection-error',
  templateUrl: './connection-error.component.html',
  styleUrl: './connection-error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class ConnectionErrorComponent {
  readonly cnctnCnfg = input.required<ConnectionErrorConfig>();
  readonly refreshCall = output<{ do_refresh: boolean }>();
  /**
   * Worked out again whenever a new error comes in: 404 gives Refresh with a retry, an unlisted
   * code gives Close without one.
   */
  protected readonly button = computed(() => errorButton(this.cnctnCnfg().err_cd));
  // Inlined: the sheet is shown exactly when the network may be gone.
  protected readonly picture = updatePicture;

  constructor() {
    // Registers the icon's drawing, so `ion-icon` finds it by name without fetching a file.
    addIcons({ closeOutline });
  }

  doRefresh(flag: boolean): void {
    this.refreshCall.emit({ do_refresh: flag });
  }
}
