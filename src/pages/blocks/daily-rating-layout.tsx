/*
 * Draws the evening rating for either dashboard: the greeting, the notice of the next evaluation,
 * the form and its confirmation panel. They all read the signals of one `DailyRating` and call its
 * handlers, so no state is kept here. Submitting the form opens the confirmation, and it is the
 * confirmation that sends the rating.
 */
import type { ComponentChildren } from 'preact';
import { Button } from '../../ui/button';
import { DropDown } from '../../ui/drop-down';
import { Form, Locked, TextArea } from '../../ui/form';
import { ConfirmPanel, Fact, Facts, Panel } from '../../ui/panel';
import type { Panels } from '../../ui/panels';
import type { DailyRating } from './daily-rating';

export function Greeting({ rating }: { rating: DailyRating }) {
  return (
    <>
      Ciao <span id="txtNomeUtente">{rating.txtNomeUtente}</span>
    </>
  );
}

export function NextEvaluation({ rating }: { rating: DailyRating }) {
  // An empty text hides the callout, while the element itself stays in the page.
  const text = rating.txtDataProssimaValutazione.value;
  return (
    <p id="txtDataProssimaValutazione" class="callout" hidden={!text}>
      {text}
    </p>
  );
}

function RatingForm({ rating }: { rating: DailyRating }) {
  // The button appears once a level is picked. A submission that comes without one still meets the
  // check in `mostraPanConfermaValutazione`, which alerts instead of going on.
  return (
    <Form onSubmit={rating.mostraPanConfermaValutazione}>
      <DropDown
        name="Valutazione2"
        listName="Valutazioni2"
        label="Valutazione"
        model={rating.valutazione}
        onOpen={rating.apriValutazioni2}
        onPick={rating.selValutazione2}
      />
      <TextArea
        id="descrizioneValutazione"
        label="Commento (facoltativo)"
        value={rating.descrizioneValutazione}
      />
      {rating.idValutazione2.value && <Button id="btnConfermaValutazione">Avanti</Button>}
    </Form>
  );
}

interface RatingPanelsProps<Id extends string> {
  id: Id;
  /**
   * `NoInfer` lets `id` alone fix the type, so a `front` that does not know that panel is a type
   * error.
   */
  front: Panels<NoInfer<Id> | 'panConfermaValutazione'>;
  title: string;
  help: string;
  rating: DailyRating;
  /** The facts that say who or what is being rated. */
  subject: ComponentChildren;
  /** Further facts for the confirmation panel. */
  children?: ComponentChildren;
}

export function RatingPanels<Id extends string>({
  rating,
  subject,
  children,
  ...panel
}: RatingPanelsProps<Id>) {
  // The comment is optional, so its fact is left out of the confirmation when it is empty.
  const comment = rating.descrizioneValutazione.value;
  // Both panels sit inside `Locked` while a send is running. The key is the assignment's id, so
  // moving on to another assignment builds the form panel anew instead of reusing its elements.
  return (
    <Locked when={rating.isSaving()}>
      <Panel key={rating.due.value?.assignment.id} {...panel}>
        <Facts>{subject}</Facts>
        <RatingForm rating={rating} />
      </Panel>
      <ConfirmPanel
        id="panConfermaValutazione"
        front={panel.front}
        title="Confermi la valutazione?"
        help="Una volta inviata non si può modificare."
        onConfirm={rating.confermaValutazione}
        onBack={rating.nascondiPanConfermaValutazione}
      >
        <Facts>
          {subject}
          {children}
          {comment && <Fact label="Commento">{comment}</Fact>}
        </Facts>
      </ConfirmPanel>
    </Locked>
  );
}
