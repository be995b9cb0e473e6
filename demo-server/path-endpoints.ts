/*
 * Handles the requests that change paths: registering a guardian, starting a path, answering an
 * invitation and rating a day. The helpers read the body and throw a Refusal on bad input. The
 * world cannot roll back, so each handler finishes its checks before its first write.
 */
import {
  type Call,
  ensure,
  ensureOwnIds,
  filled,
  type Handler,
  INVALID,
  level,
  nestedList,
  sameId,
  schedule,
  text,
} from './call.ts';
import { behaviourName } from './catalogue.ts';
import { ownAssignment } from './download-endpoints.ts';
import { type Account, type Assignment, evaluationDay, midnight } from './world.ts';

/**
 * An answered invitation is no longer found, so an answer is final.
 */
function pendingInvitation({ world, me, body }: Call) {
  const invitation = world.guardianships.find(
    ({ id, guardian, answer }) => guardian === me && answer === 'pending' && sameId(body.id, id),
  );
  ensure(invitation, 'Invito non trovato.');
  return invitation;
}

function chosenBehaviours({ body }: Call) {
  const ids = nestedList(body.cid).map(Number);
  const levels = nestedList(body.vid);
  ensure(ids.length >= 1 && ids.length <= 3, 'Scegli da uno a tre comportamenti.');
  // Ids are compared as numbers, so "7" and "07" count as duplicates.
  ensure(ids.every(behaviourName) && new Set(ids).size === ids.length, INVALID);
  // Levels are paired by position: `cid` ["1","6"] with `vid` ["2","4"] starts behaviour 1 at 2
  // and behaviour 6 at 4. A missing level is refused, and extra ones are ignored.
  return ids.map((behaviour, index) => ({ behaviour, startLevel: level(levels[index]) }));
}

function chosenGuardians({ world, me, body }: Call): Account[] {
  // Holds account objects, so one address written twice or in another case counts once.
  const guardians = new Set<Account>();
  for (const email of nestedList(body.gid)) {
    const account = world.findAccount(email);
    ensure(account?.gid && account !== me, 'Guardian Angel non trovato.');
    guardians.add(account);
  }
  // No guardian at all is allowed; a single one is not.
  ensure(guardians.size !== 1, 'Servono almeno due Guardian Angel diversi.');
  return [...guardians];
}

function rate({ world, me, body }: Call, assignment: Assignment) {
  const ts = world.now();
  // One rating per author and evaluation day: 23:00 on Monday and 11:00 on Tuesday both belong to
  // Monday, so the second is refused.
  const isRated = world.ratings.some(
    (row) =>
      row.assignment === assignment &&
      row.author === me &&
      evaluationDay(row.ts) === evaluationDay(ts),
  );
  ensure(world.isRunning(assignment), 'Questo percorso è terminato.');
  ensure(!isRated, 'Hai già inserito la valutazione di oggi.');
  // '-1' is let through here because `level` accepts just 1 to 6.
  const value = body.vid === '-1' ? -1 : level(body.vid);
  world.ratings.push({ assignment, author: me, ts, level: value, comment: text(body.des) });
  return {};
}

export const pathEndpoints: Record<string, Handler> = {
  verificaguardian({ world, me, body }) {
    const message = 'Inserisci nome e cognome del Guardian Angel.';
    const name = [filled(body.n, message), filled(body.c, message)] as const;
    const email = text(body.e).trim().toLowerCase();
    ensure(/^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(email), 'L’indirizzo e-mail non è valido.');
    ensure(email !== me.email, 'Non puoi essere il tuo Guardian Angel.');
    // The given name is used for a new account alone; an existing one keeps its own.
    const guardian = world.findAccount(email) ?? world.addAccount(email, ...name);
    // An id is drawn when the role is missing, so a repeated request does not change it.
    guardian.gid ||= world.nextId();
    return {};
  },

  creautenticompass(call) {
    const { world, me, body } = call;
    ensureOwnIds(call, 'uid');
    const isBusy = world.assignments.some((row) => row.owner === me && world.isRunning(row));
    // An observer's uid of 0 passes `ensureOwnIds`, so the role needs its own check.
    ensure(me.uid, 'Il tuo account può solo osservare altre persone.');
    ensure(!isBusy, 'Hai già un percorso in corso.');
    // The comparison is strict: the number 3 passes, the text "3" does not.
    const weeks = [1, 2, 3, 4, 5].find((count) => count === body.sett);
    ensure(weeks, 'Un percorso dura da una a cinque settimane.');
    const path = { owner: me, start: midnight(world.now()), weeks, days: schedule(body) };
    const guardians = chosenGuardians(call);

    // The whole list is checked before the first round, so a bad third level leaves no half-made
    // path.
    for (const behaviour of chosenBehaviours(call)) {
      const assignment = world.addAssignment({ ...path, ...behaviour });
      for (const guardian of guardians) world.invite(assignment, guardian);
    }
    // One notice per guardian, however many behaviours: three behaviours and two guardians make
    // six invitations but two notices.
    for (const guardian of guardians) {
      const testo = `${me.nome} ${me.cognome} ti ha scelto come Guardian Angel.`;
      world.notify(guardian, { titolo: 'Hai un nuovo invito', testo });
    }
    return {};
  },

  creaautovalutazione(call) {
    ensureOwnIds(call, 'uid');
    return rate(call, ownAssignment(call));
  },

  eliminaguardianassegnato(call) {
    pendingInvitation(call).answer = 'refused';
    return {};
  },

  confermaguardiancompass(call) {
    const { body } = call;
    // The level and the days are checked before the invitation is looked up and changed.
    const accepted = { answer: 'accepted', startLevel: level(body.vid), days: schedule(body) };
    Object.assign(pendingInvitation(call), accepted);
    return {};
  },

  creaeterovalutazione(call) {
    const { world, me, body } = call;
    ensureOwnIds(call, 'gid');
    // A pending or refused invitation gives no right to rate.
    const guardianship = world.guardianships.find(
      ({ assignment, guardian, answer }) =>
        guardian === me && answer === 'accepted' && sameId(body.ucid, assignment.id),
    );
    ensure(guardianship, 'Non sei Guardian Angel di questo comportamento.');
    return rate(call, guardianship.assignment);
  },
};
