/*
 * Draws the three-step wizard with which an observer answers an invitation. Step 1 shows who
 * invites and for what, takes the answer and asks for a confirmation; an accepted invitation goes
 * on to reminders and weekdays, each with its own confirmation. The handlers come from the
 * invitation module, what is shown comes from `page`, and the shared panel stack picks the step in
 * front.
 */
import { Button } from '../../ui/button';
import { DropDown } from '../../ui/drop-down';
import { ConfirmPanel, Fact, Facts, Panel } from '../../ui/panel';
import { scheduleSteps } from '../blocks/schedule';
import { RemindersStep, WeekdaysStep } from '../blocks/schedule-layout';
import type { EteroPage } from './etero-view-model';
import * as handlers from './invitation';

/**
 * Used both for the step counters written here and for the two schedule steps, so that they agree
 * on the total.
 */
const STEPS = 3;

export function Invitation({ page }: { page: EteroPage }) {
  const { panel } = page;
  // The props that the reminders and weekdays steps have in common. The last confirmation leads to
  // `completaComportamentiSel`, which sends the decision; a refusal reaches the same function
  // straight from step 1.
  const wizard = {
    front: panel,
    stepCount: STEPS,
    schedule: handlers.schedule,
    steps: scheduleSteps(panel, ['eteroCrea2', 'eteroCrea3'], handlers.completaComportamentiSel),
  };
  // Built once and placed both in step 1 and in its confirmation. The signals themselves are
  // passed, not their values, so the texts can change without building this again.
  const subject = (
    <>
      <Fact id="nomeUtente" label="Persona">
        {page.nomeUtente}
      </Fact>
      <Fact id="nomeComportamento" label="Comportamento">
        {page.nomeComportamento}
      </Fact>
    </>
  );

  // The level drop-down appears once the observer chooses to accept, and Avanti only when the
  // answer is complete: at once for a refusal, after picking a level for an acceptance. The
  // confirmation uses the same flag, so it lists a level only for an acceptance.
  return (
    <>
      <Panel
        id="eteroCrea1"
        front={panel}
        step={[1, STEPS]}
        title="Hai ricevuto un invito"
        help="Questa persona ti ha scelto come Guardian Angel."
      >
        <Facts>{subject}</Facts>
        <DropDown
          name="Decisioni"
          label="La tua risposta"
          model={page.decisione}
          onOpen={handlers.apriDecisioni}
          onPick={handlers.selDecisione}
        />
        {page.offersValutazione.value && (
          <DropDown
            name="Valutazione"
            listName="Valutazioni"
            label="Quanto spesso lo fa oggi?"
            model={page.valutazione}
            onOpen={handlers.apriValutazioni}
            onPick={handlers.selValutazione}
          />
        )}
        {page.offersConferma.value && (
          <Button id="btnConfermaCompSel" onClick={handlers.mostraPanConfermaCompSel}>
            Avanti
          </Button>
        )}
      </Panel>

      <ConfirmPanel
        id="panConfermaCompSel"
        front={panel}
        step={[1, STEPS]}
        title="Confermi la tua risposta?"
        onConfirm={handlers.confermaCompSel}
        onBack={handlers.nascondiPanConfermaCompSel}
      >
        <Facts>
          {subject}
          <Fact label="Risposta">{page.decisione.text}</Fact>
          {page.offersValutazione.value && (
            <Fact label="Livello iniziale">{page.valutazione.text}</Fact>
          )}
        </Facts>
      </ConfirmPanel>

      <RemindersStep
        {...wizard}
        id="eteroCrea2"
        title="Come vuoi ricordartene?"
        help="Scegli i promemoria che ti aiutano a non saltare una sera."
      />
      <WeekdaysStep
        {...wizard}
        id="eteroCrea3"
        title="In quali giorni vuoi valutare?"
        help="Tieni quelli in cui vedi questa persona."
      />
    </>
  );
}
