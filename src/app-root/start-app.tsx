import { render } from 'preact';
import { startNavigator } from '../common/navigator';
import { guardDoubleTaps } from '../ui/double-tap';
import { onLoaded } from './app-root';
import { AppRootLayout } from './app-root-layout';
import { SCREENS } from './routes';

/** Shows the root screen, "app-root/app-root", with the home screen first in its frame. */
export function startApp(container: HTMLElement) {
  const root = onLoaded();
  startNavigator(SCREENS, 'home/home-page');
  guardDoubleTaps();
  render(<AppRootLayout root={root} />, container);
}
