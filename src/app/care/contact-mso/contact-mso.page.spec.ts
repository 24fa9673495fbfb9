import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { ContactMsoPage } from './contact-mso.page';

describe('ContactMsoPage', () => {
  it('shows the header, an empty card and the logo; back makes home the only page', async () => {
    const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)), navigateBack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: NavController, useValue: nav }],
    });
    const fixture = TestBed.createComponent(ContactMsoPage);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Contact Details');
    expect(host.querySelector('[data-test="contact-card"]')?.childElementCount).toBe(0);
    expect(host.querySelector('ion-footer img')?.getAttribute('src')).toBe(
      '../../assets/imgs/TUVRA.png',
    );
    host.querySelector<HTMLElement>('[data-test="back"]')?.click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home');
    expect(nav.navigateBack).not.toHaveBeenCalled();
    fixture.destroy();
  });
});
