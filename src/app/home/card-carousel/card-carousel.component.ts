import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  PendingTasks,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { HomeCardRecord } from '../home/home.models';

/**
 * The home page's picture cards, sliding by themselves; a card opens nothing. Its box keeps the
 * cards' room while they are on their way (no cards yet), so they arrive without moving the page.
 * The slider's code loads when the cards are there; the first card shows in place before it.
 */
@Component({
  selector: 'app-card-carousel',
  templateUrl: './card-carousel.component.html',
  styleUrl: './card-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CardCarouselComponent {
  private readonly tasks = inject(PendingTasks);
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  readonly cards = input.required<HomeCardRecord[] | null>();

  constructor() {
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    const started = new WeakSet<SwiperContainer>();
    effect(() => {
      const slider = this.slider()?.nativeElement;
      if (!slider || started.has(slider)) {
        return;
      }
      started.add(slider);
      void this.tasks.run(() =>
        import('./swiper-element').then(({ startSlider }) => {
          if (!destroyed) {
            startSlider(slider);
          }
        }),
      );
    });
  }
}
