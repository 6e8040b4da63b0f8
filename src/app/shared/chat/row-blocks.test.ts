/*
 * Checks that a row keeps its block key across calls. In the third call, rows 0 to 19 have no key
 * and no block before them, so they open block 3.
 */
import { expect, test } from 'vitest';
import { RowBlocks } from './row-blocks';

test('rows stay in their blocks as the list grows and shrinks at either end', () => {
  const rows = Array.from({ length: 140 }, () => ({}));
  const blocks = new RowBlocks();
  const sizes = (from: number, to: number) =>
    blocks.of(rows.slice(from, to)).map(({ key, rows }) => `${key}:${rows.length}`);

  expect(sizes(20, 40)).toEqual(['1:20']);
  expect(sizes(20, 80)).toEqual(['1:50', '2:10']);
  expect(sizes(0, 80)).toEqual(['3:20', '1:50', '2:10']);
  expect(sizes(61, 81)).toEqual(['1:9', '2:11']);
});
