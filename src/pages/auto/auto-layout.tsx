/*
 * Composes the self-evaluation screen from the wizard steps, the closing panel and the dashboard.
 * They share one page object, whose panel model decides which of them is in front; while none is,
 * a waiting text shows instead.
 */
import { Locked } from '../../ui/form';
import done from '../../ui/illustrations/done.svg';
import { Panel } from '../../ui/panel';
import { Screen, Waiting } from '../../ui/screen';
import type { AutoPage } from './auto-view-model';
import { BehavioursStep, ChosenBehaviours } from './behaviours-layout';
import { Dashboard } from './dashboard-layout';
import { saving } from './guardians';
import { GuardiansStep } from './guardians-layout';
import { ScheduleSteps } from './schedule-layout';
import './auto.css';

/**
 * Locked wraps the wizard steps alone, so a save in progress affects neither the closing panel nor
 * the dashboard. The chosen behaviours are drawn beside the schedule only while autoCrea2 is in
 * front.
 */
export function AutoLayout({ page }: { page: AutoPage }) {
  return (
    <Screen title="Autovalutazione">
      {!page.panel.front.value && <Waiting>Qui trovi il tuo percorso.</Waiting>}
      <Locked when={saving.isBusy()}>
        <BehavioursStep page={page} />
        <ScheduleSteps page={page} />
        {page.panel.inFront('autoCrea2') && (
          <div class="card compact">
            <ChosenBehaviours />
          </div>
        )}
        <GuardiansStep page={page} />
      </Locked>
      <Panel
        id="autoCrea5"
        front={page.panel}
        illustration={done}
        title="Il tuo percorso è pronto"
        help="Ti aspettiamo la sera, dalle 17, per sapere com’è andata."
      />
      <Dashboard page={page} />
    </Screen>
  );
}
