/*
 * End-to-end tests of the reports and the summary: the pickers, the figures, the chart with its
 * zoom, and the list of running paths. The chart is checked through its SVG: marks are found by
 * fill colour, and the heights of the two reference lines are converted back into levels using the
 * axis labels. Expected figures come from fixed ratings in the test world, so changing those
 * ratings changes the numbers here. As drawing and downloads are asynchronous, measured values are
 * polled, and replies are held or rewritten to test what a picker or chart does with late or
 * incomplete data.
 */
import { type App, BEHAVIOURS } from './support/app.ts';
import { expect, test } from './support/test.ts';

/**
 * These must equal the fill attributes in the SVG character for character, since the selector
 * compares text, not colours.
 */
const OWN = '#ff9b70';
const OBSERVERS = '#dddd00';

/** The points or bars of a colour; the area beneath the points is translucent. */
const marks = (app: App, colour: string) =>
  app.id('chartView').locator(`path[fill="${colour}"]:not([fill-opacity="0.4"])`);
/**
 * Matches texts such as '27 mag' and so leaves out the level labels, which are bare numbers.
 */
const dayLabels = (app: App) =>
  app
    .id('chartView')
    .locator('text')
    .filter({ hasText: /^\d+ [a-z]{3}$/ });

/** The levels at which the mean's and the start's lines are drawn, read off the axis labels. */
function referenceLevels(app: App) {
  // The callback runs in the browser, so its helpers have to be defined inside it.
  return app.id('chartView').evaluate((chart) => {
    const middle = (element?: Element | null) => {
      const box = element?.getBoundingClientRect();
      // A line or label not drawn yet gives NaN, which makes the comparison fail and the poll try
      // again instead of throwing.
      return box ? box.top + box.height / 2 : Number.NaN;
    };
    const label = (text: string) =>
      middle([...chart.querySelectorAll('text')].find((node) => node.textContent === text));
    // Interpolates between the labels 0 and 6, the mean's line first and the start's second. With
    // label 0 at 260 px, label 6 at 20 px and a line at 180 px, the level is 6 * 80 / 240 = 2.
    return ['#00ff00', '#0000ff'].map(
      (colour) =>
        (6 * (label('0') - middle(chart.querySelector(`[stroke="${colour}"]`)))) /
        (label('0') - label('6')),
    );
  });
}

/**
 * The lines are polled first, which also waits for the drawing. A precision of 0.8 digits allows a
 * difference of about 0.08 levels, enough for pixel rounding yet able to tell 3.2 from 3.
 */
async function expectArea(app: App, colour: string, points: number, lines: number[]) {
  await expect
    .poll(() => referenceLevels(app))
    .toEqual(lines.map((level) => expect.closeTo(level, 0.8)));
  await expect(marks(app, colour)).toHaveCount(points);
}

/**
 * Empty paragraphs are skipped, so a chart kind with fewer figures lists only those it fills.
 */
const expectFigures = (app: App, texts: string[]) =>
  expect(app.page.locator('.figures p:not(:empty)')).toHaveText(texts);

async function openOwnReport(app: App, behaviour: string) {
  await app.launchAs('marco');
  await app.openReport('Autovalutazione');
  await app.chooseAssignment(behaviour);
  await app.pick('Grafico', 'Autovalutazioni');
}

