/*
 * Wires the platform, store, notifications and host events together. The platform is set before
 * anything can send a request, and the store is opened before the notification check reads its
 * stamp.
 */
import { setPlatform } from '../platform/current';
import type { Platform } from '../platform/services';
import { refreshRatingScreen } from './download-chain';
import { goBack } from './navigator';
import { checkNotifiche, startNotifications } from './notifications';
import { openStore } from './store';

export async function startCore(services: Platform) {
  setPlatform(services);
  await openStore(checkNotifiche);
  startNotifications();
  services.host.onBack(goBack);
  services.host.onForeground(refreshRatingScreen);
  console.log('Common caricato!');
}
