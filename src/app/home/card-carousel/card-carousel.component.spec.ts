/*
 * Checks the card carousel through its rendered DOM: which pictures it shows, how they are
 * fetched, when the slider starts and what it reports as it moves. Each test first awaits
 * `render`, which creates the component and fills the `host`, `stable` and `shown` variables the
 * tests share. Tests then fire picture or slider events by hand and, where the result depends on a
 * new render, await `stable` before they look.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Autoplay } from 'swiper/modules';
import { beforeAll, describe, expect, it } from 'vitest';
import { CardCarouselComponent } from './card-carousel.component';
import { stubSwiperElement } from './swiper-element.testing';

describe('CardCarouselComponent', () => {
  beforeAll(stubSwiperElement);

  let shown: number[];

  async function render(cards: { imge_url_tx?: string }[] | null) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(CardCarouselComponent);
    fixture.componentRef.setInput('cards', cards);
    // Emptied before subscribing, so indexes reported in an earlier test cannot count in this one.
    shown = [];
    fixture.componentInstance.slideChange.subscribe((index) => shown.push(index));
    await fixture.whenStable();
    host = fixture.nativeElement as HTMLElement;
    stable = () => fixture.whenStable();
    return host;
  }
  let host: HTMLElement;
  let stable: () => Promise<void>;
  // Reads the shared `host`, so it works only after `render`; an index without a picture throws.
  const picture = (index: number, event: 'load' | 'error') =>
    host.querySelectorAll('swiper-slide img')[index].dispatchEvent(new Event(event));

  it('shows one picture per card in the server order', async () => {
    const host = await render([
      { imge_url_tx: 'assets/imgs/cards/a.svg' },
      { imge_url_tx: 'assets/imgs/cards/b.svg' },
    ]);
    const sources = [...host.querySelectorAll('swiper-slide img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(sources).toEqual(['assets/imgs/cards/a.svg', 'assets/imgs/cards/b.svg']);
  });

  it('fetches the first picture first and the others as they come into view', async () => {
    const host = await render([
      { imge_url_tx: 'a.svg' },
      { imge_url_tx: 'b.svg' },
      { imge_url_tx: 'c.svg' },
    ]);
    const images = [...host.querySelectorAll('swiper-slide img')].map((img) => [
      img.getAttribute('fetchpriority'),
      img.getAttribute('loading'),
    ]);
    // Null means the attribute is absent: the first picture must not be lazy, as the slider's
    // start waits for it.
    expect(images).toEqual([
      ['high', null],
      [null, 'lazy'],
      [null, 'lazy'],
    ]);
  });

  it('shows no slider while the cards are on their way', async () => {
    const host = await render(null);
    expect(host.querySelector('swiper-container')).toBeNull();
  });

  it.each(['load', 'error'] as const)(
    'starts the slider once the first picture is there (%s), not before',
    async (event) => {
      await render([{ imge_url_tx: 'a.svg' }, { imge_url_tx: 'b.svg' }]);
      const slider = host.querySelector('swiper-container') as unknown as { initialized: number };
      // The second picture arriving first must leave the count at 0; only the first one counts.
      picture(1, 'load');
      await stable();
      expect(slider.initialized).toBe(0);
      // A failed first picture starts the slider too, so one broken image cannot hold it back. The
      // further load event below must not start it again, hence exactly 1.
      picture(0, event);
      await stable();
      picture(0, 'load');
      await stable();
      expect(slider.initialized).toBe(1);
    },
  );

  it('starts the slider with autoplay, one slide per view, 1000 ms and a grab cursor', async () => {
    await render([{ imge_url_tx: 'a.svg' }]);
    picture(0, 'load');
    await stable();
    const slider = host.querySelector('swiper-container') as unknown as HTMLElement &
      Record<string, unknown>;
    // With `init` set to "false" Swiper's element waits for an explicit start, which leaves time
    // to assign the options.
    expect(slider.getAttribute('init')).toBe('false');
    expect(slider).toMatchObject({
      initialSlide: 0,
      slidesPerView: 1,
      speed: 1000,
      zoom: false,
      grabCursor: true,
      autoplay: true,
      initialized: 1,
    });
    expect(slider['modules']).toEqual([Autoplay]);
  });

  it('tells which card is in view each time the slider moves', async () => {
    const host = await render([{ imge_url_tx: 'a.svg' }, { imge_url_tx: 'b.svg' }, { imge_url_tx: 'c.svg' }]);
    const slider = host.querySelector('swiper-container') as HTMLElement & { swiper?: { activeIndex: number } };
    // The event carries no index, so it has to come from `swiper.activeIndex`, set beforehand.
    // Ending on 0 proves that a return to the first card is reported as well.
    for (const index of [1, 2, 0]) {
      slider.swiper = { activeIndex: index };
      slider.dispatchEvent(new CustomEvent('swiperslidechange'));
    }
    expect(shown).toEqual([1, 2, 0]);
  });
});
