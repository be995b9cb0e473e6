/** What both dashboards do each evening: find what is due, take its rating, and save it. */
import { signal } from '@preact/signals';
import { onAccountChange, type Role } from '../../common/account';
import { oneAtATime, request } from '../../common/api';
import { nowInSeconds } from '../../common/dates';
import { getUser, reloadAfterSave } from '../../common/download-chain';
import { attenzione } from '../../common/message-box';
import { byId, type ComportamentoAssegnato, type Voce, wholeNumber } from '../../common/records';
import { getLS } from '../../common/store';
import { getList, getProfile } from '../../common/stored-records';
import {
  announcement,
  type Calendario,
  finestraValutazione,
  giornoValutazione,
  isRatedToday,
  windowLogLine,
} from '../../percorsi/calendar';
import { arrValutazioni2 } from '../../percorsi/scales';
import { createDropDown } from '../../ui/drop-down-model';
import type { Panels } from '../../ui/panels';

/** What tells the self-evaluation from the observer's rating. */
interface Side {
  /**
   * Forms the panel ids, the name of the stored list and the name of the request: 'auto' gives
   * `autoValu1`, `autovalutazioni` and `creaautovalutazione`.
   */
  prefix: 'auto' | 'etero';
  /**
   * Serves in `send` both as the storage key to read and as the name of the field that carries the
   * value.
   */
  role: Role;
}

export interface Due {
  assignment: ComportamentoAssegnato;
  nomeComportamento: string;
  /** The evaluation day for which it is offered. */
  giorno: string;
}

/**
 * Two undefined values count as the same, so finding nothing due twice in a row resets nothing.
 * The same assignment on another evaluation day is a different rating.
 */
const isSame = (a?: Due, b?: Due) =>
  a?.assignment.id === b?.assignment.id && a?.giorno === b?.giorno;

export type RatingPanel<Prefix extends Side['prefix']> =
  `${Prefix}Valu1` | `${Prefix}Valu2` | 'panConfermaValutazione';
export type DailyRating = ReturnType<typeof DailyRatingViewModel>;

/**
 * The state of one visit to the dashboard. `save` comes from outside, because a send can outlast
 * the visit that began it, while these signals start empty each time.
 */
function DailyRatingViewModel<Prefix extends Side['prefix']>(
  prefix: Prefix,
  panel: Panels<RatingPanel<Prefix>>,
  save: { confermaValutazione: () => void; isSaving: () => boolean },
) {
  const due = signal<Due>();
  const idValutazione2 = signal('');
  const descrizioneValutazione = signal('');
  const valutazione = createDropDown('Inserisci la tua valutazione');

  // Level, comment and drop-down are emptied together with the change of `due`, so that what was
  // entered for one assignment cannot be sent for another.
  function startOver(next?: Due) {
    due.value = next;
    idValutazione2.value = '';
    descrizioneValutazione.value = '';
    valutazione.reset();
  }

  const showRatingPanel = () => panel.apriModale(`${prefix}Valu2`);

  return {
    prefix,
    txtNomeUtente: signal(''),
    txtDataProssimaValutazione: signal(''),
    due,
    idValutazione2,
    descrizioneValutazione,
    valutazione,

    /** Shows what is due, or else the dashboard. What is being entered for it is left alone. */
    show(next: Due | undefined) {
      // A refresh that finds the same rating due keeps the level and comment already entered. The
      // confirmation panel also stays in front, but only while a level is picked; after a reset
      // the form comes back.
      if (!isSame(next, due.value)) startOver(next);
      if (!next) panel.apriModale(`${prefix}Valu1`);
      else if (!idValutazione2.value || !panel.inFront('panConfermaValutazione')) showRatingPanel();
    },
    // Unlike `show(undefined)`, this brings no dashboard panel to the front: it empties the
    // entries and closes the two rating panels.
    close() {
      startOver();
      panel.chiudiModale(`${prefix}Valu2`, 'panConfermaValutazione');
    },

    apriValutazioni2: () => valutazione.open(arrValutazioni2),
    selValutazione2(entry: Voce) {
      idValutazione2.value = entry.id;
      valutazione.pick(entry);
    },
    mostraPanConfermaValutazione() {
      // The empty string means that no level has been picked yet.
      if (idValutazione2.value) panel.apriModale('panConfermaValutazione');
      else attenzione('Per confermare è necessario inserire una valutazione');
    },
    nascondiPanConfermaValutazione: showRatingPanel,
    ...save,
  };
}

