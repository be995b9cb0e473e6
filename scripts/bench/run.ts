/** Measures the built app in Chromium with the CPU slowed 4×. Times are medians. */
import { globSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startDemoServer } from '../../demo-server/server.ts';
import { type App, BEHAVIOURS } from '../../e2e/support/app.ts';
import { launchOptions } from '../chromium.ts';
import { coldStart, median, slowDown, tapToPaint, withApp } from './measure.ts';

/**
 * An odd number, so that the median is a real middle sample: of 9 sorted times, `median` takes
 * index 4.
 */
const RUNS = 9;
const CHART_POINT = '#chartView path[fill="#ff9b70"]';

const browser = await chromium.launch(launchOptions);

const ms = (time: number) => `${time.toFixed(0)} ms`;
const report = (figure: string, value: string, goal: string) =>
  console.log(`${figure.padEnd(48)}${value.padEnd(34)}${goal}`);
/**
 * Goes round the rows until there are `length` copies, each with an id of its own: 3 rows and a
 * length of 5 give rows 0, 1, 2, 0, 1 with the ids "1" to "5". Absent or empty rows give records
 * that hold nothing but an id.
 */
const repeated = (rows: object[] | undefined, length: number): Record<string, unknown>[] =>
  Array.from({ length }, (_, index) => ({ ...rows?.[index % rows.length], id: String(index + 1) }));

function startUpSize() {
  // Each file is gzipped by itself before the sizes are added, as files are compressed one by one
  // when served; a kB here is 1000 bytes.
  const kB = (pattern: string) =>
    globSync(`dist/assets/${pattern}`).reduce(
      (sum, file) => sum + gzipSync(readFileSync(file)).length,
      0,
    ) / 1000;
  const browserOnly = kB('index-*');
  const android = browserOnly + kB('{android,native,base}-*');
  report(
    'script and style at start-up, gzipped',
    `${browserOnly.toFixed(0)} kB (Android ${android.toFixed(0)} kB)`,
    '≤ 60 kB',
  );
}

/**
 * Dividing by the time of a one-line page, served and loaded in the same way, takes much of the
 * machine's own speed out of the figure: 300 ms against 200 ms gives 1.5×.
 */
