/*
 * Joins each route to its page function and its layout, and hands the result to the navigator as
 * `SCREENS`. Entering `tips/tips-page`, for example, calls `ROUTES['tips/tips-page']()`, which
 * runs the page's `onNavigatingTo` and returns the layout with the view model as its `page`. Every
 * page module exports its function under the same name, hence the aliases on import.
 */
import type { ComponentChild, FunctionComponent } from 'preact';
import type { Route, Screens } from '../common/navigator';
import { AutoLayout } from '../pages/auto/auto-layout';
import { onNavigatingTo as auto } from '../pages/auto/auto-page';
import { AutoeteroLayout } from '../pages/autoetero/autoetero-layout';
import { onNavigatingTo as autoetero } from '../pages/autoetero/autoetero-page';
import { BrowseLayout } from '../pages/browse/browse-layout';
import { onNavigatingTo as browse } from '../pages/browse/browse-page';
import { EteroLayout } from '../pages/etero/etero-layout';
import { onNavigatingTo as etero } from '../pages/etero/etero-page';
import { FeaturedLayout } from '../pages/featured/featured-layout';
import { onNavigatingTo as featured } from '../pages/featured/featured-page';
import { HomeLayout } from '../pages/home/home-layout';
import { onNavigatingTo as home } from '../pages/home/home-page';
import { LoginLayout } from '../pages/login/login-layout';
import { onNavigatingTo as login } from '../pages/login/login-page';
import { LogoutLayout } from '../pages/logout/logout-layout';
import { onNavigatingTo as logout } from '../pages/logout/logout-page';
import { NotiLayout } from '../pages/noti/noti-layout';
import { onNavigatingTo as noti } from '../pages/noti/noti-page';
import { ReportLayout } from '../pages/report/report-layout';
import { onNavigatingTo as report } from '../pages/report/report-page';
import { ReportaeLayout } from '../pages/reportae/reportae-layout';
import { onNavigatingTo as reportae } from '../pages/reportae/reportae-page';
import { ReporteteroLayout } from '../pages/reportetero/reportetero-layout';
import { onNavigatingTo as reportetero } from '../pages/reportetero/reportetero-page';
import { RiepilogoLayout } from '../pages/riepilogo/riepilogo-layout';
import { onNavigatingTo as riepilogo } from '../pages/riepilogo/riepilogo-page';
import { RtpwLayout } from '../pages/rtpw/rtpw-layout';
import { onNavigatingTo as rtpw } from '../pages/rtpw/rtpw-page';
import { SearchLayout } from '../pages/search/search-layout';
import { onNavigatingTo as search } from '../pages/search/search-page';
import { SettingsLayout } from '../pages/settings/settings-layout';
import { onNavigatingTo as settings } from '../pages/settings/settings-page';
import { TipsLayout } from '../pages/tips/tips-layout';
import { onNavigatingTo as tips } from '../pages/tips/tips-page';

import { canReturnTo } from './back';

/** Entering a page builds its view model, which its layout then draws. */
function screen<Page>(onNavigatingTo: () => Page, Layout: FunctionComponent<{ page: Page }>) {
  // The page function runs as this element is created, not when Preact draws it. It therefore runs
  // once for each entry, and later redraws of the layout keep the same view model. `Page` ties the
  // two arguments together, so a layout that expects another view model fails the type check.
  return () => <Layout page={onNavigatingTo()} />;
}

/**
 * The `Record` type makes a route without an entry a type error. The values are functions, so
 * loading this module enters no page. The order of the keys counts for the tests, which visit the
 * routes in this order and compare the ones that stay with an ordered list.
 */
export const ROUTES: Record<Route, () => ComponentChild> = {
  'home/home-page': screen(home, HomeLayout),
  'login/login-page': screen(login, LoginLayout),
  'settings/settings-page': screen(settings, SettingsLayout),
  'autoetero/autoetero-page': screen(autoetero, AutoeteroLayout),
  'auto/auto-page': screen(auto, AutoLayout),
  'etero/etero-page': screen(etero, EteroLayout),
  'report/report-page': screen(report, ReportLayout),
  'reportetero/reportetero-page': screen(reportetero, ReporteteroLayout),
  'reportae/reportae-page': screen(reportae, ReportaeLayout),
  'riepilogo/riepilogo-page': screen(riepilogo, RiepilogoLayout),
  'noti/noti-page': screen(noti, NotiLayout),
  'tips/tips-page': screen(tips, TipsLayout),
  'rtpw/rtpw-page': screen(rtpw, RtpwLayout),
  'logout/logout-page': screen(logout, LogoutLayout),
  'browse/browse-page': screen(browse, BrowseLayout),
  'featured/featured-page': screen(featured, FeaturedLayout),
  'search/search-page': screen(search, SearchLayout),
};

/**
 * `enter` builds a new view model on each call, so it is meant for real visits only. `canReturnTo`
 * just reads stored values, which lets the navigator ask about a route without building its
 * screen.
 */
export const SCREENS: Screens = { enter: (route) => ROUTES[route](), canReturnTo };
