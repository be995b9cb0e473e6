/*
 * Holds the state behind the drawer, which is the marked entry and the greeting, and carries out
 * its taps. `onLoaded` has to run before the other functions can change that state, as they reach
 * it through the module's `root`. Labels arrive from `SelectedPageService` and profiles through
 * `onDrawerProfile`, and both end up in signals that the layout reads.
 */
import { signal } from '@preact/signals';
import { closeDrawer } from '../common/drawer';
import { naviga, type Route } from '../common/navigator';
import { onDrawerProfile } from '../common/page-register';
import type { ProfiloUtente } from '../common/records';
import { delLS } from '../common/store';
import { platform } from '../platform/current';
import { SelectedPageService } from '../shared/selected-page-service';

const NOT_CONNECTED = 'Non connesso';

function AppRootViewModel() {
  const selectedPage = signal('');
  SelectedPageService.getInstance().selectedPage$.subscribe((label) => {
    selectedPage.value = label;
  });
  return { selectedPage, userText: signal(NOT_CONNECTED) };
}

export type AppRoot = ReturnType<typeof AppRootViewModel>;

let root: AppRoot | undefined;

export function onLoaded() {
  root = AppRootViewModel();
  return root;
}

function openFromDrawer(route: Route) {
  naviga(route);
  closeDrawer();
}

export function onNavigationItemTap({ route, title }: { route: Route; title: string }) {
  // Set before the navigation, so that a label which the page sets while it is entered has the
  // last word.
  if (root) root.selectedPage.value = title;
  openFromDrawer(route);
}

export function vaiOverview() {
  // While this flag is stored, the home screen redirects; without it the overview stays open.
  delLS('boolOverview');
  openFromDrawer('home/home-page');
}

export function vaiSettings() {
  delLS('boolSetup');
  openFromDrawer('settings/settings-page');
}

export function closeApp() {
  closeDrawer();
  platform.host.showHomeScreen().catch((error) => console.log(`App non chiusa! ${error}`));
}

function updateDrawerProfile(profile: ProfiloUtente | undefined) {
  console.log('Funzione updateDrawerProfile!');
  // A profile that comes before `onLoaded` is only logged as an error and not kept for later.
  if (root)
    root.userText.value = profile ? `Benvenuto ${profile.nome} ${profile.cognome}` : NOT_CONNECTED;
  else console.error('Errore nel settare il view model di app-root!');
}

onDrawerProfile(updateDrawerProfile);
