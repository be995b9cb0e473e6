import { render } from 'preact';
import { startNavigator } from '../common/navigator';
import { onLoaded } from './app-root';
import { AppRootLayout } from './app-root-layout';
import { ROUTES } from './routes';

/** Shows the root screen, "app-root/app-root", with the home screen first in its frame. */
export function startApp(container: HTMLElement) {
  const root = onLoaded();
  startNavigator((route) => ROUTES[route](), 'home/home-page');
  render(<AppRootLayout root={root} />, container);
}
