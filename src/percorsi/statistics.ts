/** The four report views. Figures are cut, never rounded, and the order of the arithmetic matters. */
import { tsToDate } from '../common/dates';
import {
  type ComportamentoAssegnato,
  type GuardianAssegnato,
  type Valutazione,
  type ValutazioniCompAss,
  wholeNumber,
} from '../common/records';
import { deltaOrarioCostanteControlloPHP, oneDay, WEEKDAY_FLAGS } from './calendar';
import {
  COLORS,
  getChartOption,
  getChartOptionMisto,
  type OpzioniGrafico,
  type Point,
} from './chart-options';

/**
 * One line of the ratings list; `valore` is 'n/v' when the stored level is -1, and a level of 0
 * gets no line.
 */
export interface RigaValutazione {
  data: string;
  descrizione: string;
  valore: number | 'n/v';
}

interface LevelTexts {
  valutazioneIniziale: string;
  valutazioneMedia: string;
  valutazioneMiglioramento: string;
}

interface FrequencyTexts {
  intestazioneFrequenza: string;
  valutazioniTotali: string;
  valutazioniAttive: string;
}

export interface Report extends LevelTexts, FrequencyTexts {
  opzioni: OpzioniGrafico;
  listaValutazioni: RigaValutazione[];
}

/**
 * `noStart` replaces the three level texts as a whole, while `start` and `mean` are prefixes that
 * end in a space because the figure is appended directly.
 */
interface Labels {
  noStart: string;
  start: string;
  mean: string;
}

const AUTO_LABELS: Labels = {
  noStart: 'Nessun dato disponibile',
  start: 'Autovalutazione iniziale: ',
  mean: 'Media autovalutazioni periodo: ',
};
const ETERO_LABELS: Labels = {
  noStart: 'Nessun Guardian Angel ha partecipato',
  start: 'Media eterovalutazioni iniziali: ',
  mean: 'Media eterovalutazioni periodo: ',
};
const MISTO_LABELS: Labels = {
  noStart: ETERO_LABELS.noStart,
  start: 'Media auto-etero iniziale: ',
  mean: 'Media auto-etero periodo: ',
};
const GUARDIAN_LABELS: Labels = {
  noStart: 'Non hai partecipato a questo progetto',
  start: 'Eterovalutazione iniziale: ',
  mean: ETERO_LABELS.mean,
};

/**
 * Any result that is not a safe integer, NaN included, becomes 0, which the views below read as
 * "no figure", so it cannot spread through the sums.
 */
