/*
 * Opens the app in two desktop-sized windows and checks that screen and overlays keep to a centred
 * column of phone width. It also checks that swiping back works there.
 */
import type { Locator } from '@playwright/test';
import { expect, ORANGE, test } from './support/test';

const COLUMN = 390;

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
]) {
  test(`a window of ${viewport.width}×${viewport.height} shows the app as a column`, async ({
    signIn,
  }) => {
    const phone = await signIn(ORANGE, 'chat-room', { viewport, isMobile: false });
    // The column starts at 445 in the window of 1280 and at 317 in that of 1024.
    const left = (viewport.width - COLUMN) / 2;
    const expectColumn = (element: Locator) =>
      expect.poll(() => element.boundingBox()).toMatchObject({ x: left, width: COLUMN });

    await expectColumn(phone.screen);
    for (const building of ['医疗中心', '相亲配对', '新手养护', '领养送养']) {
      await expect(phone.button(building)).toBeInViewport({ ratio: 0.99 });
    }

    // One swipe starts just inside the column and the other at the window's own edge, far outside
    // it; both must lead back to the tabs.
    for (const edge of [left + 5, 5]) {
      await phone.tap('领养送养', 'app-moments');
      await phone.idle();
      await (await phone.beginBackSwipe(edge)).complete();
      await phone.holds('app-tabs');
    }

    await phone.tap('发送图片或视频');
    await expectColumn(phone.overlays);
  });
}
