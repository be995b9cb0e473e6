/*
 * Checks the four reports through the texts and chart options they return. Small helpers build
 * server-like rows, which pass through the real schemas before a report sees them, and pick out
 * the lines to compare. OWN and OBSERVED are the common inputs, and single cases override fields
 * of them. The expected numbers fix how values are cut, which rows count and what is shown when
 * something is lacking.
 */
import * as v from 'valibot';
import { expect, test } from 'vitest';
import {
  ComportamentoAssegnato,
  GuardianAssegnato,
  parseRows,
  Valutazione,
  ValutazioniCompAss,
} from '../common/records';
import { type Report, reportAuto, reportEtero, reportGuardian, reportMisto } from './statistics';

/**
 * Months count from 0 in Date.UTC, so 5 is June. Chart buckets are expected at midnight UTC.
 */
const june = (day: number) => Date.UTC(2026, 5, day);

/** One list of levels for each day from 1 June, all given just before noon of the day after. */
const ratings = (...days: number[][]) =>
  days.flatMap((levels, index) =>
    levels.map((valore) => ({
      idComportamentoAssegnato: 1,
      ts: Date.UTC(2026, 5, index + 2, 9, 59) / 1000,
      valore,
      descrizione: 'nota',
    })),
  );
/**
 * One starting level per observer.
 */
const starts = (...levels: number[]) => levels.map((valutazioneBase) => ({ valutazioneBase }));
const reply = (fields: object) => v.parse(ValutazioniCompAss, fields);

const levels = (report: Report) => [
  report.valutazioneIniziale,
  report.valutazioneMedia,
  report.valutazioneMiglioramento,
];
const frequency = (report: Report) => [
  report.intestazioneFrequenza,
  report.valutazioniTotali,
  report.valutazioniAttive,
];
const counts = (total: string, active: string) => [
  'Statistiche sulla frequenza',
  `N° di valutazioni totali: ${total}`,
  `N° di valutazioni attive: ${active}`,
];

/**
 * Five days with one rating each: three levels, one 0 and one -1, which mark rows that the mean
 * must leave out.
 */
const OWN = { avi: 3, avt: 10, auto: ratings([4], [4], [0], [5], [-1]) };
/**
 * The second day has two ratings, so a mean over days and a mean over rows come out differently.
 */
const OBSERVED = { evi: starts(3, 4), evt: 6, etero: ratings([0], [5, 5], [3], [0]) };

// The change is worked out from the cut mean: 13/3 becomes 4.3, and 1.3/3 gives 43.3%, where the
// full mean would give 44.4%. A fall is divided by the mean instead of the start, so 5 to 4 is
// 25%. In the third case 1.2 - 1 falls just short of 0.2 in floating point, and cutting leaves
// 19.9%.
test.each([
  [3, [4, 4, 5], '4.3', 'Miglioramento: 43.3%'],
  [5, [4, 4], '4', 'Peggioramento: 25%'],
  [1, [1, 1, 1, 1, 2], '1.2', 'Miglioramento: 19.9%'],
  [4, [4], '4', 'Miglioramento: 0%'],
  [4, [-1], 'N/D', 'Miglioramento: N/D'],
])('from level %d, own ratings %j', (avi, own, mean, change) => {
  expect(levels(reportAuto(reply({ avi, auto: ratings(own) })))).toEqual([
    `Autovalutazione iniziale: ${avi}`,
    `Media autovalutazioni periodo: ${mean}`,
    change,
  ]);
});

test('the own view draws levels, lists "n/v" too, and passes over 0', () => {
  const report = reportAuto(reply(OWN));
  // The strict comparison also rejects keys that are present but undefined. The mean line gets the
  // uncut 13/3, though the text shows 4.3.
  expect(report.opzioni).toStrictEqual({
    chart: { zoomType: 'x' },
    title: { text: 'Autovalutazioni' },
    exporting: { enabled: false },
    xAxis: { type: 'datetime' },
    yAxis: {
      title: { text: 'Livello' },
      allowDecimals: false,
      floor: 0,
      ceiling: 6,
      max: 6,
      plotLines: [
        { color: '#00ff00', value: 13 / 3, width: 2, zIndex: 4 },
        { color: '#0000ff', value: 3, width: 2, zIndex: 4 },
      ],
    },
    legend: { enabled: false },
    plotOptions: { area: { lineWidth: 1, color: '#ff9b70' } },
    series: [
      {
        type: 'area',
        name: 'Autovalutazioni comportamento',
        data: [
          [june(1), 4],
          [june(2), 4],
          [june(4), 5],
        ],
      },
    ],
  });
  expect(report.listaValutazioni.at(-1)).toEqual({
    data: '05/06/2026',
    descrizione: 'nota',
    valore: 'n/v',
  });
  // Of the five rows, the 0 is left out of the total and the -1 counts there but not as active: 4
  // and 3 of the 10 expected.
  expect(frequency(report)).toEqual(counts('4/10 (40%)', '3/10 (30%)'));
});

