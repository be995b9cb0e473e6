/*
 * Exercises the store together with the record and account helpers built on it. Each test calls
 * boot, which fills an in-memory phone and starts the core, then checks what the getters give,
 * what reached the phone or what was logged. Writes are queued promises under a fake clock, so
 * timers must advance before the phone is inspected.
 */
import { expect, test, vi } from 'vitest';
import { onAccountChange, storeIdentity } from './account';
import { startCore } from './core';
import { delLS, getLS, setLS } from './store';
import { getList, getProfile } from './stored-records';
import { boot, LOGGED_IN, logged, settle } from './test-core';

test('values survive a restart, and the credential lies only in the protected store', async () => {
  const { phone } = await boot({ userdata: '{}' });
  setLS('boolSetup', true);
  // An empty string is a value: it must come back as '' and not as the false that marks a missing
  // key.
  setLS('email', '');
  setLS('p', 'segreto');
  delLS('userdata');
  // The queued writes must land before the second start, or the phone would still hold the old
  // values.
  await settle();
  await startCore(phone.services);

  expect([getLS('boolSetup'), getLS('email'), getLS('p'), getLS('userdata')]).toEqual([
    'true',
    '',
    'segreto',
    false,
  ]);
  expect(logged().at(-1)).toBe('La chiave userdata in archivio locale non esiste!');
  expect([...phone.keyValues.values()]).not.toContain('segreto');
});

test('a slow write is not overtaken by a later one', async () => {
  const { phone } = await boot();
  // Taken before the spy replaces it, so the delayed call can still reach the real write.
  const { write } = phone.services.keyValues;
  vi.spyOn(phone.services.keyValues, 'write').mockImplementationOnce(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await write(key, value);
  });
  setLS('fbtoken', 'primo');
  setLS('fbtoken', 'secondo');
  // Run side by side, 'secondo' would land at 0 ms and 'primo' would overwrite it at 100 ms.
  await vi.advanceTimersByTimeAsync(100);
  expect(phone.keyValues.get('fbtoken')).toBe('secondo');
});

test('a broken credential store is logged, holds up nothing and leaks nothing', async () => {
  const { phone } = await boot();
  // The message quotes the value, so logging more than the error's name would fail the last check.
  const broken = () => Promise.reject(new Error('cannot keep segreto'));
  Object.assign(phone.services.credentials, { read: broken, write: broken });
  await startCore(phone.services);
  expect(getLS('p')).toBe(false);

  setLS('p', 'segreto');
  setLS('boolSetup', true);
  await settle();
  expect(phone.keyValues.get('boolSetup')).toBe('true');
  // One line comes from the failed read at start, the other from the failed write in setLS.
  expect(
    logged().filter((line) => line.includes('p in archivio credenziali non riuscita')),
  ).toHaveLength(2);
  expect(JSON.stringify([logged(), [...phone.keyValues]])).not.toContain('segreto');
});

// The first value is not JSON; the others parse, but to neither an array nor a record.
test.each(['{oops', '"text"', 'null', '7'])('a stored %s reads as missing', async (value) => {
  await boot({ compass: value, userdata: value });
  expect([getList('compass'), getProfile()]).toEqual([undefined, undefined]);
  expect(logged()).toContain('Il valore di compass non è leggibile!');
});

test('rows tolerate numbers, nulls, extra fields and junk between them', async () => {
  const rows = [
    null,
    { idComportamentoAssegnato: 4, valore: -1, descrizione: null, extra: {} },
    [],
  ];
  await boot({ autovalutazioni: JSON.stringify(rows) });
  expect(getList('autovalutazioni')).toEqual([
    { idComportamentoAssegnato: '4', ts: '', valore: '-1', descrizione: '' },
  ]);
});

// The last column tells whether the lists tied to the account are forgotten: a new uid does it, a
// new gid alone does not.
test.each([
  ['the same ids, as numbers', { uid: '7', gid: '5' }, { uid: 7, gid: 5 }, false],
  ['a role gained', { uid: '7', gid: '0' }, { uid: '7', gid: '5' }, false],
  ['another uid', { uid: '7', gid: '0' }, { uid: '8', gid: '0' }, true],
  ['an observer replaced by a user', { uid: '0', gid: '5' }, { uid: '8', gid: '0' }, true],
])('a login with %s', async (_, before, after, forgets) => {
  await boot({
    ...LOGGED_IN,
    ...before,
    eterovalutazioni: '[]',
    notifiche: '[]',
    competenze: '[]',
  });
  const reset = vi.fn();
  onAccountChange(reset);
  storeIdentity(after);
  for (const key of ['eterovalutazioni', 'notifiche'] as const)
    expect(getLS(key)).toBe(forgets ? false : '[]');
  expect(reset).toHaveBeenCalledTimes(forgets ? 1 : 0);
  expect(getLS('competenze')).toBe('[]');
});
