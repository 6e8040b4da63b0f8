/*
 * Opens demo posts from the feed and checks their slides, video, likes, comments and the ways to a
 * private chat. Tests change the server's tables directly when they need a known start or a change
 * that no one is told of. Others hold or replace an answer to control what the page learns and
 * when. Counts of sent requests show that a repeated tap or a foreign notification had no effect.
 */
import { REFUSAL, type Phone } from './support/phone';
import { CORGI, expect, ORANGE, test } from './support/test';

/** By the first demo member, with three pictures and 24 comments. */
const SUNBATH = { id: 52, title: '汽水的午后日光浴' };
/** By the second demo member, with a video and one picture. */
const RUN = { id: 51, title: '小短腿也能追上风' };

const panel = (phone: Phone) => phone.page.getByRole('region', { name: '评论' });
const comments = (phone: Phone) => panel(phone).locator('app-comment-row');
const picture = (phone: Phone, position: number) =>
  phone.screen.getByRole('img', { name: `图片${position}` });

/** With a finger, which the slides and a video's controls treat differently from a mouse. */
async function swipe({ page, screen }: Phone, direction: 'left' | 'right'): Promise<void> {
  const { y, width } = (await screen.locator('app-slides').boundingBox())!;
  // The finger crosses 70 percent of the width in five points: at 400 wide, from x 340 to x 60 for
  // a swipe to the left. The reversed path swipes right.
  const path = [0.85, 0.7, 0.5, 0.3, 0.15].map((share) => ({ x: width * share, y: y + 60 }));
  if (direction === 'right') path.reverse();

  // A DevTools session sends real touch events, and works in Chromium alone.
  const device = await page.context().newCDPSession(page);
  for (const [step, point] of path.entries()) {
    // Step 0 is falsy and puts the finger down; the later ones move it.
    const type = step ? 'touchMove' : 'touchStart';
    await device.send('Input.dispatchTouchEvent', { type, touchPoints: [point] });
  }
  await device.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a like and a comment reach the author, and the feed', async ({ signIn, server }) => {
  // Without earlier likes the button starts unpressed, and the feed can show exactly 1 at the end.
  server.local.db.run('DELETE FROM likes');
  const [author, reader] = await Promise.all([signIn(ORANGE, 'moments'), signIn(CORGI, 'moments')]);
  for (const phone of [author, reader]) await phone.tap(SUNBATH.title, 'app-moments-detail');
  await expect(reader.screen.getByRole('listitem')).toHaveText(['橘猫', '晒太阳', '养猫日常']);
  await expect(reader.button('私信')).toBeVisible();
  await expect(author.button('私信')).toBeHidden();

  // Two quick clicks and a third tap later must come to one request. A like is not taken back by
  // tapping again.
  await reader.button('赞').dblclick();
  await expect(reader.button('赞')).toHaveAttribute('aria-pressed', 'true');
  await reader.tap('赞');
  await reader.send('晒得真舒服');
  for (const phone of [author, reader]) {
    // The author's page is already open and has to take in the new comment without being reloaded
    // by hand.
    await expect(comments(phone).first()).toContainText('晒得真舒服');
    await expect(comments(phone).first().getByAltText('已赞')).toBeVisible();
  }
  expect(reader.sent('MomentsLike/Add')).toHaveLength(1);

  await reader.back('app-moments');
  await expect(reader.button(/^赞/).first()).toHaveText('1');
  await reader.tap(SUNBATH.title, 'app-moments-detail');
  await expect(reader.button('赞')).toHaveAttribute('aria-pressed', 'true');
});

test('a slow like state does not undo a like', async ({ signIn, server }) => {
  server.local.db.run('DELETE FROM likes');
  const phone = await signIn(CORGI, 'moments');
  // The answer says not liked, and it is held until after the tap, so it contradicts what the
  // reader has just done.
  await phone.answer('MomentsLike/GetInfo', 0);
  const release = await phone.hold('MomentsLike/GetInfo');
  await phone.tap(SUNBATH.title, 'app-moments-detail');
  await phone.tap('赞');
  await expect(phone.button('赞')).toHaveAttribute('aria-pressed', 'true');

  const answered = phone.page.waitForResponse(/MomentsLike\/GetInfo/);
  release();
  await (await answered).finished();
  // The button is pressed already, so a check right away would prove nothing. Sending a comment
  // and seeing it arrive gives the page time to handle the old state.
  await phone.send('好看');
  await expect(comments(phone).first()).toContainText('好看');
  await expect(phone.button('赞')).toHaveAttribute('aria-pressed', 'true');
});

test('the comments scroll on past the 20th, and back to a new one', async ({ signIn }) => {
  const phone = await signIn(CORGI, 'moments');
  await phone.tap(SUNBATH.title, 'app-moments-detail');
  await expect(comments(phone)).toHaveCount(20);
  await phone.scrollToEnd(panel(phone));
  // The first page holds 20 of the 24 comments, and reaching the end brings the other four.
  await expect(comments(phone)).toHaveCount(24);

  const mend = await phone.break('MomentsComment/Add');
  await phone.send('我也想晒');
  await expect(phone.toast(REFUSAL)).toBeVisible();
  // The refused comment is back in the field and was not added to the list, so Enter below can
  // send it again.
  await expect(phone.field('输入')).toHaveValue('我也想晒');
  await expect(comments(phone)).toHaveCount(24);

  await mend();
  await phone.field('输入').press('Enter');
  // The list was scrolled to its end, so it must move back up to show the new comment.
  await expect(phone.text('我也想晒')).toBeInViewport();
  await expect(phone.field('输入')).toBeEmpty();
});