function numberOrZero(text: string): number {
  const value = wholeNumber(text);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * Cuts to one decimal toward zero: 3.47 becomes 34.7, then 34, then 3.4.
 */
const tenths = (x: number) => Math.trunc(x * 10) / 10;
/**
 * An empty list gives 0 instead of NaN. Plotted levels are at least 1, so a mean of 0 for them can
 * only stand for "no points".
 */
const meanOf = (values: number[]) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;
/**
 * Each point weighs the same. After `pointsPerDay`, a day with 2 and 4 and a day with 5 give (3 +
 * 5) / 2 = 4, not the 3.66 of the three ratings taken singly.
 */
const meanLevel = (points: Point[]) => meanOf(points.map(([, value]) => value));
const levelOf = (rating: Valutazione) => numberOrZero(rating.valore);
/**
 * A division by a zero start or a zero expected count arrives here as Infinity or NaN and is shown
 * as 'N/D'.
 */
const percentText = (value: number) => (Number.isFinite(value) ? `${value}%` : 'N/D');

/** The UTC midnight that starts the rating's evaluation day, in milliseconds. */
function bucketOf(rating: Valutazione): number {
  // The offset is taken off before the division, so a day begins at the offset and not at
  // midnight: ratings from offset + n days until just before offset + n + 1 days share bucket n.
  const day = Math.trunc((wholeNumber(rating.ts) - deltaOrarioCostanteControlloPHP) / oneDay);
  return day * oneDay * 1000;
}

/**
 * Levels of 0 and -1 are left out, so they lower no mean and draw no point; the input order is
 * kept.
 */
function pointsPerRating(ratings: Valutazione[]): Point[] {
  return ratings.filter((row) => levelOf(row) >= 1).map((row) => [bucketOf(row), levelOf(row)]);
}

/** One point, the mean, for each run of levels that fall on the same day. */
function pointsPerDay(ratings: Valutazione[]): Point[] {
  const days: { bucket: number; levels: number[] }[] = [];
  for (const [bucket, level] of pointsPerRating(ratings)) {
    const day = days.at(-1);
    // Only the latest day is compared, so the ratings of a day must be adjacent in the input to be
    // merged. Levels 2 and 3 in a row on one day become a single point at 2.5.
    if (day?.bucket === bucket) day.levels.push(level);
    else days.push({ bucket, levels: [level] });
  }
  return days.map(({ bucket, levels }) => [bucket, meanOf(levels)]);
}

/**
 * Unlike the chart points, this keeps the -1 ratings and gives each rating its own line, even when
 * several share a day. The bucket is in milliseconds and is divided back to seconds for
 * `tsToDate`.
 */
function listRows(ratings: Valutazione[]): RigaValutazione[] {
  return ratings
    .filter((row) => levelOf(row) !== 0)
    .map((row) => ({
      data: tsToDate(bucketOf(row) / 1000),
      descrizione: row.descrizione,
      valore: levelOf(row) === -1 ? 'n/v' : levelOf(row),
    }));
}

/** An improvement is measured against the start, a worsening against the period's mean. */
function changeText(start: number, mean: number, improved: boolean): string {
  // The ratio is cut to tenths of a percent. Start 3 and mean 3.4 give 0.4 / 3, so 133 and then
  // 13.3%; start 4 and mean 3 give a worsening of 1 / 3, so 33.3%.
  const percent = (a: number, b: number) => percentText(Math.trunc(((a - b) / b) * 1000) / 10);
  return improved
    ? `Miglioramento: ${percent(mean, start)}`
    : `Peggioramento: ${percent(start, mean)}`;
}

/** `start` and `period.mean` are the figures as shown; either is missing when there is none. */
function levelTexts(
  labels: Labels,
  start?: number,
  period?: { mean: number; improved: boolean },
): LevelTexts {
  // Without a start there is nothing to compare with, so the mean is left blank as well, even when
  // there are ratings.
  if (start === undefined) {
    return {
      valutazioneIniziale: labels.noStart,
      valutazioneMedia: '',
      valutazioneMiglioramento: '',
    };
  }
  return {
    valutazioneIniziale: labels.start + start,
    valutazioneMedia: labels.mean + (period?.mean ?? 'N/D'),
    valutazioneMiglioramento: period
      ? changeText(start, period.mean, period.improved)
      : 'Miglioramento: N/D',
  };
}

const NO_FREQUENCY: FrequencyTexts = {
  intestazioneFrequenza: '',
  valutazioniTotali: '',
  valutazioniAttive: '',
};

/**
 * `expected` is the number of ratings due. An empty `counted` gives only the message, with no
 * shares.
 */
function frequencyTexts(counted: Valutazione[], expected: number): FrequencyTexts {
  if (!counted.length)
    return { ...NO_FREQUENCY, intestazioneFrequenza: 'Nessuna valutazione inserita' };
  // Cut to a whole percent: 5 of 14 reads "5/14 (35%)". Extra ratings are not capped, so 15 of 14
  // reads 107%, and an expected count of 0 reads 'N/D'.
  const share = ({ length }: unknown[]) =>
    `${length}/${expected} (${percentText(Math.trunc((length / expected) * 100))})`;
  return {
    intestazioneFrequenza: 'Statistiche sulla frequenza',
    valutazioniTotali: `N° di valutazioni totali: ${share(counted)}`,
    valutazioniAttive: `N° di valutazioni attive: ${share(pointsPerRating(counted))}`,
  };
}

/** The chart and the level texts of a view with a single series. */
function areaView(title: string, color: string, labels: Labels, points: Point[], start: number) {
  // The chart and the `improved` test use the full mean, the texts the cut one. With start 3 and
  // mean 3.04 the text is therefore "Miglioramento: 0%", as both figures show as 3.
  const mean = meanLevel(points);
  const period = mean > 0 ? { mean: tenths(mean), improved: mean >= start } : undefined;
  return {
    opzioni: getChartOption(title, points, start, mean, color),
    ...(start === 0 ? levelTexts(labels) : levelTexts(labels, tenths(start), period)),
  };
}

const observersStart = (evi: ValutazioniCompAss['evi']) =>
  meanOf(evi.map((row) => numberOrZero(row.valutazioneBase)));

export function reportAuto({ auto, avi, avt }: ValutazioniCompAss): Report {
  // A -1 rating stays in the total but is not among the active ones; a 0 counts in neither.
  const made = auto.filter((row) => levelOf(row) !== 0);
  return {
    ...areaView(
      'Autovalutazioni',
      COLORS.auto,
      AUTO_LABELS,
      pointsPerRating(auto),
      numberOrZero(avi),
    ),
    ...frequencyTexts(made, numberOrZero(avt)),
    listaValutazioni: listRows(auto),
  };
}

/**
 * The chart and the mean work on one point per day, while the frequency and the list count single
 * ratings.
 */
export function reportEtero({ etero, evi, evt }: ValutazioniCompAss): Report {
  return {
    ...areaView(
      'Eterovalutazioni',
      COLORS.etero,
      ETERO_LABELS,
      pointsPerDay(etero),
      observersStart(evi),
    ),
    ...frequencyTexts(etero, numberOrZero(evt)),
    // The evaluated person sees the observers' levels and dates, never their comments.
    listaValutazioni: listRows(etero).map((row) => ({ ...row, descrizione: '' })),
  };
}

function mixedLevelTexts(avi: number, observers: number, auto: number, etero: number): LevelTexts {
  // The observers' start is required: without it the view shows `noStart`, even when a self start
  // exists.
  if (observers === 0) return levelTexts(MISTO_LABELS);
  const eM = tenths(observers);
  // A missing self start is left out: averaging with 0 would halve the start.
  const aeM = avi === 0 ? eM : Math.trunc(((avi + eM) * 10) / 2) / 10;
  // Both means are cut to whole tenths before they are averaged, and the result is cut again: 3.47
  // and 4.25 give 34 and 42, then 38, then 3.8.
  const aemV = Math.trunc((Math.trunc(auto * 10) + Math.trunc(etero * 10)) / 2) / 10;
  // Both series must have points, otherwise the mean and the change read 'N/D'. Here the cut
  // figures are compared, not the full ones as in `areaView`.
  const period = auto > 0 && etero > 0 ? { mean: aemV, improved: aemV >= aeM } : undefined;
  return levelTexts(MISTO_LABELS, aeM, period);
}

/**
 * Self ratings stay one point each and observers' ratings are merged by day; the same points feed
 * both the chart and the means.
 */
export function reportMisto({ auto, avi, etero, evi }: ValutazioniCompAss): Report {
  const own = pointsPerRating(auto);
  const observed = pointsPerDay(etero);
  return {
    opzioni: getChartOptionMisto('Auto/Etero', own, observed),
    ...mixedLevelTexts(numberOrZero(avi), observersStart(evi), meanLevel(own), meanLevel(observed)),
    ...NO_FREQUENCY,
    listaValutazioni: [],
  };
}

/** The observer's own report on one guardianship, from all the ratings that they gave. */
export function reportGuardian(
  guardian: GuardianAssegnato,
  assignment: ComportamentoAssegnato,
  eterovalutazioni: Valutazione[],
): Report {
  // The input spans several assignments, so everything after this line must use `ratings`, or
  // other guardianships would enter the figures.
  const ratings = eterovalutazioni.filter((row) => row.idComportamentoAssegnato === assignment.id);
  const start = numberOrZero(guardian.valutazioneBase);
  // Each weekday flag equal to 1 is a day on which a rating is due; 3 such days over 4 weeks make
  // 12 expected ratings.
  const daysPerWeek = WEEKDAY_FLAGS.filter((flag) => wholeNumber(guardian[flag]) === 1).length;
  return {
    ...areaView('Eterovalutazioni', COLORS.auto, GUARDIAN_LABELS, pointsPerRating(ratings), start),
    ...frequencyTexts(ratings, daysPerWeek * numberOrZero(assignment.durataSettimane)),
    listaValutazioni: listRows(ratings),
  };
}
