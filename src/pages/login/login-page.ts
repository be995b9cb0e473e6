/*
 * Signs the user in and sends an existing login onwards. Entry fills in the stored e-mail, and
 * `login` sends both fields, stores the reply and then lets `goOnAfterLogin` choose the next page.
 */
import { signal } from '@preact/signals';
import { checkLogin, storeIdentity, storeLogin } from '../../common/account';
import { requestLogin } from '../../common/api';
import { checkNotifiche } from '../../common/notifications';
import { setPagina } from '../../common/page-register';
import { registraFirebaseUserToken } from '../../common/push';
import { getLS } from '../../common/store';
import { markInDrawer } from '../blocks/entry';
import { goOnAfterLogin } from '../blocks/onboarding';

function LoginViewModel() {
  markInDrawer('Home');
  return { email: signal(''), password: signal('') };
}

export type LoginPage = ReturnType<typeof LoginViewModel>;

let page: LoginPage;

export function onNavigatingTo() {
  page = LoginViewModel();
  if (checkLogin() && !goOnAfterLogin()) return page;
  // The fallback keeps the signal a string when no e-mail is stored.
  page.email.value = getLS('email') || '';
  setPagina('login');
  return page;
}

export async function login() {
  const reply = await requestLogin('getlogin', { u: page.email.value, p: page.password.value });
  // Without a reply nothing is stored, and the form keeps what was typed.
  if (!reply) return;
  storeIdentity(reply);
  storeLogin(reply);
  checkNotifiche(true);
  // Not awaited, so going on does not wait for the push registration.
  void registraFirebaseUserToken();
  goOnAfterLogin();
}