test('a notification reloads the comments of its own post only', async ({ signIn, server }) => {
  const phone = await signIn(CORGI, 'moments');
  await phone.tap(SUNBATH.title, 'app-moments-detail');
  await expect(comments(phone)).toHaveCount(20);
  // Nobody is notified of this change, so the new words appear only if the page asks again.
  server.local.db.run("UPDATE comments SET cont = '新的评论'");

  await phone.notify({ typeId: 2, targetId: RUN.id });
  // The ids come as strings here and have to match like the numbers do.
  await phone.notify({ typeId: '2', targetId: String(SUNBATH.id) });
  await expect(comments(phone).first()).toContainText('新的评论');
  await phone.notify({ typeId: 2, targetId: RUN.id });
  await phone.back('app-moments');
  // One request is from opening the post and one from its own notification. The two about the
  // other post added none, the last of them while the page was still open.
  expect(phone.sent('MomentsComment/GetRows')).toHaveLength(2);
});

test('the author and commenters lead to a private chat, but not oneself', async ({ signIn }) => {
  const phone = await signIn(CORGI, 'moments');
  await phone.tap(SUNBATH.title, 'app-moments-detail');
  await phone.send('是我');
  await expect(comments(phone).first()).toContainText('是我');
  // This is the reader's own comment, so the page must stay where it is. The next tap needs the
  // post still in front.
  await comments(phone).first().getByRole('button').click();

  await phone.tap('私信', 'app-chat-person');
  await expect(phone.page).toHaveURL(/chat-person\/101/);
  await phone.back('app-moments-detail');
  // This button belongs to another commenter, so the chat it opens must not be the author's,
  // member 101.
  await phone.tap('私信短腿小旋风', 'app-chat-person');
  await expect(phone.page).not.toHaveURL(/chat-person\/101/);
});

test('the viewer opens at the tapped picture and fetches no other', async ({ signIn, server }) => {
  // The second place is emptied and the fourth filled, so the pictures have a gap between them.
  // They are still numbered 1 and 2 on the screen, and the second comes from the fourth place.
  server.local.db.run(
    "UPDATE moments SET picUrl2 = '', picUrl4 = '/demo/cat-box.jpg' WHERE id = ?",
    RUN.id,
  );
  const phone = await signIn(ORANGE, 'moments');
  await phone.tap(RUN.title, 'app-moments-detail');
  // The video comes first, and must not hold on to the swipes once it has been touched.
  await phone.screen.locator('video').focus();
  // The first swipe leaves the video for picture 1, the second goes on to picture 2.
  for (const position of [1, 2]) {
    await swipe(phone, 'left');
    await expect(picture(phone, position)).toBeInViewport({ ratio: 1 });
  }

  await phone.tap('图片2', 'app-image');
  await expect(picture(phone, 2)).toBeInViewport({ ratio: 1 });
  await expect(picture(phone, 2)).toHaveAttribute('src', /cat-box/);
  // The viewer opened at picture 2, and picture 1 gets its element only when the reader swipes to
  // it.
  await expect(phone.screen.locator('app-slides img')).toHaveCount(1);
  await swipe(phone, 'right');
  await expect(picture(phone, 1)).toBeInViewport({ ratio: 1 });

  await phone.back('app-moments-detail');
  // The viewer moved to picture 1, but the post below keeps its own place, and its slides still
  // answer to a finger.
  await expect(picture(phone, 2)).toBeInViewport({ ratio: 1 });
  await swipe(phone, 'right');
  await expect(picture(phone, 1)).toBeInViewport({ ratio: 1 });
});

test('a video plays at once, and stops when its page is covered or closed', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'moments');
  await phone.tap(RUN.title, 'app-moments-detail');
  const video = phone.page.locator('app-moments-detail video');
  await expect(video).toHaveJSProperty('paused', false);
  // Otherwise the short clip would stop by itself.
  const player = await video.evaluateHandle((element: HTMLVideoElement) =>
    Object.assign(element, { loop: true }),
  );
  // The handle keeps hold of the element itself, so it can still be asked after its page has been
  // removed.
  await player.evaluate((element) => element.play());

  await phone.tap('私信', 'app-chat-person');
  await expect(video).toHaveJSProperty('paused', true);
  await phone.back('app-moments-detail');

  // Coming back does not have to resume the video, so it is started again before the page closes.
  await player.evaluate((element) => element.play());
  await phone.back('app-moments');
  // Closing must empty the source as well as pause, so the element lets go of the clip.
  expect(await player.evaluate(({ paused, src }) => ({ paused, src }))).toEqual({
    paused: true,
    src: '',
  });
});

test('a post with nothing but a title has no slides, tags or comments', async ({ signIn }) => {
  const phone = await signIn();
  // Set before the feed is opened, so the feed takes this post. Its tags are null and its other
  // fields absent, and the page has to bear both.
  await phone.answer('Moments/GetRows', [{ id: 999, title: '只有标题', tags: null }]);
  await phone.tab('发现', 'app-moments');
  await phone.tap('只有标题', 'app-moments-detail');
  await expect(phone.screen.getByRole('heading')).toHaveText('只有标题');
  await expect(phone.screen.locator('app-slides, li')).toHaveCount(0);
  await expect(panel(phone)).toBeHidden();
});

test('the simple viewer shows pictures and words, but no video', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'moments');
  await phone.tap(RUN.title, 'app-moments-detail');
  // The address names no post, so the viewer shows the one opened just before.
  await phone.openAddress('/moment-detail', 'app-moment-detail');

  await expect(phone.screen.locator('ion-toolbar')).toContainText('柯基队长');
  await expect(phone.screen.getByRole('listitem')).toHaveText(['柯基', '遛狗', '周末']);
  await expect(picture(phone, 1)).toBeInViewport();
  await expect(phone.screen.locator('video, app-slides button')).toHaveCount(0);
  await phone.tap('关闭', 'app-moments-detail');
});
