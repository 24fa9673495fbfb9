/*
 * Tests how the gateway finds the checkout script on the window and what it reports when the
 * script is missing, misshapen or throws. A fake document supplies the window, so each test
 * decides what sits under the global name.
 */
import { DOCUMENT, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHECKOUT_GLOBAL, CheckoutConfig, CheckoutGateway } from './checkout-gateway';

const config: CheckoutConfig = {
  msg: 'M',
  options: { enableChildWindowPosting: true, txtPayCategory: 'UPI' },
  callbackUrl: 'cb',
};

/**
 * Call it once per test: it configures the TestBed and then injects from it.
 */
function gatewayWith(script: unknown) {
  const view = { [CHECKOUT_GLOBAL]: script } as unknown as Window;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: DOCUMENT, useValue: { defaultView: view } },
    ],
  });
  return TestBed.inject(CheckoutGateway);
}

afterEach(() => TestBed.resetTestingModule());

describe('checkout gateway', () => {
  it('opens the loaded checkout with the config', () => {
    const init = vi.fn();
    const gateway = gatewayWith({ init });
    expect(gateway.available()).toBe(true);
    expect(gateway.open(config)).toBe(true);
    expect(init).toHaveBeenCalledWith(config);
  });

  // Finding something under the name is not enough; it must have a callable `init`, otherwise both
  // methods answer false.
  it.each([
    ['no script', undefined],
    ['a script without init', { start: () => undefined }],
    ['something else under the name', 'checkout'],
  ])('%s: nothing to open', (_name, script) => {
    const gateway = gatewayWith(script);
    expect(gateway.available()).toBe(false);
    expect(gateway.open(config)).toBe(false);
  });

  // The exception must not reach the caller, which relies on the false result to show its alert.
  it('a checkout that throws counts as not opened', () => {
    const gateway = gatewayWith({
      init: () => {
        throw new Error('bad config');
      },
    });
    expect(gateway.open(config)).toBe(false);
  });
});
