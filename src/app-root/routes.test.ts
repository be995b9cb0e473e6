/*
 * Tests the real route table together with the navigator: where a cold start lands, which screens
 * redirect and what Back passes over. Each test boots the core with a chosen store, which stands
 * for the state of the account, and then reads the current screen.
 */
import { expect, test } from 'vitest';
import { currentScreen, goBack, naviga, type Route, startNavigator } from '../common/navigator';
import { getPagina } from '../common/page-register';
import { type Key, setLS } from '../common/store';
import { boot, LOGGED_IN } from '../common/test-core';
import { onLoaded, onNavigationItemTap } from './app-root';
import { ROUTES, SCREENS } from './routes';

/**
 * An account that passes every redirect at the start: logged in, with overview and setup done. The
 * tests override single keys to bring one redirect back.
 */
const SET_UP = { ...LOGGED_IN, boolOverview: 'true', boolSetup: 'true' };

/**
 * The order matters: the store has to be filled before the navigator starts, since that enters the
 * home screen at once and the redirects read the store.
 */
async function start(stored: Parameters<typeof boot>[0]) {
  const core = await boot(stored);
  const root = onLoaded();
  startNavigator(SCREENS, 'home/home-page');
  return { ...core, root };
}

/**
 * The folder part of the route: "auto/auto-page" gives "auto".
 */
const shown = () => currentScreen.value?.route.split('/')[0];

test.each([
  ['an empty store', {}, 'home', 'overview'],
  ['after logout', { ...SET_UP, email: '' }, 'login', 'login'],
  ['without a credential', { ...SET_UP, p: '' }, 'login', 'login'],
  ['before the first setup', { ...SET_UP, boolSetup: '' }, 'settings', 'settings'],
  ['both roles', SET_UP, 'autoetero', 'autoetero'],
  ['only an observer', { ...SET_UP, uid: '0' }, 'etero', 'etero'],
  ['only a user', { ...SET_UP, gid: '0' }, 'auto', 'auto'],
  ['neither role', { ...SET_UP, uid: '0', gid: '0' }, 'auto', 'auto'],
])('a cold start, %s', async (_, stored, folder, pagina) => {
  await start(stored);
  expect([shown(), getPagina()]).toEqual([folder, pagina]);
});

test.each([
  [{ uid: '0' }, 'reportetero'],
  [{ gid: '0' }, 'report'],
  [{ uid: '0', gid: '0' }, 'report'],
  [{}, 'reportae'],
])('the report hub with %o leads to %s', async (ids, folder) => {
  await start({ ...SET_UP, ...ids });
  naviga('reportae/reportae-page');
  expect(shown()).toBe(folder);
});

test('without a login only the open screens stay, and nothing is sent', async () => {
  const { endpoints } = await start({});
  // Visits the routes in the order of `ROUTES` and drops those that end at the login. The home and
  // settings screens stay because their flags are not stored.
  const staying = (Object.keys(ROUTES) as Route[]).flatMap((route) => {
    naviga(route);
    return shown() === 'login' ? [] : [shown()];
  });
  expect(staying).toEqual(['home', 'settings', 'rtpw', 'logout', 'browse', 'featured', 'search']);
  expect(endpoints()).toEqual([]);
});

test("the drawer ends on the page's own label, also when that has not changed", async () => {
  const { root } = await start(SET_UP);
  naviga('auto/auto-page');
  // The tap first sets "Riepilogo", and the page then sets its own label over it. That label is
  // the same as on the screen before, so it must be passed on even when it has not changed.
  onNavigationItemTap({ route: 'riepilogo/riepilogo-page', title: 'Riepilogo' });
  expect(root.selectedPage.value).toBe('Valutazioni');
});

test.each([{}, SET_UP, { ...SET_UP, email: '' }, { ...SET_UP, uid: '0' }, { ...SET_UP, gid: '0' }])(
  'Back never returns to a screen that redirects (%#)',
  async (stored) => {
    await start(stored);
    // The filter applies the rule of Back to this account, and each route that it lets through
    // must then show itself and not another screen.
    for (const route of (Object.keys(ROUTES) as Route[]).filter(SCREENS.canReturnTo)) {
      naviga(route);
      expect(currentScreen.value?.route).toBe(route);
    }
  },
);

test('Back passes over screens that redirect, and then leaves', async () => {
  await start({ ...SET_UP, email: '', gid: '0' });
  // Logs in behind the navigator's back, so the login screen from the cold start stays in the
  // history although it would now redirect.
  setLS('email', 'ada@example.org');
  for (const route of ['autoetero/autoetero-page', 'tips/tips-page', 'tips/tips-page'] as const)
    naviga(route);
  // One Back leaves both visits to the tips. It lands on `auto`, where the hub led for want of the
  // observer role.
  expect([goBack(), shown()]).toEqual([true, 'auto']);
  const visit = currentScreen.value;
  // Below `auto` lie only the home and login screens, which would both redirect by now. Back
  // therefore reports false, and the same visit stays on show, not a rebuilt one.
  expect(goBack()).toBe(false);
  expect(currentScreen.value).toBe(visit);
  naviga('noti/noti-page');
  expect([goBack(), shown()]).toEqual([true, 'auto']);
});

test.each([
  ['logout/logout-page', { email: '' }],
  ['logout/logout-page', {}],
  ['auto/auto-page', { uid: '0' }],
  ['report/report-page', { uid: '0' }],
  ['etero/etero-page', { gid: '0' }],
  ['reportetero/reportetero-page', { gid: '0' }],
] as const)('Back does not reopen %s for an account with %o', async (route, account) => {
  await start(SET_UP);
  // Puts the route between two screens that Back may always reopen. The account changes only
  // afterwards, so Back has to judge by the new values.
  for (const next of ['rtpw/rtpw-page', route, 'search/search-page'] as const) naviga(next);
  for (const [key, value] of Object.entries(account)) setLS(key as Key, value);
  expect([goBack(), shown()]).toEqual([true, 'rtpw']);
});
