import { platform } from '../platform/current';
import { request } from './api';
import { showMessage } from './message-box';
import { wholeNumber } from './records';
import { getLS, setLS } from './store';
import { getList, getNumber, storeList } from './stored-records';

const unOra = 1000 * 60 * 60;
const ANNOUNCEMENT_DELAY = 5000;
const TITLE = 'Nuove notifiche disponibili!';

let timer: ReturnType<typeof setTimeout> | undefined;
let idNot = 0;

export function startNotifications() {
  idNot = 0;
  checkNotifiche();
}

/** Downloads the list when it is due, and moves the next check to an hour from now. */
export function checkNotifiche(forza = false) {
  const now = Date.now();
  const lastUpdate = getNumber('notLastUpdate');
  if (forza || !lastUpdate || now - lastUpdate > unOra) {
    void getNotifiche();
    setLS('notLastUpdate', now);
  }
  clearTimeout(timer);
  timer = setTimeout(() => checkNotifiche(), unOra);
}

/** Downloads at once, leaving the stamp and the timer alone. */
export function forzaNotifiche() {
  void getNotifiche();
}

async function getNotifiche() {
  const reply = await request('getnotifiche', { uid: getLS('uid'), gid: getLS('gid') });
  if (!reply) return;
  storeList('notifiche', reply.data);

  const newest = wholeNumber(getList('notifiche')?.at(-1)?.id ?? '');
  // Read only now, so that of two downloads in flight one announces.
  if (newest > getNumber('lastNotID')) {
    console.log('Nuove notifiche arrivate, lancio backnot!');
    setLS('lastNotID', newest);
    await backnot({ titolo: "Accedi all'APP di Virelon® per leggerle!" });
  }
}

async function backnot({ titolo }: { titolo: string }) {
  const { notifier } = platform;
  const id = ++idNot;
  notifier.onOpened(({ title }) => showMessage(TITLE, title));
  try {
    if (!(await notifier.requestPermission())) return;
    const at = new Date(Date.now() + ANNOUNCEMENT_DELAY);
    await notifier.schedule({ id, title: TITLE, body: titolo, badge: 1, at });
  } catch (error) {
    console.error(`Notifica locale non programmata! ${error}`);
  }
}
