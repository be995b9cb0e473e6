/*
 * Decides whether Back may reopen a route, judged by the login, roles and flags stored at that
 * moment and not by those of the earlier visit. The table has a condition for each route that can
 * be refused.
 */
import { checkLogin, hasRole } from '../common/account';
import type { Route } from '../common/navigator';
import { getLS } from '../common/store';

const hasBothRoles = () => hasRole('uid') && hasRole('gid');
const isUser = () => checkLogin() && hasRole('uid');
const isObserver = () => checkLogin() && hasRole('gid');

const CONDITIONS: Partial<Record<Route, () => boolean>> = {
  'home/home-page': () => !getLS('boolOverview'),
  'login/login-page': () => !checkLogin(),
  'settings/settings-page': () => !getLS('boolSetup'),
  'autoetero/autoetero-page': hasBothRoles,
  'reportae/reportae-page': hasBothRoles,
  'auto/auto-page': isUser,
  'report/report-page': isUser,
  'etero/etero-page': isObserver,
  'reportetero/reportetero-page': isObserver,
  'riepilogo/riepilogo-page': checkLogin,
  'noti/noti-page': checkLogin,
  'tips/tips-page': checkLogin,
  'logout/logout-page': () => false,
};

/** Back passes over the logout, a screen that would by now redirect, and a role the person lacks. */
export function canReturnTo(route: Route): boolean {
  // A route without a condition, such as `rtpw/rtpw-page`, can be returned to. `??` replaces only
  // the missing result, so a `false` stands.
  return CONDITIONS[route]?.() ?? true;
}
