import { delLS, getLS, type Key, setLS } from './store';
import { storeProfile } from './stored-records';

export interface CredenzialiUtente {
  email: string | false;
  p: string | false;
  uid: string | false;
  gid: string | false;
}

/** `uid` is the user as evaluated person, `gid` the user as observer. */
export type Role = 'uid' | 'gid';

const PERSONAL_KEYS: Key[] = [
  'uid',
  'gid',
  'compass',
  'guardianass',
  'compassRole',
  'autovalutazioni',
  'eterovalutazioni',
  'gass',
  'eterovc',
  'comppot',
  'notifiche',
  'lastNotID',
];

const resets: (() => void)[] = [];

/** Tells whether there has been a logout since a request was sent. */
export let logouts = 0;

export function checkLogin(): boolean {
  return Boolean(getLS('email') && getLS('p'));
}

export function getUserData(): CredenzialiUtente {
  return { email: getLS('email'), p: getLS('p'), uid: getLS('uid'), gid: getLS('gid') };
}

export function hasRole(role: Role): boolean {
  const id = getLS(role);
  return id !== false && id !== '0';
}

/** Both role ids for a request that takes the number 0 in place of a missing one. */
export function roleIds() {
  return { uid: getLS('uid') || 0, gid: getLS('gid') || 0 };
}

/** Registers how a screen forgets its module state when another person logs in. */
export function onAccountChange(reset: () => void) {
  resets.push(reset);
}

export function forgetAccount() {
  for (const key of PERSONAL_KEYS) delLS(key);
  for (const reset of resets) reset();
}

const replaces = (role: Role, id: string) => hasRole(role) && getLS(role) !== id;

const idOr = (id: unknown, known?: string | false) =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : known || '0';

/**
 * Stores the profile and role ids of a login reply; nothing of a former account is left to read.
 * An id that the reply lacks is the `known` one of the same account, or else "0".
 */
export function storeIdentity(reply: Record<string, unknown>, known?: CredenzialiUtente) {
  const uid = idOr(reply.uid, known?.uid);
  const gid = idOr(reply.gid, known?.gid);
  if (replaces('uid', uid) || replaces('gid', gid)) forgetAccount();
  storeProfile(reply.data);
  setLS('gid', gid);
  // Last, since it may start the notification download, which sends both ids.
  setLS('uid', uid);
}

export function storeLogin({ u, p }: { u: string; p: string }) {
  setLS('email', u);
  setLS('p', p);
}

export function endLogin() {
  logouts++;
  storeLogin({ u: '', p: '' });
  setLS('notLastUpdate', 0);
  delLS('lastNotID');
  delLS('notifiche');
  delLS('userdata');
}
