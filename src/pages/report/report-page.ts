/*
 * Lets the user pick one of their assignments and a chart, then computes the report from the
 * ratings fetched for it. Choosing an assignment starts a request; choosing a chart draws from the
 * reply held in memory. The chosen ids and the reply live in the module and outlast a visit, while
 * the page model is new each time. Late replies are recognised by comparing ids, and a change of
 * account drops what is held.
 */
import * as v from 'valibot';
import { onAccountChange } from '../../common/account';
import { request } from '../../common/api';
import { holdsViewOf } from '../../common/download-chain';
import { onRefresh } from '../../common/page-register';
import { ValutazioniCompAss, type Voce } from '../../common/records';
import { reportAuto, reportEtero, reportMisto } from '../../percorsi/statistics';
import { createDropDown } from '../../ui/drop-down-model';
import { enterWithData } from '../blocks/entry';
import { clearReport, listOrStop, namedEntries, ReportViewModel } from '../blocks/report-body';

const arrGrafico: Voce[] = [
  { id: '0', nome: 'Autovalutazioni' },
  { id: '1', nome: 'Eterovalutazioni' },
  { id: '2', nome: 'Auto/Etero' },
];

/**
 * Also the mark by which `getValutazioniCompAss` tells whether its reply is still wanted.
 */
let idCompAss: string | undefined;
/**
 * Kept so that a new visit can label a held reply. It may stay behind after an account change, as
 * it is shown only together with a reply.
 */
let nomeComp = '';
let idGrafico: string | undefined;
/** The ratings of the chosen assignment. Held in memory only: they include observers' comments. */
let replyGetValutazioniCA: ValutazioniCompAss | undefined;

function OwnReportViewModel() {
  return { ...ReportViewModel(), grafico: createDropDown('Quale grafico vuoi vedere?') };
}

export type ReportPage = ReturnType<typeof OwnReportViewModel>;

let page: ReportPage;

export function onNavigatingTo() {
  page = OwnReportViewModel();
  // The new model starts with an unlabelled drop-down, so the name must be put back if a reply
  // from an earlier visit is still held.
  nameHeldReply();
  enterWithData('reportauto');
  return page;
}

/** A reply outlives the visit that asked for it, and must never be drawn under no name. */
function nameHeldReply() {
  if (replyGetValutazioniCA) page.compAss.text.value = nomeComp;
}

onAccountChange(() => {
  // Besides forgetting the choice, this makes a request still under way fail its id check, so its
  // ratings are not kept for the next account.
  idCompAss = undefined;
  replyGetValutazioniCA = undefined;
  // The account can change before this page has been visited, when there is no model to clear.
  if (!page) return;
  svuotaGrafico();
  clearReport(page);
});

function ownAssignments() {
  const comportamenti = listOrStop('comportamenti');
  const compass = comportamenti && listOrStop('compass');
  // The compass list counts only if it holds the 'uid' view; otherwise the choice is empty rather
  // than filled from another view.
  if (!compass || !holdsViewOf('uid')) return [];
  const present = compass.filter(({ deleted }) => deleted === '0');
  return namedEntries(present, (assignment) => assignment, comportamenti);
}

export function apriCompAss() {
  page.compAss.toggle(() => {
    console.log('apriCompAss!');
    return ownAssignments();
  });
}

// Passes the function itself, so the entries are computed from the lists as they are after the
// refresh.
onRefresh('reportauto', () => page.compAss.refill(ownAssignments));

export function selCompAss(entry: Voce) {
  console.log('selCompAss!');
  idCompAss = entry.id;
  nomeComp = entry.nome;
  page.compAss.pick(entry);
  svuotaGrafico();
  // The old ratings go before the new ones are requested, so that a chart picked in between is not
  // drawn from the previous assignment.
  replyGetValutazioniCA = undefined;
  void getValutazioniCompAss(entry.id);
}

async function getValutazioniCompAss(ucid: string) {
  const reply = await request('getvalutazionicompass', { ucid });
  // Picks can overtake each other: choose 4, then 7, and the reply for 4 finds `idCompAss` at 7
  // and is dropped.
  if (!reply || ucid !== idCompAss) return;
  replyGetValutazioniCA = v.parse(ValutazioniCompAss, reply);
  // The visit may have changed while waiting, so the name is written to the page that is current
  // now.
  nameHeldReply();
}

export function apriGrafico() {
  page.grafico.toggle(() => {
    console.log('apriGrafico!');
    return arrGrafico;
  });
}

export function selGrafico(entry: Voce) {
  console.log('selGrafico!');
  idGrafico = entry.id;
  page.grafico.pick(entry);
  // With no ratings held yet, the choice is shown but the chart panel stays closed. The reply does
  // not open it later, so the chart has to be picked again.
  if (!replyGetValutazioniCA) return;
  page.panel.apriModale('panGrafico');
  mostraGrafico(replyGetValutazioniCA);
}

/**
 * Needed whenever the assignment changes, because a chart left open would show ratings that no
 * longer match the choice.
 */
function svuotaGrafico() {
  idGrafico = undefined;
  page.grafico.reset();
  page.panel.chiudiModale('panGrafico');
}

function mostraGrafico(reply: ValutazioniCompAss) {
  console.log('mostraGrafico!');
  if (idGrafico === '0') mostraAutoValutazioni(reply);
  else if (idGrafico === '1') mostraEteroValutazioni(reply);
  else mostraMistoValutazioni(reply);
}

/**
 * Turns a statistics function into a drawing function. `page` is read when the result is called,
 * so these constants keep working across visits.
 */
const view = (compute: typeof reportAuto) => (reply: ValutazioniCompAss) => {
  page.report.value = compute(reply);
};

const mostraAutoValutazioni = view(reportAuto);
const mostraEteroValutazioni = view(reportEtero);
const mostraMistoValutazioni = view(reportMisto);
