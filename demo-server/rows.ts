/** The records as they go out: every value is a text. */
import { behaviourName } from './catalogue.ts';
import {
  type Assignment,
  endOf,
  type Guardianship,
  type Rating,
  type Weekdays,
  type World,
} from './world.ts';

/**
 * Same order as `Weekdays`, because the fields are matched to the days by position.
 */
const WEEKDAY_FIELDS = [
  'boolLun',
  'boolMar',
  'boolMer',
  'boolGio',
  'boolVen',
  'boolSab',
  'boolDom',
];

export const flag = (on: unknown) => (on ? '1' : '0');

const weekdayFields = (days: Weekdays) =>
  Object.fromEntries(WEEKDAY_FIELDS.map((field, index) => [field, flag(days[index])]));

/**
 * `endDate` is the midnight after the last day: one week from 1 June ends on 8 June.
 */
const period = (assignment: Assignment) => ({
  startDate: String(assignment.start),
  endDate: String(endOf(assignment)),
});

/**
 * A pending invitation has '0' in both flags; accepted sets the first and refused the second.
 */
const state = ({ assignment, answer }: Guardianship) => ({
  idComportamentoAssegnato: String(assignment.id),
  confermato: flag(answer === 'accepted'),
  deleted: flag(answer === 'refused'),
});

/**
 * Here `confermato` tells a running path ('1') from a closed one ('2'), unlike the field of that
 * name in `state`.
 */
export const assignmentRow = (world: World, assignment: Assignment) => ({
  id: String(assignment.id),
  idComportamento: String(assignment.behaviour),
  confermato: world.isRunning(assignment) ? '1' : '2',
  deleted: '0',
  durataSettimane: String(assignment.weeks),
  ...period(assignment),
  ...weekdayFields(assignment.days),
});

/**
 * Until the invitation is accepted, the level goes out as '0' and every weekday as '1', the
 * defaults set by `invite`.
 */
export const guardianshipRow = (guardianship: Guardianship) => ({
  id: String(guardianship.id),
  ...state(guardianship),
  valutazioneBase: String(guardianship.startLevel),
  ...weekdayFields(guardianship.days),
});

/**
 * `valore` can be "-1" as well as "1" to "6".
 */
export const ratingRow = ({ assignment, ts, level, comment }: Rating) => ({
  idComportamentoAssegnato: String(assignment.id),
  ts: String(ts),
  valore: String(level),
  descrizione: comment,
});

export const summaryRow = (guardianship: Guardianship) => ({
  ...state(guardianship),
  nomecomp: behaviourName(guardianship.assignment.behaviour),
  ...period(guardianship.assignment),
});
