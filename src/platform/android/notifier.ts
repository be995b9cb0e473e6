import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotifier, OpenedHandler } from '../services';
import { requestPermission } from './permission';

export function createNotifier(): LocalNotifier {
  let onOpened: OpenedHandler | undefined;
  // Listening from the start keeps the plugin from replaying an old tap to a later handler.
  void LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
    onOpened?.(notification),
  );

  return {
    requestPermission,
    async schedule({ at, ...notification }) {
      await LocalNotifications.schedule({
        // Asking for an exact alarm would send the person to the system settings.
        notifications: [
          { ...notification, schedule: { at, allowWhileIdle: true }, isExactNotification: false },
        ],
      });
    },
    onOpened(handler) {
      onOpened = handler;
    },
  };
}
