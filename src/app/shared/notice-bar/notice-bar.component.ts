import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { noticeDuration } from './notice-duration';

/** One line of server notice text that scrolls from right to left across the page. */
@Component({
  selector: 'app-notice-bar',
  template: `<div class="bar" role="marquee">
    <span class="text" [style.animation-duration.s]="duration()">{{ text() }}</span>
  </div>`,
  styleUrl: './notice-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeBarComponent {
  readonly text = input<string>('');
  protected readonly duration = computed(() => noticeDuration(this.text()));
}