test("the own report's three kinds, without ever an observer's comment", async ({ app, page }) => {
  await openOwnReport(app, BEHAVIOURS.listening);
  // Thirteen levels that add up to 36, and one "n/v".
  await expectArea(app, OWN, 13, [36 / 13, 2]);
  // Values are cut, not rounded: 36 / 13 = 2.77 shows as 2.7. The improvement starts from the cut
  // mean, (2.7 - 2) / 2 = 35%. The 'n/v' counts among the 14 in total but not among the 13 active.
  await expectFigures(app, [
    'Autovalutazione iniziale: 2',
    'Media autovalutazioni periodo: 2.7',
    'Miglioramento: 35%',
    'N° di valutazioni totali: 14/28 (50%)',
    'N° di valutazioni attive: 13/28 (46%)',
  ]);
  await expect(app.id('listaValutazioni').getByRole('listitem').first()).toHaveText(
    /27\/05\/2026Riunione lunga/,
  );
  await expect(dayLabels(app).first()).toHaveText('27 mag');

  await app.pick('Grafico', 'Eterovalutazioni');
  await expectArea(app, OBSERVERS, 13, [44 / 13, 2.5]);
  await expect(marks(app, OWN)).toHaveCount(0);
  // Two observers double both numbers of the person's own 14/28.
  await expect(app.id('valutazioniTotali')).toHaveText('N° di valutazioni totali: 28/56 (50%)');
  // The observers' words must not reach the person by any route: page, log or storage. The next
  // test shows that the comment does exist in the observer's own report.
  expect(JSON.stringify([await page.content(), app.log, await app.stored()])).not.toContain(
    'ci sta lavorando',
  );

  await app.pick('Grafico', 'Auto/Etero');
  // Cut to one decimal here as well: (3 - 2.2) / 2.2 = 36.36% shows as 36.3%.
  await expectFigures(app, [
    'Media auto-etero iniziale: 2.2',
    'Media auto-etero periodo: 3',
    'Miglioramento: 36.3%',
  ]);
  await expect(marks(app, OWN)).toHaveCount(13);
  await expect(marks(app, OBSERVERS)).toHaveCount(13);
  await expect(app.id('listaValutazioni')).toBeHidden();
  // Three chart kinds, one download: switching kinds reuses the ratings already fetched.
  expect(app.sent('getvalutazionicompass')).toEqual([expect.stringMatching(/^\{"ucid":"\d+"\}$/)]);
});

test("the observer's report draws at once, with their own comments", async ({ app }) => {
  await app.launchAs('marco');
  await app.openReport('Eterovalutazione');
  await app.pick('CompAss', BEHAVIOURS.thanking);
  // The five ratings average 3.2 from a start of 3, hence the 6.6% below; 5/21 is 23.8% and shows
  // as 23%.
  await expectArea(app, OWN, 5, [3.2, 3]);
  await expect(app.id('valutazioneMiglioramento')).toHaveText('Miglioramento: 6.6%');
  await expect(app.id('valutazioniAttive')).toHaveText('N° di valutazioni attive: 5/21 (23%)');
  await expect(app.id('listaValutazioni')).toContainText('Si vede che ci sta lavorando.');
});

test("the observer's picker says when it has nothing, and lists nothing past a missing row", async ({
  app,
}) => {
  await app.launchAs('marco');
  // The observer rows stay while the assignments they point to are gone, which the picker must log
  // and stop at.
  await app.rewrite('getguardiancompass', (reply) => ({ ...reply, ca: [] }));
  await app.openReport('Eterovalutazione');
  await app.whileLogging('Comportamento Assegnato non trovato, esco!', () =>
    app.id('txtSelCompAss').click(),
  );
  await app.rewrite('getguardiancompass', (reply) => ({ ...reply, ga: [] }));
  await app.openReport('Eterovalutazione');
  await app.id('txtSelCompAss').click();
  await expect(app.id('txtSelCompAss')).toHaveText('Non sono presenti reports da visualizzare!');

  // Removes the rewrites so that the reply held next is a complete one.
  await app.page.unrouteAll();
  const deliver = await app.delayReply('getguardiancompass', () =>
    app.enter('Report', 'Eterovalutazione'),
  );
  // Opened before its data arrive, the picker must end up with its normal prompt and not with the
  // message for an empty list.
  await app.id('txtSelCompAss').click();
  await deliver();
  await expect(app.id('txtSelCompAss')).toHaveText('Quale comportamento vuoi vedere?');
});

for (const [side, other, download, rows] of [
  [
    'Autovalutazione',
    'Eterovalutazione',
    'getutenticompass',
    [BEHAVIOURS.punctual, BEHAVIOURS.listening, BEHAVIOURS.priorities],
  ],
  ['Eterovalutazione', 'Autovalutazione', 'getguardiancompass', [BEHAVIOURS.thanking]],
] as const) {
  test(`${side}: the picker waits for its own side's rows, after a restart too`, async ({
    app,
    page,
  }) => {
    await app.launchAs('marco');
    // The first round keeps what the other side left in memory; the second reloads the page, so
    // that only stored data could fill the list wrongly.
    for (const restart of [false, true]) {
      await app.openReport(other);
      await app.idle();
      if (restart) await page.reload();
      const deliver = await app.delayReply(download, () => app.enter('Report', side));
      await app.id('txtSelCompAss').click();
      // The arrow shows the list open and empty; the rows then have to appear without another tap.
      await expect(app.id('frecciaSelCompAss')).toHaveText('\uf106');
      await expect(app.id('listaCompAss')).toBeEmpty();
      await deliver();
      await expect(app.id('listaCompAss').getByRole('button')).toHaveText([...rows]);
    }
  });
}

