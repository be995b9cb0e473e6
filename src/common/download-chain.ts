/**
 * `catenaAggiornamento`: the login check, the catalogue, then whatever the current page needs.
 * Each link stores its reply and looks at the page only when that reply arrives.
 */
import { getUserData, hasRole, type Role, roleIds, storeIdentity } from './account';
import { type Endpoint, request } from './api';
import { naviga } from './navigator';
import { getPagina, type Pagina, refresh, updateDrawerProfile } from './page-register';
import { delLS, getLS, setLS } from './store';
import { storeList } from './stored-records';

// `compass` and `guardianass` hold one role's view at a time; these pages read that role's.
const PAGES: Record<Role, Pagina[]> = {
  uid: ['auto', 'reportauto', 'riepilogo'],
  gid: ['etero', 'reportetero'],
};

/** Counts each role's saves: a download asked for before one would offer it again. */
const saves: Record<Role, number> = { uid: 0, gid: 0 };

const onPageOf = (role: Role) => PAGES[role].some((pagina) => pagina === getPagina());
const needsViewOf = (role: Role) => onPageOf(role) && hasRole(role) && getLS(role) !== '';

/** Whether the stored `compass` and `guardianass` are this role's, and not the other's. */
export const holdsViewOf = (role: Role) => getLS('compassRole') === role;

function storeView(role: Role, reply: Record<string, unknown>) {
  // Unmarked while it is written, in case the app is killed halfway.
  delLS('compassRole');
  storeList('compass', reply.ca);
  storeList('guardianass', reply.ga);
  setLS('compassRole', role);
}

/** A password change brings no role ids, and without them a hub falls back on the own side. */
function chooseSideAgain() {
  if (getPagina() === 'auto') naviga('autoetero/autoetero-page');
  else if (getPagina() === 'reportauto') naviga('reportae/reportae-page');
}

/** What is due changes with the hour, and the app may have been in the background for days. */
export function refreshRatingScreen() {
  if (getPagina() === 'auto' || getPagina() === 'etero') void getUser();
}

/** Restarts the tail of a role's chain, in place of whatever is still under way for it. */
export function reloadAfterSave(role: Role) {
  saves[role]++;
  void (role === 'uid' ? getCompAss() : getGuardianAss());
}

/** Downloads with a role's id, and gives the reply unless that role has saved something meanwhile. */
async function download(endpoint: Endpoint, role: Role) {
  const savesBefore = saves[role];
  const reply = await request(endpoint, { [role]: getLS(role) });
  return saves[role] === savesBefore && reply;
}

export async function getUser() {
  const reply = await request('getlogin');
  if (!reply) return;
  const known = getUserData();
  storeIdentity(reply, known);
  updateDrawerProfile();
  if (known.uid === false) chooseSideAgain();
  refresh('settings');
  void getComportamenti();
}

async function getComportamenti() {
  const reply = await request('getpropriecompetenze', { uid: getLS('uid') });
  if (!reply) return;
  storeList('competenze', reply.competenze);
  storeList('abilita', reply.abilita);
  storeList('comportamenti', reply.comportamenti);
  if (needsViewOf('uid')) void getCompAss();
  if (needsViewOf('gid')) void getGuardianAss();
  if (getPagina() === 'riepilogo') void getGass();
}

export async function getCompAss() {
  const reply = await download('getutenticompass', 'uid');
  if (!reply || onPageOf('gid')) return;
  storeView('uid', reply);
  storeList('autovalutazioni', reply.auto);
  if (getPagina() === 'auto') void getCompPot();
  refresh('reportauto');
  refresh('riepilogo');
}

async function getCompPot() {
  const reply = await download('getcomportamentipotenziali', 'uid');
  if (!reply) return;
  storeList('comppot', reply.data);
  // A slow reply can outlast a visit to the observer's side, whose rows are not the user's own.
  if (holdsViewOf('uid')) refresh('auto');
}

export async function getGuardianAss() {
  const reply = await download('getguardiancompass', 'gid');
  if (!reply || onPageOf('uid')) return;
  storeView('gid', reply);
  storeList('eterovalutazioni', reply.etero);
  refresh('etero');
  refresh('reportetero');
}

async function getGass() {
  const reply = await request('getriepilogo', roleIds());
  if (!reply) return;
  storeList('gass', reply.gass);
  storeList('eterovc', reply.eterovc);
  refresh('riepilogo');
}
