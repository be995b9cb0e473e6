/*
 * Turns an endpoint name and a JSON text into a reply. `answer` finds the handler, has the sender
 * authenticated and merges the handler's fields into a success. No session is kept: each request
 * carries its own credentials.
 */
import { accountEndpoints, credentialOf } from './account-endpoints.ts';
import { type Call, ensure, INVALID, parseJSON, Refusal } from './call.ts';
import { downloadEndpoints } from './download-endpoints.ts';
import { pathEndpoints } from './path-endpoints.ts';
import { seed } from './seed.ts';
import { World } from './world.ts';

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'percorso-demo';

/**
 * A Map finds no inherited names, so a request for "constructor" counts as an unknown service.
 */
export const ENDPOINTS = new Map(
  Object.entries({ ...accountEndpoints, ...downloadEndpoints, ...pathEndpoints }),
);

export type Reply = { status: string; message: string } & Record<string, unknown>;

/** A freshly seeded world. The clock gives milliseconds, as `Date.now` does. */
export function createWorld(clock: () => number = Date.now): World {
  const world = new World(() => Math.floor(clock() / 1000), DEMO_PASSWORD);
  seed(world);
  return world;
}

function authenticate(world: World, endpoint: string, json: string): Call {
  const parsed = parseJSON(json);
  // `typeof null` is 'object', hence the second test.
  ensure(typeof parsed === 'object' && parsed !== null, INVALID);
  const body: Call['body'] = { ...parsed };
  const me = world.findAccount(body.u);
  // Only the login and the password change take the typed password; the latter takes nothing else.
  const typed = ['getlogin', 'rtp'].includes(endpoint) && body.p === me?.password;
  const stored = endpoint !== 'rtp' && me && body.p === credentialOf(me);
  // With an unknown e-mail and no `p`, `typed` compares undefined with undefined and is true, so
  // `me` must be tested as well.
  ensure(me && (typed || stored), 'E-mail o password non corretti.');
  return { world, me, body };
}

/** Answers the body of a POST to `/api/app/<endpoint>.php`. */
export function answer(world: World, endpoint: string, json: string): Reply {
  try {
    const handler = ENDPOINTS.get(endpoint);
    ensure(handler, 'Servizio non trovato.');
    // The handler's fields come last, so its own `message` replaces the empty one.
    return { status: 'true', message: '', ...handler(authenticate(world, endpoint, json)) };
  } catch (error) {
    // Other errors are passed on, and the HTTP layer answers them with a 500.
    if (error instanceof Refusal) return { status: 'false', message: error.message };
    throw error;
  }
}
