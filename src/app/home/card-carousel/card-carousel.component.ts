import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { HomeCardRecord } from '../home/home.models';
import { registerSwiper } from './swiper-element';

export const CAROUSEL_OPTIONS: SwiperOptions = {
  modules: [Autoplay],
  initialSlide: 0,
  slidesPerView: 1,
  speed: 1000,
  zoom: false,
  grabCursor: true,
  autoplay: true,
};

/** The home page's picture cards, sliding by themselves; a card opens nothing. */
@Component({
  selector: 'app-card-carousel',
  templateUrl: './card-carousel.component.html',
  styleUrl: './card-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardCarouselComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly cards = input.required<HomeCardRecord[]>();
  /** The position of the card in view, each time the slider moves to another. */
  readonly slideChange = output<number>();

  constructor() {
    registerSwiper();
  }

  /** Options go in before the slider starts: Swiper Element needs its modules up front. */
  ngAfterViewInit(): void {
    const slider = this.host.nativeElement.querySelector<SwiperContainer>('swiper-container');
    if (!slider) {
      return;
    }
    Object.assign(slider, CAROUSEL_OPTIONS);
    slider.addEventListener('swiperslidechange', () =>
      this.slideChange.emit(slider.swiper?.activeIndex ?? 0),
    );
    slider.initialize?.();
  }
}
