/** Step 4 of the wizard: no Guardian Angel or at least two, and then the path's creation. */
import { oneAtATime, request } from '../../common/api';
import { reloadAfterSave } from '../../common/download-chain';
import { attenzione } from '../../common/message-box';
import { getLS } from '../../common/store';
import { page } from './auto-view-model';
import { resetDropDowns } from './behaviours';
import {
  arrCompSel,
  arrGuardians,
  clearDraft,
  MIN_GUARDIANS,
  schedule,
  settimane,
} from './path-draft';

export const mostraGuidaGuardian = () => page.panel.apriModale('guidaGuardian');
export const nascondiGuidaGuardian = () => page.panel.apriModale('autoCrea4');
export const guardianSI = () => page.panel.apriModale('autoCrea4b');
export const nascondiConfermaInserimentoGuardian = guardianSI;
export const annullaInserimentoGuardian = () => page.panel.apriModale('panConfermaNoGuardian');
export const nascondiConfermaNoGuardian = guardianSI;
export const guardianNO = ignoraGuardian;

/** The form's texts; when one is missing, the alert instead. */
function readForm() {
  const form = { e: page.emailGA.value, n: page.nomeGA.value, c: page.cognomeGA.value };
  if (form.e && form.n && form.c) return form;
  attenzione("E' necessario compilare nome, cognome ed email per inserire un Guardian Angel");
  return undefined;
}

function emptyForm() {
  for (const field of [page.nomeGA, page.cognomeGA, page.emailGA]) field.value = '';
}

export function mostraConfermaInserimentoGuardian() {
  if (readForm()) page.panel.apriModale('panConfermaInserimentoGuardian');
}

// One guard for both requests: the list on screen must not change while it is being sent.
export const saving = oneAtATime();

export const inserisciGuardian = () => saving.run(verifyGuardian);

async function verifyGuardian() {
  const form = readForm();
  if (!form) return;
  if (arrGuardians.value.some(({ email }) => email === form.e)) {
    attenzione(
      "E' già stata inserito questo Guardian Angel, per aggiungerne uno nuovo specificarne un altro!",
    );
    return;
  }
  if (await request('verificaguardian', form)) aggiungiGuardian(form.e);
}

function aggiungiGuardian(email: string) {
  arrGuardians.value = [...arrGuardians.value, { email }];
  emptyForm();
  if (page.panel.inFront('panConfermaInserimentoGuardian')) page.panel.apriModale('autoCrea4b');
}

export function completaComportamentiSel() {
  if (arrGuardians.value.length < MIN_GUARDIANS) annullaInserimentoGuardian();
  else void saving.run(confermaCompletaCompSel);
}

export function ignoraGuardian() {
  void saving.run(() => {
    arrGuardians.value = [];
    page.panel.chiudiModale('autoCrea4', 'autoCrea4b', 'panConfermaNoGuardian');
    return confermaCompletaCompSel();
  });
}

async function confermaCompletaCompSel() {
  // The server takes these three lists as JSON texts inside the JSON body.
  const created = await request('creautenticompass', {
    uid: getLS('uid'),
    cid: JSON.stringify(arrCompSel.value.map(({ id }) => id)),
    gid: JSON.stringify(arrGuardians.value.map(({ email }) => email)),
    sett: settimane.value,
    vid: JSON.stringify(arrCompSel.value.map(({ avi }) => avi)),
    ...schedule.requestFields(),
  });
  if (!created) return;
  clearDraft();
  resetDropDowns();
  emptyForm();
  reloadAfterSave('uid');
  // A visit made while the reply was on its way may already show the running path.
  if (!page.panel.inFront('autoValu1', 'autoValu2', 'panConfermaValutazione'))
    page.panel.apriModale('autoCrea5');
}
