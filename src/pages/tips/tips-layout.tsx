/*
 * Shows the unread tips, the read ones and the detail of a tip, all from one shared page model.
 * The two list ids select which notifications each block shows, so they are more than element
 * names.
 */
import { Screen } from '../../ui/screen';
import type { NotificationLists } from '../blocks/notification-lists';
import { NotificationDetail, NotificationList } from '../blocks/notification-lists-layout';

export function TipsLayout({ page }: { page: NotificationLists }) {
  return (
    <Screen title="Tips">
      <NotificationList
        page={page}
        id="listaNuove"
        heading="Da leggere"
        empty="Qui trovi i tips da leggere. Se ne aspetti uno, riapri la pagina dal menu."
      />
      <NotificationList
        page={page}
        id="listaLette"
        heading="Già letti"
        empty="Qui ritroverai i tips che hai letto."
      />
      <NotificationDetail page={page} />
    </Screen>
  );
}
