import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

export const CAROUSEL_OPTIONS: SwiperOptions = {
  modules: [Autoplay],
  initialSlide: 0,
  slidesPerView: 1,
  speed: 1000,
  zoom: false,
  grabCursor: true,
  autoplay: true,
};

/** Defines <swiper-container> and <swiper-slide> once per run, then starts `slider` playing. */
export function startSlider(slider: SwiperContainer): void {
  if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) {
    register();
  }
  // Options go in before the slider starts: Swiper Element needs its modules up front.
  Object.assign(slider, CAROUSEL_OPTIONS);
  slider.initialize?.();
}
