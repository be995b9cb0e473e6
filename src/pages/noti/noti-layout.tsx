/*
 * Shows the unread notifications and the detail of one. List and detail receive the same page
 * model, which is how a choice in the list can reach the detail.
 */
import { Screen } from '../../ui/screen';
import type { NotificationLists } from '../blocks/notification-lists';
import { NotificationDetail, NotificationList } from '../blocks/notification-lists-layout';

export function NotiLayout({ page }: { page: NotificationLists }) {
  return (
    <Screen title="Notifiche">
      <NotificationList
        page={page}
        id="listaNuove"
        heading="Da leggere"
        empty="Qui trovi le notifiche da leggere. Se ne aspetti una, riapri la pagina dal menu."
      />
      <NotificationDetail page={page} />
    </Screen>
  );
}
