import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-addons',
  templateUrl: './addons.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
})
export class AddonsPage {}
