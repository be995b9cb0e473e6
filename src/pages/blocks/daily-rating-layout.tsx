import { Button } from '../../ui/button';
import { DropDown } from '../../ui/drop-down';
import { Form, TextArea } from '../../ui/form';
import { Fact } from '../../ui/panel';
import type { DailyRating } from './daily-rating';

export function Greeting({ rating }: { rating: DailyRating }) {
  return (
    <>
      Ciao <span id="txtNomeUtente">{rating.txtNomeUtente}</span>
    </>
  );
}

export function NextEvaluation({ rating }: { rating: DailyRating }) {
  const text = rating.txtDataProssimaValutazione.value;
  return (
    <p id="txtDataProssimaValutazione" class="callout" hidden={!text}>
      {text}
    </p>
  );
}

export function RatingForm({ rating }: { rating: DailyRating }) {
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

export function CommentFact({ rating }: { rating: DailyRating }) {
  const comment = rating.descrizioneValutazione.value;
  return comment ? <Fact label="Commento">{comment}</Fact> : null;
}
