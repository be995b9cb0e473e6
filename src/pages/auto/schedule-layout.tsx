/*
 * Draws steps 2 and 3 of the wizard by filling the shared reminder and weekday steps with this
 * wizard's panels, step count and draft. The length picker and the fact to confirm both read
 * `settimane`, and a tap writes it through `selSettimane`, so the two cannot differ. The draft
 * lives outside the components, so drawing them again loses no choice.
 */
import { Fact } from '../../ui/panel';
import { RemindersStep, WeekdaysStep } from '../blocks/schedule-layout';
import { type AutoPage, WIZARD_STEPS } from './auto-view-model';
import { schedule, selSettimane, settimane } from './path-draft';

/**
 * `settimane` starts at 1, so one of these cells is pressed from the outset.
 */
const WEEKS = [1, 2, 3, 4, 5];

/**
 * One week needs the singular: 1 gives '1 settimana', 3 gives '3 settimane'.
 */
const weeksText = (weeks: number) => (weeks === 1 ? '1 settimana' : `${weeks} settimane`);

function WeekCells() {
  return (
    <fieldset>
      <legend>Settimane</legend>
      <div class="week-cells">
        {WEEKS.map((weeks) => (
          <button
            key={weeks}
            id={`sliderSelSett${weeks}`}
            type="button"
            aria-label={weeksText(weeks)}
            aria-pressed={weeks === settimane.value}
            onClick={() => selSettimane(weeks)}
          >
            {weeks}
          </button>
        ))}
      </div>
    </fieldset>
  );
}

export function ScheduleSteps({ page }: { page: AutoPage }) {
  // Spread into both steps, so that they share one set of panels and one schedule.
  const wizard = { front: page.panel, stepCount: WIZARD_STEPS, schedule, steps: page.steps };
  return (
    <>
      <RemindersStep
        {...wizard}
        id="autoCrea2"
        title="Quanto dura il percorso?"
        help="Scegli la durata e i promemoria che ti aiutano a non saltare una sera."
        control={<WeekCells />}
        fact={<Fact label="Durata">{weeksText(settimane.value)}</Fact>}
      />
      <WeekdaysStep
        {...wizard}
        id="autoCrea3"
        title="In quali giorni vuoi valutarti?"
        help="Tieni quelli in cui puoi allenarti."
      />
    </>
  );
}
