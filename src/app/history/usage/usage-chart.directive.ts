import { Directive, ElementRef, OnChanges, OnDestroy, inject, input } from '@angular/core';
import { UsageCharts, DrawnChart } from './usage-charts.service';
import { DailySeries, DoughnutValues } from './usage-records';

export type ChartRequest =
  { kind: 'daily'; series: DailySeries } | { kind: 'doughnut'; values: DoughnutValues };

/** Draws a usage chart on its canvas once the chart code is in; the chart goes with the canvas. */
@Directive({ selector: 'canvas[appUsageChart]' })
export class UsageChartDirective implements OnChanges, OnDestroy {
  private readonly canvas = inject<ElementRef<HTMLCanvasElement>>(ElementRef);
  private readonly charts = inject(UsageCharts);
  private chart?: DrawnChart;
  /** Counts requests, so a draw that waited for the chart code does not cover a newer one. */
  private drawing = 0;
  private gone = false;

  readonly appUsageChart = input<ChartRequest | null>(null);

  ngOnChanges(): void {
    const request = this.appUsageChart();
    const ticket = ++this.drawing;
    this.release();
    if (!request) {
      return;
    }
    this.charts.load().then(
      (charts) => {
        if (this.gone || ticket !== this.drawing) {
          return;
        }
        const canvas = this.canvas.nativeElement;
        this.chart =
          request.kind === 'daily'
            ? charts.drawDailyChart(canvas, request.series)
            : charts.drawDoughnut(canvas, request.values);
      },
      // Without the chart code (a failed download) the figures still show; only the chart stays blank.
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.release();
  }

  private release(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }
}
