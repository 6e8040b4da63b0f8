import { REFUSAL, type Phone } from './support/phone';
import { CORGI, expect, ORANGE, test } from './support/test';

const cards = (phone: Phone) => phone.screen.locator('app-post-card');
const asked = (phone: Phone, field: string) =>
  phone.sent('Moments/GetRows').map((fields) => fields[field]);

test('the feed pages through all posts to its end line', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'moments');
  await expect(cards(phone)).toHaveCount(20);

  for (const count of [40, 52]) {
    await phone.scrollToEnd();
    await expect(cards(phone)).toHaveCount(count);
  }
  await expect(phone.text('没有更多了')).toBeHidden();
  await phone.scrollToEnd();
  await expect(phone.text('没有更多了')).toBeVisible();

  const titles = await cards(phone).locator('.title').allTextContents();
  expect(new Set(titles).size).toBe(52);
});

test('a feed of one kind lists that kind under its title', async ({ signIn }) => {
  const phone = await signIn();
  const kinds = [
    { typeId: 1, title: '相亲角', count: 8 },
    { typeId: 2, title: '领养送养', count: 9 },
    { typeId: 0, title: '发现', count: 20 },
    { typeId: 5, title: '', count: 0 },
  ];
  for (const { typeId, title, count } of kinds) {
    await phone.openAddress(`/moments/${typeId}`, 'app-moments');
    await expect.poll(() => asked(phone, 'typeId').at(-1)).toBe(String(typeId));
    await expect(phone.screen.locator('ion-title')).toHaveText(title);
    await expect(cards(phone)).toHaveCount(count);
    await expect(phone.text('没有更多了')).toBeHidden();
  }
});

test('a like on a card counts once, and not at all when refused', async ({ signIn, server }) => {
  server.local.db.run('DELETE FROM likes');
  const phone = await signIn(CORGI, 'moments');
  const like = cards(phone).first().getByRole('button', { name: '赞' });

  const mend = await phone.break('MomentsLike/Add');
  await like.click();
  await expect(phone.toast(REFUSAL)).toBeVisible();
  await expect(like).toHaveText('0');
  await mend();

  const release = await phone.hold('MomentsLike/GetInfo');
  await like.dblclick();
  release();
  await expect(like).toHaveText('1');

  const checked = phone.page.waitForResponse(/MomentsLike\/GetInfo/);
  await like.click();
  await checked;
  await phone.sees('app-moments');
  await expect(like).toHaveText('1');
  expect(phone.sent('MomentsLike/GetInfo')).toHaveLength(3);
  expect(phone.sent('MomentsLike/Add')).toHaveLength(2);
});

test('the search waits for a pause, and its cards only open posts', async ({ signIn }) => {
  const phone = await signIn(CORGI, 'moments');
  await phone.tap('搜索', 'app-moments-search');
  await phone.field('输入').pressSequentially('日光浴');
  await expect(cards(phone)).toHaveText([/汽水的午后日光浴/]);

  await phone.tap(/^赞/, 'app-moments-detail');
  await phone.back('app-moments-search');
  await expect(cards(phone)).toHaveCount(1);
  expect(asked(phone, 'title').filter(Boolean)).toEqual(['日光浴']);
  expect(phone.sent('MomentsLike/Add')).toEqual([]);

  await phone.tap('取消', 'app-moments');
});

test('clearing the search empties it and drops a slow answer', async ({ signIn }) => {
  const phone = await signIn(CORGI, 'moments');
  await phone.tap('搜索', 'app-moments-search');
  await phone.field('输入').fill('日光浴');
  await expect(cards(phone)).toHaveCount(1);

  const release = await phone.hold('Moments/GetRows');
  await phone.field('输入').fill('猫');
  const slow = await phone.page.waitForRequest(/Moments\/GetRows/);
  const before = asked(phone, 'title');
  await phone.field('输入').clear();
  await expect(cards(phone)).toHaveCount(0);
  release();

  expect(await slow.response(), 'the request is given up').toBeNull();
  await expect(cards(phone)).toHaveCount(0);
  expect(asked(phone, 'title')).toEqual(before);
});

test('a new search shows its results from the top', async ({ signIn }) => {
  const phone = await signIn(CORGI, 'moments');
  await phone.tap('搜索', 'app-moments-search');
  await phone.field('输入').fill('猫');
  await expect(cards(phone).first()).toBeVisible();
  await phone.scrollToEnd();
  await expect(phone.text('没有更多了')).toBeVisible();

  await phone.field('输入').fill('的');
  await expect(phone.button('汽水的午后日光浴')).toBeInViewport();
  await expect(phone.text('没有更多了')).toBeHidden();
});
