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

/** Runs a page's entry and gives what is to be drawn for it. */
type Enter = (route: Route) => ComponentChild;

export const currentScreen = signal<{ route: Route; visit: number; view: ComponentChild }>();

let enter: Enter;
let visits = 0;
/** The screens that the person really saw, oldest first; one that only redirected is not here. */
let seen: Route[] = [];
/** While an entry runs: the navigations still to be carried out. */
let pending: Route[] | undefined;
/** How to close each thing that lies over the screen, topmost last. */
const overlays: (() => void)[] = [];

export function startNavigator(enterRoute: Enter, first: Route) {
  enter = enterRoute;
  seen = [];
  naviga(first);
}

/** Enters a route and every route requested meanwhile; shows the last one and gives its route. */
function open(first: Route): Route {
  pending = [];
  try {
    let screen = { route: first, view: enter(first) };
    for (const route of pending) screen = { route, view: enter(route) };
    currentScreen.value = { ...screen, visit: ++visits };
    return screen.route;
  } finally {
    pending = undefined;
  }
}

function remember(route: Route) {
  if (seen.at(-1) !== route) seen.push(route);
}

export function naviga(route: Route) {
  if (pending) pending.push(route);
  else remember(open(route));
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

  const from = seen.pop();
  if (!from) return false;
  let shown = from;
  // An earlier screen may by now redirect to where we stand, as the login does once logged in.
  while (shown === from) {
    const previous = seen.pop();
    if (!previous) break;
    shown = open(previous);
  }
  remember(shown);
  return shown !== from;
}
