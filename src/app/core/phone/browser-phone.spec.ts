/*
 * Checks the payment calls in a browser: no app counts as installed, a link goes to window.open
 * and yields null, and a missing window is an error.
 */
import { DOCUMENT, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPhone } from './browser-phone';

function phoneIn(document: Document): BrowserPhone {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      BrowserPhone,
      { provide: DOCUMENT, useValue: document },
    ],
  });
  return TestBed.inject(BrowserPhone);
}

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('BrowserPhone payments', () => {
  it('sees no installed app', async () => {
    expect(await phoneIn(document).isAppInstalled()).toBe(false);
  });

  it('hands a payment link to the browser and hears no result back', async () => {
    // With 'noopener' a browser's window.open returns null even when it succeeds, so null here is
    // no failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const result = await phoneIn(document).startForResult({
      url: 'upi://pay?pa=lmo.guntur@upi&am=1.00',
      package: 'com.phonepe.app',
    });
    expect(result).toBeNull();
    expect(open).toHaveBeenCalledWith('upi://pay?pa=lmo.guntur@upi&am=1.00', '_blank', 'noopener');
  });

  it('cannot start an app without a window', async () => {
    // A document made this way belongs to no window: its defaultView is null, and startForResult
    // throws before opening anything.
    const detached = document.implementation.createHTMLDocument('');
    await expect(phoneIn(detached).startForResult({ url: 'upi://pay' })).rejects.toThrow();
  });
});
