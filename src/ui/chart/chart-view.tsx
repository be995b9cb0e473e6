/*
 * Shows a chart whose drawing code is loaded on demand. An effect loads it, draws into the element
 * and redraws when the options change; if loading fails, a sentence takes the chart's place.
 */
import { useSignal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { OpzioniGrafico } from '../../percorsi/chart-options';
import './chart-view.css';

/**
 * A failed load resolves to undefined instead of rejecting, so callers test the result.
 */
const loadLibrary = () =>
  import('./draw-chart').catch(() => console.error('Errore nel caricamento del grafico!'));

/** Fetches the chart library ahead of the first chart; it is too large to load at start-up. */
export function preloadChartView() {
  void loadLibrary();
}

export function ChartView({ options }: { options: OpzioniGrafico }) {
  const element = useRef<HTMLDivElement>(null);
  const unavailable = useSignal(false);

  useLayoutEffect(() => {
    let dispose: (() => void) | undefined;
    // Guards against a load that finishes after the cleanup, which would draw a chart that nobody
    // disposes of.
    let replaced = false;
    void loadLibrary().then((library) => {
      unavailable.value = !library;
      if (library && element.current && !replaced)
        dispose = library.drawChart(element.current, options);
    });
    return () => {
      replaced = true;
      dispose?.();
    };
  }, [options, unavailable]);

  if (unavailable.value) return <p class="quiet">Il grafico non è disponibile.</p>;
  const label = `Grafico: ${options.series.map(({ name }) => name).join(', ')}`;
  return <div ref={element} id="chartView" class="chart-view" role="img" aria-label={label} />;
}
