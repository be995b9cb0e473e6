/*
 * Keeps encrypted texts in IndexedDB, each stored with its own key and initialisation vector.
 * Reading fetches that record and decrypts it; writing encrypts first and then stores all the
 * parts at once. Each operation opens the database and closes it again.
 */
import type { TextStore } from '../services';

/** A value encrypted under a key that scripts can use but never export. */
interface Sealed {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const CIPHER = 'AES-GCM';
const TABLE = 'credentials';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('virelon');
    // Runs when the database is first created, the only moment when the table can be added.
    opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

async function transact<T>(
  mode: IDBTransactionMode,
  action: (table: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase();
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(TABLE, mode);
    const request = action(transaction.objectStore(TABLE));
    // Waits for the commit, not just for the request, so a resolved write is really stored. A
    // failed request aborts the transaction and so ends in `onabort`.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  }).finally(() => database.close());
}

export const credentials: TextStore = {
  async read(name) {
    const sealed = await transact<Sealed | undefined>('readonly', (table) => table.get(name));
    if (!sealed) return null;
    const { key, iv, data } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: CIPHER, iv }, key, data));
  },
  async write(name, value) {
    // `false` makes the key non-extractable. A new key for each write also means that no vector is
    // ever reused under the same key.
    const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(value);
    const data = await crypto.subtle.encrypt({ name: CIPHER, iv }, key, plain);
    // Encryption is finished by now because an IndexedDB transaction would close itself during
    // such a wait.
    await transact('readwrite', (table) => table.put({ key, iv, data } satisfies Sealed, name));
  },
  remove: (name) => transact('readwrite', (table) => table.delete(name)),
};
