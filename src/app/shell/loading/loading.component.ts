import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

@Component({
  selector: 'app-loading',
  template: '<div class="cover" role="progressbar" aria-label="loading"><ion-spinner name="crescent"></ion-spinner></div>',
  styles: `
    .cover {
      position: fixed;
      inset: 0;
      z-index: 20000;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(255, 255, 255, 0.6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
})
export class LoadingComponent {}
