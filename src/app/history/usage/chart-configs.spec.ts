/*
 * Checks the Chart.js configurations as plain objects, without a canvas or a drawn chart. The
 * daily chart is tested for its days, gaps, colours and axes, the doughnut for its order, legend
 * and size.
 */
import { describe, expect, it } from 'vitest';
import { dailyChartConfig, doughnutConfig, doughnutSize } from './chart-configs';

describe('dailyChartConfig', () => {
  // Stands for a 30-day month: indexes 0 to 29 hold days 1 to 30, and index 30, day 31, is null.
  const up = Array.from({ length: 31 }, (_, i) => (i < 30 ? i / 10 : null));
  const down = Array.from({ length: 31 }, (_, i) => (i < 30 ? i : null));
  const config = dailyChartConfig(up, down);

  it('labels the days 1 to 31 and keeps missing days missing', () => {
    expect(config.type).toBe('line');
    expect(config.data.labels).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    const [upload, download] = config.data.datasets;
    expect(upload.data).toEqual(up);
    // The null must survive as null, because a 0 would be drawn as a day without usage instead of
    // a gap.
    expect(download.data[30]).toBeNull();
  });

  it('draws the two series in their colours, thin and unfilled', () => {
    expect(
      config.data.datasets.map((d) => [
        d.label,
        d.borderColor,
        d.pointBackgroundColor,
        d.borderWidth,
        d.fill,
      ]),
    ).toEqual([
      ['Upload', '#b8e9ff', '#b8e9ff', 1, false],
      ['Download', '#67bafb', '#67bafb', 1, false],
    ]);
  });

  // The whole axis object is compared, so an option added to either axis fails this test until it
  // is listed here.
  it('stacks the y axis with its title, a tick every 2 GB, and 10-pixel tick marks', () => {
    expect(config.options?.scales?.['y']).toEqual({
      stacked: true,
      title: { display: true, text: 'Data Usage in(GB)' },
      ticks: { stepSize: 2 },
      grid: { tickLength: 10 },
    });
    expect(config.options?.scales?.['x']).toEqual({
      title: { display: true, text: 'Days' },
      grid: { tickLength: 10 },
    });
  });

  it('puts the legend at the top, in small black type with point markers', () => {
    expect(config.options?.plugins?.legend).toEqual({
      display: true,
      position: 'top',
      labels: { color: 'black', font: { size: 10 }, usePointStyle: true },
    });
    // Left unset, so the Chart.js default applies and the daily chart follows the size of its
    // container, unlike the doughnut.
    expect(config.options?.responsive).toBeUndefined();
  });

  // Two months of 31 days make 62 values, but there are only 31 labels, so the second month is cut
  // off.
  it('gives only the first 31 values of a longer series a day', () => {
    const long = dailyChartConfig(new Array(62).fill(1), new Array(62).fill(2));
    expect(long.data.datasets.map((d) => d.data.length)).toEqual([31, 31]);
  });

  // Empty series are not padded to 31 entries; the day labels stand without any points.
  it('draws empty lines for empty series', () => {
    expect(dailyChartConfig([], []).data.datasets.map((d) => d.data)).toEqual([[], []]);
  });
});

describe('doughnutConfig', () => {
  it('shows remaining and used data in their colours, also when hovered', () => {
    // Figures of a month that has gone over its limit: nothing remains, and the used volume is
    // passed on uncapped.
    const config = doughnutConfig({ remaining: 0, used: 340.02 });
    expect(config.type).toBe('doughnut');
    expect(config.data.labels).toEqual(['Remaining data', 'Used data']);
    expect(config.data.datasets).toEqual([
      {
        data: [0, 340.02],
        backgroundColor: ['#e0e4fb', '#95a4f9'],
        hoverBackgroundColor: ['#e0e4fb', '#95a4f9'],
      },
    ]);
  });

  it('is not responsive and has its legend at the right', () => {
    const options = doughnutConfig({ remaining: 1, used: 2 }).options;
    expect(options?.responsive).toBe(false);
    expect(options?.plugins?.legend).toEqual({
      display: true,
      position: 'right',
      labels: { color: 'black', font: { size: 10 }, usePointStyle: true },
    });
  });
});

describe('doughnutSize', () => {
  // For the first screen, 393 * 0.6 = 235.8 rounds to 236 and 851 * 0.2 = 170.2 rounds to 170.
  it.each([
    [
      { width: 393, height: 851 },
      { width: 236, height: 170 },
    ],
    [
      { width: 360, height: 640 },
      { width: 216, height: 128 },
    ],
  ])('%j -> %j', (screen, size) => {
    expect(doughnutSize(screen)).toEqual(size);
  });
});
