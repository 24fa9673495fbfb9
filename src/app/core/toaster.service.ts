import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class Toaster {
  /** Settles once the toast is on screen. The toast element loads on first use, not at start. */
  async show(duration: number, message: string): Promise<void> {
    const [{ toastController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-toast.js'),
    ]);
    defineCustomElement();
    const toast = await toastController.create({ message, duration, position: 'bottom' });
    await toast.present();
  }
}
