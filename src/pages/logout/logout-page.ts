import { storeLogin } from '../../common/account';
import { naviga } from '../../common/navigator';
import { setPagina, updateDrawerProfile } from '../../common/page-register';
import { delLS, setLS } from '../../common/store';
import { markInDrawer } from '../blocks/entry';

export function onNavigatingTo() {
  markInDrawer('Logout');
  setPagina('logout');
}

export function logout() {
  storeLogin({ u: '', p: '' });
  setLS('notLastUpdate', 0);
  delLS('lastNotID');
  delLS('notifiche');
  delLS('userdata');
  updateDrawerProfile();
  naviga('login/login-page');
}

export function ritorna() {
  naviga('autoetero/autoetero-page');
}
