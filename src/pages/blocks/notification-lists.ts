/*
 * Builds the state of a screen that splits the stored notifications of one kind into new and read
 * ones. Opening a row marks it in the stored list first and tells the server afterwards, so the
 * screen does not wait for the reply.
 */
import { signal } from '@preact/signals';
import { getUserData } from '../../common/account';
import { request } from '../../common/api';
import { tsToDate } from '../../common/dates';
import { forzaNotifiche } from '../../common/notifications';
import type { Pagina } from '../../common/page-register';
import { type Notifica, wholeNumber } from '../../common/records';
import { getList, storeList } from '../../common/stored-records';
import { createPanels } from '../../ui/panels';
import { enterWithData, markInDrawer } from './entry';

/** What tells the notifications screen from the tips screen. */
interface Kind {
  pagina: Pagina;
  label: string;
  boolTips: '0' | '1';
  readLine: string;
}

export type RigaNotifica = Notifica & { data: string };
export type NotificationLists = ReturnType<typeof enterNotificationLists>;

/**
 * A `ts` that yields no usable number counts as 0, which sorts the row to the end of the
 * newest-first lists.
 */
const timeOf = (row: Notifica) => wholeNumber(row.ts) || 0;

/** Draws from the list as stored now; the download that it starts shows at the next drawing. */
export function enterNotificationLists(kind: Kind) {
  markInDrawer(kind.label);
  const listaNuove = signal<RigaNotifica[]>([]);
  const listaLette = signal<RigaNotifica[]>([]);
  const detail = signal<RigaNotifica>();
  const panel = createPanels<'modalNotifica'>();

  function popolaNotifiche() {
    const rows = getList('notifiche')
      ?.filter((row) => row.boolTips === kind.boolTips)
      .sort((a, b) => timeOf(b) - timeOf(a))
      .map((row) => ({ ...row, data: tsToDate(row.ts) }));
    // With no list, or no row of this kind, both signals keep what they hold.
    if (!rows?.length) return;
    listaNuove.value = rows.filter((row) => row.boolVisto === '0');
    listaLette.value = rows.filter((row) => row.boolVisto === '1');
  }

  async function apriNotifica(tapped: RigaNotifica) {
    detail.value = tapped;
    panel.apriModale('modalNotifica');

    // Without both values, or without a stored list, nothing is marked or sent; the detail is on
    // show all the same.
    const { email, p } = getUserData();
    const stored = email && p && getList('notifiche');
    if (!stored) return;
    // Looked up by id because the tapped row is a copy with `data` added, and a change to the copy
    // would not reach the stored list.
    const row = stored.find(({ id }) => id === tapped.id);
    if (row) {
      row.boolVisto = '1';
      storeList('notifiche', stored);
      popolaNotifiche();
    }
    // Sent even when the row is no longer in the stored list.
    if (await request('legginotifica', { nid: tapped.id })) console.log(kind.readLine);
  }

  enterWithData(kind.pagina);
  forzaNotifiche();
  popolaNotifiche();

  const chiudiNotifica = () => panel.chiudiModale('modalNotifica');
  return { listaNuove, listaLette, detail, panel, apriNotifica, chiudiNotifica };
}
