/*
 * Renders the bar with a short and a long notice and reads the text and inline animation duration
 * of the line inside the marquee.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { NoticeBarComponent } from './notice-bar.component';

describe('NoticeBarComponent', () => {
  // The seconds agree with `noticeDuration`: 30 characters give 610 / 70 = 8.7, rounded to 9, and
  // 160 give 1520 / 70 = 21.7, rounded to 22.
  it.each([
    ['Pay your bill before the 10th.', '9s'],
    ['A longer notice '.repeat(10), '22s'],
  ])('shows %j on one line scrolling for %s', async (text, duration) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(NoticeBarComponent);
    fixture.componentRef.setInput('text', text);
    await fixture.whenStable();
    const line = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      '[role="marquee"] .text',
    );
    expect(line?.textContent).toBe(text);
    expect(line?.style.animationDuration).toBe(duration);
  });
});
