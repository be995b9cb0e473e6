/*
 * Pins the edges of tsToDate: the number 0 is falsy and gives "N/D", the text "0" is the epoch.
 */
import { expect, test } from 'vitest';
import { tsToDate } from './dates';

test.each([
  [undefined, 'N/D'],
  ['', 'N/D'],
  [0, 'N/D'],
  ['domani', 'N/D'],
  [1e20, 'N/D'],
  ['0', '01/01/1970'],
  [Date.parse('2026-03-04T23:30Z') / 1000, '05/03/2026'],
])('tsToDate(%j) is %s', (seconds, text) => {
  expect(tsToDate(seconds)).toBe(text);
});
