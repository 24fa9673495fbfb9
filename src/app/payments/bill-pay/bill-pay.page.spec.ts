/*
 * Checks that the page's back handler asks the navigation controller to go back to 'home'. The
 * page is created in an injection context without a component fixture, so its template plays no
 * part in the result.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BillPayPage } from './bill-pay.page';

afterEach(() => TestBed.resetTestingModule());

describe('BillPayPage', () => {
  it('its back arrow goes home', () => {
    const nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: NavController, useValue: nav }],
    });
    const page = TestBed.runInInjectionContext(() => new BillPayPage());
    page.gotoHome();
    expect(nav.navigateBack).toHaveBeenCalledWith('home');
  });
});
