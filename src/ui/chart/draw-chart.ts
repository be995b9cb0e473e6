/*
 * Registers the needed ECharts parts, then draws a chart that follows its element's width and
 * handles zooming until the returned function is called.
 */
import { BarChart, LineChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  MarkLineComponent,
  TitleComponent,
} from 'echarts/components';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { OpzioniGrafico } from '../../percorsi/chart-options';
import { toLibraryOption } from './library-option';
import { handleZoom } from './zoom';

// The core build contains no charts or renderer, so these must be registered before `init`.
use([
  BarChart,
  LineChart,
  DataZoomInsideComponent,
  GridComponent,
  MarkLineComponent,
  TitleComponent,
  SVGRenderer,
]);

/** Draws a description into an element. Gives the function that removes the chart again. */
export function drawChart(element: HTMLElement, options: OpzioniGrafico): () => void {
  const chart = init(element, undefined, { renderer: 'svg' });
  chart.setOption(toLibraryOption(options));

  const listening = new AbortController();
  handleZoom(chart, element, listening.signal);

  const resizing = new ResizeObserver(() => {
    // Only a change of width triggers a resize; a change of height alone is ignored.
    if (element.clientWidth !== chart.getWidth()) chart.resize();
  });
  resizing.observe(element);

  // The observer and the zoom signal end first, so that neither acts on a disposed chart.
  return () => {
    resizing.disconnect();
    listening.abort();
    chart.dispose();
  };
}
