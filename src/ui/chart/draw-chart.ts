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

  let zoomed = false;
  chart.on('datazoom', (event) => {
    const [range] = (event as { batch: { start: number; end: number }[] }).batch;
    zoomed = !!range && range.end - range.start < 100;
  });
  // With nothing left to zoom out of, the wheel goes on scrolling the page.
  const passWheelOn = (event: WheelEvent) => {
    if (event.deltaY > 0 && !zoomed) event.stopPropagation();
  };
  element.addEventListener('wheel', passWheelOn, { capture: true, passive: true });

  const resizing = new ResizeObserver(() => {
    if (element.clientWidth !== chart.getWidth()) chart.resize();
  });
  resizing.observe(element);

  return () => {
    resizing.disconnect();
    element.removeEventListener('wheel', passWheelOn, { capture: true });
    chart.dispose();
  };
}
