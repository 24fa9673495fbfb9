/*
 * Renders the connection-error card for four codes and checks its title, message, button label and
 * close icon, then the events that clicks emit. `show` builds a fresh card with fixed texts and
 * collects its output, and each case clicks both controls.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectionErrorComponent } from './connection-error.component';

function show(err_cd: number | string) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(ConnectionErrorComponent);
  // The input is required and the button is computed from it, so it has to be set before the first
  // change detection; reading it unset throws.
  fixture.componentRef.setInput('cnctnCnfg', {
    err_cd,
    err_msg: 'Server Route Not Found.',
    extra_info: 'hidden detail',
  });
  fixture.detectChanges();
  const emitted: { do_refresh: boolean }[] = [];
  fixture.componentInstance.refreshCall.subscribe((event) => emitted.push(event));
  const card = fixture.nativeElement as HTMLElement;
  return { card, emitted };
}

afterEach(() => TestBed.resetTestingModule());

describe('connection-error card', () => {
  it.each([
    [404, 'Refresh', true, true],
    ['404', 'Refresh', true, true],
    ['TR_400', 'Home', false, true],
    [500, 'Close', true, false],
  ])('code %j offers %s (close icon %s)', (code, label, closeIcon, retries) => {
    const { card, emitted } = show(code);
    expect(card.querySelector('h2')?.textContent).toBe(`Code : ${code}`);
    expect(card.querySelector('.message')?.textContent).toBe('Server Route Not Found.');
    expect(card.textContent).not.toContain('hidden detail');
    const button = card.querySelector('ion-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe(label);
    const close = card.querySelector<HTMLElement>('button.close');
    expect(!!close).toBe(closeIcon);

    button.click();
    close?.click();
    // Code 500 gives false from the button and false from the icon. 'TR_400' has no icon, so the
    // second click is skipped and one event remains.
    expect(emitted).toEqual(
      closeIcon ? [{ do_refresh: retries }, { do_refresh: false }] : [{ do_refresh: retries }],
    );
  });
});
