import { DestroyRef, inject, signal } from '@angular/core';
import { Phone } from '../../core/phone/phone';
import { CodeEntryEvent, codeEntryChange } from './code-flags';
import { Countdown } from './countdown';
import { codeBoxes, smsCode } from './sms-code';

export const SMS_CHECK_DELAY_MS = 1000;

/**
 * What a page with a code entry holds: the four box values, the invalid and
 * Resend lines, the countdown and the SMS watch. Created in a page's
 * construction; the timers end with the page.
 */
export class CodeEntryState {
  readonly input_1 = signal('');
  readonly input_2 = signal('');
  readonly input_3 = signal('');
  readonly input_4 = signal('');
  readonly opt_invld = signal(false);
  readonly otp_rsnd = signal(false);
  private readonly timer = new Countdown();
  readonly countdown = this.timer.countdown;

  private smsCheck: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.timer.stop();
      clearTimeout(this.smsCheck);
    });
  }

  /** The boxes joined in order; an empty box adds nothing. */
  joined(): string {
    return this.input_1() + this.input_2() + this.input_3() + this.input_4();
  }

  apply(event: CodeEntryEvent): void {
    const change = codeEntryChange(
      { opt_invld: this.opt_invld(), otp_rsnd: this.otp_rsnd() },
      event,
    );
    this.opt_invld.set(change.opt_invld);
    this.otp_rsnd.set(change.otp_rsnd);
    if (change.countdown === 'restart') {
      this.ticker();
    } else if (change.countdown === 'stop') {
      this.timer.stop();
    }
  }

  ticker(): void {
    this.timer.start(() => this.apply('countdownEnded'));
  }

  /**
   * Starts the retriever once. A message with a code fills the boxes, is handed
   * to `found` at once and to `check` a second later; anything else is ignored.
   */
  readSms(phone: Phone, check: () => void, found: (code: string) => void = () => undefined): void {
    phone.receiveSms().then(
      (text) => {
        const code = typeof text === 'string' ? smsCode(text) : null;
        // A message that comes after the page has closed has no code entry to fill.
        if (code === null || this.closed) {
          return;
        }
        const [first, second, third, fourth] = codeBoxes(code);
        this.input_1.set(first);
        this.input_2.set(second);
        this.input_3.set(third);
        this.input_4.set(fourth);
        found(code);
        this.smsCheck = setTimeout(check, SMS_CHECK_DELAY_MS);
      },
      () => undefined,
    );
  }
}
