/*
 * Builds the Chart.js settings for the two usage charts as plain data, leaving the drawing to the
 * caller. The only import from chart.js is a type, which vanishes at build time, so using these
 * functions does not pull in the library. Both charts share one legend style, and the colours are
 * constants so that a series keeps the same one throughout.
 */
import type { ChartConfiguration } from 'chart.js';
import { DAYS } from './usage-rules';
import { DayVolume, DoughnutValues } from './usage-records';

export const UPLOAD_COLOUR = '#b8e9ff';
export const DOWNLOAD_COLOUR = '#67bafb';
export const REMAINING_COLOUR = '#e0e4fb';
export const USED_COLOUR = '#95a4f9';

/**
 * Index i stands for day i + 1, the same order in which the daily series hold their values.
 */
export const DAY_LABELS: readonly number[] = Array.from({ length: DAYS }, (_, i) => i + 1);

const legendLabels = { color: 'black', font: { size: 10 }, usePointStyle: true } as const;

/** The daily chart: one label per day 1 to 31, uploads and downloads stacked; values past day 31 have no day. */
export function dailyChartConfig(
  uploadarry: readonly DayVolume[],
  dwnloadary: readonly DayVolume[],
): ChartConfiguration<'line', DayVolume[], number> {
  // slice also copies the array, so the chart does not work on the caller's own list. A null in it
  // stays null, which Chart.js shows as a gap in the line.
  const series = (label: string, data: readonly DayVolume[], colour: string) => ({
    label,
    data: data.slice(0, DAYS),
    borderColor: colour,
    backgroundColor: colour,
    pointBackgroundColor: colour,
    pointBorderColor: colour,
    borderWidth: 1,
    fill: false,
  });
  return {
    type: 'line',
    data: {
      labels: [...DAY_LABELS],
      datasets: [
        series('Upload', uploadarry, UPLOAD_COLOUR),
        series('Download', dwnloadary, DOWNLOAD_COLOUR),
      ],
    },
    options: {
      scales: {
        y: {
          stacked: true,
          title: { display: true, text: 'Data Usage in(GB)' },
          ticks: { stepSize: 2 },
          grid: { tickLength: 10 },
        },
        x: {
          title: { display: true, text: 'Days' },
          grid: { tickLength: 10 },
        },
      },
      plugins: { legend: { display: true, position: 'top', labels: legendLabels } },
    },
  };
}

/** The doughnut of remaining and used data, drawn at its canvas size. */
export function doughnutConfig(
  values: DoughnutValues,
): ChartConfiguration<'doughnut', number[], string> {
  // The order must match the labels and the data below: remaining first, used second. The hover
  // colours are the same, so a slice does not change colour under the pointer.
  const colours = [REMAINING_COLOUR, USED_COLOUR];
  return {
    type: 'doughnut',
    data: {
      labels: ['Remaining data', 'Used data'],
      datasets: [
        {
          data: [values.remaining, values.used],
          backgroundColor: colours,
          hoverBackgroundColor: colours,
        },
      ],
    },
    options: {
      responsive: false,
      plugins: { legend: { display: true, position: 'right', labels: legendLabels } },
    },
  };
}

/** 20% of the screen's height by 60% of its width, fixed once drawn. */
export function doughnutSize(screen: { width: number; height: number }): {
  width: number;
  height: number;
} {
  // Rounded to whole pixels: a screen of 360 by 640 gives 216 by 128.
  return { width: Math.round(screen.width * 0.6), height: Math.round(screen.height * 0.2) };
}
