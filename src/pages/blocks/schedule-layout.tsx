/*
 * Draws the reminder and weekday steps of a setup wizard, each as a panel of switches with its
 * confirmation panel. One table per step feeds both the switches and the summary, so what is
 * confirmed comes from the same rows that were offered. State and handlers belong to the caller's
 * `schedule` and `steps`; these components keep none.
 */
import type { ComponentChildren } from 'preact';
import { Button } from '../../ui/button';
import { ConfirmPanel, Fact, Facts, Panel } from '../../ui/panel';
import type { Panels } from '../../ui/panels';
import { Switch } from '../../ui/switch';
import type { Choice, Schedule, ScheduleConfirmation, ScheduleSteps } from './schedule';

/**
 * `choice` names the value that a switch shows and `handler` the function that its flip calls. The
 * handler is typed by the schedule's own keys, so an unknown name does not compile.
 */
type Option = [id: string, label: string, choice: Choice, handler: keyof Schedule['handlers']];

/**
 * Choice and handler must match within a row. Types do not check the pairing, and a mixed-up row
 * would show one setting and flip another.
 */
const REMINDERS: Option[] = [
  ['selMail', 'Via e-mail', 'boolMail', 'switchMail'],
  ['sel930', 'Alle 9:30', 'bool930', 'switch930'],
  ['sel20', 'Alle 20:00', 'bool20', 'switch20'],
];

/**
 * The order here is the order on screen and in the confirmation text.
 */
const WEEKDAYS: Option[] = [
  ['selLun', 'Lunedì', 'boolLun', 'switchLun'],
  ['selMar', 'Martedì', 'boolMar', 'switchMar'],
  ['selMer', 'Mercoledì', 'boolMer', 'switchMer'],
  ['selGio', 'Giovedì', 'boolGio', 'switchGio'],
  ['selVen', 'Venerdì', 'boolVen', 'switchVen'],
  ['selSab', 'Sabato', 'boolSab', 'switchSab'],
  ['selDom', 'Domenica', 'boolDom', 'switchDom'],
];

interface OptionsProps {
  options: Option[];
  schedule: Schedule;
}

function Switches({ options, schedule: { choices, handlers } }: OptionsProps) {
  return (
    <div class="divided">
      {options.map(([id, label, choice, handler]) => (
        <Switch
          key={id}
          id={id}
          label={label}
          on={choices.value[choice]}
          onFlip={handlers[handler]}
        />
      ))}
    </div>
  );
}

function Chosen({ label, options, schedule }: OptionsProps & { label: string }) {
  // Filtering keeps the table's order, whichever switch was flipped first: Friday and then Monday
  // still gives 'Lunedì, Venerdì'. With none on, the joined text is empty and 'Nessuno' stands in.
  const chosen = options.filter(([, , choice]) => schedule.choices.value[choice]);
  return <Fact label={label}>{chosen.map(([, name]) => name).join(', ') || 'Nessuno'}</Fact>;
}

interface StepProps<Id extends string> {
  id: Id;
  /**
   * Must know the step's own panel and the confirmation panels, since one object decides which of
   * them is in front.
   */
  front: Panels<NoInfer<Id> | ScheduleConfirmation>;
  stepCount: number;
  title: string;
  help: string;
  schedule: Schedule;
  steps: ScheduleSteps;
}

/** Step 2. A screen that asks for more in it gives the `control` and the `fact` to confirm. */
export function RemindersStep<Id extends string>({
  stepCount,
  schedule,
  steps,
  control,
  fact,
  ...panel
}: StepProps<Id> & { control?: ComponentChildren; fact?: ComponentChildren }) {
  // `id`, `title`, `help` and `front` reach the first panel through the rest props, while the
  // confirmation has an id of its own and shares `front`. Both carry the same step number, [2, 4]
  // for a `stepCount` of 4, because confirming does not count as a step.
  return (
    <>
      <Panel {...panel} step={[2, stepCount]}>
        {control}
        <fieldset>
          <legend>Promemoria</legend>
          <Switches options={REMINDERS} schedule={schedule} />
        </fieldset>
        <Button onClick={steps.mostraConfermaCompSel2}>Avanti</Button>
      </Panel>
      <ConfirmPanel
        id="panConfermaCompSel2"
        front={panel.front}
        step={[2, stepCount]}
        title="Confermi le tue scelte?"
        onConfirm={steps.confermaCompSel2}
        onBack={steps.nascondiConfermaCompSel2}
      >
        <Facts>
          {fact}
          <Chosen label="Promemoria" options={REMINDERS} schedule={schedule} />
        </Facts>
      </ConfirmPanel>
    </>
  );
}

/** Step 3. */
export function WeekdaysStep<Id extends string>({
  stepCount,
  schedule,
  steps,
  ...panel
}: StepProps<Id>) {
  // Built like `RemindersStep`, but with no place for an extra control or fact.
  return (
    <>
      <Panel {...panel} step={[3, stepCount]}>
        <Switches options={WEEKDAYS} schedule={schedule} />
        <Button onClick={steps.mostraConfermaCompSel3}>Avanti</Button>
      </Panel>
      <ConfirmPanel
        id="panConfermaCompSel3"
        front={panel.front}
        step={[3, stepCount]}
        title="Confermi questi giorni?"
        onConfirm={steps.confermaCompSel3}
        onBack={steps.nascondiConfermaCompSel3}
      >
        <Facts>
          <Chosen label="Giorni di valutazione" options={WEEKDAYS} schedule={schedule} />
        </Facts>
      </ConfirmPanel>
    </>
  );
}
