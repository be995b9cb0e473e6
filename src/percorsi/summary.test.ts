/*
 * Checks the summary rows that `ownSection` and `observerSection` build. Raw records go through
 * `parseRows` first, so the sections receive them in the form that the parser yields. The
 * resulting rows are flattened to triples of name, period and observer text, so each expectation
 * reads like the table on screen, heading included.
 */
import { expect, test } from 'vitest';
import {
  Comportamento,
  ComportamentoAssegnato,
  EterovalutazioneInCorso,
  GuardianAssociato,
  parseRows,
} from '../common/records';
import { observerSection, ownSection, type RigaRiepilogo } from './summary';

/**
 * There is no `startDate` here, which is why `PERIOD` expects 'N/D' for the beginning.
 */
const DATES = { endDate: Date.parse('2026-06-22T00:00') / 1000 };
const PERIOD = 'Dal N/D al 22/06/2026';
const HEADING = ['Autovalutazioni in corso:', '', ''];

const texts = (rows: RigaRiepilogo[]) => rows.map(({ nome, periodo, ga }) => [nome, periodo, ga]);

test('observers are grouped by consecutive runs, each with their answer', () => {
  const observer = (id: number, confermato: number, deleted: number) => ({
    ...DATES,
    idComportamentoAssegnato: id,
    nomecomp: `c${id}`,
    email: 'a@b.it',
    nome: 'Ada',
    cognome: 'Neri',
    confermato,
    deleted,
  });
  // The second row is both confirmed and deleted, and deletion must win. The last one returns to
  // assignment 1 after 2, so it must open a new row instead of joining the first.
  const gass = parseRows(GuardianAssociato, [
    observer(1, 1, 0),
    observer(1, 1, 1),
    observer(2, 0, 0),
    observer(1, 0, 0),
  ]);
  expect(texts(ownSection(gass, [], []))).toEqual([
    HEADING,
    ['c1', PERIOD, 'a@b.it Ada Neri Confermato\na@b.it Ada Neri Rifiutato\n'],
    ['c2', PERIOD, 'a@b.it Ada Neri In attesa\n'],
    ['c1', PERIOD, 'a@b.it Ada Neri In attesa\n'],
  ]);
});

test('without observers the running assignments are listed, by id when their name is unknown', () => {
  // Only the first two rows are running: the third has `confermato` 2 and the fourth is deleted.
  // Id 9 is not in the catalogue, so its id stands in for the name.
  const compass = parseRows(
    ComportamentoAssegnato,
    [
      [1, 1, 0],
      [9, 1, 0],
      [1, 2, 0],
      [1, 1, 1],
    ].map(([idComportamento, confermato, deleted]) => ({
      ...DATES,
      idComportamento,
      confermato,
      deleted,
    })),
  );
  const catalogue = parseRows(Comportamento, [{ id: 1, nome: 'Ascolto' }]);
  const alone = 'Nessun Guardian Angel associato';
  expect(texts(ownSection([], compass, catalogue))).toEqual([
    HEADING,
    ['Ascolto', PERIOD, alone],
    ['9', PERIOD, alone],
  ]);
  // Slicing off the two running rows leaves a list that is not empty but has nothing to show.
  expect(texts(ownSection([], compass.slice(2), catalogue))).toEqual([
    ['Nessuna autovalutazione in corso', '', ''],
  ]);
});

test('observed assignments name the person and the state', () => {
  const pending = {
    ...DATES,
    nomecomp: 'Ascolto',
    emailU: 'a@b.it',
    nomeU: 'Ada',
    cognomeU: 'Neri',
  };
  expect(texts(observerSection(parseRows(EterovalutazioneInCorso, [pending])))).toEqual([
    ['Eterovalutazioni in corso', '', ''],
    ['Ascolto', PERIOD, 'Di a@b.it Ada Neri\nIn attesa di conferma'],
  ]);
  expect(texts(observerSection([]))).toEqual([
    ['Eterovalutazioni in corso', 'Non ci sono eterovalutazioni in corso', ''],
  ]);
});
