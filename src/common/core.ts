import { setPlatform } from '../platform/current';
import type { Platform } from '../platform/services';
import { goBack } from './navigator';
import { checkNotifiche, startNotifications } from './notifications';
import { openStore } from './store';

export async function startCore(services: Platform) {
  setPlatform(services);
  await openStore(checkNotifiche);
  startNotifications();
  services.host.onBack(goBack);
  console.log('Common caricato!');
}
