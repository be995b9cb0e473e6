/*
 * Drives request and requestLogin against a fake platform and checks what is sent and what each
 * kind of reply turns into. A test starts a call without awaiting it, takes the pending request by
 * endpoint name, answers it, and only then awaits the result. boot comes first, since the calls
 * read the stored login and the platform.
 */
import { expect, test } from 'vitest';
import { storeLogin } from './account';
import { type Endpoint, request, requestLogin } from './api';
import { boot, LOGGED_IN, logged, takeMessages } from './test-core';

test('a request is a JSON POST with the credentials first', async () => {
  const { take } = await boot();
  void request('edituser', { n: 'Ada', c: 'Neri' });
  expect(take('edituser')).toMatchObject({
    url: 'https://api.example.org/api/app/edituser.php',
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"u":"ada@example.org","p":"segreto","n":"Ada","c":"Neri"}',
  });
});

test.each([{ email: '' }, { p: '' }])('nothing is sent with %o', async (emptied) => {
  const { endpoints } = await boot({ ...LOGGED_IN, ...emptied });
  expect(await request('getlogin')).toBe(false);
  expect(endpoints()).toEqual([]);
});

// Silence is false without a message box. The boolean true and the array both end as the empty
// status, which is a refusal, while 0 is falsy and counts as no reply. A lenient endpoint accepts
// "boh" because only "false" refuses.
test.each<[Endpoint, unknown, 'success' | 'alert' | 'silence']>([
  ['getlogin', { status: 'true' }, 'success'],
  ['getlogin', { status: true }, 'alert'],
  ['getlogin', {}, 'alert'],
  ['getlogin', ['true'], 'alert'],
  ['getlogin', 0, 'silence'],
  ['getnotifiche', { status: 'false' }, 'silence'],
  ['legginotifica', { status: 'boh' }, 'success'],
  ['legginotifica', { status: 'false' }, 'alert'],
])('%s answered with %j: %s', async (endpoint, body, outcome) => {
  const { take } = await boot();
  const reply = request(endpoint);
  take(endpoint).answer(body);
  expect(Boolean(await reply)).toBe(outcome === 'success');
  expect(takeMessages()).toHaveLength(outcome === 'alert' ? 1 : 0);
});

test.each([
  ['true', ''],
  ['false', ''],
  ['true', 'altro@example.org'],
])('a late "%s" is dropped once the login is "%s"', async (status, u) => {
  const { take } = await boot();
  const reply = request('getlogin');
  // The login changes between sending and answering, so the stored email no longer equals the one
  // that was sent and even a "true" is discarded.
  storeLogin({ u, p: u });
  take('getlogin').answer({ status });
  expect(await reply).toBe(false);
  expect(takeMessages()).toEqual([]);
});

test.each([{ u: 'ada@example.org' }, { p: 'segreto' }])(
  'a login with only %o is no reply',
  async (half) => {
    const { reply } = await boot({});
    const login = requestLogin('rtp', { u: '', p: '' });
    await reply('rtp', half);
    expect(await login).toBe(false);
    // The absent half is read as the empty text, so the call ends in the error line.
    expect(logged()).toContain('Errore nella chiamata rtp!');
  },
);
