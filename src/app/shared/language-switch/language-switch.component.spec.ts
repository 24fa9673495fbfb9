/*
 * Renders the switch in both states, then sends an `ionChange` by hand and collects what the
 * component tells its holder.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LanguageSwitchComponent } from './language-switch.component';

describe('LanguageSwitchComponent', () => {
  it.each([
    [false, 'English'],
    [true, 'తెలుగు'],
  ])('on=%s emphasises %s and tells the tapped state', async (on, active) => {
    const fixture = TestBed.createComponent(LanguageSwitchComponent);
    fixture.componentRef.setInput('on', on);
    // The toggle is drawn after its dynamic import resolves, so one change detection is not enough
    // to find it.
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('ion-toggle')).toBeTruthy(), {
      interval: 5,
    });
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('.active')?.textContent).toBe(active);

    const told: boolean[] = [];
    fixture.componentInstance.changed.subscribe((value) => told.push(value));
    // With `on` false the event carries `checked: true`, so exactly one `true` must be told.
    host
      .querySelector('ion-toggle')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !on } }));
    expect(told).toEqual([!on]);
  });
});
