/*
 * Keeps string values in a map in front of two platform stores: the key p goes to the credential
 * store, the rest to the key-value store. openStore has to finish before getLS can see stored
 * values. After that, setLS and delLS change the map at once and queue the matching platform call,
 * so a reader sees a change before it is on the phone.
 */
import { platform } from '../platform/current';

const KEYS = [
  'email',
  'p',
  'uid',
  'gid',
  'userdata',
  'competenze',
  'abilita',
  'comportamenti',
  'comppot',
  'compass',
  'guardianass',
  'compassRole',
  'autovalutazioni',
  'eterovalutazioni',
  'gass',
  'eterovc',
  'notifiche',
  'lastNotID',
  'notLastUpdate',
  'fbtoken',
  'boolOverview',
  'boolSetup',
] as const;

export type Key = (typeof KEYS)[number];

/** What is stored, held in memory so that reads are synchronous. */
const values = new Map<Key, string>();
let writes = Promise.resolve();
let uidStored: () => void;

const storeOf = (key: Key) => (key === 'p' ? platform.credentials : platform.keyValues);
const storeName = (key: Key) => (key === 'p' ? 'archivio credenziali' : 'archivio locale');

// Only the kind of error is logged: its message could quote the value.
function logFailure(action: string, key: Key, error: unknown) {
  const kind = error instanceof Error ? error.name : 'Error';
  console.error(`${action} di ${key} in ${storeName(key)} non riuscita! (${kind})`);
}

function persist(key: Key, write: () => Promise<void>) {
  // One chain keeps writes in call order across both stores. The catch turns a failure into a
  // resolved promise; without it, one rejected write would stop those queued after it.
  writes = writes.then(write).catch((error) => logFailure('Scrittura', key, error));
}

async function load(key: Key) {
  try {
    const value = await storeOf(key).read(key);
    if (typeof value === 'string') values.set(key, value);
  } catch (error) {
    logFailure('Lettura', key, error);
  }
}

/** Reads both stores into memory. `onUidStored` runs after every later write of `uid`. */
export async function openStore(onUidStored: () => void) {
  uidStored = onUidStored;
  values.clear();
  await Promise.all(KEYS.map(load));
}

export function getLS(key: Key): string | false {
  const value = values.get(key);
  if (value === undefined) console.log(`La chiave ${key} in ${storeName(key)} non esiste!`);
  return value ?? false;
}

export function setLS(key: Key, value: string | number | true) {
  const text = String(value);
  values.set(key, text);
  persist(key, () => storeOf(key).write(key, text));
  // Runs when the map holds the new uid, though the queued write may still be pending.
  if (key === 'uid') uidStored();
}

export function delLS(key: Key) {
  values.delete(key);
  persist(key, () => storeOf(key).remove(key));
}
