/*
 * Presents the introduction as three slides, each a panel with a single Avanti button. The slides
 * come from a table, and the page's panel stack decides which one is in front. Each button runs
 * the handler of its own slide: the first two bring the next slide forward, the last goes on to
 * the login.
 */
import { Button } from '../../ui/button';
import evening from '../../ui/illustrations/evening.svg';
import guardians from '../../ui/illustrations/guardians.svg';
import path from '../../ui/illustrations/path.svg';
import { Panel } from '../../ui/panel';
import { Screen } from '../../ui/screen';
import { type HomePage, mostra2, mostra3, mostraLogin } from './home-page';

/**
 * The order sets the step numbers. `as const` keeps each id a literal type, so it can be matched
 * with the panel names declared in the page model.
 */
const SLIDES = [
  {
    id: 'overview1',
    illustration: path,
    title: 'Piccoli passi, cambiamenti veri',
    help: 'Scegli fino a tre comportamenti che vuoi migliorare e allenali con un percorso da una a cinque settimane.',
    next: mostra2,
  },
  {
    id: 'overview2',
    illustration: evening,
    title: 'Trenta secondi, ogni sera',
    help: 'Dalle 17 fino alle 12 del giorno dopo racconti com’è andata, con un voto da 1 a 6. I report ti mostrano come stai cambiando.',
    next: mostra3,
  },
  {
    id: 'overview3',
    illustration: guardians,
    title: 'Con chi ti conosce bene',
    help: 'Invita i tuoi Guardian Angel: persone di fiducia che ti valutano insieme a te e vedono i progressi che a te sfuggono.',
    next: mostraLogin,
  },
] as const;

export function HomeLayout({ page }: { page: HomePage }) {
  // `next` is split off because it belongs to the button, while the rest is spread onto the panel.
  // The first slide has index 0 and shows step [1, 3].
  return (
    <Screen title="Virelon">
      {SLIDES.map(({ next, ...slide }, index) => (
        <Panel key={slide.id} {...slide} front={page.panel} step={[index + 1, SLIDES.length]}>
          <Button onClick={next}>Avanti</Button>
        </Panel>
      ))}
    </Screen>
  );
}
