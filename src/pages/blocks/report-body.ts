/*
 * Holds the state common to the report screens, and the helpers that read stored lists and turn
 * their rows into picker entries. The picker, the panel and the report belong together, so
 * `clearReport` resets all three.
 */
import { signal } from '@preact/signals';
import {
  byId,
  type Comportamento,
  type ComportamentoAssegnato,
  type Voce,
} from '../../common/records';
import { getList, type ListKey } from '../../common/stored-records';
import type { Report } from '../../percorsi/statistics';
import { preloadChartView } from '../../ui/chart/chart-view';
import { createDropDown } from '../../ui/drop-down-model';
import { createPanels } from '../../ui/panels';
import { markInDrawer } from './entry';

export type ReportBody = ReturnType<typeof ReportViewModel>;

/** What both report screens hold: the picker of a behaviour, and the chart panel. */
export function ReportViewModel() {
  markInDrawer('Valutazioni');
  preloadChartView();
  return {
    compAss: createDropDown('Quale comportamento vuoi vedere?'),
    panel: createPanels<'panGrafico'>(),
    report: signal<Report>(),
  };
}

export function clearReport({ compAss, panel, report }: ReportBody) {
  compAss.reset();
  panel.chiudiModale('panGrafico');
  report.value = undefined;
}

/**
 * For 'comportamenti' the message is 'comportamenti assente esco!'. The result may be undefined,
 * and the caller has to stop there.
 */
export function listOrStop<K extends ListKey>(key: K) {
  return getList(key, `${key} assente esco!`);
}

/** A picker's entries, named after each row's behaviour. One row that is not found stops them all. */
export function namedEntries<Row extends { id: string }>(
  rows: Row[],
  assignmentOf: (row: Row) => ComportamentoAssegnato | undefined,
  comportamenti: Comportamento[],
): Voce[] {
  const catalogue = byId(comportamenti);
  const entries: Voce[] = [];
  for (const row of rows) {
    const assignment = assignmentOf(row);
    // Undefined when the assignment is missing as well as when the catalogue lacks its behaviour;
    // the message tells which.
    const nomeComp = assignment && catalogue.get(assignment.idComportamento)?.nome;
    if (nomeComp === undefined) {
      console.log(`${assignment ? 'Comportamento' : 'Comportamento Assegnato'} non trovato, esco!`);
      // Entries already gathered are dropped too: of three rows with the second unknown, not even
      // the first is offered.
      return [];
    }
    // The id is that of the row, not of its assignment or behaviour, so a pick leads back to the
    // row.
    entries.push({ id: row.id, nome: nomeComp });
  }
  return entries;
}
