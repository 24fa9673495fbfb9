import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Autoplay } from 'swiper/modules';
import { beforeAll, describe, expect, it } from 'vitest';
import { CardCarouselComponent } from './card-carousel.component';
import { stubSwiperElement } from './swiper-element.testing';

describe('CardCarouselComponent', () => {
  beforeAll(stubSwiperElement);

  let shown: number[];

  async function render(cards: { imge_url_tx?: string }[]) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(CardCarouselComponent);
    fixture.componentRef.setInput('cards', cards);
    shown = [];
    fixture.componentInstance.slideChange.subscribe((index) => shown.push(index));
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

  it('tells which card is in view each time the slider moves', async () => {
    const host = await render([{ imge_url_tx: 'a.svg' }, { imge_url_tx: 'b.svg' }, { imge_url_tx: 'c.svg' }]);
    const slider = host.querySelector('swiper-container') as HTMLElement & { swiper?: { activeIndex: number } };
    for (const index of [1, 2, 0]) {
      slider.swiper = { activeIndex: index };
      slider.dispatchEvent(new CustomEvent('swiperslidechange'));
    }
    expect(shown).toEqual([1, 2, 0]);
  });
});
