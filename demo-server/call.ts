import type { Account, Weekdays, World } from './world.ts';

/** Thrown to answer with a refusal; its message is shown to the user. */
export class Refusal extends Error {}

export function ensure(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Refusal(message);
}

/** A request whose credentials have been checked. */
export interface Call {
  world: World;
  me: Account;
  body: Record<string, unknown>;
}

export type Handler = (call: Call) => object;

export const INVALID = 'I dati inviati non sono validi.';

export function text(value: unknown): string {
  ensure(typeof value === 'string', INVALID);
  return value;
}

export function filled(value: unknown, message: string): string {
  const trimmed = text(value).trim();
  ensure(trimmed, message);
  return trimmed;
}

export const sameId = (value: unknown, id: number) => value === id || value === String(id);

export function level(value: unknown): number {
  ensure(/^[1-6]$/.test(text(value)), 'Il livello deve essere compreso tra 1 e 6.');
  return Number(value);
}

/** A list of texts that was sent as JSON text. */
export function nestedList(value: unknown): string[] {
  const list = parseJSON(text(value));
  ensure(Array.isArray(list), INVALID);
  return list.map(text);
}

export function parseJSON(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

/** Checks the reminder and weekday flags, and gives the weekdays. The demo sends no reminders. */
export function schedule(body: Call['body']): Weekdays {
  const flags = [
    'bmail',
    'b17',
    'b20',
    'b930',
    'blun',
    'bmar',
    'bmer',
    'bgio',
    'bven',
    'bsab',
    'bdom',
  ];
  ensure(
    flags.every((flag) => body[flag] === '0' || body[flag] === '1'),
    INVALID,
  );
  return flags.slice(-7).map((flag) => body[flag] === '1');
}

/** Each of these ids in the body must be the caller's own. */
export function ensureOwnIds({ me, body }: Call, ...roles: ('uid' | 'gid')[]) {
  for (const role of roles) {
    ensure(sameId(body[role] || 0, me[role]), 'Non puoi accedere ai dati di un’altra persona.');
  }
}
