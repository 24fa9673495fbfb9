/*
 * Drives CodeEntryState with a fake phone and fake timers, through the arrival of a message and
 * the closing of the page. The state lives in its own child injector, so destroying that injector
 * stands for closing the page. Each test starts readSms, delivers a message and lets the promise
 * callback run before it checks the outcome.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  provideZonelessChangeDetection,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePhone } from '../../core/phone/fake-phone';
import { CodeEntryState } from './code-entry-state';

describe('CodeEntryState', () => {
  let injector: EnvironmentInjector;
  let state: CodeEntryState;
  let phone: FakePhone;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // The state's constructor injects DestroyRef, so it needs an injection context; a child
    // injector can be destroyed on its own while TestBed stays up.
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    state = runInInjectionContext(injector, () => new CodeEntryState());
    phone = new FakePhone();
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  const boxes = () => [state.input_1(), state.input_2(), state.input_3(), state.input_4()];

  it('hands the code over at once and asks for the check a second later', async () => {
    const found: string[] = [];
    const check = vi.fn();
    state.readSms(phone, check, (code) => found.push(code));
    phone.deliverSms('TUVRA OTP: 98 7, valid');
    // Fake timers don't drive promises; this await lets the callback in readSms run.
    await Promise.resolve();
    // The code is trimmed only at its ends, so the inner space of '98 7' counts as a character and
    // takes the third box.
    expect(boxes()).toEqual(['9', '8', ' ', '7']);
    expect(found).toEqual(['98 7']);
    vi.advanceTimersByTime(999);
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('closing the page stops the countdown and the pending check', async () => {
    const check = vi.fn();
    state.readSms(phone, check);
    phone.deliverSms('TUVRA OTP: 1234');
    await Promise.resolve();
    state.ticker();
    injector.destroy();
    vi.advanceTimersByTime(5000);
    expect(check).not.toHaveBeenCalled();
    // The interval was cleared before its first tick, so the value is still the starting 60.
    expect(state.countdown()).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a message that comes after the page has closed is ignored', async () => {
    const check = vi.fn();
    state.readSms(phone, check);
    injector.destroy();
    phone.deliverSms('TUVRA OTP: 1234');
    await Promise.resolve();
    vi.advanceTimersByTime(5000);
    expect(boxes()).toEqual(['', '', '', '']);
    expect(check).not.toHaveBeenCalled();
  });
});
