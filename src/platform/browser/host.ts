import type { AppHost } from '../services';

// The app stands on one extra history entry, so that Back reaches it instead of leaving the page.
const GUARD = 'virelon';

function standOnGuard() {
  if (history.state !== GUARD) history.pushState(GUARD, '');
}

export const host: AppHost = {
  showHomeScreen: () => Promise.reject(new Error('non disponibile nel browser')),
  onBack(handler) {
    standOnGuard();
    // With no earlier page to leave for, the app stays on screen and needs its entry again.
    addEventListener('click', standOnGuard);
    addEventListener('popstate', () => {
      if (history.state === GUARD) return;
      // Going forward again adds no entry, which the browser would skip for lack of a gesture.
      history.go(handler() ? 1 : -1);
    });
  },
  onForeground(handler) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') handler();
    });
  },
};
