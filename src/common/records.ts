import * as v from 'valibot';

/** A server value is a text. A number is read as its text, anything else as the empty text. */
export const text = v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

/** The optional minus sign and the leading digits of a text; NaN when there are none. */
export const wholeNumber = (value: string) => Number.parseInt(value, 10);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the rows of a list, passing over whatever is no record. */
export function parseRows<Row>(schema: v.GenericSchema<unknown, Row>, rows: unknown[]): Row[] {
  return rows.filter(isRecord).map((row) => v.parse(schema, row));
}

const listOf = <Row>(schema: v.GenericSchema<unknown, Row>) =>
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((rows) => parseRows(schema, rows)),
    ),
    [],
  );

const periodo = { startDate: text, endDate: text };

export const ProfiloUtente = v.object({ nome: text, cognome: text, email: text });
export type ProfiloUtente = v.InferOutput<typeof ProfiloUtente>;

/** Whatever can be offered in a list: an id and the name that is shown for it. */
export const Voce = v.object({ id: text, nome: text });
export type Voce = v.InferOutput<typeof Voce>;

export const Competenza = v.object({ ...Voce.entries, idAzienda: text, deleted: text });
export type Competenza = v.InferOutput<typeof Competenza>;

export const Abilita = v.object({ ...Voce.entries, idCompetenza: text, deleted: text });
export type Abilita = v.InferOutput<typeof Abilita>;

export const Comportamento = v.object({ ...Voce.entries, idAbilita: text, deleted: text });
export type Comportamento = v.InferOutput<typeof Comportamento>;

const Giorni = v.object({
  boolDom: text,
  boolLun: text,
  boolMar: text,
  boolMer: text,
  boolGio: text,
  boolVen: text,
  boolSab: text,
});
export type Giorni = v.InferOutput<typeof Giorni>;

/** One person's path on one behaviour. The person's names come only in the observer's view. */
export const ComportamentoAssegnato = v.object({
  id: text,
  idComportamento: text,
  /** "1" running, "2" closed. */
  confermato: text,
  deleted: text,
  durataSettimane: text,
  nomeUtente: text,
  cognomeUtente: text,
  ...periodo,
  ...Giorni.entries,
});
export type ComportamentoAssegnato = v.InferOutput<typeof ComportamentoAssegnato>;

/** One observer on one assignment, with the observer's own weekdays. */
export const GuardianAssegnato = v.object({
  id: text,
  idComportamentoAssegnato: text,
  /** "0" invitation pending, "1" accepted. */
  confermato: text,
  deleted: text,
  valutazioneBase: text,
  ...Giorni.entries,
});
export type GuardianAssegnato = v.InferOutput<typeof GuardianAssegnato>;

export const Valutazione = v.object({
  idComportamentoAssegnato: text,
  ts: text,
  /** "1" to "6" a level, "-1" could not evaluate, "0" no evaluation. */
  valore: text,
  descrizione: text,
});
export type Valutazione = v.InferOutput<typeof Valutazione>;

const statoRiepilogo = { confermato: text, nomecomp: text, ...periodo };

/** An observer of one of the user's assignments. */
export const GuardianAssociato = v.object({
  ...statoRiepilogo,
  ...ProfiloUtente.entries,
  idComportamentoAssegnato: text,
  deleted: text,
});
export type GuardianAssociato = v.InferOutput<typeof GuardianAssociato>;

/** An assignment that the user observes. */
export const EterovalutazioneInCorso = v.object({
  ...statoRiepilogo,
  emailU: text,
  nomeU: text,
  cognomeU: text,
});
export type EterovalutazioneInCorso = v.InferOutput<typeof EterovalutazioneInCorso>;

/** Loose, because marking one row as read stores the whole list again. */
export const Notifica = v.looseObject({
  id: text,
  ts: text,
  boolTips: text,
  boolVisto: text,
  titolo: text,
  testo: text,
  immagine: text,
});
export type Notifica = v.InferOutput<typeof Notifica>;

/** Everything that the own report knows of one assignment. */
export const ValutazioniCompAss = v.object({
  /** The person's own ratings, starting level and expected count. */
  auto: listOf(Valutazione),
  avi: text,
  avt: text,
  /** The same for all observers together. */
  etero: listOf(Valutazione),
  evi: listOf(v.object({ valutazioneBase: text })),
  evt: text,
});
export type ValutazioniCompAss = v.InferOutput<typeof ValutazioniCompAss>;

/** Looks rows up by id; of two rows with one id, the first counts. */
export function byId<Row extends { id: string }>(rows: Row[]): Map<string, Row> {
  return new Map(rows.toReversed().map((row) => [row.id, row]));
}
