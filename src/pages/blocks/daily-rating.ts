/** What both dashboards do each evening: find what is due, take its rating, and save it. */
import { signal } from '@preact/signals';
import { onAccountChange, type Role } from '../../common/account';
import { oneAtATime, request } from '../../common/api';
import { attenzione } from '../../common/message-box';
import { byId, type ComportamentoAssegnato, type Voce, wholeNumber } from '../../common/records';
import { getLS } from '../../common/store';
import { getList, getProfile } from '../../common/stored-records';
import {
  announcement,
  type Calendario,
  finestraValutazione,
  isRatedToday,
  windowLogLine,
} from '../../percorsi/calendar';
import { arrValutazioni2 } from '../../percorsi/scales';
import { createDropDown } from '../../ui/drop-down-model';
import type { Panels } from '../../ui/panels';

/** What tells the self-evaluation from the observer's rating. */
interface Side {
  prefix: 'auto' | 'etero';
  role: Role;
  /** Downloads this side's data again, which ends in a redraw. */
  reload: () => Promise<void>;
}

export interface Due {
  assignment: ComportamentoAssegnato;
  nomeComportamento: string;
}

export type RatingPanel<Prefix extends Side['prefix']> =
  `${Prefix}Valu1` | `${Prefix}Valu2` | 'panConfermaValutazione';
export type DailyRating = ReturnType<typeof DailyRatingViewModel>;

function DailyRatingViewModel<Prefix extends Side['prefix']>(
  prefix: Prefix,
  panel: Panels<RatingPanel<Prefix>>,
  confermaValutazione: () => void,
) {
  const due = signal<Due>();
  const idValutazione2 = signal('');
  const descrizioneValutazione = signal('');
  const valutazione = createDropDown('Inserisci la tua valutazione');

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
      if (next?.assignment.id !== due.value?.assignment.id) startOver(next);
      if (!next) panel.apriModale(`${prefix}Valu1`);
      else if (!idValutazione2.value || !panel.inFront('panConfermaValutazione')) showRatingPanel();
    },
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
      if (idValutazione2.value) panel.apriModale('panConfermaValutazione');
      else attenzione('Per confermare è necessario inserire una valutazione');
    },
    nascondiPanConfermaValutazione: showRatingPanel,
    confermaValutazione,
  };
}

/** One side's daily rating. Gives the function that builds its view model on each entry. */
export function dailyRating<Prefix extends Side['prefix']>({
  prefix,
  role,
  reload,
}: Side & { prefix: Prefix }) {
  let latest: DailyRating | undefined;
  onAccountChange(() => latest?.close());

  const confermaValutazione = oneAtATime(async () => {
    const id = latest?.due.value?.assignment.id;
    if (id === undefined || !latest?.idValutazione2.value) return;
    const saved = await request(`crea${prefix}valutazione`, {
      [role]: getLS(role),
      ucid: wholeNumber(id),
      vid: latest.idValutazione2.value,
      des: latest.descrizioneValutazione.value,
    });
    if (!saved) return;
    if (latest.due.value?.assignment.id === id) latest.close();
    void reload();
  });

  return (panel: Panels<RatingPanel<Prefix>>) => {
    latest = DailyRatingViewModel(prefix, panel, confermaValutazione);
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

function withBehaviour(assignment: ComportamentoAssegnato): Due | undefined {
  const catalogue = getList('comportamenti', 'comportamenti assente! Aggiorna dati!');
  if (!catalogue) return undefined;
  const behaviour = byId(catalogue).get(assignment.idComportamento);
  if (!behaviour) console.log('Comportamento non trovato in comportamenti! Errore esco!');
  return behaviour && { assignment, nomeComportamento: behaviour.nome };
}

/** Announces the next evaluation on the dashboard, and gives what is to be rated now, if anything. */
export function findDue(
  rating: DailyRating,
  calendar: Calendario,
  assignments: ComportamentoAssegnato[],
  now: number,
): Due | undefined {
  rating.txtDataProssimaValutazione.value = announcement(now, calendar);
  console.log(windowLogLine(now, calendar));
  if (finestraValutazione(now, calendar.sd, calendar.ed) !== 'open') return undefined;

  const unrated = unratedToday(rating.prefix, assignments, now);
  if (!unrated) return undefined;
  const next = unrated.find(({ id }) => id === rating.due.value?.assignment.id) ?? unrated[0];
  if (next) return withBehaviour(next);

  console.log(`Non ci sono ${rating.prefix}valutazioni mancanti per la giornata di oggi!`);
  rating.txtDataProssimaValutazione.value = announcement(now, calendar, true);
  return undefined;
}
