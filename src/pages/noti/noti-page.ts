/*
 * Opens the shared notification lists with this page's name, label and texts.
 */
import { enterNotificationLists } from '../blocks/notification-lists';

export function onNavigatingTo() {
  return enterNotificationLists({
    pagina: 'notifiche',
    label: 'Notifiche',
    boolTips: '0',
    readLine: 'Notifica letta!',
  });
}
