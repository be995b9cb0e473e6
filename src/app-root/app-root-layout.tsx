/*
 * Draws the frame around the screens: the navigation drawer, the current screen and the message
 * box. The entries are plain data in two lists, and a tap on one calls into `app-root`, which
 * navigates and closes the drawer. The drawing follows signals for the open drawer, the current
 * screen and the selected page, so nothing here has to be told to refresh.
 */
import { closeDrawer, drawerOpen } from '../common/drawer';
import { currentScreen, type Route } from '../common/navigator';
import { Icon, type IconName } from '../ui/icon';
import { MessageBox } from '../ui/message-box';
import { Modal } from '../ui/modal';
import { type AppRoot, closeApp, onNavigationItemTap, vaiOverview, vaiSettings } from './app-root';
import './app-root.css';

/**
 * An entry without a `title` is never marked as current, since `selectedPage` always holds a
 * string.
 */
interface Entry {
  label: string;
  icon: IconName;
  /** The value of `selectedPage` that marks the entry. */
  title?: string;
  nested?: boolean;
  onTap: () => void;
}

/**
 * `title` is what `selectedPage` gets on a tap and is compared with for the mark. It is the label
 * unless given: "Tips" stands for itself, while "Cambia password" is marked by "RTP".
 */
function link(label: string, icon: IconName, route: Route, title = label): Entry {
  return { label, icon, title, onTap: () => onNavigationItemTap({ route, title }) };
}

const PATH_ENTRIES: Entry[] = [
  link('Home', 'home', 'home/home-page'),
  link('Valutazioni', 'star', 'autoetero/autoetero-page'),
  { ...link('Report', 'chart', 'reportae/reportae-page'), nested: true },
  { ...link('Riepilogo', 'list', 'riepilogo/riepilogo-page'), nested: true },
  link('Notifiche', 'bell', 'noti/noti-page'),
  link('Tips', 'lightbulb', 'tips/tips-page'),
];

const ACCOUNT_ENTRIES: Entry[] = [
  { label: 'Profilo', icon: 'user', onTap: vaiSettings },
  { label: 'Presentazione', icon: 'info', onTap: vaiOverview },
  link('Cambia password', 'key', 'rtpw/rtpw-page', 'RTP'),
  link('Logout', 'logout', 'logout/logout-page'),
  { label: 'Chiudi app', icon: 'power', onTap: closeApp },
];

/**
 * The label serves as the key, so it has to be unique within a list.
 */
function Entries({ entries, root }: { entries: Entry[]; root: AppRoot }) {
  return (
    <ul>
      {entries.map(({ label, icon, title, nested, onTap }) => (
        <li key={label} class={nested ? 'nested' : undefined}>
          <button
            type="button"
            aria-current={title === root.selectedPage.value ? 'page' : undefined}
            onClick={onTap}
          >
            <Icon name={icon} />
            {label}
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The frame is keyed by the visit and not by the route, so a new visit to the same route builds
 * its DOM and component state afresh. Before the first navigation there is no screen, and the
 * frame stays empty.
 */
export function AppRootLayout({ root }: { root: AppRoot }) {
  const screen = currentScreen.value;
  // The drawer comes first, so that it has closed when the next screen takes the focus.
  return (
    <>
      <Modal class="drawer" aria-label="Navigazione" open={drawerOpen.value} onClose={closeDrawer}>
        <nav>
          <div class="greeting">
            <p class="brand">Virelon</p>
            <p id="userText">{root.userText}</p>
          </div>
          <Entries entries={PATH_ENTRIES} root={root} />
          <Entries entries={ACCOUNT_ENTRIES} root={root} />
        </nav>
      </Modal>
      <div key={screen?.visit} class="frame" data-route={screen?.route}>
        {screen?.view}
      </div>
      <MessageBox />
    </>
  );
}
