/*
 * Fills an empty world with people, paths, ratings and notices, all dated back from the current
 * evaluation day. Accounts come first because `walk` needs them, and notices last because they go
 * to every account present. All ids come from one counter and an author's `gid` shapes their
 * ratings, so reordering the accounts changes the data.
 */
import {
  type Account,
  type Assignment,
  EVERY_DAY,
  evaluationDay,
  HOUR,
  midnight,
  type World,
} from './world.ts';

export const DEMO_ACCOUNTS = {
  giulia: { email: 'giulia@example.org', about: 'a new user, without a path' },
  marco: {
    email: 'marco@example.org',
    about: 'two weeks into a path with two observers; observes Sara',
  },
  elena: { email: 'elena@example.org', about: 'only an observer, with a pending invitation' },
};

const OWN_COMMENTS = [
  'Riunione lunga, ma ci ho pensato più volte.',
  '',
  '',
  'Giornata piena: me ne sono ricordato solo nel pomeriggio.',
  '',
];
const OBSERVER_COMMENTS = ['', 'Si vede che ci sta lavorando.', '', 'Oggi era un po’ di fretta.'];

/**
 * Flags and images left out here get their defaults from `notify`.
 */
const NOTICES = [
  {
    daysAgo: 12,
    isTip: true,
    isRead: true,
    titolo: 'Un passo alla volta',
    testo:
      'Un’abitudine nasce da gesti piccoli e ripetuti. Scegli un momento preciso della giornata in cui metterla in pratica.',
    immagine: 'immagini/passi.svg',
  },
  {
    daysAgo: 6,
    titolo: 'Benvenuto in Virelon',
    testo: 'Puoi inserire le valutazioni ogni giorno dalle 17 fino alle 12 del giorno seguente.',
    immagine: 'immagini/passi.svg',
  },
  {
    daysAgo: 4,
    isTip: true,
    titolo: 'Conta fino a tre',
    testo:
      'Quando l’altra persona ha finito di parlare, aspetta tre secondi prima di rispondere. Spesso la cosa più importante arriva proprio in quella pausa.',
    immagine: 'immagini/ascolto.svg',
  },
  {
    daysAgo: 2,
    isTip: true,
    titolo: 'Comincia dalla cosa più difficile',
    testo:
      'Dedica la prima ora del mattino all’attività che rimanderesti volentieri: il resto della giornata sarà in discesa.',
    immagine: 'immagini/tempo.svg',
  },
  {
    daysAgo: 1,
    titolo: 'Hai già visto i tuoi report?',
    testo:
      'Dal menu, alla voce Report, puoi seguire l’andamento delle valutazioni giorno per giorno.',
  },
];

/** Fills the world with people and paths, dated so that the current evening is still to be rated. */
export function seed(world: World) {
  // The evaluation day can be yesterday: at 10:00 on 10 June it is 9 June, and that evening is
  // left unrated.
  const today = evaluationDay(world.now());
  const { giulia: newcomer, marco: walker, elena: observer } = DEMO_ACCOUNTS;
  world.addAccount(newcomer.email, 'Giulia', 'Ferri', 'uid');
  const marco = world.addAccount(walker.email, 'Marco', 'Bellini', 'uid', 'gid');
  const elena = world.addAccount(observer.email, 'Elena', 'Conti', 'gid');
  const paolo = world.addAccount('paolo@example.org', 'Paolo', 'Greco', 'gid');
  const sara = world.addAccount('sara@example.org', 'Sara', 'Moretti', 'uid');

  /** One rating each past evening, climbing unevenly from the starting level. */
  function rate(assignment: Assignment, author: Account, from: number, comments: string[]) {
    // Stops at the end of the path or before today, whichever comes first: 14 days into four weeks
    // gives 14 ratings, while the path begun 60 days ago gets all 35.
    for (
      let day = 0;
      day < assignment.weeks * 7 && midnight(assignment.start, day) < today;
      day++
    ) {
      // Repeatable, yet different for each author. On day 7 Marco, with gid 103, has 49 + 7 + 103
      // = 159, a multiple of 3, so 0; Elena, with 104, gets 1.
      const wobble = (day * day + day + author.gid) % 3 === 0 ? 0 : day % 2;
      // The level gains one per full week and stops at 6. From 3, day 7 with a wobble of 1 gives 3
      // + 1 + 1 = 5. Day 5 is -1 in every series.
      const level = day === 5 ? -1 : Math.min(6, from + Math.floor(day / 7) + wobble);
      const ts = midnight(assignment.start, day) + 20 * HOUR;
      world.ratings.push({
        assignment,
        author,
        ts,
        level,
        comment: comments[day % comments.length] ?? '',
      });
    }
  }

  function walk(
    owner: Account,
    behaviour: number,
    startLevel: number,
    daysAgo: number,
    weeks: number,
    observers: Account[],
  ) {
    const start = midnight(today, -daysAgo);
    const assignment = world.addAssignment({
      owner,
      behaviour,
      startLevel,
      start,
      weeks,
      days: EVERY_DAY,
    });
    rate(assignment, owner, startLevel, OWN_COMMENTS);
    observers.forEach((guardian, index) => {
      // Each further observer starts one level higher: on the path from 3, Elena has 3 and Paolo
      // 4.
      const accepted = { answer: 'accepted', startLevel: startLevel + index } as const;
      Object.assign(world.invite(assignment, guardian), accepted);
      rate(assignment, guardian, accepted.startLevel, OBSERVER_COMMENTS);
    });
    return assignment;
  }

  // Begun 60 days ago for 35 days, this path is closed, so Marco has a finished one beside the two
  // running assignments.
  walk(marco, 7, 1, 60, 5, [elena, paolo]);
  walk(marco, 1, 2, 14, 4, [elena, paolo]);
  walk(marco, 6, 3, 14, 4, [elena, paolo]);
  // Marco has accepted to observe Sara, while Elena's invitation stays pending.
  world.invite(walk(sara, 10, 3, 5, 3, [marco]), elena);
  // `walk` adds one author's whole series after another; sorting puts them in order of time. The
  // sort is stable, so an owner's rating stays before the observers' of the same moment.
  world.ratings.sort((a, b) => a.ts - b.ts);

  for (const account of world.accounts) {
    for (const { daysAgo, ...notice } of NOTICES) {
      // The explicit `ts` replaces the current time that `notify` would set.
      world.notify(account, { ...notice, ts: midnight(today, -daysAgo) + 9 * HOUR });
    }
  }
}
