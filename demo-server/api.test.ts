/*
 * Sends requests straight to `answer`, without HTTP, against a world seeded anew before each test.
 * The tests log in as a seeded person and spread the returned fields into later bodies. They cover
 * the life of a credential, malformed input on every endpoint and access to other people's rows.
 */
import { beforeEach, expect, test } from 'vitest';
import { credentialOf } from './account-endpoints.ts';
import { answer, createWorld, DEMO_PASSWORD, ENDPOINTS } from './api.ts';
import type { World } from './world.ts';

let world: World;
beforeEach(() => {
  // A fixed clock keeps the dates of the seed the same on every run.
  world = createWorld(() => Date.parse('2026-06-10T19:00+02:00'));
});

const post = (endpoint: string, body: unknown) => answer(world, endpoint, JSON.stringify(body));

function loginOf(name: string) {
  const { u, p, uid, gid } = post('getlogin', { u: `${name}@example.org`, p: DEMO_PASSWORD });
  return { u, p, uid, gid };
}

test('the credential differs from the password, survives a restart and ends with a change', () => {
  const login = loginOf('marco');
  expect(login.p).toBe(credentialOf({ email: 'marco@example.org', password: DEMO_PASSWORD }));
  // Outside `getlogin` and `rtp` the typed password is refused; the derived credential is needed.
  expect(post('getnotifiche', { ...login, p: DEMO_PASSWORD }).status).toBe('false');

  // A new world stands for a restart: the accounts are seeded again with the same password, so the
  // old credential still matches.
  world = createWorld();
  expect(post('getnotifiche', login).status).toBe('true');
  const change = { u: login.u, p1: 'una-nuova-password', p2: 'una-nuova-password' };
  expect(post('rtp', { ...change, p: login.p }).status).toBe('false');
  expect(post('rtp', { ...change, p: DEMO_PASSWORD }).status).toBe('true');
  expect(post('getnotifiche', login).status).toBe('false');
});

// One test runs per registered endpoint, so a newly added one is covered without a change here.
test.each([...ENDPOINTS.keys()])(
  '%s refuses strangers and outlives malformed bodies',
  (endpoint) => {
    const stranger = JSON.stringify({ ...loginOf('marco'), p: 'sbagliata' });
    // '[]' gets past the object check and is refused later, because it names no account.
    for (const body of ['', '{', 'null', '[]', '7', '{"u":{},"p":[]}', stranger]) {
      expect(answer(world, endpoint, body)).toEqual({
        status: 'false',
        message: expect.stringMatching(/\w/),
      });
    }
    const fields = ['n', 'c', 'e', 'p1', 'nid', 'id', 'ucid', 'cid', 'vid', 'sett', 'des'];
    // `String()` throws on an object whose `toString` is a number, and '[[' is a text that is not
    // valid JSON.
    for (const junk of [null, { toString: 1 }, '[[', -1]) {
      const body = {
        ...loginOf('giulia'),
        ...Object.fromEntries(fields.map((field) => [field, junk])),
      };
      // Some endpoints ignore these fields and succeed, so the test asks just that nothing but a
      // Refusal is thrown inside.
      expect(() => post(endpoint, body)).not.toThrow();
    }
  },
);

test("nobody reaches another person's rows", () => {
  // Paolo observes Marco alone: Sara's path, Elena's invitation and Giulia's notice, the first one
  // stored, are all foreign to him.
  const paolo = loginOf('paolo');
  const ucid = world.assignments.find(({ owner }) => owner.nome === 'Sara')?.id;
  const invitation = world.guardianships.find((row) => row.answer === 'pending');
  const attempts: [string, object][] = [
    ['getutenticompass', { uid: loginOf('marco').uid }],
    ['getguardiancompass', { gid: loginOf('elena').gid }],
    ['getvalutazionicompass', { ucid }],
    ['creaautovalutazione', { ucid, vid: '3', des: '' }],
    ['creaeterovalutazione', { ucid, vid: '3', des: '' }],
    ['eliminaguardianassegnato', { id: invitation?.id }],
    ['legginotifica', { nid: world.notices[0]?.id }],
  ];
  for (const [endpoint, fields] of attempts) {
    expect(post(endpoint, { ...paolo, ...fields }).status, endpoint).toBe('false');
  }
});
