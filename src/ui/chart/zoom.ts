import type { EChartsType } from 'echarts/core';
import { MARGINS } from './library-option';

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** Takes over the gestures that the library gets wrong, until the signal aborts. */
export function handleZoom(chart: EChartsType, element: HTMLElement, signal: AbortSignal) {
  /** The part of the time axis on show, in percent. */
  function shown() {
    const [range] = chart.getOption().dataZoom as { start: number; end: number }[];
    return range ? { start: range.start, span: range.end - range.start } : { start: 0, span: 100 };
  }

  // With nothing left to zoom out of, the wheel goes on scrolling the page.
  function passWheelOn(event: WheelEvent) {
    if (event.deltaY > 0 && shown().span >= 100) event.stopPropagation();
  }

  /** The fingers' distance, and their middle as a share of the plot's width. */
  function measure(a: Touch, b: Touch) {
    const { left, width } = element.getBoundingClientRect();
    const x = (a.clientX + b.clientX) / 2 - left - MARGINS.left;
    return {
      spread: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1,
      middle: clamp(x / (width - MARGINS.left - MARGINS.right), 1),
    };
  }

  let from: (ReturnType<typeof shown> & ReturnType<typeof measure>) | undefined;

  // The library would zoom by a fixed step for each event, however far the fingers have moved.
  function pinch(event: TouchEvent) {
    const [a, b] = event.touches;
    if (!a || !b || event.type !== 'touchmove') from = undefined;
    if (!a || !b) return;
    event.stopPropagation();
    const now = measure(a, b);
    from ??= { ...shown(), ...now };
    const span = clamp((from.span * from.spread) / now.spread, 100);
    const start = clamp(from.start + from.middle * from.span - now.middle * span, 100 - span);
    chart.dispatchAction({ type: 'dataZoom', start, end: start + span });
  }

  const first = { capture: true, passive: true, signal };
  element.addEventListener('wheel', passWheelOn, first);
  for (const type of ['touchstart', 'touchmove', 'touchend'] as const)
    element.addEventListener(type, pinch, first);
}