test("the observer's chart goes when the next choice cannot be drawn", async ({ app }) => {
  await app.launchAs('elena');
  await app.expectPanel('eteroCrea1');
  await app.rewrite('getguardiancompass', (reply) => ({ ...reply, etero: null }));
  // Holding the login check keeps the app on the data from the launch, from which the first chart
  // can still be drawn. Once it is released, the rewritten reply without ratings takes over.
  const check = await app.delayReply('getlogin', () => app.menu('Report'));
  await app.pick('CompAss', BEHAVIOURS.listening);
  await expect(app.id('chartView')).toBeVisible();
  await check();
  await app.pick('CompAss', BEHAVIOURS.priorities);
  await expect(app.id('panGrafico')).toHaveText('Il report non è disponibile.');
});

test('of two quick choices only the last is held, and the next visit names it', async ({ app }) => {
  await app.launchAs('marco');
  await app.openReport('Autovalutazione');
  // Holds the ratings of the first choice, so that they arrive after the second choice has been
  // made.
  const slow = await app.intercept('getvalutazionicompass');
  await app.pick('CompAss', BEHAVIOURS.listening);
  await app.pick('Grafico', 'Autovalutazioni');
  await expect(app.id('panGrafico')).toBeHidden();
  await app.chooseAssignment(BEHAVIOURS.priorities);
  // Waits until the late reply has been handled; otherwise the checks below could pass before it
  // does any harm.
  await app.whileLogging('risposta avvenuta!', async () => (await slow()).continue());

  await app.openReport('Autovalutazione');
  await expect(app.id('txtSelCompAss')).toHaveText(BEHAVIOURS.priorities);
  await app.pick('Grafico', 'Autovalutazioni');
  // Priorities starts at 3 and listening at 2, so this figure tells whose ratings were kept.
  await expect(app.id('valutazioneIniziale')).toHaveText('Autovalutazione iniziale: 3');
});

for (const points of [0, 1]) {
  test(`a chart with ${points} points still has its lines`, async ({ app }) => {
    await app.rewrite('getvalutazionicompass', (reply) => ({
      ...reply,
      auto: reply.auto?.slice(0, points),
    }));
    await openOwnReport(app, BEHAVIOURS.listening);
    // Without ratings the mean's line lies at 0; with one it lies at 2, the level of that rating.
    // The start's line stays at 2 in both cases.
    await expectArea(app, OWN, points, [2 * points, 2]);
    await expect(dayLabels(app)).toHaveText(points ? ['27 mag'] : []);
    await app.pick('Grafico', 'Auto/Etero');
    // Only the person's list was shortened, so the observers' 13 marks must be unaffected.
    await expect(marks(app, OBSERVERS)).toHaveCount(13);
    await expect(marks(app, OWN)).toHaveCount(points);
  });
}

/** Moves fingers over the chart in a number of steps; `done` goes from 0 to 1. */
async function drag(app: App, steps: number, fingers: (done: number) => [x: number, y: number][]) {
  // Touches with several fingers go through the Chromium DevTools protocol, which ties these tests
  // to a Chromium browser.
  const cdp = await app.page.context().newCDPSession(app.page);
  const box = await app.id('chartView').boundingBox();
  // Sends one touchStart at 0 and then `steps` moves, the last at exactly 1. Without a box nothing
  // is moved.
  for (let step = 0; box && step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: step ? 'touchMove' : 'touchStart',
      touchPoints: fingers(step / steps).map(([x, y]) => ({ x: box.x + x, y: box.y + y })),
    });
  }
  // An empty list of points means that all fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a pinch zooms by the spread of the fingers, wherever they land and however fast', async ({
  app,
}) => {
  await openOwnReport(app, BEHAVIOURS.punctual);
  // The 35 days fill 260 px, and the points of two days in a row are a day apart.
  const days = () =>
    marks(app, OWN).evaluateAll((points) => {
      const xs = points.map((point) => point.getBoundingClientRect().x).sort((a, b) => a - b);
      // The smallest gap between neighbours is the width of one day, so dividing 260 by it gives
      // the days in view: 7.43 px a day means 35. With fewer than two points the result is 0 and
      // the poll goes on.
      return 260 / Math.min(...xs.slice(1).map((x, index) => x - (xs[index] ?? 0)));
    });
  for (const [y, tilt, steps] of [
    [20, 0, 3],
    [110, 0, 30],
    [170, 1, 3],
    [265, 0, 10],
  ] as const) {
    // The fingers sit evenly around x = 150, with `from` and `to` as their horizontal distance. A
    // tilt of 1 puts them on a diagonal, which leaves the ratio unchanged.
    const pinch = (from: number, to: number) =>
      drag(app, steps, (done) =>
        [-1, 1].map((side) => {
          const offset = (side * (from + (to - from) * done)) / 2;
          return [150 + offset, y + tilt * offset];
        }),
      );
    await expect.poll(days).toBeCloseTo(35, 0);
    // Spreading from 60 to 180 zooms in three times, to 35 / 3 days; closing from 160 to 80 then
    // doubles that to 70 / 3.
    await pinch(60, 180);
    await expect.poll(days).toBeCloseTo(35 / 3, 0);
    await pinch(160, 80);
    await expect.poll(days).toBeCloseTo(70 / 3, 0);
    // This would give about 62 days, but the view stops at the full 35, which the first check of
    // the next round confirms.
    await pinch(160, 60);
  }
});

