/*
 * Mounts CodeEntryComponent in a small host page and checks the focus moves, the two-way box
 * values, the lines shown and the differences between the variants. The host's signals feed the
 * inputs and receive what is typed, while its plain fields collect the outputs. The tests act
 * through DOM events, then read the focus, the host or the rendered text.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CodeEntryComponent, CodeEntryVariant } from './code-entry.component';

@Component({
  imports: [CodeEntryComponent],
  template: `<app-code-entry
    [(input_1)]="a"
    [(input_2)]="b"
    [(input_3)]="c"
    [(input_4)]="d"
    [opt_invld]="invalid()"
    [otp_rsnd]="resend()"
    [countdown]="count()"
    [variant]="variant()"
    (released)="released.push($event)"
    (resend)="resent = resent + 1"
    ><button class="projected">Validate</button></app-code-entry
  >`,
})
class Host {
  readonly a = signal('');
  readonly b = signal('');
  readonly c = signal('');
  readonly d = signal('');
  readonly invalid = signal(false);
  readonly resend = signal(false);
  /**
   * Undefined is part of the type because a countdown has no value before its first start.
   */
  readonly count = signal<number | undefined>(60);
  readonly variant = signal<CodeEntryVariant>('signin');
  released: number[] = [];
  resent = 0;
}

describe('CodeEntryComponent', () => {
  let host: Host;
  let root: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    root = fixture.nativeElement;
    await fixture.whenStable();
  });

  afterEach(() => TestBed.resetTestingModule());

  const boxes = () => Array.from(root.querySelectorAll<HTMLInputElement>('input.box'));

  // The order matters: the focus rule reads the box's model, not the element, so the input event
  // has to store the value before keyup asks for the move.
  function key(index: number, value: string) {
    const box = boxes()[index];
    box.focus();
    box.value = value;
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new KeyboardEvent('keyup'));
  }

  // The first box's focus on showing is checked in the browser tests.
  it('moves on when a box is filled and back when it is emptied', () => {
    boxes()[0].focus();
    key(0, '4');
    expect(document.activeElement).toBe(boxes()[1]);
    key(1, '2');
    expect(document.activeElement).toBe(boxes()[2]);
    key(2, '');
    expect(document.activeElement).toBe(boxes()[1]);
    // The last box has no next one, so the focus stays where key() put it.
    key(3, '9');
    expect(document.activeElement).toBe(boxes()[3]);
    expect([host.a(), host.b(), host.c(), host.d()]).toEqual(['4', '2', '', '9']);
    // A release is reported for each key, including the last one, where the focus didn't move.
    expect(host.released).toEqual([0, 1, 2, 3]);
  });

  it('shows the lines the flags ask for, and the projected button', async () => {
    // Collapses ordinary white space only; with \s the no-break spaces expected below would be
    // turned into plain ones and the matches would fail.
    const text = () => root.textContent?.replace(/[ \n\t]+/g, ' ') ?? '';
    expect(text()).toContain('Expires in\u00a060s');
    expect(text()).not.toContain('Please enter Valid OTP');
    expect(root.querySelector('.projected')).not.toBeNull();
    host.invalid.set(true);
    host.resend.set(true);
    host.count.set(0);
    // Without zones, setting a signal only schedules a render, so the test gives way for one timer
    // turn before it reads the DOM.
    await new Promise((resolve) => setTimeout(resolve));
    expect(text()).toContain('Please enter Valid OTP');
    expect(text()).toContain("Didn't receive the OTP?\u00a0Resend");
    expect(text()).toContain('Expires in\u00a00s');
    // If the button were absent the optional call would do nothing, and the count of 1 below would
    // fail.
    root.querySelector<HTMLButtonElement>('.resend-action')?.click();
    expect(host.resent).toBe(1);
    expect(boxes()[0].getAttribute('inputmode')).toBe('numeric');
  });

  it('the sign-up variant takes any character and words its lines its own way', async () => {
    host.variant.set('signup');
    host.invalid.set(true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(boxes()[0].getAttribute('inputmode')).toBe('text');
    // An exact match, because this wording differs from the sign-in line only in its capitals and
    // leading space.
    expect(root.querySelector('.invalid')?.textContent).toBe(' Please Enter valid OTP');
    expect(root.querySelector('.projected')).toBeNull();
  });
});
