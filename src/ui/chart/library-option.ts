import type { BarSeriesOption, EChartsOption, LineSeriesOption } from 'echarts';
import { oneDay } from '../../percorsi/calendar';
import type { OpzioniGrafico, Point } from '../../percorsi/chart-options';

const DAY = oneDay * 1000;
const INK = '#2e2420';
const MUTED = '#6b5d56';
const RULE = '#ebe2db';

export const MARGINS = { left: 24, right: 12, top: 56, bottom: 28 };

// A bucket is a UTC midnight, named by its local date exactly as in the list of ratings.
const dayFormat = new Intl.DateTimeFormat('it-IT', { day: 'numeric', month: 'short' });

/** A rating without a readable time has no place on the axis. */
const dated = (points: Point[]) =>
  points.filter(([time]) => !Number.isNaN(new Date(time).getTime()));

function areaSeries({ plotOptions: { area }, yAxis }: OpzioniGrafico): LineSeriesOption {
  return {
    type: 'line',
    color: area?.color,
    lineStyle: { width: area?.lineWidth },
    areaStyle: { opacity: 0.4 },
    symbol: 'circle',
    symbolSize: 6,
    itemStyle: { borderColor: INK, borderWidth: 0.5 },
    markLine: {
      symbol: 'none',
      label: { show: false },
      precision: -1,
      data: yAxis.plotLines?.map(({ value, color, width, zIndex }) => ({
        yAxis: value,
        z2: zIndex,
        lineStyle: { color, width, type: 'solid' },
      })),
    },
  };
}

function barSeries({ plotOptions: { bar } }: OpzioniGrafico): BarSeriesOption {
  return {
    type: 'bar',
    barGap: 0,
    barCategoryGap: `${(bar?.pointPadding ?? 0) * 100}%`,
    barMaxWidth: 24,
    itemStyle: { borderWidth: bar?.borderWidth },
  };
}

/** Counts days from the first one, which spaces the labels evenly across the end of a month too. */
function timeAxis(first: number, last: number, hasPoints: boolean): EChartsOption['xAxis'] {
  return {
    type: 'value',
    // Half a day on each side keeps the outer points, or a single one, off the edges.
    min: -0.5,
    max: (last - first) / DAY + 0.5,
    minInterval: 1,
    splitNumber: 4,
    splitLine: { show: false },
    axisTick: { show: false },
    axisLine: { lineStyle: { color: MUTED } },
    axisLabel: {
      show: hasPoints,
      formatter: (day) => (Number.isInteger(day) ? dayFormat.format(first + day * DAY) : ''),
      showMinLabel: false,
      showMaxLabel: false,
      hideOverlap: true,
      color: MUTED,
    },
  };
}

/** Translates a chart description into the library's own vocabulary. */
export function toLibraryOption(options: OpzioniGrafico): EChartsOption {
  const { chart, title, yAxis, colors, series } = options;
  const times = series
    .flatMap(({ data }) => dated(data).map(([time]) => time))
    .sort((a, b) => a - b);
  const first = times[0] ?? 0;
  return {
    animation: false,

    color: colors,
    textStyle: { fontFamily: 'system-ui, sans-serif' },
    title: { text: title.text, left: 'center', top: 0, textStyle: { color: INK, fontSize: 16 } },
    grid: MARGINS,
    xAxis: timeAxis(first, times.at(-1) ?? 0, times.length > 0),
    yAxis: {
      type: 'value',
      name: yAxis.title.text,
      nameTextStyle: { color: MUTED },
      min: yAxis.floor,
      max: yAxis.max ?? yAxis.ceiling,
      interval: 1,
      axisLine: { show: false, onZero: false },
      axisTick: { show: false },
      axisLabel: { color: MUTED },
      splitLine: { lineStyle: { color: RULE } },
    },
    dataZoom:
      chart.zoomType === 'x'
        ? [
            {
              type: 'inside',
              filterMode: 'none',
              minValueSpan: 2,
              preventDefaultMouseMove: false,
            },
          ]
        : [],
    series: series.map(({ type, name, data }) => ({
      ...(type === 'area' ? areaSeries(options) : barSeries(options)),
      name,
      data: dated(data).map(([time, value]) => [(time - first) / DAY, value]),
      silent: true,
    })),
  };
}
