import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Autoplay } from 'swiper/modules';
import { beforeAll, describe, expect, it } from 'vitest';
import { CardCarouselComponent } from './card-carousel.component';
import { stubSwiperElement } from './swiper-element.testing';

describe('CardCarouselComponent', () => {
  beforeAll(stubSwiperElement);

  async function render(cards: { imge_url_tx?: string }[] | null) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(CardCarouselComponent);
    fixture.componentRef.setInput('cards', cards);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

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

  it('starts the slider once with autoplay, one slide per view, 1000 ms and a grab cursor', async () => {
    const host = await render([{ imge_url_tx: 'a.svg' }]);
    const slider = host.querySelector('swiper-container') as unknown as HTMLElement &
      Record<string, unknown>;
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
});
