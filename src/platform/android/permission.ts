import { LocalNotifications } from '@capacitor/local-notifications';

let asking: Promise<boolean> | undefined;

/**
 * Push and local notifications need the same permission. Android cancels a request made while
 * another is open, which would read as a denial, so callers share the open one.
 */
export function requestPermission(): Promise<boolean> {
  asking ??= LocalNotifications.requestPermissions()
    .then(({ display }) => display === 'granted')
    .finally(() => {
      asking = undefined;
    });
  return asking;
}
