/*
 * Ends the login or returns to the rating page, depending on the button chosen.
 */
import { endLogin } from '../../common/account';
import { naviga } from '../../common/navigator';
import { setPagina, updateDrawerProfile } from '../../common/page-register';
import { markInDrawer } from '../blocks/entry';

export function onNavigatingTo() {
  markInDrawer('Logout');
  setPagina('logout');
}

export function logout() {
  // Has to come before the navigation: the login page checks for a login on entry and would
  // otherwise move on.
  endLogin();
  updateDrawerProfile();
  naviga('login/login-page');
}

export function ritorna() {
  naviga('autoetero/autoetero-page');
}
