/** The evaluation calendar. Times are Unix seconds unless said otherwise; hours and days are local. */
import { tsToDate } from '../common/dates';
import {
  type ComportamentoAssegnato,
  type Giorni,
  type Valutazione,
  wholeNumber,
} from '../common/records';

export const deltaOrarioCostanteControlloPHP = 13 * 60 * 60;
export const oneDay = 24 * 60 * 60;
export const PROGRESS_CELLS = 20;

const DAY_MS = oneDay * 1000;
const END_GRACE = 36 * 60 * 60;
const CLOSING_HOUR = 12;
const OPENING_HOUR = 17;
// Every weekday comes up within two weeks, even when a change of summer time skips one.
const SEARCH_DAYS = 15;

/** In the order of `Date.getDay`. */
export const WEEKDAY_FLAGS: (keyof Giorni)[] = [
  'boolDom',
  'boolLun',
  'boolMar',
  'boolMer',
  'boolGio',
  'boolVen',
  'boolSab',
];

export interface Calendario {
  sd: number;
  ed: number;
  /** Sunday first. */
  giorni: boolean[];
}

export type Finestra = 'closed-band' | 'not-started' | 'ended' | 'open';

const hourOf = (t: number) => new Date(t * 1000).getHours();

/** The calendar that spans these assignments, with every weekday that is set on any of them. */
export function calendarOf(assignments: ComportamentoAssegnato[]): Calendario {
  return {
    sd: Math.min(...assignments.map((row) => wholeNumber(row.startDate))),
    ed: Math.max(...assignments.map((row) => wholeNumber(row.endDate))),
    giorni: WEEKDAY_FLAGS.map((flag) => assignments.some((row) => row[flag] === '1')),
  };
}

/** A rating made after midnight still belongs to the evening before. */
export function giornoValutazione(t: number): string {
  return tsToDate(t - deltaOrarioCostanteControlloPHP);
}

/** The server sends ratings oldest first, so an assignment's last row is its newest. */
export function isRatedToday(id: string, ratings: Valutazione[], now: number): boolean {
  const latest = ratings.findLast((row) => row.idComportamentoAssegnato === id);
  return !!latest && giornoValutazione(wholeNumber(latest.ts)) === giornoValutazione(now);
}

export function finestraValutazione(now: number, sd: number, ed: number): Finestra {
  const hour = hourOf(now);
  if (hour >= CLOSING_HOUR && hour < OPENING_HOUR) return 'closed-band';
  if (now - deltaOrarioCostanteControlloPHP < sd) return 'not-started';
  if (now > ed + END_GRACE) return 'ended';
  return 'open';
}

function nextFlaggedDay(startMs: number, ed: number, giorni: boolean[]): number | undefined {
  for (let day = 0; day < SEARCH_DAYS; day++) {
    const candidate = startMs + day * DAY_MS;
    if (candidate <= ed * 1000 && giorni[new Date(candidate).getDay()]) return candidate / 1000;
  }
  return undefined;
}

export function prossimaValutazione(startMs: number, ed: number, giorni: boolean[]): string {
  const next = nextFlaggedDay(startMs, ed, giorni);
  return next === undefined
    ? 'Le tue valutazioni sono terminate'
    : `La tua prossima valutazione avverrà il ${tsToDate(next)} dalle ore 17 alle ore 12 del giorno seguente`;
}

const searchStart = (now: number, sd: number) => Math.max(sd, now) * 1000;

/** What a dashboard announces. Once an evening's ratings are all made, the search starts tomorrow. */
export function announcement(now: number, { sd, ed, giorni }: Calendario, allRated = false) {
  const skipped = allRated && hourOf(now) >= OPENING_HOUR ? DAY_MS : 0;
  return prossimaValutazione(searchStart(now, sd) + skipped, ed, giorni);
}

export function windowLogLine(now: number, { sd, ed, giorni }: Calendario): string {
  const hour = hourOf(now);
  const next = tsToDate(nextFlaggedDay(searchStart(now, sd), ed, giorni) ?? ed);
  const states: Record<Finestra, string> = {
    'closed-band': 'Non è possibile inserire valutazioni fino alle ore 17!',
    'not-started': `startDate non raggiunto! Non è possibile inserire valutazioni fino alle ore 17 del giorno ${next}`,
    ended: `endDate superato! Valutazioni chiuse! nextDay=${next}`,
    open: `E' possibile inserire valutazioni fino alle ore 12${hour >= OPENING_HOUR ? ' di domani' : ''}!`,
  };
  return `Ora attuale: ${hour}! ${states[finestraValutazione(now, sd, ed)]}`;
}

/** The lit cell, from 1, and the percent text. The last cell is lit only at the very end. */
export function avanzamentoPercorso(now: number, sd: number, durataSettimane: number) {
  const elapsed = (now - sd) / oneDay / (durataSettimane * 7);
  const fraction = Math.min(Math.max(elapsed || 0, 0), 1);
  return {
    cell: Math.floor(fraction * (PROGRESS_CELLS - 1)) + 1,
    percent: `${Math.floor(fraction * 100)}%`,
  };
}
