/*
 * Lets an observer pick one of their guardianships and see its report. The module keeps one page
 * model: onNavigatingTo creates it, and the handlers below act on whichever model is current.
 * Opening the list or a refresh rebuilds the entries from the stored lists; picking an entry shows
 * the chart panel and fills page.report from the same lists.
 */
import { onAccountChange } from '../../common/account';
import { holdsViewOf } from '../../common/download-chain';
import { onRefresh } from '../../common/page-register';
import { byId, type Voce } from '../../common/records';
import { getList } from '../../common/stored-records';
import { reportGuardian } from '../../percorsi/statistics';
import { enterWithData } from '../blocks/entry';
import {
  clearReport,
  listOrStop,
  namedEntries,
  type ReportBody,
  ReportViewModel,
} from '../blocks/report-body';

const NO_REPORTS = 'Non sono presenti reports da visualizzare!';

let page: ReportBody;

export function onNavigatingTo() {
  // The model is in place before enterWithData, so a refresh handler that runs from then on finds
  // the new page.
  page = ReportViewModel();
  enterWithData('reportetero');
  return page;
}

// An account can change before this page was first opened, when page is still undefined.
onAccountChange(() => page && clearReport(page));

/**
 * Rows held for another view than gid count as missing. An empty list passes, since an empty array
 * is truthy.
 */
function loggedList<K extends 'compass' | 'guardianass'>(key: K) {
  const rows = listOrStop(key);
  if (!rows || !holdsViewOf('gid')) return undefined;
  console.log(`${key}:`, JSON.stringify(rows));
  return rows;
}

function guardianships() {
  const comportamenti = listOrStop('comportamenti');
  const compass = comportamenti && loggedList('compass');
  const guardianass = compass && loggedList('guardianass');
  if (!guardianass) return [];
  const { text, prompt } = page.compAss;
  // The prompt comes back only in place of NO_REPORTS, so other text, such as a picked name,
  // survives a refresh.
  if (!guardianass.length) text.value = NO_REPORTS;
  else if (text.value === NO_REPORTS) text.value = prompt;
  const assignments = byId(compass);
  return namedEntries(
    guardianass,
    (row) => assignments.get(row.idComportamentoAssegnato),
    comportamenti,
  );
}

export function apriCompAss() {
  page.compAss.toggle(() => {
    console.log('apriCompAss!');
    return guardianships();
  });
}

onRefresh('reportetero', () => page.compAss.refill(guardianships));

/**
 * The old report is cleared first, because the drawing can stop early and would otherwise leave
 * the previous one on show. The entry's id is that of a guardianship, not of an assignment.
 */
export function selCompAss(entry: Voce) {
  console.log('selCompAss!');
  page.compAss.pick(entry);
  page.report.value = undefined;
  page.panel.apriModale('panGrafico');
  console.log('mostraGrafico!');
  mostraEteroValutazioni(entry.id);
}

/** Draws from the store as it is now; at the first thing that is missing, it stops with a log line. */
function mostraEteroValutazioni(idGuardianCompAss: string) {
  const guardianass = listOrStop('guardianass');
  const ratings = guardianass && getList('eterovalutazioni', 'eterovalutazioni assente! Esco!');
  if (!ratings) return;

  const guardian = byId(guardianass).get(idGuardianCompAss);
  if (!guardian) {
    console.log(
      `Guardian Assegnato (guardianass) non trovato con idGuardianCompAss=${idGuardianCompAss}`,
    );
    return;
  }

  const compass = listOrStop('compass');
  if (!compass) return;
  const idCompAss = guardian.idComportamentoAssegnato;
  const assignment = byId(compass).get(idCompAss);
  if (assignment) page.report.value = reportGuardian(guardian, assignment, ratings);
  else console.log(`Comportamento Assegnato (compass) non trovato con idCompAss=${idCompAss}`);
}
