/*
 * Decides what the observer sees after each data refresh: a pending invitation, or else the daily
 * ratings. Entry creates a fresh page model and asks for data under the name 'etero', the same
 * name the refresh callback is registered with. The callback reads the stored lists, hands pending
 * invitations to `mostraCrea`, and otherwise narrows the guardianships to assignments that can be
 * rated and passes the one due to `page.rating.show`.
 */
import { nowInSeconds } from '../../common/dates';
import { onRefresh } from '../../common/page-register';
import { byId, type ComportamentoAssegnato, type GuardianAssegnato } from '../../common/records';
import { getList } from '../../common/stored-records';
import { isActive, isLive, isPending } from '../../percorsi/assignments';
import { calendarOf } from '../../percorsi/calendar';
import { type Due, drawUserName, findDue } from '../blocks/daily-rating';
import { enterWithData } from '../blocks/entry';
import { page, startVisit } from './etero-view-model';
import { mostraCrea } from './invitation';

/**
 * `startVisit` has to run first: it replaces the imported `page` binding, and the new model is
 * what gets returned here.
 */
export function onNavigatingTo() {
  startVisit();
  enterWithData('etero');
  return page;
}

/** Every pending invitation comes before the daily ratings. */
function aggiornaAuto() {
  console.log('---------- Ingresso in aggiornaAuto() ----------');
  const guardianass = getList('guardianass', 'guardianass assente! Aggiorna dati!');
  if (!guardianass) return;
  const pending = guardianass.filter(isPending);
  console.log('Comportamenti assegnati a guardian da confermare:', JSON.stringify(pending));
  // An empty list has no first element, so the test also covers the case of no pending invitation.
  if (pending[0]) mostraCrea(pending[0], pending);
  else mostraValuta(guardianass);
}

onRefresh('etero', aggiornaAuto);

/** The assignments of the accepted guardianships that can still be rated, in their order. */
function observedAssignments(guardianass: GuardianAssegnato[], compass: ComportamentoAssegnato[]) {
  const assignments = byId(compass);
  // Returning a list of one or none lets `flatMap` filter and convert in one pass. An accepted
  // guardianship is dropped both when its assignment has expired and when the id is not in the
  // compass list; the log tells the two apart.
  return guardianass.filter(isActive).flatMap(({ idComportamentoAssegnato: id }) => {
    const assignment = assignments.get(id);
    if (assignment && isLive(assignment, Date.now())) return [assignment];
    console.log(
      assignment
        ? `compass id=${id} scaduto! Rimuovo elemento da guardianassAttivi!`
        : 'Errore in filtraggio guardianassAttivi associati a compass scaduti! Filtro elemento!',
    );
    return [];
  });
}

/**
 * Gives undefined when the compass list is absent, when the user name cannot be drawn, or when
 * nothing is left to observe. In the last case the reason is first written where the next
 * evaluation date would stand.
 */
function drawDashboard(guardianass: GuardianAssegnato[]): Due | undefined {
  const compass = getList('compass', 'compass assente! Aggiorna dati!');
  if (!compass) return undefined;
  const observed = observedAssignments(guardianass, compass);
  if (!drawUserName(page.rating)) return undefined;
  if (observed.length) return findDue(page.rating, calendarOf(observed), observed, nowInSeconds());
  page.rating.txtDataProssimaValutazione.value = 'Non ci sono comportamenti da eterovalutare!';
  return undefined;
}

function mostraValuta(guardianass: GuardianAssegnato[]) {
  page.rating.show(drawDashboard(guardianass));
}
