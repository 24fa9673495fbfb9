import { register } from 'swiper/element';

/** Defines <swiper-container> and <swiper-slide> once per run; later calls do nothing. */
export function registerSwiper(): void {
  if (typeof customElements === 'undefined' || customElements.get('swiper-container')) {
    return;
  }
  register();
}
