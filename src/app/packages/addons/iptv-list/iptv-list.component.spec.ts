/*
 * Runs the IPTV list component against a fake scroll container to see which scrolls make the
 * end-of-list loader fetch a page. Each scroll sets a place and raises a scroll event, then the
 * loader is fired by hand and the requests sent are read back. A last test checks the rendered row
 * and the empty note.
 */
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LIST, ok, pack, setUpServices } from '../addons-testing';
import { IptvListComponent } from './iptv-list.component';

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/** The list over a stand-in for the page's scrolled content, whose place and height the test sets. */
async function setUp() {
  const content = document.createElement('div');
  const place = { top: 0, height: 0 };
  // Own getters hide the inherited properties, so the component reads the place set by the test
  // rather than a real layout.
  Object.defineProperty(content, 'scrollTop', { get: () => place.top });
  Object.defineProperty(content, 'scrollHeight', { get: () => place.height });
  TestBed.configureTestingModule({
    providers: [
      { provide: IonContent, useValue: { getScrollElement: () => Promise.resolve(content) } },
    ],
  });
  const services = setUpServices({ [LIST]: ok([]) });
  const fixture = TestBed.createComponent(IptvListComponent);
  await fixture.whenStable();
  // The scroll watch starts after the first render, once the content has handed over its scroll element.
  await new Promise((resolve) => setTimeout(resolve));
  // Faked only now: the wait above needs a real timer and would never end with a stopped clock.
  vi.useFakeTimers();
  const scrollTo = (top: number, height: number) => {
    // The place must be set before the event, because the listener reads it while the event is
    // dispatched.
    Object.assign(place, { top, height });
    content.dispatchEvent(new Event('scroll'));
  };
  const event = () => ({ target: { complete: vi.fn(() => Promise.resolve()) } });
  return { ...services, list: fixture.componentInstance, fixture, scrollTo, event };
}

describe('end-of-list loader', () => {
  it('fired by a scroll the list made by itself: it ends at once and sends nothing', async () => {
    const { list, api, scrollTo, event } = await setUp();
    scrollTo(400, 900);
    // The height drops from 900 to 780 along with the position, so the move is put down to the
    // browser and no page is requested.
    scrollTo(280, 780);
    const fired = event();
    list.loaderFired(fired);
    expect(fired.target.complete).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(100);
    expect(api.bodies(LIST)).toEqual([]);
  });

  it('fired by the customer scrolling: one page; the browser scroll after the empty page loads nothing', async () => {
    const { list, api, iptv, scrollTo, event } = await setUp();
    scrollTo(200, 780);
    // The scroll to 200 gives a place to compare with; going on to 300 at the same height of 780
    // is the customer's.
    scrollTo(300, 780);
    const fired = event();
    list.loaderFired(fired);
    expect(fired.target.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(api.bodies(LIST).map((b) => b?.['lmt_pstn'])).toEqual([2]);
    expect(fired.target.complete).toHaveBeenCalledOnce();
    expect(iptv.shwNoMoreHstry()).toBe(true);

    // The height changes from 780 to 750, so this loader event sends nothing and the request count
    // stays at 1.
    scrollTo(270, 750);
    list.loaderFired(event());
    await vi.advanceTimersByTimeAsync(100);
    expect(api.bodies(LIST).length).toBe(1);

    // Back to an unchanged height of 750, so the customer's scroll asks for position 3, even after
    // an empty page.
    scrollTo(200, 750);
    list.loaderFired(event());
    await vi.advanceTimersByTimeAsync(50);
    expect(api.bodies(LIST).map((b) => b?.['lmt_pstn'])).toEqual([2, 3]);
  });

  it('the list shows the rows of the mode and the empty note with its picture', async () => {
    const { iptv, fixture } = await setUp();
    iptv.individual.set([
      pack(1, { pckge_nm: 'Star Maa HD', lnge_nm: 'Telugu', ttl_cst: '17.70', chrge_at: 0 }),
    ]);
    iptv.dataEmptyCntrl.set(true);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const row = el.querySelector('[data-test="addon-row"]') as HTMLElement;
    expect(row.querySelector('.pckge-nm')?.textContent).toBe('Star Maa HD');
    // The text '17.70' is shown without its closing zero, after a no-break space.
    expect(row.querySelector('.price span')?.textContent).toBe('₹\u00a017.7');
    expect(row.querySelector('app-charge-breakdown')?.textContent?.trim()).toBe(
      '(₹0Charge + ₹0GST)',
    );
    expect(el.querySelector('[data-test="empty-note"] img')?.getAttribute('src')).toBe(
      'assets/imgs/webNotes/error.png',
    );
  });
});
