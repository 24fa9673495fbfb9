import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-avalible-packges',
  templateUrl: './avalible-packges.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class AvaliblePackgesPage {}
