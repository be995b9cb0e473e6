/** Step 1 of the wizard: up to three behaviours, each picked through four drop-downs. */
import { attenzione } from '../../common/message-box';
import type { Competenza, Voce } from '../../common/records';
import { getList } from '../../common/stored-records';
import { arrValutazioni } from '../../percorsi/scales';
import { page, STAGE } from './auto-view-model';
import { arrCompSel, MAX_BEHAVIOURS, picks } from './path-draft';

/**
 * An entry made here, not read from storage. Its id is what selCompetenza and apriComportamenti
 * compare with to skip the abilita and list the rows of comppot.
 */
const SUGGERITI: Competenza = {
  id: '-1',
  nome: 'Comportamenti Suggeriti',
  idAzienda: '0',
  deleted: '0',
};

/**
 * The default covers getList giving undefined for a missing list, so the drop-down gets an empty
 * list.
 */
const offered = <Row extends { deleted: string }>(rows: Row[] = []) =>
  rows.filter((row) => row.deleted === '0');

export function apriCompetenze() {
  page.competenza.toggle(() => {
    console.log('apriCompetenze!');
    const competenze = offered(getList('competenze'));
    const comppot = getList('comppot') ?? [];
    console.log(JSON.stringify(competenze));
    console.log('comppot:');
    console.log(JSON.stringify(comppot));
    // The suggested entry comes first, and only when comppot has rows; otherwise it would lead to
    // an empty list of behaviours.
    return comppot.length ? [SUGGERITI, ...competenze] : competenze;
  });
}

export function apriAbilita() {
  page.abilita.toggle(() => {
    console.log('apriAbilita!');
    // Relies on picks.idCompetenza, which selCompetenza sets before this drop-down is offered.
    return offered(getList('abilita')).filter((row) => row.idCompetenza === picks.idCompetenza);
  });
}

export function apriComportamenti() {
  page.comportamento.toggle(() => {
    console.log('apriComportamenti!');
    if (picks.idCompetenza === SUGGERITI.id) return getList('comppot') ?? [];
    return offered(getList('comportamenti')).filter((row) => row.idAbilita === picks.idAbilita);
  });
}

export function apriValutazioni() {
  page.valutazione.toggle(() => {
    console.log('apriValutazioni!');
    return arrValutazioni;
  });
}

/**
 * A new area makes the later picks stale, so they are emptied. The suggested entry needs no
 * abilita and goes straight to stage 1; any other area goes back to stage 0 and offers the
 * abilita.
 */
export function selCompetenza(entry: Voce) {
  console.log('selCompetenza!');
  picks.idCompetenza = entry.id;
  page.competenza.pick(entry);
  if (entry.id === SUGGERITI.id) svuotaComportamento();
  else svuotaAbilita();
}

export function selAbilita(entry: Voce) {
  console.log('selAbilita!');
  picks.idAbilita = entry.id;
  page.abilita.pick(entry);
  svuotaComportamento();
}

export function selComportamento(entry: Voce) {
  console.log('selComportamento!');
  picks.idComportamento = entry.id;
  picks.nomeComportamento = entry.nome;
  page.comportamento.pick(entry);
  svuotaValutazione();
}

export function selValutazione(entry: Voce) {
  console.log('selValutazione!');
  picks.idValutazione = entry.id;
  page.valutazione.pick(entry);
  page.stage.value = STAGE.conferma;
}

/**
 * The three emptying functions call each other from here down, and each sets the stage after its
 * call. From this one the stage goes to 2, then 1, then 0; setting it before the call would leave
 * it too high.
 */
function svuotaAbilita() {
  svuotaComportamento();
  picks.idAbilita = '';
  page.abilita.reset();
  page.offersAbilita.value = true;
  page.stage.value = STAGE.competenza;
}

function svuotaComportamento() {
  svuotaValutazione();
  picks.idComportamento = '';
  picks.nomeComportamento = '';
  page.comportamento.reset();
  page.stage.value = STAGE.comportamento;
}

function svuotaValutazione() {
  picks.idValutazione = '';
  page.valutazione.reset();
  page.stage.value = STAGE.valutazione;
}

/** Puts the drop-downs away, ready for the pick of another behaviour. */
export function resetDropDowns() {
  // The values in picks stay. The next selCompetenza clears the behaviour and the rating before
  // they can be confirmed again.
  const { competenza, abilita, comportamento, valutazione } = page;
  for (const dropDown of [competenza, abilita, comportamento, valutazione]) dropDown.reset();
  page.stage.value = STAGE.competenza;
  page.offersAbilita.value = false;
  // With a behaviour already chosen, this makes autoCrea1 show its buttons instead of the pickers.
  page.isAdding.value = false;
}

export const mostraPanConfermaCompSel = () => page.panel.apriModale('panConfermaCompSel');
/**
 * Going back keeps the picks and the stage, so the user can change a single drop-down.
 */
export const nascondiPanConfermaCompSel = () => page.panel.apriModale('autoCrea1');
export const chiudiStep1 = () => page.panel.apriModale('autoCrea2');

export function confermaCompSel() {
  const { idComportamento: id, nomeComportamento: nome, idValutazione: avi } = picks;
  // A duplicate leaves the draft, the picks and the open panel as they were; behaviours are
  // compared by id alone.
  if (arrCompSel.value.some((row) => row.id === id)) {
    attenzione(
      'Hai già selezionato questo comportamento, selezionane un altro oppure completa la procedura',
    );
    return;
  }
  // A new array is assigned because a signal notifies its readers when its value is replaced, not
  // when an array is changed in place.
  arrCompSel.value = [...arrCompSel.value, { id, nome, avi }];
  resetDropDowns();
  // With a limit of three, the first and second behaviour return to autoCrea1 and the third moves
  // on to autoCrea2.
  page.panel.apriModale(arrCompSel.value.length < MAX_BEHAVIOURS ? 'autoCrea1' : 'autoCrea2');
}

export function mostraCompetenze() {
  page.isAdding.value = true;
}
