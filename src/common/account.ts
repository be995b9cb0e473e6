import { delLS, getLS, setLS } from './store';
import { type ListKey, storeProfile } from './stored-records';

export interface CredenzialiUtente {
  email: string | false;
  p: string | false;
  uid: string | false;
  gid: string | false;
}

/** `uid` is the user as evaluated person, `gid` the user as observer. */
export type Role = 'uid' | 'gid';

const PERSONAL_LISTS: ListKey[] = [
  'compass',
  'guardianass',
  'autovalutazioni',
  'eterovalutazioni',
  'gass',
  'eterovc',
  'comppot',
];

const resets: (() => void)[] = [];

export function checkLogin(): boolean {
  return Boolean(getLS('email'));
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
  if (replaces('uid', uid) || replaces('gid', gid)) {
    for (const key of PERSONAL_LISTS) delLS(key);
    for (const reset of resets) reset();
  }
  storeProfile(reply.data);
  setLS('uid', uid);
  setLS('gid', gid);
}

export function storeLogin({ u, p }: { u: string; p: string }) {
  setLS('email', u);
  setLS('p', p);
}
