/** An invitation to observe someone: refuse it, or accept it with a level, reminders and weekdays. */
import { onAccountChange } from '../../common/account';
import { oneAtATime, request } from '../../common/api';
import { reloadAfterSave } from '../../common/download-chain';
import { getPagina } from '../../common/page-register';
import { byId, type GuardianAssegnato, type Voce } from '../../common/records';
import { getList } from '../../common/stored-records';
import { observedName } from '../../percorsi/assignments';
import { arrValutazioni } from '../../percorsi/scales';
import { createSchedule } from '../blocks/schedule';
import { INVITATION_PANELS, page } from './etero-view-model';

/**
 * These ids are compared in `selDecisione`, `confermaCompSel` and `completaComportamentiSel`, so
 * the entries below must keep using the constants.
 */
const RIFIUTA = '1';
const CONFIGURA = '2';

const arrDecisioni: Voce[] = [
  { id: RIFIUTA, nome: 'Rifiuta adesione' },
  { id: CONFIGURA, nome: 'Configura adesione' },
];

const UNDECIDED = { idGuardianCompass: '', idDecisione: '', idValutazione: '' };

/**
 * A copy, because the handlers write into it and `UNDECIDED` must stay blank for the next reset.
 * It lives outside `page`, so a new visit does not clear it.
 */
const decision = { ...UNDECIDED };
/**
 * Created once for the module, so reminders and weekdays carry over from one invitation to the
 * next until the account changes.
 */
export const schedule = createSchedule();
const saving = oneAtATime();

onAccountChange(() => {
  Object.assign(decision, UNDECIDED);
  // `page` is unassigned until the first visit, so the panels are touched only while this page is
  // the current one.
  if (getPagina() === 'etero') page.panel.chiudiModale(...INVITATION_PANELS);
});

/** Who invites, and for what; nothing when that cannot be found out. */
function describe(idCompass: string) {
  const compass = getList('compass', 'compass assente! Aggiorna dati!');
  if (!compass) return undefined;
  const assignment = byId(compass).get(idCompass);
  if (!assignment) {
    console.error(`Comportamento assegnato non trovato cercando idCompass=${idCompass}`);
    return undefined;
  }
  const catalogue = getList('comportamenti', 'comportamenti assente! Aggiorna dati!');
  if (!catalogue) return undefined;
  const { idComportamento } = assignment;
  const behaviour = byId(catalogue).get(idComportamento);
  if (!behaviour)
    console.error(`Comportamento non trovato cercando idComportamento=${idComportamento}`);
  // Both lookups have to succeed: an unknown behaviour gives undefined even though the person is
  // known, and `mostraCrea` then shows N/D for both.
  return behaviour && { person: observedName(assignment), behaviour: behaviour.nome };
}

/** Shows the first pending invitation, unless the observer is in the middle of deciding one. */
export function mostraCrea(first: GuardianAssegnato, pending: GuardianAssegnato[]) {
  console.log('---------- Ingresso in mostraCrea() ----------');
  // Until the server has taken a decision, it still lists that invitation as pending.
  if (saving.isBusy()) return;
  // A refresh can arrive while the observer is halfway through. With invitations 7 and 9 pending
  // and 9 being decided in an open panel, 9 is kept although 7 comes first. If 9 has left the
  // list, or no wizard panel is in front, the lookup gives undefined and 7 starts from step 1.
  const beingDecided = page.panel.inFront(...INVITATION_PANELS)
    ? byId(pending).get(decision.idGuardianCompass)
    : undefined;
  // Skipped for an invitation in progress, since it would wipe the answer and throw the observer
  // back to step 1.
  if (!beingDecided) {
    resetStep1();
    page.panel.apriModale('eteroCrea1');
  }

  const invitation = beingDecided ?? first;
  // The id is what both requests send, so it has to follow the invitation that is shown.
  decision.idGuardianCompass = invitation.id;
  const found = describe(invitation.idComportamentoAssegnato);
  page.nomeUtente.value = found?.person ?? 'N/D';
  page.nomeComportamento.value = found?.behaviour ?? 'N/D';
}

/**
 * Clears what step 1 displays but leaves `decision` alone; `confermaCompSel` depends on that,
 * because it reads the answer after calling this.
 */
function resetStep1() {
  page.decisione.reset();
  page.offersValutazione.value = false;
  page.offersConferma.value = false;
}

export function apriDecisioni() {
  console.log('apriDecisioni!');
  page.decisione.open(arrDecisioni);
}

export function selDecisione(entry: Voce) {
  console.log('selDecisione!');
  decision.idDecisione = entry.id;
  page.decisione.pick(entry);
  // A level picked earlier is taken off the display, and when accepting, the Avanti button stays
  // hidden until `selValutazione` has stored a new one.
  page.valutazione.reset();
  page.offersValutazione.value = entry.id === CONFIGURA;
  page.offersConferma.value = entry.id !== CONFIGURA;
}

export function apriValutazioni() {
  console.log('apriValutazioni!');
  page.valutazione.open(arrValutazioni);
}

export function selValutazione(entry: Voce) {
  console.log('selValutazione!');
  decision.idValutazione = entry.id;
  page.valutazione.pick(entry);
  page.offersConferma.value = true;
}

export const mostraPanConfermaCompSel = () => page.panel.apriModale('panConfermaCompSel');
export const nascondiPanConfermaCompSel = () => page.panel.apriModale('eteroCrea1');

/**
 * A refusal needs neither reminders nor weekdays, so it is sent from here; an acceptance continues
 * with step 2.
 */
export function confermaCompSel() {
  resetStep1();
  if (decision.idDecisione === RIFIUTA) void completaComportamentiSel();
  else page.panel.apriModale('eteroCrea2');
}

/** Sends the decision. No panel is in front until the refresh says what comes next. */
export async function completaComportamentiSel() {
  page.panel.chiudiModale(...INVITATION_PANELS);
  console.log(`Decisione presa=${decision.idDecisione}`);
  const send =
    decision.idDecisione === CONFIGURA ? confermaCompletaCompSel : confermaRifiutaCompSel;
  // The busy state covers the whole request, and during that time `mostraCrea` returns early. The
  // reload starts only after a truthy reply, so a failed request does not trigger it.
  await saving.run(async () => {
    if (await send()) reloadAfterSave('gid');
  });
}

function confermaRifiutaCompSel() {
  return request('eliminaguardianassegnato', { id: decision.idGuardianCompass });
}

/**
 * The schedule is read here, at sending time, so changes made up to the last confirmation are
 * included.
 */
function confermaCompletaCompSel() {
  return request('confermaguardiancompass', {
    id: decision.idGuardianCompass,
    vid: decision.idValutazione,
    ...schedule.requestFields(),
  });
}
