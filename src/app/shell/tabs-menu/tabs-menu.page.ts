/*
 * Hosts a router outlet and nothing else, so the child routes of this page render inside it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

@Component({
  selector: 'app-tabs-menu',
  template: '<ion-router-outlet></ion-router-outlet>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRouterOutlet],
})
export class TabsMenuPage {}
