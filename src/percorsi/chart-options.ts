/** A day's bucket in milliseconds, and a level. */
export type Point = [bucket: number, value: number];

/**
 * The first two mark whose ratings are drawn, the last two the reference lines.
 */
export const COLORS = { auto: '#ff9b70', etero: '#dddd00', mean: '#00ff00', start: '#0000ff' };

/** What the chart view draws: an area with its reference lines, or two series of bars. */
export interface OpzioniGrafico {
  /**
   * The area chart sets zoomType and the bar chart sets type; neither sets both. The optional
   * fields further down follow the same split.
   */
  chart: { zoomType?: 'x'; type?: 'bar' };
  title: { text: string };
  exporting: { enabled: false };
  xAxis: { type: 'datetime' };
  yAxis: {
    title: { text: string };
    allowDecimals: false;
    floor: number;
    ceiling: number;
    max?: number;
    plotLines?: { color: string; value: number; width: number; zIndex: number }[];
  };
  legend: { enabled: false };
  plotOptions: {
    area?: { lineWidth: number; color: string };
    bar?: { pointPadding: number; borderWidth: number };
  };
  colors?: string[];
  series: { type: 'area' | 'bar'; name: string; data: Point[] }[];
}

/**
 * The const assertion keeps 'datetime' and false as literal types; widened to string and boolean,
 * they would no longer fit OpzioniGrafico once spread.
 */
const frame = (title: string) =>
  ({
    title: { text: title },
    exporting: { enabled: false },
    xAxis: { type: 'datetime' },
    legend: { enabled: false },
  }) as const;

/**
 * Shared by both charts, so they keep the same scale from 0 to 6. The area chart also fixes max at
 * 6.
 */
const levelAxis = {
  title: { text: 'Livello' },
  allowDecimals: false,
  floor: 0,
  ceiling: 6,
} as const;

const referenceLine = (color: string, value: number) => ({ color, value, width: 2, zIndex: 4 });

/**
 * The start comes before the mean in the parameters but after it in plotLines. Both are plain
 * numbers, so the compiler won't notice swapped arguments. The color is for the area alone; the
 * lines take theirs from COLORS.
 */
export function getChartOption(
  title: string,
  points: Point[],
  start: number,
  mean: number,
  color: string,
): OpzioniGrafico {
  return {
    ...frame(title),
    chart: { zoomType: 'x' },
    yAxis: {
      ...levelAxis,
      max: 6,
      plotLines: [referenceLine(COLORS.mean, mean), referenceLine(COLORS.start, start)],
    },
    plotOptions: { area: { lineWidth: 1, color } },
    series: [{ type: 'area', name: `${title} comportamento`, data: points }],
  };
}

/**
 * Colors and series are matched by position, own ratings first, so reordering one list means
 * reordering the other.
 */
export function getChartOptionMisto(title: string, auto: Point[], etero: Point[]): OpzioniGrafico {
  return {
    ...frame(title),
    chart: { type: 'bar' },
    yAxis: levelAxis,
    plotOptions: { bar: { pointPadding: 0.2, borderWidth: 0 } },
    colors: [COLORS.auto, COLORS.etero],
    series: [
      { type: 'bar', name: 'Autovalutazioni comportamento', data: auto },
      { type: 'bar', name: 'Eterovalutazioni comportamento', data: etero },
    ],
  };
}
