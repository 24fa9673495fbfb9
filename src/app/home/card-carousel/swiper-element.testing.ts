/** jsdom cannot lay Swiper out: a bare element takes the options instead. */
export function stubSwiperElement(): void {
  if (!customElements.get('swiper-container')) {
    customElements.define(
      'swiper-container',
      class extends HTMLElement {
        initialized = 0;
        initialize(): void {
          this.initialized++;
        }
      },
    );
  }
}
