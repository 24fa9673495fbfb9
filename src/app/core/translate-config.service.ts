import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { StringStore } from './string-store.service';

export type LanguageCode = 'en' | 'te' | string;
export const LANGUAGE_KEY = 'lng';

/** The language in use for the whole run. Callers store their choice under `lng` themselves. */
@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);
  private readonly slctdLng = new BehaviorSubject<LanguageCode>('en');

  constructor() {
    // Until something is stored no dictionary is in use: texts show their keys.
    const stored = inject(StringStore).get(LANGUAGE_KEY);
    if (stored) {
      this.setLanguage(stored);
    }
  }

  getSelectedLanguage(): Observable<LanguageCode> {
    return this.slctdLng.asObservable();
  }

  setLanguage(code: LanguageCode): void {
    this.slctdLng.next(code);
    this.translate.use(code).subscribe({ error: () => undefined });
  }

  unsuscribeAll(): void {
    this.slctdLng.complete();
  }
}
