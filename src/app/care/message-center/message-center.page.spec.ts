/*
 * Opens the message page with a fake API and navigator and compares the rendered rows, the notice
 * and the overlay history. The fake calls `reply` at the moment of the request, so a test replaces
 * it before open(). Three end states are told apart: rows, the no-messages notice, and a page
 * showing neither.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCallsProvider } from '../../core/api-calls.provider';
import { MESSAGES_PATH, MessageCenterPage } from './message-center.page';

const message = {
  msg_ttl: 'Maintenance',
  dscrp_tx: 'Services pause at night.',
  msg_dt: '28-12-2026',
};

describe('MessageCenterPage', () => {
  let reply: () => Observable<unknown>;
  let sent: string[];
  let loading: boolean[];
  let nav: { navigateBack: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<MessageCenterPage>;

  // Fresh arrays and mocks for each test keep calls recorded by one test out of the next one's
  // expectations.
  beforeEach(() => {
    sent = [];
    loading = [];
    reply = () => of({ status: 200, data: [message] });
    nav = { navigateBack: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: ApiCallsProvider,
          useValue: {
            get: (path: string) => {
              sent.push(path);
              return reply();
            },
            showLoading: (flag: boolean) => loading.push(flag),
          },
        },
        { provide: NavController, useValue: nav },
      ],
    });
  });

  afterEach(() => fixture?.destroy());

  // The reply is handled in a promise callback, so a few microtask turns must pass before the
  // second whenStable() can wait for the rendering that follows.
  async function open(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(MessageCenterPage);
    await fixture.whenStable();
    for (let i = 0; i < 3; i++) await Promise.resolve();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Turns each message into its cell texts. querySelectorAll() returns document order whatever the
  // order of the selectors, so the expected arrays also fix title, text, date as the layout order.
  const rows = (host: HTMLElement) =>
    [...host.querySelectorAll('[data-test="message"]')].map((row) =>
      [...row.querySelectorAll('.title, .text, .date')].map((cell) => cell.textContent?.trim()),
    );
  const notice = (host: HTMLElement) => host.querySelector('[data-test="no-messages"]');

  it('asks once for the messages, with the overlay on until the reply', async () => {
    const later = new Subject<unknown>();
    reply = () => later;
    const host = await open();
    expect(sent).toEqual([MESSAGES_PATH]);
    expect(loading).toEqual([true]);
    later.next({ status: 200, data: [message] });
    later.complete();
    // next() has already settled the promise, so one microtask turn is enough for the page's
    // callback to run; whenStable() then waits for the redraw.
    await Promise.resolve();
    await fixture.whenStable();
    expect(loading).toEqual([true, false]);
    expect(rows(host)).toEqual([['Maintenance', 'Services pause at night.', '28-12-2026']]);
    expect(host.querySelector('.icon')?.getAttribute('src')).toBe('./assets/imgs/home/s_msg.png');
  });

  // The columns after the name are the reply body, the expected row count and whether the notice
  // shows. Status plays no part: a 500 with a message shows it, and a 500 with an empty list shows
  // the notice. [null, 'x', 3] is not an empty list, yet no record is left after filtering, so it
  // shows neither.
  it.each<[string, unknown, number, boolean]>([
    ['a refusal that still carries a message shows it', { status: 500, data: [message] }, 1, false],
    [
      'two messages, status as text',
      { status: '200', data: [message, { ...message, msg_ttl: 'B' }] },
      2,
      false,
    ],
    ['an empty list shows the notice', { status: 200, data: [] }, 0, true],
    ['an empty list under a refusal shows the notice too', { status: 500, data: [] }, 0, true],
    ['no data shows neither', { status: 200, message: 'none' }, 0, false],
    ['data that is not a list shows neither', { status: 200, data: { msg_ttl: 'x' } }, 0, false],
    ['a list of no records shows neither', { status: 200, data: [null, 'x', 3] }, 0, false],
    ['a body that is not a record shows neither', 'Internal error', 0, false],
  ])('%s', async (_name, body, count, noticeShown) => {
    reply = () => of(body);
    const host = await open();
    expect(rows(host)).toHaveLength(count);
    expect(notice(host) !== null).toBe(noticeShown);
    // The overlay must go off for every body in the table, including those that leave the page
    // blank.
    expect(loading).toEqual([true, false]);
    if (noticeShown) {
      expect(notice(host)?.textContent?.trim().replace(/\s+/g, ' ')).toBe('No Messages found .. !');
      expect(notice(host)?.querySelector('img')?.getAttribute('src')).toBe(
        '../../assets/imgs/noData.png',
      );
    }
  });

  it('fields of the wrong kind show empty rather than breaking the row', async () => {
    // The three fields take different routes through textOf(): the object and null become empty
    // strings, while the number 42 is shown as '42'. The row itself is kept.
    reply = () =>
      of({ status: 200, data: [{ msg_ttl: { html: '<b>x</b>' }, dscrp_tx: 42, msg_dt: null }] });
    const host = await open();
    expect(rows(host)).toEqual([['', '42', '']]);
  });

  it('a message is text, never HTML', async () => {
    reply = () =>
      of({ status: 200, data: [{ ...message, dscrp_tx: '<img src=x onerror="alert(1)">Hi' }] });
    const host = await open();
    expect(host.querySelector('.text img')).toBeNull();
    // Finding the tag as literal text shows it was displayed rather than dropped, which the
    // missing img element alone would not prove.
    expect(rows(host)[0][1]).toBe('<img src=x onerror="alert(1)">Hi');
  });

  it('a transport failure ends the overlay and leaves the page blank', async () => {
    // Failure ends the overlay but sets no state, so even the notice stays away: it stands for an
    // empty list, not for a missing answer.
    reply = () => throwError(() => new Error('offline'));
    const host = await open();
    expect(loading).toEqual([true, false]);
    expect(rows(host)).toEqual([]);
    expect(notice(host)).toBeNull();
  });

  it('the back arrow navigates back to home', async () => {
    const host = await open();
    host.querySelector<HTMLElement>('[data-test="back"]')?.click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/home');
  });
});
