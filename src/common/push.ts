/*
 * Receives the push token and stores it, then registers it with the server in a separate call.
 */
import { platform } from '../platform/current';
import { roleIds } from './account';
import { request } from './api';
import { getLS, setLS } from './store';

export async function startPush() {
  try {
    await platform.push.start({
      onToken: (token) => setLS('fbtoken', token),
      // The defaults cover a message that lacks a part, so logging does not print undefined.
      onMessage({ title = '', body = '', data = {} }) {
        console.log(`Title: ${title}`);
        console.log(`Body: ${body}`);
        console.log(`Value of 'data':${JSON.stringify(data)}`);
      },
    });
    console.log('Push avviato!');
  } catch (error) {
    // A failed start is only logged, so the caller's await does not reject.
    console.log(`Push non avviato! ${error}`);
  }
}

export async function registraFirebaseUserToken() {
  // Sends the token stored at this moment, or false when none has arrived.
  const reply = await request('creafbuser', { ...roleIds(), tk: getLS('fbtoken') });
  if (!reply) return;
  console.log('creafbuser risposta avvenuta!');
  console.log(reply.message);
}
