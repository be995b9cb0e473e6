/*
 * Checks the evaluation calendar against fixed local times in 2026. Most tables share PATH, a
 * two-week path, and probe the seconds on either side of a boundary. The cases around 29 March and
 * 25 October need a time zone with European summer time to test the clock change.
 */
import * as v from 'valibot';
import { expect, test } from 'vitest';
import { ComportamentoAssegnato, parseRows, Valutazione } from '../common/records';
import { isLive } from './assignments';
import {
  announcement,
  avanzamentoPercorso,
  calendarOf,
  finestraValutazione,
  giornoValutazione,
  isRatedToday,
  windowLogLine,
} from './calendar';

/**
 * A date with a time but no offset is parsed as local time, so these hours match the local hours
 * the calendar reads. The result is in seconds.
 */
const at = (localTime: string) => Date.parse(`2026-${localTime}`) / 1000;
/**
 * Builds the seven flags Sunday first, as Date.getDay counts: only(1) sets Monday alone.
 */
const only = (...weekdays: number[]) => [0, 1, 2, 3, 4, 5, 6].map((day) => weekdays.includes(day));

// From Monday 8 June to Monday 22 June.
const PATH = { sd: at('06-08T00:00'), ed: at('06-22T00:00'), giorni: only(0, 1, 2, 3, 4, 5, 6) };

// The start is compared with the time 13 hours ago: 17:00 on 8 June becomes 04:00 that day and is
// open, while 11:59:59 falls on 7 June. The end has 36 hours of grace, so 22 June at midnight runs
// to noon on the 23rd.
test.each([
  ['06-08T11:59:59', 'not-started'],
  ['06-08T17:00:00', 'open'],
  ['06-10T11:59:59', 'open'],
  ['06-10T12:00:00', 'closed-band'],
  ['06-10T16:59:59', 'closed-band'],
  ['06-10T17:00:00', 'open'],
  ['06-23T11:59:59', 'open'],
  ['06-23T17:00:00', 'ended'],
])('at %s the window is %s', (time, state) => {
  expect(finestraValutazione(at(time), PATH.sd, PATH.ed)).toBe(state);
});

// 46,800 seconds are the 13 hours and 129,600 the 36. Both limits are inclusive: exactly on them
// the window is open, one second further it is not. 19:00 keeps the closed band out of the way.
test('the start and the end of the grace count to the second', () => {
  const now = at('06-10T19:00');
  expect([0, 1].map((late) => finestraValutazione(now, now - 46_800 + late, now))).toEqual([
    'open',
    'not-started',
  ]);
  expect([0, 1].map((early) => finestraValutazione(now, 0, now - 129_600 - early))).toEqual([
    'open',
    'ended',
  ]);
});

// On 25 October the night is an hour longer, so 13 hours before 11:59:59 is 23:59:59 on the 24th.
// Taking off only 12 hours would give the wrong day.
test.each([
  ['06-10T17:00:00', '10/06/2026'],
  ['06-11T11:59:59', '10/06/2026'],
  ['03-29T11:59:59', '28/03/2026'],
  ['03-29T17:00:00', '29/03/2026'],
  ['10-25T11:59:59', '24/10/2026'],
  ['10-25T17:00:00', '25/10/2026'],
])('%s belongs to the evaluation day %s', (time, day) => {
  expect(giornoValutazione(at(time))).toBe(day);
});

test.each([
  ['after midnight, asked that morning', [at('06-15T01:00')], '06-15T08:00', true],
  ['after midnight, asked that evening', [at('06-15T01:00')], '06-15T18:00', false],
  ['only the last row counts', [at('06-15T17:30'), at('06-14T20:00')], '06-15T18:00', false],
  ['without a time', [''], '06-15T18:00', false],
  ['never', [], '06-15T18:00', false],
])('rated %s', (_, times, now, rated) => {
  // The extra row, rated right now for assignment 2, must never make assignment 1 count as rated.
  const rows = [
    ...times.map((ts) => ({ idComportamentoAssegnato: 1, ts })),
    { idComportamentoAssegnato: 2, ts: at(now) },
  ];
  expect(isRatedToday('1', parseRows(Valutazione, rows), at(now))).toBe(rated);
});

