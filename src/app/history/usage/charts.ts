// Loaded on demand by the usage view, so Chart.js stays out of every other chunk.
import {
  ArcElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';
import { dailyChartConfig, doughnutConfig } from './chart-configs';
import type { DrawnChart } from './usage-charts.service';
import { DailySeries, DoughnutValues } from './usage-records';

Chart.register(
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  DoughnutController,
  ArcElement,
  Legend,
  Tooltip,
);

/** A canvas that still shows a chart gets the new one in its place. */
function freshCanvas(canvas: HTMLCanvasElement): void {
  Chart.getChart(canvas)?.destroy();
}

export function drawDailyChart(canvas: HTMLCanvasElement, series: DailySeries): DrawnChart {
  freshCanvas(canvas);
  return new Chart(canvas, dailyChartConfig(series.uploadarry, series.dwnloadary));
}

export function drawDoughnut(canvas: HTMLCanvasElement, values: DoughnutValues): DrawnChart {
  freshCanvas(canvas);
  return new Chart(canvas, doughnutConfig(values));
}
