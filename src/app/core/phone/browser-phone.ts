import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { APP_SETTINGS } from '../settings';
import { PictureSource, Phone, ViewIntent } from './phone';

interface OtpCredential extends Credential {
  code: string;
}

/** The phone as a web browser sees it. */
@Injectable()
export class BrowserPhone extends Phone {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(APP_SETTINGS);
  private endPick?: () => void;

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  async appVersion(): Promise<string | null> {
    return this.settings.appVersion || null;
  }

  statusBarDefault(): void {
    const meta = this.document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', '#ffffff');
  }

  hideSplash(): void {
    this.document.getElementById('splash')?.remove();
  }

  async receiveSms(): Promise<string> {
    const credentials = this.document.defaultView?.navigator.credentials;
    if (!credentials || !('OTPCredential' in (this.document.defaultView ?? {}))) {
      throw new Error('SMS retrieval is not available');
    }
    const found = (await credentials.get({ otp: { transport: ['sms'] } } as CredentialRequestOptions)) as OtpCredential | null;
    if (!found?.code) {
      throw new Error('No SMS code');
    }
    // The rest of the app reads codes out of message texts.
    return `TUVRA OTP: ${found.code}`;
  }

  onBackButton(priority: number, handler: () => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, handler);
    return () => subscription.unsubscribe();
  }

  exitApp(): void {
    const view = this.document.defaultView;
    view?.dispatchEvent(new CustomEvent('tuvra:exit'));
    view?.close();
  }

  async isAppInstalled(): Promise<boolean> {
    // A browser cannot see installed apps, so none counts as installed.
    return false;
  }

  /** The link goes to whatever handles it; a browser hears nothing back from that app. */
  async startForResult(intent: ViewIntent): Promise<Record<string, unknown> | null> {
    if (!this.document.defaultView) {
      throw new Error('No window to start an app from');
    }
    this.openExternal(intent.url);
    return null;
  }

  getPicture(source: PictureSource): Promise<string> {
    // A browser that never reports a closed picker leaves the last pick open: a new one ends it.
    this.endPick?.();
    // The encoder loads while the picker is open, not at start-up.
    const encoder = import('./jpeg-picture');
    return new Promise((resolve, reject) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      if (source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      const end = () => {
        input.remove();
        if (this.endPick === cancel) {
          this.endPick = undefined;
        }
      };
      const cancel = () => {
        end();
        reject(new Error('Cancelled'));
      };
      input.addEventListener('change', () => {
        end();
        const file = input.files?.[0];
        if (!file) {
          reject(new Error('No picture chosen'));
          return;
        }
        encoder.then(({ jpegBase64 }) => jpegBase64(file, this.document)).then(resolve, reject);
      });
      input.addEventListener('cancel', cancel);
      this.endPick = cancel;
      this.document.body.appendChild(input);
      input.click();
    });
  }

  openExternal(url: string): void {
    this.document.defaultView?.open(url, '_blank', 'noopener');
  }
}
