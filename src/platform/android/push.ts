import { PushNotifications } from '@capacitor/push-notifications';
import type { PushClient } from '../services';
import { requestPermission } from './permission';

export const push: PushClient = {
  async start({ onToken, onMessage }) {
    // Without a Firebase configuration `register` kills the process instead of rejecting.
    if (!PUSH_CONFIGURED) throw new Error('google-services.json assente');

    await PushNotifications.addListener('pushNotificationReceived', onMessage);
    // Showing messages needs the permission; getting a token does not.
    const permission = requestPermission();
    const registration = new Promise<void>((resolve, reject) => {
      Promise.all([
        PushNotifications.addListener('registration', ({ value }) => {
          onToken(value);
          resolve();
        }),
        PushNotifications.addListener('registrationError', ({ error }) => reject(new Error(error))),
      ])
        .then(() => PushNotifications.register())
        .catch(reject);
    });
    await Promise.all([permission, registration]);
  },
};
