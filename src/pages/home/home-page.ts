/*
 * Chooses where a start of the app leads and drives the introduction slides. The stored
 * `boolOverview` flag separates a first start, which stays here, from later ones, which go to the
 * login or on through `goOnAfterLogin`.
 */
import { checkLogin } from '../../common/account';
import { naviga } from '../../common/navigator';
import { setPagina } from '../../common/page-register';
import { getLS, setLS } from '../../common/store';
import { createPanels } from '../../ui/panels';
import { markInDrawer } from '../blocks/entry';
import { goOnAfterLogin } from '../blocks/onboarding';

function HomeViewModel() {
  markInDrawer('Home');
  return { panel: createPanels<'overview1' | 'overview2' | 'overview3'>('overview1') };
}

export type HomePage = ReturnType<typeof HomeViewModel>;

let page: HomePage;

/** Routes a cold start: overview, login, first setup, hub, skipping what has been done. */
export function onNavigatingTo() {
  // Assigned before any routing, since each path returns it and the slide handlers use it.
  page = HomeViewModel();
  if (getLS('boolOverview')) {
    if (!checkLogin()) {
      naviga('login/login-page');
      return page;
    }
    // A falsy result ends the entry here, without registering 'overview' as the current page.
    if (!goOnAfterLogin()) return page;
  }
  setPagina('overview');
  return page;
}

export const mostra2 = () => page.panel.apriModale('overview2');
export const mostra3 = () => page.panel.apriModale('overview3');

export function mostraLogin() {
  // Stored only when the last slide is left, so a start broken off earlier shows the introduction
  // again.
  setLS('boolOverview', true);
  naviga('login/login-page');
}
