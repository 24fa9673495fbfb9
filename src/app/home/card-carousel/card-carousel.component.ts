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
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { HomeCardRecord } from '../home/home.models';

/**
 * The home page's picture cards, sliding by themselves; a card opens nothing. Its box keeps the
 * cards' room while they are on their way (no cards yet), so they arrive without moving the page.
 * The slider's code loads once the first card's picture is there, which shows in place before it,
 * so that the picture does not wait behind the code.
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
  /** The position of the card in view, each time the slider moves to another. */
  readonly slideChange = output<number>();
  private readonly firstPictureDone = signal(false);

  constructor() {
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    const started = new WeakSet<SwiperContainer>();
    effect(() => {
      const slider = this.slider()?.nativeElement;
      if (!slider || !this.firstPictureDone() || started.has(slider)) {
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

  /** A picture that failed counts as there: the slider still starts. */
  protected pictureDone(first: boolean): void {
    if (first) {
      this.firstPictureDone.set(true);
    }
  }

  protected slideChanged(slider: SwiperContainer): void {
    this.slideChange.emit(slider.swiper?.activeIndex ?? 0);
  }
}
