/*
 * Checks where addresses, notifications and back steps lead, what the first paint loads, and what
 * closed pages leave behind. Addresses that cannot stand alone must fall back to the tab shell,
 * while opened notifications stack pages that are then closed one by one in reverse. The tests
 * read the outcome from the address, the pages on the stack and the requests that were sent.
 */
import { startToSquare } from './support/first-paint';
import { CORGI, expect, ORANGE, test } from './support/test';

test('a start leads to a tab, or else to the square or the sign-in page', async ({ signIn }) => {
  const phone = await signIn();
  for (const [address, landing] of [
    ['/tabs/store', '/tabs/store'],
    ['/tabs', '/tabs/chat-room'],
    ['/moments-detail', '/tabs/chat-room'],
    ['/nowhere', '/tabs/chat-room'],
  ]) {
    await phone.page.goto(address);
    await expect(phone.screen).toHaveCount(1);
    await expect(phone.page).toHaveURL(landing);
  }

  // Stored text that is not valid JSON must count as being signed out and not stop the start.
  await phone.page.evaluate(() => localStorage.setItem('appCustomer', '{damaged'));
  await phone.page.goto('/tabs/store');
  await phone.sees('app-login');
});

test('a page that was handed nothing gives way to the tab shell', async ({ signIn }) => {
  const phone = await signIn();
  for (const address of [
    '/moments-detail',
    '/moment-detail',
    '/person',
    '/hospital-detail',
    '/goods',
  ]) {
    await phone.openAddress(address);
    await expect(phone.page).toHaveURL('/tabs/chat-room');
  }
  await phone.sees('app-chat-room');

  // The picture viewer alone opens empty.
  await phone.openAddress('/image/0', 'app-image');
  await expect(phone.screen.locator('img')).toHaveCount(0);
});

test('an opened notification shows its own subject, and back retraces each step', async ({
  signIn,
}) => {
  const phone = await signIn();
  // Ids and types come both as numbers and as text. Posts 52 and 51 follow each other directly, so
  // a second page of the same kind must show its own subject and not reuse the first.
  const steps = [
    { typeId: 1, targetId: CORGI.id, page: 'app-person', text: CORGI.nickNm },
    { typeId: '1', targetId: '1', page: 'app-person', text: '林医生' },
    { typeId: 3, targetId: CORGI.id, page: 'app-chat-person', text: CORGI.nickNm },
    { typeId: 2, targetId: 52, page: 'app-moments-detail', text: '汽水的午后日光浴' },
    { typeId: 2, targetId: 51, page: 'app-moments-detail', text: '小短腿也能追上风' },
    { typeId: '3', targetId: CORGI.id, page: 'app-chat-person', text: CORGI.nickNm },
  ];
  for (const [depth, { page, text, ...extras }] of steps.entries()) {
    await phone.follow(extras);
    // The shell plus one page for each step so far: 2 pages after the first notification, 7 after
    // the sixth.
    await expect(phone.page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(
      depth + 2,
    );
    await phone.sees(page);
    await expect(phone.screen).toContainText(text);
  }

  // The chat that is on screen, and notifications that mean nothing, add no page.
  for (const extras of [{ typeId: 3, targetId: CORGI.id }, { typeId: 9, targetId: 1 }, {}]) {
    await phone.follow(extras);
  }
  // The last step is already on screen, so the way back starts at the fifth. If an ignored
  // notification had added a page, this first step would land on the wrong one.
  for (const { page, text } of steps.slice(0, -1).reverse()) {
    await phone.back(page);
    await expect(phone.screen).toContainText(text);
  }
  await phone.back('app-chat-room');
});

test("a notification's target cannot lead anywhere but to a chat", async ({ signIn }) => {
  const phone = await signIn();
  // These contain characters with a meaning in a router address: a parent path, a query, a matrix
  // parameter and an outlet. Each must reach the server whole, as the receiver's id.
  for (const targetId of ['../setting', '1?x=2#y', '1;v=1', '1(aux:login)']) {
    await phone.follow({ typeId: 3, targetId });
    await expect
      .poll(() => phone.sent('ChatPInfo/GetRows').at(-1))
      .toMatchObject({
        senderId: String(ORANGE.id),
        receiverId: targetId,
      });
    await phone.sees('app-chat-person');
  }
});
test('the square is painted from little code, without the font, slides or upload client', async ({
  newPhone,
  server,
}) => {
  const phone = await newPhone();
  // The handler never answers, so the font stays pending and the square has to be painted without
  // it.
  await phone.page.route('**/*.otf', () => undefined);
  const { gzippedKb, code } = await startToSquare(phone, await server.login(ORANGE));
  expect(gzippedKb).toBeLessThanOrEqual(260);
  // Taking the matched text makes a failure name the library that was loaded.
  expect(code.match(/swiper-wrapper|aliyun-sdk-/)?.[0]).toBeUndefined();
});

test('nothing of a closed page stays behind: no late answer acts, no dialog remains', async ({
  signIn,
}) => {
  const phone = await signIn(ORANGE, 'message');
  for (const [tab, row, page, action, list] of [
    ['消息', 'app-member-row', 'app-chat-person', 'ChatPInfo/Add', 'app-message'],
    ['发现', 'app-post-card', 'app-moments-detail', 'MomentsComment/Add', 'app-moments'],
  ]) {
    await phone.tab(tab, list);
    await phone.screen.locator(row).first().click();
    await phone.sees(page);
    const release = await phone.hold(action);
    await phone.send('先走了');
    await phone.back(list);
    release();
    await phone.idle();
  }
  // The one request came from opening the post. A late answer to the comment that reloaded the
  // list would make it two.
  expect(phone.sent('MomentsComment/GetRows')).toHaveLength(1);

  await phone.tab('我的', 'app-me');
  await phone.tap('我的头像', 'app-user-info');
  await phone.screen.locator('ion-select').click();
  await expect(phone.button('确定')).toBeVisible();
  // The browser goes back while the select's dialog is open, and the dialog has to go along with
  // its page.
  await phone.page.goBack();
  await expect(phone.overlays).toHaveCount(0);
});
