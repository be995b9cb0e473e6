/** The demo server's state. Times are Unix seconds; days are those of the machine's time zone. */

export interface Account {
  /**
   * Must be stored in lower case and without outer spaces, because `findAccount` normalises just
   * the address it is given.
   */
  email: string;
  password: string;
  nome: string;
  cognome: string;
  /** 0 when the account does not have the role. */
  uid: number;
  gid: number;
}

/** Monday first. */
export type Weekdays = boolean[];

/**
 * One behaviour under practice. A path with three behaviours is three of these, sharing owner,
 * start, weeks and days.
 */
export interface Assignment {
  id: number;
  owner: Account;
  behaviour: number;
  startLevel: number;
  start: number;
  weeks: number;
  days: Weekdays;
}

export interface Guardianship {
  id: number;
  assignment: Assignment;
  guardian: Account;
  /**
   * Starts as 'pending'; `startLevel` and `days` hold defaults until the guardian accepts.
   */
  answer: 'pending' | 'accepted' | 'refused';
  startLevel: number;
  days: Weekdays;
}

export interface Rating {
  assignment: Assignment;
  author: Account;
  ts: number;
  /**
   * From 1 to 6, or -1.
   */
  level: number;
  comment: string;
}

export interface Notice {
  id: number;
  reader: Account;
  ts: number;
  isTip: boolean;
  isRead: boolean;
  titolo: string;
  testo: string;
  immagine: string;
}

export const HOUR = 3600;
/**
 * One array shared by all who use it, so it must not be changed in place.
 */
export const EVERY_DAY: Weekdays = Array(7).fill(true);

/** The midnight that starts the day `days` after that of `time`. */
export function midnight(time: number, days = 0): number {
  const date = new Date(time * 1000);
  // Calendar arithmetic lands on midnight even across a clock change, where adding 24 hours would
  // miss it. Days past the month's end roll over: 28 June plus 7 is 5 July.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days).getTime() / 1000;
}

/**
 * The day changes at 13:00: 12:59 on 11 June still counts as 10 June, and 13:00 as 11 June.
 */
export const evaluationDay = (time: number) => midnight(time - 13 * HOUR);
export const endOf = ({ start, weeks }: Assignment) => midnight(start, weeks * 7);

export class World {
  readonly accounts: Account[] = [];
  readonly assignments: Assignment[] = [];
  readonly guardianships: Guardianship[] = [];
  readonly ratings: Rating[] = [];
  readonly notices: Notice[] = [];

  readonly now: () => number;
  readonly #password: string;
  /**
   * Shared by accounts, assignments, guardianships and notices, so no two of them draw the same
   * id; the first is 101.
   */
  #lastId = 100;

  /** Every new account gets `password`. */
  constructor(now: () => number, password: string) {
    this.now = now;
    this.#password = password;
  }

  nextId(): number {
    return ++this.#lastId;
  }

  findAccount(email: unknown): Account | undefined {
    // Anything but a text becomes false, which equals no address, so the result is undefined.
    const wanted = typeof email === 'string' && email.trim().toLowerCase();
    return this.accounts.find((account) => account.email === wanted);
  }

  /** A path is closed once the last rating's grace has passed. */
  isRunning(assignment: Assignment): boolean {
    // A path whose end is midnight on 8 June runs up to and including 12:00 on 9 June.
    return this.now() <= endOf(assignment) + 36 * HOUR;
  }

  addAccount(email: string, nome: string, cognome: string, ...roles: ('uid' | 'gid')[]): Account {
    const account = { email, password: this.#password, nome, cognome, uid: 0, gid: 0 };
    // Roles that are not listed keep the id 0.
    for (const role of roles) account[role] = this.nextId();
    this.accounts.push(account);
    return account;
  }

  addAssignment(fields: Omit<Assignment, 'id'>): Assignment {
    const assignment = { id: this.nextId(), ...fields };
    this.assignments.push(assignment);
    return assignment;
  }

  invite(assignment: Assignment, guardian: Account): Guardianship {
    const guardianship: Guardianship = {
      id: this.nextId(),
      assignment,
      guardian,
      answer: 'pending',
      startLevel: 0,
      days: EVERY_DAY,
    };
    this.guardianships.push(guardianship);
    return guardianship;
  }

  notify(reader: Account, notice: Pick<Notice, 'titolo' | 'testo'> & Partial<Notice>) {
    // Spread before `notice`, so any field the caller gives wins.
    const defaults = { ts: this.now(), isTip: false, isRead: false, immagine: '' };
    this.notices.push({ id: this.nextId(), reader, ...defaults, ...notice });
  }
}
