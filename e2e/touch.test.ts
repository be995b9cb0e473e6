/*
 * Checks how the app tells an accidental second tap from a deliberate one. Taps are sent to raw
 * screen coordinates, so the second lands on whatever has come up there, and the time between them
 * is written into the events. That clock is shared by the tests of a worker and only moves
 * forward.
 */
import type { Locator } from '@playwright/test';
import { type App, BEHAVIOURS } from './support/app.ts';
import { expect, test } from './support/test.ts';

async function centreOf(control: Locator) {
  // A tap by coordinates does not scroll by itself, so the box is measured after scrolling.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error(`${control} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const LONG_PAUSE = 100_000;
let eventTime = 0;

/** Taps with a finger, so long after the last tap: the test sets the events' time, not the machine. */
async function tapAfter({ page }: App, pause: number, x: number, y: number) {
  eventTime += pause;
  await page.evaluate((value) => {
    // `configurable` lets the next tap define the property again.
    Object.defineProperty(Event.prototype, 'timeStamp', { value, configurable: true });
  }, eventTime);
  await page.touchscreen.tap(x, y);
}

async function doubleTap(app: App, control: Locator, gap = 200) {
  const { x, y } = await centreOf(control);
  await tapAfter(app, LONG_PAUSE, x, y);
  // At the default gap, a first tap at 100000 is followed by one at 100200, a few pixels off.
  await tapAfter(app, gap, x + 6, y + 4);
}

test('a double tap does nothing to the panel that it brings up; other quick taps count', async ({
  app,
}) => {
  await app.launchAs('giulia');
  await app.chooseSuggested(BEHAVIOURS.phone);
  await app.tap('Avanti', 'Avanti');
  await doubleTap(app, app.button('Conferma'));
  await app.expectPanel('autoCrea3');
  const switchedOff = app.page.getByRole('switch', { checked: false });
  await expect(switchedOff).toHaveCount(0);

  const { x, y } = await centreOf(app.id('selSab'));
  await tapAfter(app, LONG_PAUSE, x, y + 12);
  // These two taps are 24 pixels and 150 ms apart, and both must count: two switches end up off.
  await tapAfter(app, 150, x, y + 36);
  await expect(switchedOff).toHaveCount(2);

  await app.tap('Avanti', 'Conferma', 'Guida');
  await doubleTap(app, app.button('Chiudi'));
  await app.expectPanel('autoCrea4');
  await app.tap('Guida');
  await app.button('Chiudi').dblclick();
  await app.expectPanel('autoCrea4');
  expect(app.sent('creautenticompass')).toEqual([]);

  await app.tap('Guida');
  await doubleTap(app, app.button('Chiudi'), 600);
  await app.expectPanel('autoValu2');
});

test('a double tap leaves a notification open', async ({ app, page }) => {
  await app.launchAs('marco');
  await app.menu('Notifiche');
  await doubleTap(app, page.getByText('i tuoi report'));
  await expect(app.id('testoNotifica')).toBeVisible();
});
