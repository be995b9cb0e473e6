/*
 * Turns assignment records into rows of text for two sections: the person's own assignments and
 * those they observe for others. Each section starts with a heading row, which also carries the
 * message when there is nothing to list. Own assignments come from the observer records when there
 * are any, and otherwise from the running assignments themselves.
 */
import { tsToDate } from '../common/dates';
import {
  byId,
  type Comportamento,
  type ComportamentoAssegnato,
  type EterovalutazioneInCorso,
  type GuardianAssociato,
} from '../common/records';
import { isActive } from './assignments';

/** A row without `ga` is a heading or a message; every assignment has one. */
export interface RigaRiepilogo {
  nome: string;
  periodo: string;
  ga: string;
}

const heading = (nome: string, periodo = ''): RigaRiepilogo => ({ nome, periodo, ga: '' });

const periodOf = (row: { startDate: string; endDate: string }) =>
  `Dal ${tsToDate(row.startDate)} al ${tsToDate(row.endDate)}`;

function observerLine({ email, nome, cognome, confermato, deleted }: GuardianAssociato): string {
  // A deletion overrides the answer, so a confirmed observer who was later deleted reads
  // 'Rifiutato'. The closing line break lets the lines of a run be joined as they are.
  const answer = confermato === '1' ? 'Confermato' : 'In attesa';
  return `${email} ${nome} ${cognome} ${deleted === '1' ? 'Rifiutato' : answer}\n`;
}

/** One row for each run of observers of the same assignment. */
function rowsWithObservers(gass: GuardianAssociato[]): RigaRiepilogo[] {
  const rows: RigaRiepilogo[] = [];
  gass.forEach((observer, index) => {
    const row = rows.at(-1);
    // Only the previous observer is compared, so the input order decides the grouping: assignments
    // 1, 1, 2, 1 give three rows. Name and period come from the first observer of a run.
    const sameRun = gass[index - 1]?.idComportamentoAssegnato === observer.idComportamentoAssegnato;
    if (row && sameRun) row.ga += observerLine(observer);
    else
      rows.push({
        nome: observer.nomecomp,
        periodo: periodOf(observer),
        ga: observerLine(observer),
      });
  });
  return rows;
}

function rowsWithoutObservers(compass: ComportamentoAssegnato[], comportamenti: Comportamento[]) {
  const catalogue = byId(comportamenti);
  // An assignment whose behaviour is not in the catalogue shows its id, so the row is never
  // dropped for that.
  return compass.filter(isActive).map((row) => ({
    nome: catalogue.get(row.idComportamento)?.nome ?? row.idComportamento,
    periodo: periodOf(row),
    ga: 'Nessun Guardian Angel associato',
  }));
}

export function ownSection(
  gass: GuardianAssociato[],
  compass: ComportamentoAssegnato[],
  comportamenti: Comportamento[],
): RigaRiepilogo[] {
  // A single observer record is enough to leave `compass` unused: assignments without observers
  // are then not listed.
  const rows = gass.length ? rowsWithObservers(gass) : rowsWithoutObservers(compass, comportamenti);
  return rows.length
    ? [heading('Autovalutazioni in corso:'), ...rows]
    : [heading('Nessuna autovalutazione in corso')];
}

export function observerSection(eterovc: EterovalutazioneInCorso[]): RigaRiepilogo[] {
  const rows = eterovc.map((row) => {
    const state = row.confermato === '1' ? 'Confermato' : 'In attesa di conferma';
    const ga = `Di ${row.emailU} ${row.nomeU} ${row.cognomeU}\n${state}`;
    return { nome: row.nomecomp, periodo: periodOf(row), ga };
  });
  const message = rows.length ? '' : 'Non ci sono eterovalutazioni in corso';
  return [heading('Eterovalutazioni in corso', message), ...rows];
}
