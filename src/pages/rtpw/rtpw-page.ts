/*
 * Sends the password change and stores the login that comes back. The form writes to the model's
 * signals, and changePassword reads them when it runs.
 */
import { signal } from '@preact/signals';
import { endLogin, forgetAccount, storeLogin } from '../../common/account';
import { oneAtATime, requestLogin } from '../../common/api';
import { naviga } from '../../common/navigator';
import { setPagina } from '../../common/page-register';
import { getLS } from '../../common/store';
import { markInDrawer } from '../blocks/entry';

function RtpwViewModel() {
  markInDrawer('RTP');
  return {
    email: signal(''),
    password: signal(''),
    password1: signal(''),
    password2: signal(''),
    saving: oneAtATime(),
  };
}

export type RtpwPage = ReturnType<typeof RtpwViewModel>;

let page: RtpwPage;

export function onNavigatingTo() {
  page = RtpwViewModel();
  setPagina('RTP');
  return page;
}

export const rtpw = () => page.saving.run(changePassword);

async function changePassword() {
  const reply = await requestLogin('rtp', {
    u: page.email.value,
    p: page.password.value,
    p1: page.password1.value,
    p2: page.password2.value,
  });
  // Without a reply the stored login stays as it is and the user remains on the form.
  if (!reply) return;
  // A reply for another e-mail clears the old account first. After storeLogin, the same calls
  // would hit the new login.
  if (reply.u !== getLS('email')) {
    endLogin();
    forgetAccount();
  }
  storeLogin(reply);
  naviga('settings/settings-page');
}
