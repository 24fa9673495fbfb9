import { Injectable } from '@angular/core';
import { DailySeries, DoughnutValues } from './usage-records';

export interface DrawnChart {
  destroy(): void;
}

export interface ChartPainter {
  drawDailyChart(canvas: HTMLCanvasElement, series: DailySeries): DrawnChart;
  drawDoughnut(canvas: HTMLCanvasElement, values: DoughnutValues): DrawnChart;
}

/** Fetches the chart code the first time a usage chart is drawn, so no other page carries it. */
@Injectable({ providedIn: 'root' })
export class UsageCharts {
  private loaded?: Promise<ChartPainter>;

  load(): Promise<ChartPainter> {
    this.loaded ??= import('./charts').catch((error: unknown) => {
      // A failed download is tried again at the next chart.
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }
}