test('the chart zooms by wheel, follows a resize and lets the page scroll', async ({
  app,
  page,
}) => {
  await openOwnReport(app, BEHAVIOURS.punctual);
  await expect(marks(app, OWN)).toHaveCount(34);
  const labels = () => dayLabels(app).allTextContents();
  const whole = await labels();
  const scrolled = () => page.evaluate(() => scrollY);

  await app.id('chartView').hover();
  // Over the unzoomed chart a downward turn has to scroll the page; the upward turns after it zoom
  // in and change the day labels.
  await page.mouse.wheel(0, 40);
  await expect.poll(scrolled).toBeGreaterThan(0);
  for (let notch = 0; notch < 5; notch++) await page.mouse.wheel(0, -400);
  await expect.poll(labels).not.toEqual(whole);

  // Picking the same kind again draws the chart afresh over its whole range.
  await app.pick('Grafico', 'Autovalutazioni');
  await expect.poll(labels).toEqual(whole);
  const before = await scrolled();
  // One finger moving up 150 px on the chart must scroll the page, not be swallowed by the chart.
  await drag(app, 10, (done) => [[150, 150 - 150 * done]]);
  await expect.poll(scrolled).toBeGreaterThan(before);

  await page.setViewportSize({ width: 420, height: 740 });
  // The chart follows the new viewport: 420 px less 64 px beside it.
  await expect(app.id('chartView').locator('svg')).toHaveAttribute('width', '356');
});

test('the chart library is fetched on entry to a report, and not before', async ({ app, page }) => {
  const scripts: string[] = [];
  // Registered before the launch, or the app's own script would be missed and the counts below
  // would shift.
  page.on(
    'request',
    (request) => request.resourceType() === 'script' && scripts.push(request.url()),
  );
  await app.launchAs('marco');
  expect(scripts).toHaveLength(1);
  await app.openReport('Autovalutazione');
  await expect.poll(() => scripts[1]).toContain('draw-chart');
});

test('the summary lists both roles, with a line for each observer', async ({ app }) => {
  await app.launchAs('marco');
  await app.menu('Riepilogo');
  const list = app.id('listaCompAssAttivi');
  await expect(list.getByRole('heading')).toHaveText([
    'Autovalutazioni in corso:',
    BEHAVIOURS.listening,
    BEHAVIOURS.priorities,
    'Eterovalutazioni in corso',
    BEHAVIOURS.thanking,
  ]);
  // The second entry: a line for the period, then one for each observer.
  await expect(list.getByRole('listitem').nth(1).getByRole('paragraph')).toHaveText([
    'Dal 27/05/2026 al 24/06/2026',
    'elena@example.org Elena Conti Confermato',
    'paolo@example.org Paolo Greco Confermato',
  ]);

  await app.switchTo('elena');
  await app.menu('Riepilogo');
  // Elena has no path of her own, so the heading for own ratings is left out altogether.
  await expect(list.getByRole('heading', { level: 2 })).toHaveText(['Eterovalutazioni in corso']);
  await expect(list).toContainText('In attesa di conferma');
});

test("the summary never takes an observed path for one's own", async ({ app }) => {
  await app.rewrite('getriepilogo', (reply) => ({ ...reply, gass: [] }));
  await app.launchAs('marco');
  await app.openReport('Eterovalutazione');
  // The person's own paths are held back for good, so the observer report's data is all the
  // summary could mistake for them.
  await app.intercept('getutenticompass');
  await app.menu('Riepilogo');
  await expect(app.id('listaCompAssAttivi')).toContainText('Nessuna autovalutazione in corso');
});
