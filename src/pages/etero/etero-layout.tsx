import { observedName } from '../../percorsi/assignments';
import guardians from '../../ui/illustrations/guardians.svg';
import { ConfirmPanel, Fact, Facts, Panel } from '../../ui/panel';
import { Screen, Waiting } from '../../ui/screen';
import { CommentFact, Greeting, NextEvaluation, RatingForm } from '../blocks/daily-rating-layout';
import type { EteroPage } from './etero-view-model';
import { Invitation } from './invitation-layout';

export function EteroLayout({ page }: { page: EteroPage }) {
  const { panel, rating } = page;
  const due = rating.due.value;
  const subject = due && (
    <>
      <Fact id="nomeUtente2" label="Persona">
        {observedName(due.assignment)}
      </Fact>
      <Fact id="nomeComportamento2" label="Comportamento">
        {due.nomeComportamento}
      </Fact>
    </>
  );

  return (
    <Screen title="Eterovalutazione">
      {!panel.front.value && <Waiting>Qui trovi gli inviti e le persone che osservi.</Waiting>}
      <Invitation page={page} />

      <Panel
        id="eteroValu1"
        front={panel}
        illustration={guardians}
        title={<Greeting rating={rating} />}
        help="Grazie per il tuo aiuto come Guardian Angel."
      >
        <NextEvaluation rating={rating} />
      </Panel>

      <Panel
        key={due?.assignment.id}
        id="eteroValu2"
        front={panel}
        title="Che cosa hai osservato?"
        help="Indica quanto spesso hai visto questo comportamento. La persona non leggerà il tuo commento."
      >
        <Facts>{subject}</Facts>
        <RatingForm rating={rating} />
      </Panel>

      <ConfirmPanel
        id="panConfermaValutazione"
        front={panel}
        title="Confermi la valutazione?"
        help="Una volta inviata non si può modificare."
        onConfirm={rating.confermaValutazione}
        onBack={rating.nascondiPanConfermaValutazione}
      >
        <Facts>
          {subject}
          <CommentFact rating={rating} />
        </Facts>
      </ConfirmPanel>
    </Screen>
  );
}