async function startUpTime(app: App) {
  const folder = mkdtempSync(join(tmpdir(), 'virelon-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><p>Virelon');
  const staticPage = await startDemoServer(app.world, folder);
  // `coldStart` opens its tabs in the browser context of this page, so they share the storage that
  // the login leaves there.
  await app.launchAs('marco');
  await app.idle();
  // 19 runs, again an odd number, so the median is the sample at index 9.
  const baseline = await median(RUNS * 2 + 1, () => coldStart(app, staticPage.url));
  const time = await median(RUNS * 2 + 1, () => coldStart(app, app.page.url()));
  report(
    'cold start, against a one-line page',
    `${ms(time)} / ${ms(baseline)} = ${(time / baseline).toFixed(1)}×`,
    '≤ 2×',
  );
  staticPage.close();
  rmSync(folder, { recursive: true });
}

async function taps(app: App) {
  await app.launchAs('giulia');
  await slowDown(app.page);
  // `tapToPaint` throws if `shown` matches before the tap, so `undo` has to bring back the earlier
  // state after each sample. It runs once the time has been taken and does not count towards it.
  async function measure(name: string, control: string, shown: string, undo: () => Promise<void>) {
    const time = await median(RUNS, async () => {
      const sample = await tapToPaint(app.page.locator(control), shown);
      await undo();
      return sample;
    });
    report(`tap to paint: ${name}`, ms(time), '≤ 100 ms');
  }
  await measure('a drop-down', '#btnMostraCompetenze', '#listaCompetenze li', () =>
    app.id('btnMostraCompetenze').click(),
  );
  await app.chooseSuggested(BEHAVIOURS.phone);
  await app.tap('Avanti');
  // The selector matches the switch itself once it is off, so the measured tap turns it off and
  // the undo turns it on again.
  await measure('a switch', '#selMail', '#selMail[aria-checked="false"]', () =>
    app.id('selMail').click(),
  );
  await app.tap('Avanti', 'Conferma', 'Avanti');
  // Here the measured tap brings up the step with `#autoCrea3`, and the undo is the forward
  // button, which leaves that step again.
  await measure('a wizard step', 'main .button-text', '#autoCrea3', () => app.tap('Avanti'));
}

/** The first chart after each choice of the five-week assignment. */
async function drawChart(app: App, kind: string, shown: string, runs: number) {
  await app.launchAs('marco');
  await app.openReport('Autovalutazione');
  // The login and the opening of the report run at full speed; only what follows is slowed.
  await slowDown(app.page);
  return median(runs, async () => {
    // Choosing the assignment anew has to leave nothing that matches `shown`, or the next
    // `tapToPaint` throws. This and the opening of the list stay outside the measured time.
    await app.chooseAssignment(BEHAVIOURS.punctual);
    await app.id('txtSelGrafico').click();
    return tapToPaint(app.page.locator('#listaGrafico button', { hasText: kind }), shown);
  });
}

async function charts() {
  for (const [kind, shown] of [
    ['Autovalutazioni', CHART_POINT],
    ['Eterovalutazioni', '#chartView path[fill="#dddd00"]'],
    ['Auto/Etero', CHART_POINT],
  ] as const) {
    // Each kind of chart gets a new browser context and `App`, so no state carries over from the
    // chart before.
    const time = await withApp(browser, async (app) => {
      // Set before `drawChart` logs in, so that the report already gets the enlarged reply. Each
      // self-rating becomes five observer ratings, 35 rows giving 175, and their ids start again
      // from "1" for each row.
      await app.rewrite('getvalutazionicompass', (reply) => ({
        ...reply,
        etero: reply.auto?.flatMap((row) => repeated([row], 5)),
        evi: repeated(reply.evi, 5),
      }));
      return drawChart(app, kind, shown, RUNS);
    });
    report(`35 days, 5 observers: ${kind}`, ms(time), '≤ 300 ms');
  }
}

/**
 * Each workload takes its size as a parameter, because `scaling` runs it once at a tenth of the
 * size and once in full.
 */
const WORKLOADS: [name: string, size: number, (app: App, size: number) => Promise<number>][] = [
  [
    'notifications listed',
    2000,
    async (app, size) => {
      // Only the last notification is copied, so the rows differ in nothing but their ids.
      await app.rewrite('getnotifiche', (reply) => ({
        ...reply,
        data: repeated(reply.data?.slice(-1), size),
      }));
      await app.launchAs('marco');
      await slowDown(app.page);
      return median(5, async () => {
        // A dispatched event skips the wait for visibility that a normal click makes, which
        // matters for an entry inside a closed drawer. Leaving the list also clears `#listaNuove
        // li`, as the next `tapToPaint` requires.
        await app.page.locator('nav button', { hasText: 'Logout' }).dispatchEvent('click');
        await app.idle();
        return tapToPaint(
          app.page.locator('nav button', { hasText: 'Notifiche' }),
          '#listaNuove li',
        );
      });
    },
  ],
  [
    'behaviours in one drop-down',
    5000,
    async (app, size) => {
      await app.rewrite('getpropriecompetenze', (reply) => ({
        ...reply,
        comportamenti: repeated(reply.comportamenti?.slice(0, 3), size),
      }));
      await app.launchAs('giulia');
      await app.pick('Competenza', 'Comunicazione');
      await app.pick('Abilita', 'Ascolto attivo');
      await slowDown(app.page);
      const button = app.id('btnMostraComportamenti');
      return median(5, async () => {
        const time = await tapToPaint(button, '#listaComportamenti li');
        // The second tap closes the list, and waiting for `:empty` makes sure that no item is left
        // when the next run starts. Its time is thrown away.
        await tapToPaint(button, '#listaComportamenti:empty');
        return time;
      });
    },
  ],
  [
    'ratings charted and listed',
    10_000,
    async (app, size) => {
      // Going round the rows puts their times out of order, such as 1, 2, 1, 2, so they are sorted
      // back to 1, 1, 2, 2.
      await app.rewrite('getvalutazionicompass', (reply) => ({
        ...reply,
        auto: repeated(reply.auto, size).sort((a, b) => Number(a.ts) - Number(b.ts)),
      }));
      return drawChart(app, 'Autovalutazioni', CHART_POINT, 3);
    },
  ],
];

async function scaling() {
  // The goal of 10× for ten times the rows means that the time may grow no faster than the data:
  // 200 notifications in 50 ms allow 2000 of them 500 ms.
  for (const [name, size, measure] of WORKLOADS) {
    const small = await withApp(browser, (app) => measure(app, size / 10));
    const large = await withApp(browser, (app) => measure(app, size));
    report(
      `${size} ${name}, against ${size / 10}`,
      `${ms(large)} / ${ms(small)} = ${(large / small).toFixed(1)}×`,
      '≤ 10×',
    );
  }
}

/** Five screen changes a round, one of them to a chart. Driven in the page, so that no handle lingers. */
function changeScreens(app: App, rounds: number) {
  // The function runs inside the page and cannot see this module's constants, so the count and the
  // selector go in as arguments.
  return app.page.evaluate(
    async ([count, point]) => {
      // Looks once a frame until a node matches both selector and text, with no time limit of its
      // own. It waits for a frame before the first look too, which gives the preceding click a
      // chance to take effect.
      const find = async (selector: string, text = '') => {
        for (;;) {
          await new Promise(requestAnimationFrame);
          const found = [...document.querySelectorAll<HTMLElement>(selector)].find((node) =>
            node.textContent?.includes(text),
          );
          if (found) return found;
        }
      };
      const tap = async (selector: string, text?: string) => (await find(selector, text)).click();
      for (let round = 0; round < count; round++) {
        await tap('nav button', 'Report');
        await tap('main button', 'Autovalutazione');
        await tap('#btnMostraGrafico');
        await tap('#listaGrafico button');
        await find(point);
        await tap('nav button', 'Tips');
        await tap('nav button', 'Valutazioni');
        await tap('main button', 'Autovalutazione');
        await find('#autoValu1, #autoValu2');
      }
    },
    [rounds, CHART_POINT] as const,
  );
}

async function memory(app: App) {
  await app.launchAs('marco');
  await app.openReport('Autovalutazione');
  await app.chooseAssignment(BEHAVIOURS.punctual);
  const cdp = await slowDown(app.page);
  async function footprintAfter(rounds: number) {
    await changeScreens(app, rounds);
    await app.idle();
    // The console keeps alive the objects that were logged to it, which would otherwise count as
    // growth of the heap.
    await cdp.send('Runtime.discardConsoleEntries');
    // A second pass may free what the first one only made collectable.
    for (let pass = 0; pass < 2; pass++) await cdp.send('HeapProfiler.collectGarbage');
    return {
      ...(await cdp.send('Runtime.getHeapUsage')),
      ...(await cdp.send('Memory.getDOMCounters')),
    };
  }
  // The five warm-up rounds let caches and code that is loaded once settle before the first
  // reading. The 100 rounds after it, at five screen changes each, are the 500 of the report.
  const before = await footprintAfter(5);
  const after = await footprintAfter(100);
  report(
    'heap growth over 500 screen changes',
    `${((after.usedSize - before.usedSize) / 1e6).toFixed(2)} MB`,
    '< 2 MB',
  );
  report('DOM nodes before and after them', `${before.nodes} → ${after.nodes}`, 'flat');
}

// The measurements run one after another, since two at once would compete for the processor and
// distort each other's times.
startUpSize();
await withApp(browser, startUpTime);
await withApp(browser, taps);
await charts();
await scaling();
await withApp(browser, memory);
await browser.close();
