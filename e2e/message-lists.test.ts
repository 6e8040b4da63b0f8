/*
 * Checks the lists of members: the message center, likes, comments, followed members and fans.
 * Changes come partly from the pages and partly from direct server calls by a second member, so a
 * list has to learn of them by itself. Row counts before and after scrolling show that further
 * pages are added and that a list keeps its length when one returns to it. The helpers at the top
 * find a row by the member's name and the follow button within it.
 */
import type { Phone } from './support/phone';
import { CORGI, expect, ORANGE, test } from './support/test';

const rows = (phone: Phone) => phone.screen.locator('app-member-row');
const rowOf = (phone: Phone, name: string) => rows(phone).filter({ hasText: name });
const pillOf = (phone: Phone, name: string) => rowOf(phone, name).locator('.pill');

test('the message center catches up whenever it comes back into view', async ({
  signIn,
  server,
}) => {
  const [orange, { lgnTkn }] = await Promise.all([signIn(ORANGE, 'message'), server.login(CORGI)]);
  // Without notifications, only coming back can bring the news.
  await server.post('Customer/ModifyNotiMessage', { lgnTkn: orange.me.lgnTkn, notiMessage: 0 });
  const write = (cont: string) =>
    server.post('ChatPInfo/Add', { lgnTkn, receiverId: ORANGE.id, cont });
  await expect(rows(orange)).toHaveCount(20);
  await orange.scrollToEnd();
  // The first page holds 20 rows and the second adds the last 2, so the list is longer than one
  // page before the news arrives.
  await expect(rows(orange)).toHaveCount(22);

  await orange.tab('发现', 'app-moments');
  await write('第一条');
  await orange.tab('消息', 'app-message');
  await expect(rows(orange).first()).toHaveText(/柯基队长\s*第一条\s*\d\d-\d\d \d\d:\d\d/);

  // The second way of leaving: a page covers the tab, whereas above another tab replaced it. Both
  // returns must refresh the list.
  await orange.tap('赞', 'app-like');
  await write('第二条');
  await orange.back('app-message');
  await expect(rows(orange).first()).toContainText('第二条');
});

for (const { entrance, list, line, hearts } of [
  { entrance: '赞', list: 'app-like', line: '赞了你的动态', hearts: 0 },
  { entrance: '评论', list: 'app-comment', line: '真可爱', hearts: 1 },
]) {
  test(`"${entrance}" lists what a post received and leads to that post`, async ({
    signIn,
    server,
  }) => {
    const [orange, { lgnTkn }] = await Promise.all([
      signIn(ORANGE, 'message'),
      server.login(CORGI),
    ]);
    const { title } = await server.get<{ title: string }>('Moments/GetInfo', { id: 50 });
    // Both runs send the like and the comments, so each list must also pick out its own kind of
    // news.
    await server.post('MomentsLike/Add', { lgnTkn, momentsId: 50 });
    // The second is someone else's post, which is none of this member's news.
    for (const momentsId of [50, 51]) {
      await server.post('MomentsComment/Add', { lgnTkn, momentsId, likeStatus: 1, cont: '真可爱' });
    }

    await orange.tap(entrance, list);
    const row = rowOf(orange, '柯基队长');
    // This expects a single matching row. If the comment on post 51 were listed too, two rows
    // would carry the name and the check would fail.
    await expect(row).toContainText(line);
    await expect(row.getByAltText('已赞')).toHaveCount(hearts);
    await orange.scrollToEnd();
    await expect(rows(orange)).toHaveCount(40);

    await row.click();
    await orange.sees('app-moments-detail');
    await expect(orange.screen).toContainText(title);
    await orange.back(list);
    // Still 40 rows, so coming back neither reloads the list down to its first page nor appends
    // rows twice.
    await expect(rows(orange)).toHaveCount(40);
  });
}

test('one member follows another, is followed back, and both stop', async ({ signIn, server }) => {
  const [orange, corgi] = await Promise.all([signIn(ORANGE, 'message'), signIn(CORGI, 'message')]);
  // Asks the server whether Corgi follows Orange, 1 for yes and 0 for no, so the button's text is
  // checked against what was really saved.
  const followsBack = () =>
    server.get('CustomerFollow/GetInfo', { lgnTkn: corgi.me.lgnTkn, custTargId: ORANGE.id });

  await orange.tap('关注', 'app-follow');
  await expect(rowOf(orange, '柯基队长')).toContainText('已被8人关注');
  // Both are among the most followed: the member herself, and someone she follows already.
  await expect(rowOf(orange, '橘子汽水')).toHaveCount(0);
  // The array form also demands exactly one match, so a member who was listed twice would fail
  // here.
  await expect(pillOf(orange, '林医生')).toHaveText(['取 消']);
  await pillOf(orange, '柯基队长').click();
  await expect(pillOf(orange, '柯基队长')).toHaveText(['取 消']);

  await rowOf(orange, '柯基队长').getByLabel('查看主页').click();
  await orange.sees('app-person');
  await expect(orange.screen.getByRole('heading')).toHaveText('柯基队长');
  await orange.back('app-follow');

  await corgi.openAddress('/fans');
  await corgi.sees('app-fans');
  const pill = pillOf(corgi, '橘子汽水');
  for (const [text, state] of [
    ['取 关', 1],
    ['回 粉', 0],
  ] as const) {
    // The same button is pressed twice: the first press follows back and gives 1, the second stops
    // and gives 0.
    await pill.click();
    await expect(pill).toHaveText(text);
    expect(await followsBack()).toBe(state);
  }

  await pillOf(orange, '柯基队长').click();
  await expect(pillOf(orange, '柯基队长')).toHaveText(['关 注']);
});

test('fans on every page show whether they are followed', async ({ signIn }) => {
  const orange = await signIn(ORANGE, 'message');
  await orange.openAddress('/fans');
  await orange.sees('app-fans');
  await expect(rows(orange)).toHaveCount(20);
  await expect(pillOf(orange, '三花小当家')).toHaveText('取 关');
  await orange.scrollToEnd();
  await expect(rows(orange)).toHaveCount(24);
  // Counts over all 24 rows, so the follow state must also have reached the 4 rows of the second
  // page.
  await expect(orange.button('取 关')).toHaveCount(5);
});

test('a late follow state does not undo following back', async ({ signIn }) => {
  const orange = await signIn(ORANGE, 'message');
  await orange.answer('CustomerFollow/GetRows', [
    { customerId: '110', customerNickNm: '拆迁办主任' },
  ]);
  // The held answer says "not followed", which is out of date by the time it arrives, because the
  // member follows back in between.
  await orange.answer('CustomerFollow/GetInfo', 0);
  const release = await orange.hold('CustomerFollow/GetInfo');
  // Listening starts before the page is opened, since the request may leave at once.
  const asked = orange.page.waitForRequest(/CustomerFollow\/GetInfo/);
  await orange.openAddress('/fans');
  await orange.tap('回 粉');
  await expect(orange.button('取 关')).toBeVisible();

  release();
  // Waits until the late answer has arrived in full. Had it reset the button, the tap on the next
  // line would find no such text.
  await (await (await asked).response())?.finished();
  await orange.tap('取 关');
  await expect.poll(() => orange.sent('CustomerFollow/DeleteFunc')).toHaveLength(1);
});
