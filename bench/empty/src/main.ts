// The yardstick of the start-up bench: Ionic and Angular with nothing of the app.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, Routes, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
class AppComponent {}

/**
 * The empty path is matched in full because '' as a prefix would match any URL. Opening "/"
 * therefore lands on home, whose page arrives through import() as its own chunk.
 */
const routes: Routes = [
  { path: 'home', loadComponent: () => import('./app/home.page').then((m) => m.HomePage) },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];

// The mode is fixed to 'md', so Ionic doesn't choose one by platform. A failed bootstrap ends up
// in the console.
bootstrapApplication(AppComponent, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    provideRouter(routes),
  ],
}).catch((error) => console.error(error));
