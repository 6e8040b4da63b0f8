/*
 * Checks that chat text survives the trip through its escaped form, and pins down which characters
 * are escaped at all.
 */
import { expect, test } from 'vitest';
import { convertEmoji, getText } from './chat-text';

// A typed %20 goes out as %2520. Were its percent sign left alone, it would come back as a space.
test.each([
  ['你好，é 100% %u12 #1*', '你好，é 100% %u12 #1*'],
  ['😀', '%uD83D%uDE00'],
  ['👨\u200D👩', '%uD83D%uDC68%u200D%uD83D%uDC69'],
  ['🏳\uFE0F\u200D🌈', '%uD83C%uDFF3%uFE0F\u200D%uD83C%uDF08'],
  ['#\uFE0F\u20E3*\uFE0F\u20E37\u20E3*\u20E3', '%23%uFE0F%u20E3*%uFE0F%u20E37%u20E3*\u20E3'],
  ['❤\uFE0F\u200D‼\uFE0F‼', '%u2764%uFE0F%u200D%u203C%uFE0F‼'],
  ['™〽©®〰。', '%u2122%u303D%A9%AE%u3030。'],
  ['𠮷', '𠮷'],
  ['a%20b %u4e2D %%41', 'a%2520b %25u4e2D %%2541'],
  ['%😀', '%%uD83D%uDE00'],
  ['%41\u20E3', '%2541%u20E3'],
])('%s is sent as %s and comes back the same', (typed, stored) => {
  expect(convertEmoji(typed)).toBe(stored);
  expect(getText(stored)).toBe(typed);
});

test('escapes written by other clients are read in either case', () => {
  // %zz is no hexadecimal escape, so it stays as it is.
  expect(getText('%u4e2d%u6587%20%zz')).toBe('中文 %zz');
});
