/*
 * Checks what one demo member sees and can do on another's page, and on their own. Corgi opens the
 * page of Orange, whose 24 posts and 24 fans are the starting point of the numbers below. Several
 * tests hold an answer back and deliver it after a later action, to show that the page ends in the
 * right state whatever the order of arrival. The locators are looked up anew at each use, so they
 * stay valid when a page is left and opened again.
 */
import { REFUSAL, type Phone } from './support/phone';
import { CORGI, expect, ORANGE, test } from './support/test';

/**
 * Opens the page by following a link record, not by tapping through the app, so it works from
 * whichever screen the phone is on.
 */
async function visit(phone: Phone, targetId: number) {
  await phone.follow({ typeId: 1, targetId });
  await phone.sees('app-person');
}

test("a member reads another's posts and details, and writes to them", async ({ signIn }) => {
  const phone = await signIn(CORGI);
  await visit(phone, ORANGE.id);
  await expect(phone.screen.getByRole('heading')).toHaveText(ORANGE.nickNm);
  const authors = phone.screen.locator('app-post-card .author');
  // An array checks the number of cards as well as each text: the first load brings exactly 20 of
  // the 24 posts.
  await expect(authors).toHaveText(Array<string>(20).fill(ORANGE.nickNm));

  await phone.segment('个人信息');
  await expect(phone.screen.getByRole('listitem')).toHaveText([
    '姓名：保密',
    '性别：女',
    '地区：上海市 上海市 徐汇区',
    '宠物：猫 雄 2岁 绝育',
  ]);

  await phone.segment('动态');
  await expect(authors).toHaveCount(20);
  await phone.scrollToEnd();
  await expect(authors).toHaveCount(24);

  await phone.tap('私信', 'app-chat-person');
  await expect(phone.page).toHaveURL(/chat-person\/101/);
  await phone.back('app-person');
  // Still 24, so coming back from the chat has kept the loaded list and not begun again with the
  // first 20.
  await expect(authors).toHaveCount(24);
});

test('following changes the switch and the fan count only once it is accepted', async ({
  signIn,
}) => {
  const phone = await signIn(CORGI);
  await visit(phone, ORANGE.id);
  const fans = phone.screen.locator('.counters b').first();

  const mend = await phone.break('CustomerFollow/Add');
  await phone.tap('关注');
  await expect(phone.toast(REFUSAL)).toBeVisible();
  await expect(fans).toHaveText('24');
  await mend();

  const release = await phone.hold('CustomerFollow/Add');
  await phone.button('关注').dblclick();
  release();
  await expect(fans).toHaveText('25');
  // One request is the refused try and the other comes from the double click, whose second click
  // sends nothing while the first is under way.
  expect(phone.sent('CustomerFollow/Add')).toHaveLength(2);

  await phone.back('app-chat-room');
  await visit(phone, ORANGE.id);
  await phone.tap('取消关注');
  await expect(fans).toHaveText('24');
  await expect(phone.button('关注')).toBeVisible();
});

test('late answers undo neither a follow nor the fan count', async ({ signIn }) => {
  const phone = await signIn(CORGI);
  const fans = phone.screen.locator('.counters b').first();
  await visit(phone, ORANGE.id);
  // This held answer was made after the follow and before the unfollow, so it counts Corgi as a
  // fan: 25.
  const countWithMe = await phone.holdAnswer('Customer/GetInfo', () => phone.tap('关注'));
  await phone.tap('取消关注');
  // The page asks on opening, after the follow and after the unfollow. Waiting for the third
  // request makes sure that the held second answer arrives out of turn.
  await expect.poll(() => phone.sent('Customer/GetInfo')).toHaveLength(3);
  await countWithMe();
  await phone.idle();
  await expect(fans).toHaveText('24');

  // The page that is open when the follow is accepted is not the one that sent it.
  const release = await phone.hold('CustomerFollow/Add');
  await phone.tap('关注');
  await phone.back('app-chat-room');
  // This answer is made while the follow is still held, so it says "not following". It is
  // delivered after the follow has been accepted and must not turn the button back.
  const notFollowing = await phone.holdAnswer('CustomerFollow/GetInfo', () =>
    visit(phone, ORANGE.id),
  );
  release();
  await expect(fans).toHaveText('25');
  await notFollowing();
  await expect(phone.button('取消关注')).toBeVisible();
});

test('a like shows on a card that was drawn while it was under way', async ({ signIn }) => {
  const phone = await signIn(CORGI);
  await visit(phone, ORANGE.id);
  const like = phone.screen.locator('app-post-card .like').first();
  const before = Number(await like.textContent());
  const deliver = await phone.holdAnswer('MomentsLike/Add', () => like.click());
  // Switching segments away and back draws the cards anew while the like is unanswered, so the
  // answer has to reach a card that did not send it.
  await phone.segment('个人信息');
  await phone.segment('动态');
  await expect(like).toHaveText(`${before}`);
  await deliver();
  await expect(like).toHaveText(`${before + 1}`);
});

test('the own page offers no chat, and states nothing that was not given', async ({ signIn }) => {
  const phone = await signIn();
  await phone.answer('Customer/GetInfo', {
    id: String(ORANGE.id),
    genderId: null,
    addrProvinceId: '9',
    addrCityId: 99999,
    petNickNm: '汽水',
    petAge: '3',
  });
  await visit(phone, ORANGE.id);
  // Waiting for this button first proves that the page is drawn; on an empty page the check for a
  // hidden chat button would pass at once.
  await expect(phone.button('关注')).toBeVisible();
  await expect(phone.button('私信')).toBeHidden();

  await phone.segment('个人信息');
  // The null gender reads as not set, the unknown city 99999 is left out after the province, and
  // of the pet only the age is stated.
  await expect(phone.screen.getByRole('listitem')).toHaveText([
    '姓名：保密',
    '性别：未设置',
    '地区：上海市',
    '宠物：3岁',
  ]);
});
