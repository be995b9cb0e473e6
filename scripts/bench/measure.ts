import type { Browser, Locator, Page } from '@playwright/test';
import { App } from '../../e2e/support/app.ts';

export async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** Runs a measurement on a phone of its own. */
export async function withApp<T>(browser: Browser, measure: (app: App) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const app = new App(await context.newPage(), { realTime: true });
  try {
    return await measure(app);
  } finally {
    await context.close();
    app.close();
  }
}

export async function median(runs: number, measure: () => Promise<number>): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run++) samples.push(await measure());
  return samples.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.NaN;
}

/** Milliseconds from a tap to the end of the first frame in which `shown` matches something. */
export function tapToPaint(control: Locator, shown: string): Promise<number> {
  return control.evaluate(async (element: HTMLElement, selector) => {
    if (document.querySelector(selector)) throw new Error(`${selector} is there before the tap`);
    const start = performance.now();
    element.click();
    do await new Promise(requestAnimationFrame);
    while (!document.querySelector(selector));
    // A task queued during a frame runs after its layout and paint.
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now() - start;
  }, shown);
}

/** Milliseconds from the navigation to the first contentful paint, in a new tab with no cache. */
export async function coldStart(app: App, url: string): Promise<number> {
  const page = await app.page.context().newPage();
  const cdp = await slowDown(page);
  await cdp.send('Network.clearBrowserCache');
  await page.goto(url);
  const time = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          for (const { startTime } of list.getEntriesByName('first-contentful-paint'))
            resolve(startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.close();
  return time;
}
