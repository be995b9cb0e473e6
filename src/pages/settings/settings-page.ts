/*
 * Holds the state of the profile page and saves changes to the user's name. Entry starts a profile
 * download without waiting for it, and the refresh handler copies the stored profile into the
 * model. The edit fields are separate signals, so a draft does not touch the shown profile.
 */
import { signal } from '@preact/signals';
import { oneAtATime, request } from '../../common/api';
import { getUser } from '../../common/download-chain';
import { attenzione } from '../../common/message-box';
import { naviga } from '../../common/navigator';
import { onRefresh, setPagina, updateDrawerProfile } from '../../common/page-register';
import type { ProfiloUtente } from '../../common/records';
import { getLS, setLS } from '../../common/store';
import { getProfile } from '../../common/stored-records';
import { createPanels } from '../../ui/panels';
import { markInDrawer } from '../blocks/entry';

function SettingsViewModel() {
  markInDrawer('Home');
  return {
    panel: createPanels<'settings1' | 'settings2' | 'settings3'>('settings1'),
    profile: signal<ProfiloUtente>(),
    nomeUE: signal(''),
    cognomeUE: signal(''),
    emailUE: signal(''),
    saving: oneAtATime(),
  };
}

export type SettingsPage = ReturnType<typeof SettingsViewModel>;

let page: SettingsPage;

export function onNavigatingTo() {
  page = SettingsViewModel();
  if (getLS('boolSetup')) naviga('autoetero/autoetero-page');
  setPagina('settings');
  void getUser();
  return page;
}

/**
 * Without a stored profile the model keeps its values. With one, the edit fields are overwritten
 * too, including text not yet saved.
 */
function popolaSettings() {
  const profile = getProfile();
  if (!profile) return;
  page.profile.value = profile;
  page.nomeUE.value = profile.nome;
  page.cognomeUE.value = profile.cognome;
  page.emailUE.value = profile.email;
}

onRefresh('settings', popolaSettings);

export const mostra2 = () => page.panel.apriModale('settings2');
export const mostra3 = () => page.panel.apriModale('settings3');

/**
 * The flag is stored before leaving, because onNavigatingTo reads it on the next visit and then
 * goes straight to the same page.
 */
export function mostraHome() {
  setLS('boolSetup', true);
  naviga('autoetero/autoetero-page');
}

export const modificaUser = () => page.saving.run(saveName);

async function saveName() {
  const n = page.nomeUE.value;
  const c = page.cognomeUE.value;
  if (!n || !c) {
    attenzione("E' necessario compilare nome e cognome per modificare i propri dati");
    return;
  }
  // A refused or failed request leaves the edit panel open with the typed text in place.
  if (!(await request('edituser', { n, c }))) return;
  void getUser();
  updateDrawerProfile();
  mostra2();
}
