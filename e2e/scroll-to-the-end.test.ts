/*
 * Checks when a paged list asks the server for its next page: once for a swipe at the end, not
 * while it rests. The tests move a finger, then read page numbers back from the requests that the
 * phone has recorded. A rest or idle comes before each such reading, so that a late request counts
 * too.
 */
import { setTimeout } from 'node:timers/promises';
import type { Phone } from './support/phone';
import { expect, ORANGE, test } from './support/test';

const cards = (phone: Phone) => phone.screen.locator('app-post-card');
const furtherPages = (phone: Phone, action = 'Moments/GetRows') =>
  phone
    .sent(action)
    .map(({ pageIdx }) => Number(pageIdx))
    .filter((page) => page > 1);

async function swipeToEndLine(phone: Phone): Promise<void> {
  // The count is read without waiting, so a failed try leads straight to another swipe.
  await expect(async () => {
    await phone.swipe(760, 160);
    expect(await phone.text('没有更多了').count()).toBe(1);
  }).toPass({ intervals: [0], timeout: 60_000 });
  await phone.idle();
}

for (const [tab, action] of [
  ['me', 'Moments/GetRows'],
  ['store', 'Goods/GetRows'],
] as const) {
  test(`at the end of the ${tab} tab a swipe asks once, and rest asks nothing`, async ({
    signIn,
  }) => {
    const phone = await signIn(ORANGE, tab);
    // Slow enough for the spinner to be drawn, quick enough for a swipe to outlast an answer.
    await phone.page.route('**/api/**', (route) => setTimeout(30).then(() => route.fallback()));
    await swipeToEndLine(phone);
    const pages = furtherPages(phone, action);

    // The last path turns back and forth before the finger lifts, and still may ask only once.
    for (const path of [[300], [300], [500, 520, 480, 500, 300]]) {
      await phone.swipe(700, ...path);
      await phone.rest();
      // The pages run from 2 without gaps, so after [2, 3] the next is 2 + 2 = 4.
      pages.push(pages.length + 2);
      expect(furtherPages(phone, action)).toEqual(pages);
    }
    await phone.swipe(400, 460);
    await phone.rest();
    expect(furtherPages(phone, action)).toEqual(pages);
  });
}

test('a kind without posts asks for no further page and shows no end line', async ({
  signIn,
  server,
}) => {
  server.local.db.run('UPDATE moments SET typeId = 0');
  const phone = await signIn(ORANGE, 'me');
  await expect(cards(phone)).toHaveCount(20);
  await phone.swipe(700, 600);
  await phone.segment('领养');
  await expect(phone.text('没有任何动态')).toBeVisible();
  await phone.rest();
  expect(furtherPages(phone)).toEqual([]);

  await phone.swipe(700, 400);
  await phone.rest();
  await expect(phone.text('没有更多了')).toBeHidden();
});

test('a feed that a reload has cut short waits at its end for the next swipe', async ({
  signIn,
}) => {
  const phone = await signIn(ORANGE, 'moments');
  await expect(cards(phone)).toHaveCount(20);
  await phone.scrollToEnd();
  // With 20 cards to a page, the 31st exists only once page 2 has arrived.
  await cards(phone).nth(30).click();
  await phone.sees('app-moments-detail');
  await phone.back('app-moments');
  await phone.rest();
  expect(furtherPages(phone)).toEqual([2]);

  await phone.swipe(700, 500);
  await expect(cards(phone)).toHaveCount(40);
});
