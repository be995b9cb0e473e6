import { naviga } from '../../common/navigator';
import { getLS } from '../../common/store';

/** Sends a logged-in person to the hub, or to the first setup. Answers whether the setup is done. */
export function goOnAfterLogin(): boolean {
  const isSetUp = Boolean(getLS('boolSetup'));
  naviga(isSetUp ? 'autoetero/autoetero-page' : 'settings/settings-page');
  return isSetUp;
}
