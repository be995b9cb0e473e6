/*
 * Draws the observer's screen from one page model: a waiting text, the invitation wizard, the next
 * evaluation and the rating panels. All the panels share `page.panel`, whose front value decides
 * what is showing, while `page.rating` supplies the daily rating. The waiting text appears as long
 * as no panel is in front.
 */
import { observedName } from '../../percorsi/assignments';
import guardians from '../../ui/illustrations/guardians.svg';
import { Fact, Panel } from '../../ui/panel';
import { Screen, Waiting } from '../../ui/screen';
import { Greeting, NextEvaluation, RatingPanels } from '../blocks/daily-rating-layout';
import type { EteroPage } from './etero-view-model';
import { Invitation } from './invitation-layout';

export function EteroLayout({ page }: { page: EteroPage }) {
  const { panel, rating } = page;
  // Reading `.value` while rendering subscribes the component, so the facts below follow a change
  // of the due rating. With nothing due, `subject` is falsy and no facts are drawn.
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

      <RatingPanels
        id="eteroValu2"
        front={panel}
        title="Che cosa hai osservato?"
        help="Indica quanto spesso hai visto questo comportamento. La persona non leggerà il tuo commento."
        rating={rating}
        subject={subject}
      />
    </Screen>
  );
}
