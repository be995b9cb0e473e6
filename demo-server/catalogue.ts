/**
 * Flattens one nested list into three tables, linked by parent ids, when the module loads. Ids are
 * positions in each table, and the seed and `suggested` refer to behaviours by number, so a line
 * inserted in the middle shifts every later id.
 */
const AREAS: Record<string, Record<string, string[]>> = {
  Comunicazione: {
    'Ascolto attivo': [
      'Lascio finire di parlare senza interrompere',
      'Riassumo ciò che ho capito prima di rispondere',
      'Metto via il telefono quando qualcuno mi parla',
    ],
    'Chiarezza espositiva': [
      'Dico subito qual è il punto del mio messaggio',
      'Chiudo ogni riunione ricordando chi fa che cosa',
    ],
  },
  'Gestione del tempo': {
    Pianificazione: [
      'Scelgo ogni mattina le tre priorità della giornata',
      'Arrivo puntuale agli appuntamenti',
    ],
    Concentrazione: [
      'Lavoro almeno un’ora senza distrazioni',
      'Leggo la posta solo in momenti stabiliti',
    ],
  },
  'Lavoro di squadra': {
    Riconoscimento: [
      'Ringrazio i colleghi per il loro contributo',
      'Chiedo un parere sul mio lavoro',
    ],
    Delega: ['Affido un compito spiegando il risultato atteso'],
  },
  Benessere: {
    'Gestione dello stress': [
      'Faccio una pausa prima di reagire a una critica',
      'Stacco dal lavoro all’ora che ho deciso',
    ],
  },
};

type Row = { id: string; nome: string; deleted: '0' } & Record<string, string>;

export const competenze: Row[] = [];
export const abilita: Row[] = [];
export const comportamenti: Row[] = [];

function add(table: Row[], nome: string, parent: Record<string, string>): string {
  // Taken before the push, so the first row of each table gets "1".
  const id = String(table.length + 1);
  table.push({ id, nome, ...parent, deleted: '0' });
  return id;
}

// Each parent is added before its children, which need its id.
for (const [area, abilities] of Object.entries(AREAS)) {
  const idCompetenza = add(competenze, area, { idAzienda: '1' });
  for (const [ability, behaviours] of Object.entries(abilities)) {
    const idAbilita = add(abilita, ability, { idCompetenza });
    for (const behaviour of behaviours) add(comportamenti, behaviour, { idAbilita });
  }
}

/**
 * Counting down the list, these are putting the phone away, the three morning priorities and
 * thanking colleagues.
 */
export const suggested = comportamenti.filter(({ id }) => ['3', '6', '10'].includes(id));

/**
 * Gives undefined for an id outside the table, such as 0, 15 or NaN; `chosenBehaviours` relies on
 * this to refuse it.
 */
export const behaviourName = (id: number) =>
  comportamenti.find((row) => row.id === String(id))?.nome;
