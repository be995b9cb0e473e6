/*
 * Holds the state of one visit to the self-evaluation screen: the panels, the drop-downs, the
 * guardian fields, the progress and the daily rating. startVisit builds a fresh set and rebinds
 * page, which importers see as a live binding. It must run before anything uses page, and a
 * handler should read page when it runs, since a kept reference would point to an earlier visit.
 */
import { signal } from '@preact/signals';
import { createDropDown } from '../../ui/drop-down-model';
import { createPanels } from '../../ui/panels';
import { dailyRating, type RatingPanel } from '../blocks/daily-rating';
import { markInDrawer } from '../blocks/entry';
import { scheduleSteps } from '../blocks/schedule';

export const WIZARD_STEPS = 4;

/**
 * A refresh opens autoCrea1 when none of these is in front, so a wizard panel left out of this
 * list would be sent back to the first step.
 */
export const WIZARD_PANELS = [
  'autoCrea1',
  'panConfermaCompSel',
  'autoCrea2',
  'panConfermaCompSel2',
  'autoCrea3',
  'panConfermaCompSel3',
  'autoCrea4',
  'guidaGuardian',
  'autoCrea4b',
  'panConfermaInserimentoGuardian',
  'panConfermaNoGuardian',
] as const;

type PanelId = (typeof WIZARD_PANELS)[number] | 'autoCrea5' | RatingPanel<'auto'>;

/** How far the pick of one behaviour has come; each stage offers one more control. */
export const STAGE = { competenza: 0, comportamento: 1, valutazione: 2, conferma: 3 };

/**
 * The dashboard lights the bar whose number equals cell, counting from 1.
 */
interface Avanzamento {
  txtStartDate: string;
  txtEndDate: string;
  cell: number;
  percent: string;
}

const RatingViewModel = dailyRating({ prefix: 'auto', role: 'uid' });

function AutoViewModel() {
  markInDrawer('Valutazioni');
  const panel = createPanels<PanelId>();
  return {
    panel,

    isAdding: signal(false),
    stage: signal(STAGE.competenza),
    offersAbilita: signal(false),
    competenza: createDropDown('Quale area vuoi migliorare?'),
    abilita: createDropDown('Quale abilita vuoi migliorare?'),
    comportamento: createDropDown('Quale comportamento vuoi migliorare?'),
    valutazione: createDropDown('Inserisci il tuo livello iniziale'),

    steps: scheduleSteps(panel, ['autoCrea2', 'autoCrea3'], () => panel.apriModale('autoCrea4')),

    nomeGA: signal(''),
    cognomeGA: signal(''),
    emailGA: signal(''),

    avanzamento: signal<Avanzamento>(),
    rating: RatingViewModel(panel),
  };
}

export type AutoPage = ReturnType<typeof AutoViewModel>;

/** The latest visit: handlers and replies all draw into this one. */
export let page: AutoPage;

export function startVisit() {
  page = AutoViewModel();
}
