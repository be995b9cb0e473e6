import type { Voce } from '../common/records';

/** The level scale, for starting levels. */
export const arrValutazioni: Voce[] = [
  { id: '1', nome: '1 = MAI' },
  { id: '2', nome: '2 = MOLTO RARAMENTE' },
  { id: '3', nome: '3 = OCCASIONALMENTE' },
  { id: '4', nome: '4 = SPESSO' },
  { id: '5', nome: '5 = MOLTO SPESSO' },
  { id: '6', nome: '6 = SEMPRE' },
];

/** The daily scale. */
export const arrValutazioni2: Voce[] = [
  { id: '-1', nome: 'NON HO POTUTO VALUTARE' },
  ...arrValutazioni,
];
