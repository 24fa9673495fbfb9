/*
 * Shows a message at the bottom of the screen; `duration` is in milliseconds, and Ionic closes the
 * toast when it runs out.
 */
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

@Injectable({ providedIn: 'root' })
export class Toaster {
  private readonly toasts = inject(ToastController);

  /** Settles once the toast is on screen. */
  async show(duration: number, message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'bottom' });
    await toast.present();
  }
}
