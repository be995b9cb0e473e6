/** The reminders and weekdays that both a new path and an accepted invitation ask for. */
import { signal } from '@preact/signals';
import { onAccountChange } from '../../common/account';
import type { Panels } from '../../ui/panels';

/**
 * Both the starting value of each schedule and the source of the `Choice` type, so a key added
 * here is accepted by `flip` and `flag` at once. The object is shared by the initial state and the
 * reset below, so it must not be mutated.
 */
const ALL_ON = {
  boolMail: true,
  bool930: true,
  bool20: true,
  boolLun: true,
  boolMar: true,
  boolMer: true,
  boolGio: true,
  boolVen: true,
  boolSab: true,
  boolDom: true,
};

export type Choice = keyof typeof ALL_ON;
export type Schedule = ReturnType<typeof createSchedule>;
export type ScheduleSteps = ReturnType<typeof scheduleSteps>;
export type ScheduleConfirmation = 'panConfermaCompSel2' | 'panConfermaCompSel3';

/** One screen's ten choices. They last as long as the process and the account. */
export function createSchedule() {
  const choices = signal(ALL_ON);
  onAccountChange(() => {
    choices.value = ALL_ON;
  });

  const flip = (choice: Choice) => () => {
    // Replaces the whole object: a signal notifies its readers on assignment, and changing a key
    // in place would also alter `ALL_ON`.
    choices.value = { ...choices.value, [choice]: !choices.value[choice] };
  };
  const flag = (choice: Choice) => (choices.value[choice] ? '1' : '0');

  return {
    choices,
    handlers: {
      switchMail: flip('boolMail'),
      switch930: flip('bool930'),
      switch20: flip('bool20'),
      switchLun: flip('boolLun'),
      switchMar: flip('boolMar'),
      switchMer: flip('boolMer'),
      switchGio: flip('boolGio'),
      switchVen: flip('boolVen'),
      switchSab: flip('boolSab'),
      switchDom: flip('boolDom'),
    },
    // Builds the fields on each call, so they carry the choices as they stand when the request is
    // sent. `b17` has no choice behind it and is constantly '1'. With only `boolDom` switched off,
    // `bdom` is '0' and the other ten fields are '1'.
    requestFields: () => ({
      bmail: flag('boolMail'),
      b17: '1',
      b20: flag('bool20'),
      b930: flag('bool930'),
      blun: flag('boolLun'),
      bmar: flag('boolMar'),
      bmer: flag('boolMer'),
      bgio: flag('boolGio'),
      bven: flag('boolVen'),
      bsab: flag('boolSab'),
      bdom: flag('boolDom'),
    }),
  };
}

/** The way through steps 2 and 3 of one screen; `confermaCompSel3` is where it leads. */
export function scheduleSteps<Id extends string>(
  panel: Panels<NoInfer<Id> | ScheduleConfirmation>,
  [step2, step3]: [Id, Id],
  confermaCompSel3: () => void,
) {
  // Going back from a confirmation reopens the step it followed, and confirming moves on. With
  // ['eteroCrea2', 'eteroCrea3'], `nascondiConfermaCompSel2` opens eteroCrea2 and
  // `confermaCompSel2` opens eteroCrea3.
  return {
    mostraConfermaCompSel2: () => panel.apriModale('panConfermaCompSel2'),
    nascondiConfermaCompSel2: () => panel.apriModale(step2),
    confermaCompSel2: () => panel.apriModale(step3),
    mostraConfermaCompSel3: () => panel.apriModale('panConfermaCompSel3'),
    nascondiConfermaCompSel3: () => panel.apriModale(step3),
    confermaCompSel3,
  };
}