// Skipping a day applies only from 17:00, so a fully rated morning still announces that same
// evening. In the summer time case, 24 hours after Saturday 23:30 is already Monday 00:30, and the
// search has to reach the Sunday a week later.
test.each([
  ['before the start', '06-01T10:00', { giorni: only(3) }, false, '10/06/2026'],
  ['an evening still to be rated', '06-10T19:00', {}, false, '10/06/2026'],
  ['an evening all rated', '06-10T19:00', {}, true, '11/06/2026'],
  ['a morning all rated', '06-10T08:00', {}, true, '10/06/2026'],
  [
    'a Sunday skipped by summer time',
    '03-28T23:30',
    { sd: 0, giorni: only(0) },
    false,
    '05/04/2026',
  ],
  ['only the end date left', '06-21T10:00', { giorni: only(1) }, false, undefined],
  ['no weekday', '06-10T19:00', { giorni: only() }, false, undefined],
])('the next evaluation, %s', (_, now, changes, allRated, date) => {
  expect(announcement(at(now), { ...PATH, ...changes }, allRated)).toBe(
    date
      ? `La tua prossima valutazione avverrà il ${date} dalle ore 17 alle ore 12 del giorno seguente`
      : 'Le tue valutazioni sono terminate',
  );
});

// In the last case no flagged day is left before the end, so the line falls back to the end date
// itself.
test.each([
  [
    '06-07T18:00',
    'Ora attuale: 18! startDate non raggiunto! Non è possibile inserire valutazioni fino alle ore 17 del giorno 08/06/2026',
  ],
  ['06-10T09:00', "Ora attuale: 9! E' possibile inserire valutazioni fino alle ore 12!"],
  ['06-10T17:00', "Ora attuale: 17! E' possibile inserire valutazioni fino alle ore 12 di domani!"],
  ['06-24T18:00', 'Ora attuale: 18! endDate superato! Valutazioni chiuse! nextDay=22/06/2026'],
])('the log line at %s', (now, line) => {
  expect(windowLogLine(at(now), PATH)).toBe(line);
});

// Halfway gives floor(0.5 * 19) + 1 = 10. One minute before the end is still cell 19 and 99%,
// since both values are cut, not rounded. Times outside the path are clamped, and a duration that
// is not a number counts as no progress.
test.each([
  ['06-01T00:00', 2, 1, '0%'],
  ['06-15T00:00', 2, 10, '50%'],
  ['06-21T23:59', 2, 19, '99%'],
  ['06-30T00:00', 2, 20, '100%'],
  ['06-15T00:00', Number.NaN, 1, '0%'],
])('progress at %s of %d weeks', (now, weeks, cell, percent) => {
  expect(avanzamentoPercorso(at(now), PATH.sd, weeks)).toEqual({ cell, percent });
});

// The end date defaults to 50 seconds, while isLive takes milliseconds: 50,000 is still live and
// 50,001 is over.
test("an observer's calendar spans their assignments, each live until its very end", () => {
  const row = (fields: object) => v.parse(ComportamentoAssegnato, { endDate: 50, ...fields });
  const rows = [
    row({ startDate: 20, endDate: 90, boolLun: 1 }),
    row({ startDate: 10, boolDom: 1 }),
  ];
  expect(calendarOf(rows)).toEqual({ sd: 10, ed: 90, giorni: only(0, 1) });
  expect([50_000, 50_001].map((now) => isLive(row({}), now))).toEqual([true, false]);
  expect([{ confermato: 2 }, { deleted: 1 }].some((over) => isLive(row(over), 0))).toBe(false);
});
