/*
 * Draws the running path: a greeting panel with the progress and the next evaluation, then the
 * panels for rating the day. Everything comes from the page's signals, which the page code fills
 * once it finds active rows, so this part only reads.
 */
import { PROGRESS_CELLS } from '../../percorsi/calendar';
import path from '../../ui/illustrations/path.svg';
import { Fact, Panel } from '../../ui/panel';
import { Greeting, NextEvaluation, RatingPanels } from '../blocks/daily-rating-layout';
import type { AutoPage } from './auto-view-model';

/**
 * Numbered from 1, to match progress.cell and the ids of the bars.
 */
const CELLS = Array.from({ length: PROGRESS_CELLS }, (_, index) => index + 1);

function Progress({ page }: { page: AutoPage }) {
  const progress = page.avanzamento.value;
  // Stays undefined until a running path has been drawn in this visit.
  if (!progress) return null;
  // One bar at most is lit, the one equal to progress.cell, not those before it.
  return (
    <div class="progress stack-tight">
      <p>
        <span>Avanzamento</span>
        <strong id="txtAvanzamentoPercorso">{progress.percent}</strong>
      </p>
      <div class="progress-cells">
        {CELLS.map((cell) => (
          <span
            key={cell}
            id={`avanzamentoBarra${cell}`}
            class={cell === progress.cell ? 'lit' : undefined}
          />
        ))}
      </div>
      <p class="caption">
        <span>
          Dal <span id="txtStartDate">{progress.txtStartDate}</span>
        </span>
        <span>
          al <span id="txtEndDate">{progress.txtEndDate}</span>
        </span>
      </p>
    </div>
  );
}

export function Dashboard({ page }: { page: AutoPage }) {
  const { panel, rating } = page;
  // Nothing may be due, in which case the behaviour's fact is drawn without a name.
  const due = rating.due.value;
  const behaviour = (
    <Fact id="nomeComportamento" label="Comportamento">
      {due?.nomeComportamento}
    </Fact>
  );
  return (
    <>
      <Panel
        id="autoValu1"
        front={panel}
        illustration={path}
        title={<Greeting rating={rating} />}
        help="Ecco a che punto è il tuo percorso."
      >
        <Progress page={page} />
        <NextEvaluation rating={rating} />
      </Panel>

      <RatingPanels
        id="autoValu2"
        front={panel}
        title="Com’è andata la giornata?"
        help="Indica quanto spesso hai messo in pratica questo comportamento."
        rating={rating}
        subject={behaviour}
      >
        <Fact id="txtValConfermaValutazione" label="Valutazione">
          {rating.valutazione.text}
        </Fact>
      </RatingPanels>
    </>
  );
}
