import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** A plain alert: one text and one button. */
@Injectable({ providedIn: 'root' })
export class PlainAlert {
  private readonly alerts = inject(AlertController);

  /** Settles once the alert is on screen. */
  async show(text: string): Promise<void> {
    const alert = await this.alerts.create({ message: text, buttons: ['OK'] });
    await alert.present();
  }
}
