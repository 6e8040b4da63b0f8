/*
 * Writes posts in the composer and follows them to the feed, the server and another member's
 * screen. Most tests start from draft, which opens the composer from the current feed and leaves
 * it with a title, a text and one picture; the limits test fills the fields itself to meet each
 * complaint. Sent Moments/Add requests show how often and with what a post was published.
 */
import { readFileSync } from 'node:fs';
import type { MomentsModel } from '../src/app/service/models';
import { REFUSAL, type Phone } from './support/phone';
import { CORGI, expect, ORANGE, PICTURE, test, VIDEO } from './support/test';

const TITLE = '填写标题会有更多的赞哦';
const TEXT = '这一刻的想法......';
const TAGS = '例如：柯基，公（不同标签逗号分隔）';
const MAX_VIDEO_BYTES = 5 * 1024 * 1024;

const thumbnails = (phone: Phone) => phone.screen.locator('.tiles img');

async function add(phone: Phone, choice: string, file?: Parameters<Phone['pick']>[1]) {
  await phone.tap('添加图片或视频');
  // Without a file the choice is just tapped, for cases where a message appears in place of the
  // chooser.
  await (file ? phone.pick(phone.button(choice), file) : phone.tap(choice));
  await expect(phone.overlays).toHaveCount(0);
}

/** Opens the composer from a feed and fills in the least that a post needs. */
async function draft(phone: Phone): Promise<void> {
  await phone.tap('发布', 'app-moments-add');
  await phone.field(TITLE).fill('第一次去露营');
  await phone.field(TEXT).fill('追了一下午蝴蝶');
  await add(phone, '添加图片', PICTURE);
  await expect(thumbnails(phone)).toHaveCount(1);
}

/** Both taps land before the overlay can cover the button. */
const doubleTapPublish = (phone: Phone) =>
  phone.button('发布动态').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

test('a post with pictures, a video and tags is found by others', async ({ signIn, server }) => {
  const author = await signIn(ORANGE, 'moments');
  await draft(author);
  // With the picture from the draft this makes four, the most a post takes.
  for (let more = 0; more < 3; more++) await add(author, '添加图片', PICTURE);
  await expect(thumbnails(author)).toHaveCount(4);
  await add(author, '添加视频', VIDEO);
  await author.field(TAGS).fill('柯基，公');
  const preview = (await author.screen.locator('video').getAttribute('src'))!;
  // The fetch works while the page keeps the preview's address alive and rejects afterwards. It
  // must fail in the end, or the page would hold on to the video after publishing.
  const previewIsHeld = () =>
    author.page.evaluate((url) => fetch(url).then(Boolean, () => false), preview);
  expect(await previewIsHeld()).toBe(true);

  await doubleTapPublish(author);
  await author.sees('app-moments');
  await expect(author.button('第一次去露营')).toHaveCount(1);
  await expect(author.overlays).toHaveCount(0);
  await expect.poll(previewIsHeld).toBe(false);
  // The arrays must be equally long, so a second request from the double tap would fail here.
  expect(author.sent('Moments/Add')).toMatchObject([{ typeId: '0' }]);

  const newest = { pageIdx: 1, pageRows: 1 };
  const [{ videoUrl }] = await server.get<Required<MomentsModel>[]>('Moments/GetRows', newest);
  // Just the path of the stored address is used, and the test's own server supplies the host.
  const stored = await fetch(server.local.url + new URL(videoUrl).pathname);
  expect(readFileSync(VIDEO).equals(Buffer.from(await stored.arrayBuffer()))).toBe(true);

  const reader = await signIn(CORGI, 'moments');
  await reader.tap('搜索', 'app-moments-search');
  await reader.field('输入').fill('露营');
  await reader.tap('第一次去露营', 'app-moments-detail');
  await expect(reader.text('追了一下午蝴蝶')).toBeVisible();
  // The full-width comma splits the tags. Below, four pictures and one video make five slides.
  await expect(reader.screen.getByRole('listitem')).toHaveText(['柯基', '公']);
  await expect(reader.screen.locator('.swiper-slide')).toHaveCount(5);
  await expect(reader.screen.locator('video')).toHaveAttribute('src', videoUrl);
});

test("a double tap publishes once, in the feed's kind", async ({ signIn }) => {
  const phone = await signIn();
  await phone.tap('领养送养', 'app-moments');
  await draft(phone);
  await doubleTapPublish(phone);

  await phone.sees('app-moments');
  await expect(phone.button('第一次去露营')).toHaveCount(1);
  // The feed chosen above gives typeId 2 in place of 0. Unused places for a video or picture go as
  // empty strings.
  expect(phone.sent('Moments/Add')).toMatchObject([{ typeId: '2', videoId: '', picUrl4: '' }]);
});

test('the draft outlasts a refused upload and a refused post', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'moments');
  await draft(phone);
  await add(phone, '添加视频', VIDEO);

  // The video is uploaded before the post is sent, so the first refusal stops the one step and the
  // second the other.
  for (const action of ['Code/CreateUploadVideo', 'Moments/Add']) {
    const mend = await phone.break(action);
    await phone.tap('发布动态');
    await expect(phone.toast(REFUSAL)).toBeVisible();
    await expect(phone.overlays).toHaveCount(0);
    // A message still showing would satisfy the next round's check.
    await expect(phone.toast(REFUSAL)).toBeHidden();
    await mend();
  }
  // Nothing is filled in again, so title, text, picture and video must all have been kept.
  await phone.tap('发布动态', 'app-moments');
  await expect(phone.button('第一次去露营')).toHaveCount(1);
});

test('the composer asks for what is missing and keeps to its limits', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'moments');
  await phone.tap('发布', 'app-moments-add');
  // Filling the field that was asked for lets the next tap reach the next complaint.
  for (const [field, message] of [
    [TITLE, '还没有填写标题'],
    [TEXT, '还没有输入内容'],
  ]) {
    await phone.tap('发布动态');
    await expect(phone.toast(message)).toBeVisible();
    await phone.field(field).fill('露营');
  }
  // With the texts in place but no picture, publishing itself opens the picture chooser. The one
  // picked here counts towards the four.
  await phone.pick(phone.button('发布动态'), PICTURE);
  await expect(phone.toast('请选择一张封面')).toBeVisible();

  for (let more = 0; more < 3; more++) await add(phone, '添加图片', PICTURE);
  await expect(thumbnails(phone)).toHaveCount(4);
  await add(phone, '添加图片');
  await expect(phone.toast('已达最大图片数量')).toBeVisible();

  const video = (size: number) => ({
    name: 'clip.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.alloc(size),
  });
  await add(phone, '添加视频', video(MAX_VIDEO_BYTES + 1));
  await expect(phone.toast('最大支持5M的视频')).toBeVisible();
  // Exactly 5 MiB is accepted, which the next attempt proves by being told that one video is the
  // most.
  await add(phone, '添加视频', video(MAX_VIDEO_BYTES));
  await add(phone, '添加视频');
  await expect(phone.toast('最多添加一个视频')).toBeVisible();
  expect(phone.sent('Moments/Add')).toEqual([]);
});
