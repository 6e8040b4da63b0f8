/*
 * Pins the pipe's edge cases: a fraction rounds up, numeric text counts as a number, and negative,
 * non-numeric or missing input gives an empty list.
 */
import { expect, test } from 'vitest';
import { RepeatTimesPipe } from './repeat-times.pipe';

test.each([
  [7, [0, 1, 2, 3, 4, 5, 6]],
  [2.5, [0, 1, 2]],
  ['2', [0, 1]],
  [0, []],
  [-2, []],
  ['好', []],
  [undefined, []],
])('%j repeats as %j', (times, list) => {
  expect(new RepeatTimesPipe().transform(times)).toEqual(list);
});
