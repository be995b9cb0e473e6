/*
 * Answers the requests that read: the catalogue, the caller's own paths, those they observe, a
 * summary of both and the ratings of one assignment. The helpers pick rows by comparing account
 * objects with `me`, and the functions of rows.ts turn them into texts. Nothing here changes the
 * world.
 */
import { type Call, ensure, ensureOwnIds, type Handler, sameId } from './call.ts';
import { abilita, competenze, comportamenti, suggested } from './catalogue.ts';
import { assignmentRow, guardianshipRow, ratingRow, summaryRow } from './rows.ts';
import type { Weekdays } from './world.ts';

/**
 * Refused invitations stay in this list; their rows go out with `deleted` set to '1'.
 */
const myObservers = ({ world, me }: Call) =>
  world.guardianships.filter(({ assignment }) => assignment.owner === me);

// A refused invitation must not come back: the app would take it for a pending one.
const myGuardianships = ({ world, me }: Call) =>
  world.guardianships.filter(({ guardian, answer }) => guardian === me && answer !== 'refused');

/**
 * With `ofMyself` true this keeps the caller's ratings of their own paths, with false those they
 * gave as an observer.
 */
const myRatings = ({ world, me }: Call, ofMyself: boolean) =>
  world.ratings
    .filter(({ author, assignment }) => author === me && (assignment.owner === me) === ofMyself)
    .map(ratingRow);

/**
 * The owner is part of the search, so someone else's id is refused just like one that does not
 * exist.
 */
export function ownAssignment({ world, me, body }: Call) {
  const assignment = world.assignments.find(
    ({ id, owner }) => owner === me && sameId(body.ucid, id),
  );
  ensure(assignment, 'Comportamento non trovato.');
  return assignment;
}

export const downloadEndpoints: Record<string, Handler> = {
  getpropriecompetenze(call) {
    ensureOwnIds(call, 'uid');
    return { competenze, abilita, comportamenti };
  },

  getcomportamentipotenziali(call) {
    ensureOwnIds(call, 'uid');
    return { data: suggested };
  },

  getutenticompass(call) {
    ensureOwnIds(call, 'uid');
    const { world, me } = call;
    return {
      ca: world.assignments
        .filter(({ owner }) => owner === me)
        .map((row) => assignmentRow(world, row)),
      ga: myObservers(call).map(guardianshipRow),
      auto: myRatings(call, true),
    };
  },

  getguardiancompass(call) {
    ensureOwnIds(call, 'gid');
    // Both lists below come from this one array, so every `ga` row has its assignment in `ca`.
    const guardianships = myGuardianships(call);
    return {
      ca: guardianships.map(({ assignment }) => ({
        ...assignmentRow(call.world, assignment),
        nomeUtente: assignment.owner.nome,
        cognomeUtente: assignment.owner.cognome,
      })),
      ga: guardianships.map(guardianshipRow),
      etero: myRatings(call, false),
    };
  },

  // Closed paths are left out here, while `getutenticompass` and `getguardiancompass` still send
  // them.
  getriepilogo(call) {
    ensureOwnIds(call, 'uid', 'gid');
    const { world } = call;
    return {
      gass: myObservers(call)
        .filter(({ assignment }) => world.isRunning(assignment))
        .map((row) => {
          const { email, nome, cognome } = row.guardian;
          return { ...summaryRow(row), email, nome, cognome };
        }),
      eterovc: myGuardianships(call)
        .filter(({ assignment }) => world.isRunning(assignment))
        .map((row) => {
          // In this list the other person is the owner of the path; in `gass` it is the guardian.
          const { email, nome, cognome } = row.assignment.owner;
          return { ...summaryRow(row), emailU: email, nomeU: nome, cognomeU: cognome };
        }),
    };
  },

  getvalutazionicompass(call) {
    const assignment = ownAssignment(call);
    const ratings = call.world.ratings.filter((rating) => rating.assignment === assignment);
    // Unanswered invitations hold level 0 and all seven days as defaults, which would distort
    // `evi` and `evt`.
    const observers = myObservers(call).filter(
      (row) => row.assignment === assignment && row.answer === 'accepted',
    );
    // Counts the chosen weekdays of all raters and multiplies by the weeks: two observers with
    // seven days each over 4 weeks give 14 * 4 = "56", and no observers give "0".
    const expected = (raters: { days: Weekdays }[]) =>
      String(raters.flatMap(({ days }) => days).filter(Boolean).length * assignment.weeks);
    return {
      auto: ratings.filter(({ author }) => author === call.me).map(ratingRow),
      etero: ratings.filter(({ author }) => author !== call.me).map(ratingRow),
      avi: String(assignment.startLevel),
      avt: expected([assignment]),
      evi: observers.map(({ startLevel }) => ({ valutazioneBase: String(startLevel) })),
      evt: expected(observers),
    };
  },
};
