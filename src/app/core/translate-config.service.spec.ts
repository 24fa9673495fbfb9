/*
 * Runs TranslateConfigService against the real ngx-translate service and the shipped dictionaries,
 * with the string store kept in memory. start() sets the stored language and builds both services;
 * the tests then compare the codes the service publishes, the dictionaries the loader was asked
 * for and the texts shown.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../assets/i18n/en.json';
import te from '../../assets/i18n/te.json';
import { StringStore } from './string-store.service';
import { TranslateConfigService } from './translate-config.service';

/**
 * Answers null for a missing key, as localStorage does, but gives an empty string back as it is.
 */
class FakeStrings {
  values = new Map<string, string>();
  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
  clear(): void {
    this.values.clear();
  }
}

/** Hands out the shipped dictionaries and counts what was asked for. */
class DictionaryLoader implements TranslateLoader {
  /**
   * Static because the injector creates the loader and the tests hold no instance; it outlives
   * each test, so beforeEach empties it.
   */
  static asked: string[] = [];
  /**
   * `of` emits synchronously, so texts can be read right after a language switch. Any code but
   * 'te' gets the English dictionary.
   */
  getTranslation(lang: string): Observable<Record<string, string>> {
    DictionaryLoader.asked.push(lang);
    return of(lang === 'te' ? te : en);
  }
}

function start(stored: string | null) {
  const strings = new FakeStrings();
  // Compared with null rather than tested for truth, so that start('') really stores an empty
  // code.
  if (stored !== null) {
    strings.set('lng', stored);
  }
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService({ loader: provideTranslateLoader(DictionaryLoader) }),
      { provide: StringStore, useValue: strings },
    ],
  });
  return {
    strings,
    service: TestBed.inject(TranslateConfigService),
    translate: TestBed.inject(TranslateService),
  };
}

/**
 * The subscription stays open, so the returned array goes on filling as later codes are published.
 */
function codesOf(service: TranslateConfigService): string[] {
  const seen: string[] = [];
  service.getSelectedLanguage().subscribe((code) => seen.push(code));
  return seen;
}

beforeEach(() => {
  DictionaryLoader.asked = [];
});

afterEach(() => {
  TestBed.resetTestingModule();
});

describe('start-up language', () => {
  it('without a stored code says "en" but uses no dictionary', () => {
    const { service, translate } = start(null);
    expect(codesOf(service)).toEqual(['en']);
    expect(translate.getCurrentLang()).toBeNull();
    expect(DictionaryLoader.asked).toEqual([]);
    // With no dictionary in use, the key itself comes back. The English file would give '
    // Internet' with a leading space, so this text tells the two states apart.
    expect(translate.instant('Internet')).toBe('Internet');
    expect(translate.instant('Home')).toBe('Home');
  });

  it('treats an empty stored code as none', () => {
    const { service, translate } = start('');
    expect(codesOf(service)).toEqual(['en']);
    expect(translate.getCurrentLang()).toBeNull();
  });

  it('with "te" stored gives "te" first and shows Telugu', () => {
    const { service, translate } = start('te');
    expect(codesOf(service)).toEqual(['te']);
    expect(DictionaryLoader.asked).toEqual(['te']);
    expect(translate.instant('Home')).toBe(te['Home']);
    expect(translate.instant('SETUP BOX or Plan Details Not Found.')).toBe(
      te['SETUP BOX or Plan Details Not Found.'],
    );
  });

  // These texts appear as their keys even in Telugu. The 'SETUP BOX' key above has an entry in
  // te.json and 'SETTOP BOX' shows as typed: a key must match letter for letter.
  it.each([
    ['Total Sports Package to be paid', 'Total Sports Package to be paid'],
    ['SETTOP BOX or Plan Details Not Found.', 'SETTOP BOX or Plan Details Not Found.'],
    ['Refresh', 'Refresh'],
    ['Active', 'Active'],
  ])('in Telugu %s shows %s', (key, shown) => {
    const { translate } = start('te');
    expect(translate.instant(key)).toBe(shown);
  });
});

describe('setLanguage', () => {
  it('publishes the code before the dictionary switches', () => {
    const { service, translate } = start(null);
    const events: string[] = [];
    service.getSelectedLanguage().subscribe((code) => events.push(`published ${code}`));
    // Bound before the spy replaces it, so the spy can note the call and still do the real switch
    // without calling itself.
    const use = translate.use.bind(translate);
    vi.spyOn(translate, 'use').mockImplementation((code) => {
      events.push(`switched ${code}`);
      return use(code);
    });
    service.setLanguage('te');
    // 'published en' comes from subscribing. A follower that reads a translation while handling
    // 'te' still gets the previous language, since the switch comes after.
    expect(events).toEqual(['published en', 'published te', 'switched te']);
  });

  it('choosing English shows the English texts, " Internet" among them', () => {
    const { service, translate } = start(null);
    service.setLanguage('en');
    expect(translate.instant('Internet')).toBe(' Internet');
    expect(translate.instant('My plan')).toBe('My Plan');
  });

  // setLanguage leaves 'lng' unwritten, so a choice outlasts a restart only if its caller stores
  // it.
  it('does not store the code itself', () => {
    const { service, strings } = start(null);
    service.setLanguage('te');
    expect(strings.get('lng')).toBeNull();
  });

  it('moves every follower between the languages', () => {
    const { service, translate } = start('en');
    const seen = codesOf(service);
    service.setLanguage('te');
    expect(translate.instant('Logout')).toBe(te['Logout']);
    service.setLanguage('en');
    expect(translate.instant('Logout')).toBe('Logout');
    // The first 'en' is the stored start-up code; the other two come from the setLanguage calls.
    expect(seen).toEqual(['en', 'te', 'en']);
  });
});
