import { signal } from '@preact/signals';
import type { ComponentChild } from 'preact';

type RouteOf<Folder> = Folder extends string ? `${Folder}/${Folder}-page` : never;

export type Route = RouteOf<
  | 'home'
  | 'login'
  | 'settings'
  | 'autoetero'
  | 'auto'
  | 'etero'
  | 'report'
  | 'reportetero'
  | 'reportae'
  | 'riepilogo'
  | 'noti'
  | 'tips'
  | 'rtpw'
  | 'logout'
  | 'browse'
  | 'featured'
  | 'search'
>;

export interface Screens {
  /** Runs a page's entry and gives what is to be drawn for it. */
  enter(route: Route): ComponentChild;
  canReturnTo(route: Route): boolean;
}

export const currentScreen = signal<{ route: Route; visit: number; view: ComponentChild }>();

let screens: Screens;
let visits = 0;
/** The screens that the person really saw, oldest first; one that only redirected is not here. */
let seen: Route[] = [];
/** While an entry runs: the navigations still to be carried out. */
let pending: Route[] | undefined;
/** How to close each thing that lies over the screen, topmost last. */
const overlays: (() => void)[] = [];

export function startNavigator(appScreens: Screens, first: Route) {
  screens = appScreens;
  seen = [];
  naviga(first);
}

/** Opens a route. One that is requested during an entry opens after it, and the last one stays. */
export function naviga(route: Route) {
  if (pending) {
    pending.push(route);
    return;
  }
  pending = [];
  try {
    let screen = { route, view: screens.enter(route) };
    for (const next of pending) screen = { route: next, view: screens.enter(next) };
    currentScreen.value = { ...screen, visit: ++visits };
    if (seen.at(-1) !== screen.route) seen.push(screen.route);
  } finally {
    pending = undefined;
  }
}

/** Lets Back close something that lies over the screen. Gives the function that ends this. */
export function closeOnBack(close: () => void): () => void {
  overlays.push(close);
  return () => void overlays.splice(overlays.lastIndexOf(close), 1);
}

/** Answers the Back button; false when there is nothing left to go back to. */
export function goBack(): boolean {
  const closeTopmost = overlays.at(-1);
  if (closeTopmost) {
    closeTopmost();
    return true;
  }

  const current = seen.at(-1);
  const index = seen.findLastIndex((route) => route !== current && screens.canReturnTo(route));
  const previous = seen[index];
  if (!previous) return false;
  seen.length = index;
  naviga(previous);
  return true;
}
