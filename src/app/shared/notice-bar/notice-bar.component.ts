import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One line of server notice text that scrolls from right to left across the page. */
@Component({
  selector: 'app-notice-bar',
  template: `<div class="bar" role="marquee">
    <span class="text">{{ text() }}</span>
  </div>`,
  styleUrl: './notice-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeBarComponent {
  readonly text = input<string>('');
}
