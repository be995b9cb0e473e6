/*
 * Shows notifications from a timer in the page, so they are lost when the page closes.
 */
import type { LocalNotifier, OpenedHandler } from '../services';

export function createNotifier(): LocalNotifier {
  let onOpened: OpenedHandler | undefined;

  return {
    requestPermission: async () =>
      'Notification' in window && (await Notification.requestPermission()) === 'granted',
    async schedule({ id, title, body, at }) {
      // `schedule` resolves only once the notification is shown; a time already past shows it at
      // once.
      await new Promise((resolve) => setTimeout(resolve, at.getTime() - Date.now()));
      const notification = new Notification(title, { body, tag: String(id) });
      notification.onclick = () => {
        window.focus();
        notification.close();
        onOpened?.({ title });
      };
    },
    onOpened(handler) {
      onOpened = handler;
    },
  };
}
