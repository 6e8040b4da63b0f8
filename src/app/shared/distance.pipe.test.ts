/*
 * Covers rounding and odd input: null reads as 0 because `Number(null)` is 0, while undefined
 * becomes NaN and gives an empty text.
 */
import { expect, test } from 'vitest';
import { DistancePipe } from './distance.pipe';

test.each([
  [0, '0'],
  [49, '0'],
  [50, '0.1'],
  [960, '1'],
  [1449, '1.4'],
  [1450, '1.5'],
  [999_950, '1,000'],
  [12_345_678, '12,345.7'],
  ['1450', '1.5'],
  [null, '0'],
  [undefined, ''],
  ['', ''],
  ['很近', ''],
])('%j metres read as %j kilometres', (metres, text) => {
  expect(new DistancePipe().transform(metres)).toBe(text);
});
