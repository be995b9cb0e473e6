/*
 * Opens the shared notification lists with the settings for tips.
 */
import { enterNotificationLists } from '../blocks/notification-lists';

export function onNavigatingTo() {
  return enterNotificationLists({
    pagina: 'tips',
    label: 'Tips',
    boolTips: '1',
    readLine: 'Tips letto!',
  });
}
