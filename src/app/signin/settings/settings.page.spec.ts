/*
 * Checks that the settings page and the shared language holder stay in step in both directions: a
 * change in the holder reaches the switch, and the switch reaches the holder and the string store.
 * The page is built without its template.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TranslateConfigService } from '../../core/translate-config.service';
import { SigninBed, signinBed } from '../signin-testing';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  let bed: SigninBed;
  let language: TranslateConfigService;
  let page: SettingsPage;

  beforeEach(() => {
    // Cleared before the page and its services are built, so a language stored by an earlier case
    // cannot leak into this one.
    localStorage.clear();
    bed = signinBed();
    language = TestBed.inject(TranslateConfigService);
    page = TestBed.runInInjectionContext(() => new SettingsPage());
  });

  afterEach(() => TestBed.resetTestingModule());

  it('follows the language holder, wherever the change comes from', () => {
    expect(page.lngSlctn()).toBe(false);
    // The change goes through the holder, not the page, so just the page's subscription can move
    // the switch.
    language.setLanguage('te');
    expect(page.lngSlctn()).toBe(true);
    language.setLanguage('en');
    expect(page.lngSlctn()).toBe(false);
  });

  it.each([
    [true, 'te'],
    [false, 'en'],
  ])('the switch at %s sets and stores %s', async (on, code) => {
    page.languageChanged(on);
    expect(await firstValueFrom(language.getSelectedLanguage())).toBe(code);
    expect(localStorage.getItem('lng')).toBe(code);
    expect(page.lngSlctn()).toBe(on);
  });

  it('the close icon opens home as the new root', () => {
    page.gotoHome();
    expect(bed.nav.navigateRoot).toHaveBeenCalledWith('home');
  });
});
