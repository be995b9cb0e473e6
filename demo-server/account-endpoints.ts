/*
 * Handles login, account changes and notices for a caller whom `answer` in api.ts has already
 * authenticated. Handlers write straight to the shared account and notice objects of the world,
 * and return just the fields that `answer` adds to a successful reply. A failed check throws a
 * Refusal, so the checks stand before the writes.
 */
import { createHash } from 'node:crypto';
import { ensure, ensureOwnIds, filled, type Handler, sameId, text } from './call.ts';
import { flag } from './rows.ts';
import type { Account } from './world.ts';

/** What the app sends as `p` once logged in. Being derived, it survives a restart of the server. */
export function credentialOf({ email, password }: Pick<Account, 'email' | 'password'>): string {
  // The line break keeps the two parts apart: without it "ab" with "c" would hash like "a" with
  // "bc".
  return createHash('sha256').update(`${email}\n${password}`).digest('hex');
}

export const accountEndpoints: Record<string, Handler> = {
  getlogin: ({ me }) => ({
    data: { nome: me.nome, cognome: me.cognome, email: me.email },
    aziende: [],
    uid: String(me.uid),
    gid: String(me.gid),
    u: me.email,
    p: credentialOf(me),
  }),

  rtp({ me, body }) {
    const password = text(body.p1);
    ensure(password.length >= 8, 'La nuova password deve avere almeno 8 caratteri.');
    ensure(password === body.p2, 'Le due nuove password non coincidono.');
    // From here on the old credential fails, so the reply carries the new one.
    me.password = password;
    return { u: me.email, p: credentialOf(me) };
  },

  edituser({ me, body }) {
    const message = 'Nome e cognome non possono essere vuoti.';
    // Both names are checked before `Object.assign` writes, so an empty surname leaves the first
    // name unchanged too.
    Object.assign(me, { nome: filled(body.n, message), cognome: filled(body.c, message) });
    return {};
  },

  creafbuser(call) {
    ensureOwnIds(call, 'uid', 'gid');
    return {
      message: call.body.tk ? 'Dispositivo registrato.' : 'Nessun dispositivo da registrare.',
    };
  },

  // A role may have been added since the app stored its ids, so they are not compared here.
  getnotifiche: ({ world, me }) => ({
    data: world.notices
      .filter(({ reader }) => reader === me)
      .map(({ id, ts, isTip, isRead, titolo, testo, immagine }) => ({
        id: String(id),
        ts: String(ts),
        boolTips: flag(isTip),
        boolVisto: flag(isRead),
        titolo,
        testo,
        immagine,
      })),
  }),

  legginotifica({ world, me, body }) {
    // Another reader's notice gets the same refusal as an unknown id.
    const notice = world.notices.find(({ id, reader }) => reader === me && sameId(body.nid, id));
    ensure(notice, 'Notifica non trovata.');
    notice.isRead = true;
    return {};
  },
};