/** One side's daily rating. Gives the function that builds its view model on each entry. */
export function dailyRating<Prefix extends Side['prefix']>({
  prefix,
  role,
}: Side & { prefix: Prefix }) {
  // The model of the latest entry. The account listener and the saving guard are set up once per
  // side, not once per visit, so they reach the current model through this variable.
  let latest: DailyRating | undefined;
  onAccountChange(() => latest?.close());

  async function send() {
    // Kept for the comparison after the request, since a refresh or a new visit may change what is
    // due in the meantime.
    const due = latest?.due.value;
    if (!due || !latest?.idValutazione2.value) return;
    // The server dates a rating by its arrival.
    if (due.giorno !== giornoValutazione(nowInSeconds())) {
      // The evaluation day has changed since the rating was offered. Sent now it would be dated to
      // the new day, so it is dropped and the data are fetched again.
      attenzione('Il tempo per questa valutazione è scaduto: non è stata inviata.');
      latest.close();
      void getUser();
      return;
    }
    const saved = await request(`crea${prefix}valutazione`, {
      [role]: getLS(role),
      ucid: wholeNumber(due.assignment.id),
      vid: latest.idValutazione2.value,
      des: latest.descrizioneValutazione.value,
    });
    // After a failed send the form keeps its entries, so the person can try once more.
    if (!saved) return;
    // Closes only if the rating just sent is still the one on show. If another has taken its
    // place, its entries are left alone; the reload follows in both cases.
    if (isSame(latest.due.value, due)) latest.close();
    reloadAfterSave(role);
  }

  // One guard for all visits of this side: a send begun on an earlier visit still shows as busy on
  // the next.
  const saving = oneAtATime();
  const save = { confermaValutazione: () => saving.run(send), isSaving: saving.isBusy };

  // Each entry builds a model with empty signals and makes it the one that `send` and the account
  // listener act on.
  return (panel: Panels<RatingPanel<Prefix>>) => {
    latest = DailyRatingViewModel(prefix, panel, save);
    return latest;
  };
}

/** Writes the user's name on the dashboard; false when there is no profile. */
export function drawUserName(rating: DailyRating): boolean {
  const profile = getProfile();
  if (profile) rating.txtNomeUtente.value = `${profile.nome} ${profile.cognome}`;
  else console.log('userdata assente! Esco!');
  return Boolean(profile);
}

/**
 * Undefined means that the ratings list is missing, an empty array that every assignment is rated.
 * Callers must keep the two apart, because only the second allows the day to be announced as done.
 */
function unratedToday(prefix: Side['prefix'], assignments: ComportamentoAssegnato[], now: number) {
  const ratings = getList(`${prefix}valutazioni`, `${prefix}valutazioni assente! Esco!`);
  if (!ratings) return undefined;
  const unrated = assignments.filter(({ id }) => {
    const rated = isRatedToday(id, ratings, now);
    const verdict = rated
      ? 'già valutato oggi! Passo al successivo!'
      : 'non valutato oggi! Aggiungo ai comportamenti mancanti!';
    console.log(`idComportamentoAssegnato=${id} ${verdict}`);
    return !rated;
  });
  console.log(`I seguenti comportamenti sono da ${prefix}valutare:`, JSON.stringify(unrated));
  return unrated;
}

/**
 * Adds the behaviour's name to an assignment. Without the catalogue, or without the behaviour in
 * it, the result is undefined and nothing is offered.
 */
function withBehaviour(assignment: ComportamentoAssegnato, giorno: string): Due | undefined {
  const catalogue = getList('comportamenti', 'comportamenti assente! Aggiorna dati!');
  if (!catalogue) return undefined;
  const behaviour = byId(catalogue).get(assignment.idComportamento);
  if (!behaviour) console.log('Comportamento non trovato in comportamenti! Errore esco!');
  return behaviour && { assignment, nomeComportamento: behaviour.nome, giorno };
}

/** Announces the next evaluation on the dashboard, and gives what is to be rated now, if anything. */
export function findDue(
  rating: DailyRating,
  calendar: Calendario,
  assignments: ComportamentoAssegnato[],
  now: number,
): Due | undefined {
  // Written before the early returns, so that the dashboard has its text even when nothing is to
  // be rated.
  rating.txtDataProssimaValutazione.value = announcement(now, calendar);
  console.log(windowLogLine(now, calendar));
  const giorno = giornoValutazione(now);
  const due = rating.due.value;
  // What is on show counts only for the current evaluation day. A rating left over from another
  // day is treated as absent.
  const onShow = due?.giorno === giorno ? due.assignment.id : undefined;
  const isOpen = finestraValutazione(now, calendar.sd, calendar.ed) === 'open';
  // A rating begun before noon can be finished for as long as its evaluation day lasts.
  const isBegun = onShow && (rating.idValutazione2.value || rating.descrizioneValutazione.value);
  if (!isOpen && !isBegun) return undefined;

  const unrated = unratedToday(rating.prefix, assignments, now);
  if (!unrated) return undefined;
  // The rating on show goes first, so a refresh does not swap it for another. With 7 and 9 unrated
  // and 9 on show, 9 stays; with nothing on show, 7 is taken. Outside the window no new one is
  // started.
  const next = unrated.find(({ id }) => id === onShow) ?? (isOpen ? unrated[0] : undefined);
  if (next) return withBehaviour(next, giorno);

  console.log(`Non ci sono ${rating.prefix}valutazioni mancanti per la giornata di oggi!`);
  rating.txtDataProssimaValutazione.value = announcement(now, calendar, true);
  return undefined;
}
