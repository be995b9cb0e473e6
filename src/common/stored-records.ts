/*
 * Turns the store's strings into typed rows, numbers and a profile, and stores such data as JSON.
 * Reads go from getLS through JSON parsing and a shape check to a valibot schema, so callers get
 * undefined or 0 instead of an exception for broken JSON or a wrong outer shape.
 */
import * as v from 'valibot';
import {
  Abilita,
  Competenza,
  Comportamento,
  ComportamentoAssegnato,
  EterovalutazioneInCorso,
  GuardianAssegnato,
  GuardianAssociato,
  isRecord,
  Notifica,
  ProfiloUtente,
  parseRows,
  Valutazione,
  Voce,
  wholeNumber,
} from './records';
import { delLS, getLS, type Key, setLS } from './store';

const LISTS = {
  competenze: Competenza,
  abilita: Abilita,
  comportamenti: Comportamento,
  comppot: Voce,
  compass: ComportamentoAssegnato,
  guardianass: GuardianAssegnato,
  autovalutazioni: Valutazione,
  eterovalutazioni: Valutazione,
  gass: GuardianAssociato,
  eterovc: EterovalutazioneInCorso,
  notifiche: Notifica,
};

export type ListKey = keyof typeof LISTS;
type Rows = { [K in ListKey]: v.InferOutput<(typeof LISTS)[K]> };
/**
 * The assignment makes the compiler check each schema against its row type, and lets getList index
 * by a generic key.
 */
const schemas: { [K in ListKey]: v.GenericSchema<unknown, Rows[K]> } = LISTS;

function parseJSON(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

const logUnreadable = (key: Key) => console.error(`Il valore di ${key} non è leggibile!`);

function readJSON<T>(key: Key, hasShape: (value: unknown) => value is T): T | undefined {
  const stored = getLS(key);
  // Only false means missing, which getLS has already logged. A stored '' goes on to the parser,
  // fails there and is logged as unreadable.
  if (stored === false) return undefined;
  const value = parseJSON(stored);
  if (hasShape(value)) return value;
  logUnreadable(key);
  return undefined;
}

/** The stored rows. When the list is missing or unreadable, logs `missingLine` and gives nothing. */
export function getList<K extends ListKey>(key: K, missingLine?: string): Rows[K][] | undefined {
  const rows = readJSON(key, Array.isArray);
  if (!rows && missingLine) console.log(missingLine);
  // An empty array is truthy, so a stored '[]' gives a list and no missingLine, while a missing
  // list gives undefined.
  return rows && parseRows(schemas[key], rows);
}

/** Stores a list as received; anything else leaves the key without data. */
export function storeList(key: ListKey, rows: unknown) {
  if (Array.isArray(rows)) setLS(key, JSON.stringify(rows));
  else delLS(key);
}

/** The stored whole number; 0 when it is missing or unreadable. */
export function getNumber(key: Key): number {
  // Both a missing key and an empty string are read as '0'.
  const value = wholeNumber(getLS(key) || '0');
  if (Number.isNaN(value)) logUnreadable(key);
  return value || 0;
}

export function getProfile(): ProfiloUtente | undefined {
  const profile = readJSON('userdata', isRecord);
  return profile && v.parse(ProfiloUtente, profile);
}

export function storeProfile(profile: unknown) {
  if (isRecord(profile)) setLS('userdata', JSON.stringify(profile));
  else delLS('userdata');
}
