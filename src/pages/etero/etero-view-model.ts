/*
 * Holds the state of one visit to the observer's screen: the panel stack, the invitation's texts
 * and drop-downs, and the daily rating. The rating model is built on the same panels, so
 * invitation and rating steps take turns in front. Each visit starts with a new object, and
 * modules that import `page` see it through the live binding.
 */
import { signal } from '@preact/signals';
import { createDropDown } from '../../ui/drop-down-model';
import { createPanels } from '../../ui/panels';
import { dailyRating, type RatingPanel } from '../blocks/daily-rating';
import { markInDrawer } from '../blocks/entry';

/**
 * Serves as a type and as a value: `as const` feeds the ids into the panel union, and the
 * invitation code spreads the list to close or test the whole wizard.
 */
export const INVITATION_PANELS = [
  'eteroCrea1',
  'panConfermaCompSel',
  'eteroCrea2',
  'panConfermaCompSel2',
  'eteroCrea3',
  'panConfermaCompSel3',
] as const;

const RatingViewModel = dailyRating({ prefix: 'etero', role: 'gid' });

function EteroViewModel() {
  markInDrawer('Valutazioni');
  const panel = createPanels<(typeof INVITATION_PANELS)[number] | RatingPanel<'etero'>>();
  return {
    panel,
    nomeUtente: signal(''),
    nomeComportamento: signal(''),
    decisione: createDropDown('Vuoi aderire al progetto?'),
    valutazione: createDropDown('Inserisci il livello iniziale'),
    offersValutazione: signal(false),
    offersConferma: signal(false),
    rating: RatingViewModel(panel),
  };
}

export type EteroPage = ReturnType<typeof EteroViewModel>;

/** The latest visit: handlers and replies all draw into this one. */
export let page: EteroPage;

/**
 * Code that keeps its own copy of the old object would go on drawing into the earlier visit.
 */
export function startVisit() {
  page = EteroViewModel();
}
