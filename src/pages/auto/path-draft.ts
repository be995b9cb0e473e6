/** The path being set up. It outlives a visit, so that leaving the wizard loses nothing. */
import { signal } from '@preact/signals';
import { onAccountChange } from '../../common/account';
import type { Voce } from '../../common/records';
import { createSchedule } from '../blocks/schedule';

export const MAX_BEHAVIOURS = 3;
export const MIN_GUARDIANS = 2;

const NO_PICKS = {
  idCompetenza: '',
  idAbilita: '',
  idComportamento: '',
  nomeComportamento: '',
  idValutazione: '',
};

export const picks = { ...NO_PICKS };
/** The chosen behaviours, each with the id of its starting level. */
export const arrCompSel = signal<(Voce & { avi: string })[]>([]);
export const arrGuardians = signal<{ email: string }[]>([]);
export const settimane = signal(1);
export const schedule = createSchedule();

/** Length, reminders and weekdays are not cleared: they carry over to the next path. */
export function clearDraft() {
  Object.assign(picks, NO_PICKS);
  arrCompSel.value = [];
  arrGuardians.value = [];
}

export function selSettimane(weeks: number) {
  settimane.value = weeks;
  console.log(`selSettimane ${weeks}`);
}

onAccountChange(() => {
  clearDraft();
  settimane.value = 1;
});
