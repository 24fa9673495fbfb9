import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TextPipe } from '../text.pipe';
import { doughnutSize } from './chart-configs';
import { ChartRequest, UsageChartDirective } from './usage-chart.directive';
import { showsLimit } from './usage-rules';
import { UsageState } from './usage.state';

/** Internet usage of the month picked in the month bar, with its two charts. */
@Component({
  selector: 'app-history-usage',
  templateUrl: './usage.view.html',
  styleUrl: './usage.view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, TranslatePipe, TextPipe, UsageChartDirective],
})
export class UsageView {
  protected readonly usage = inject(UsageState);

  /** Taken once: the doughnut keeps its size when the screen changes. */
  protected readonly doughnutSize = doughnutSize({
    width: window.innerWidth,
    height: window.innerHeight,
  });
  protected readonly showsLimit = computed(() => showsLimit(this.usage.usedLimt()));

  protected readonly daily = computed<ChartRequest | null>(() => {
    const series = this.usage.series();
    return series ? { kind: 'daily', series } : null;
  });

  /** The doughnut's canvas is in the first usage card, so it is drawn once both replies are in, in either order. */
  protected readonly doughnut = computed<ChartRequest | null>(() => {
    const values = this.usage.doughnut();
    return values ? { kind: 'doughnut', values } : null;
  });
}