test("the observers' view averages each day, counts every row and hides the comments", () => {
  const report = reportEtero(reply(OBSERVED));
  expect(report.opzioni.series[0]?.data).toEqual([
    [june(2), 5],
    [june(3), 3],
  ]);
  // Days weigh equally: 5 on one day and 3 on the other average 4, while the three rows together
  // would give 4.3. The change is 0.5/3.5, cut to 14.2%.
  expect(levels(report)).toEqual([
    'Media eterovalutazioni iniziali: 3.5',
    'Media eterovalutazioni periodo: 4',
    'Miglioramento: 14.2%',
  ]);
  // Here rows with 0 do count in the total, so all five appear, three of them active. 5/6 is cut
  // to 83%.
  expect(frequency(report)).toEqual(counts('5/6 (83%)', '3/6 (50%)'));
  expect(report.listaValutazioni.map((row) => row.descrizione)).toEqual(['', '', '']);

  // 3.33 and 3.3 are both shown as 3.3, but the direction comes from the uncut values.
  const barelyWorse = { evi: starts(3, 3, 4), etero: ratings([3, 3, 3, 3, 3, 3, 3, 4, 4, 4]) };
  expect(reportEtero(reply(barelyWorse)).valutazioneMiglioramento).toBe('Peggioramento: 0%');
});

// The start averages the own level and the observers' mean: (3 + 3.5)/2 = 3.25, shown as 3.2. The
// period does the same with 13/3 and 4, giving 4.1. An own start of 0 is left out, so 3.5 stands
// alone, but the period needs levels from both sides.
test.each([
  ['both sides', {}, '3.2', '4.1', 'Miglioramento: 28.1%'],
  ['no self start', { avi: 0 }, '3.5', '4.1', 'Miglioramento: 17.1%'],
  ['a high start', { avi: 6 }, '4.7', '4.1', 'Peggioramento: 14.6%'],
  ['a tie', { avi: 5, evi: starts(3, 3, 4) }, '4.1', '4.1', 'Miglioramento: 0%'],
  ["no observers' level", { etero: [] }, '3.2', 'N/D', 'Miglioramento: N/D'],
])('the mixed view with %s', (_, changes, start, mean, change) => {
  const report = reportMisto(reply({ ...OWN, ...OBSERVED, ...changes }));
  expect(levels(report)).toEqual([
    `Media auto-etero iniziale: ${start}`,
    `Media auto-etero periodo: ${mean}`,
    change,
  ]);
  // The mixed view leaves the frequency lines blank and lists no ratings.
  expect([frequency(report), report.listaValutazioni]).toEqual([['', '', ''], []]);
});

/**
 * Three weekdays over two weeks make six expected ratings. The row for assignment 2 must be
 * filtered out: its 6 would raise the mean from 3 to 4.5.
 */
function guardianReport(valutazioneBase: number) {
  return reportGuardian(
    v.parse(GuardianAssegnato, { valutazioneBase, boolLun: 1, boolMar: 0, boolMer: 1, boolDom: 1 }),
    v.parse(ComportamentoAssegnato, { id: 1, durataSettimane: 2 }),
    parseRows(Valutazione, [
      ...ratings([3], [0], [-1]),
      { idComportamentoAssegnato: 2, valore: 6 },
    ]),
  );
}

test("an observer's report expects their own weekdays and keeps their comments", () => {
  const report = guardianReport(2);
  expect(levels(report)).toEqual([
    'Eterovalutazione iniziale: 2',
    'Media eterovalutazioni periodo: 3',
    'Miglioramento: 50%',
  ]);
  // The 0 and the -1 both count in the total, but only the 3 is active; 1/6 is cut to 16%.
  expect(frequency(report)).toEqual(counts('3/6 (50%)', '1/6 (16%)'));
  expect(report.listaValutazioni[0]?.descrizione).toBe('nota');
});

// A start of 0 means there is none, just like an empty list of observers' starts. The message then
// takes the first line and the other two stay blank, even when ratings exist.
test.each([
  ['Nessun dato disponibile', reportAuto(reply({ ...OWN, avi: 0 }))],
  ['Nessun Guardian Angel ha partecipato', reportEtero(reply({ ...OBSERVED, evi: [] }))],
  ['Nessun Guardian Angel ha partecipato', reportMisto(reply(OWN))],
  ['Non hai partecipato a questo progetto', guardianReport(0)],
])('without a start: %s', (text, report) => {
  expect(levels(report)).toEqual([text, '', '']);
});

test('what cannot be computed reads N/D', () => {
  expect(frequency(reportAuto(reply({ ...OWN, avt: 0 })))).toEqual(
    counts('4/0 (N/D)', '3/0 (N/D)'),
  );
  // A lone 0 does not count as an own rating, so the message replaces the heading and both counts.
  expect(frequency(reportAuto(reply({ auto: ratings([0]) })))).toEqual([
    'Nessuna valutazione inserita',
    '',
    '',
  ]);
  // One level of 1 among eleven averages about 0.09, which is cut to 0. The change cannot be
  // divided by that, although a start exists.
  const startCutToZero = starts(1, ...Array(10).fill(0));
  expect(reportEtero(reply({ ...OBSERVED, evi: startCutToZero })).valutazioneMiglioramento).toBe(
    'Miglioramento: N/D',
  );
});
