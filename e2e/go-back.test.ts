/*
 * Plays back swipes against events that arrive while the finger is still down: the answer to a
 * save, a notification, a look-up, or a page that is opening. The tests begin a swipe, let the
 * event happen, end the swipe with complete or letGo, and then compare the stack of pages, listed
 * from the tab shell upwards. Some also compare the chat room that is joined, because a page can
 * be uncovered and covered again without the stack changing. The last test turns to the browser's
 * own back button.
 */
import type { Phone } from './support/phone';
import { CORGI, expect, ORANGE, test } from './support/test';

const PROFILE = ['app-tabs', 'app-user-info'];
const EDITOR = [...PROFILE, 'app-nick'];

/** What can happen under a finger that is swiping the nickname editor away, once it has saved. */
const MEANWHILE: Record<
  string,
  { before?: (phone: Phone) => Promise<unknown>; complete: string[]; letGo: string[] }
> = {
  'an accepted save': { complete: PROFILE, letGo: PROFILE },
  'a refused token': {
    before: (phone) => phone.break('Customer/ModifyNickNm', 'tokenRefused'),
    complete: ['app-login'],
    letGo: ['app-login'],
  },
  'a refused save': {
    // Only here do the two ends differ: a refused save leaves the editor open, so letting go keeps
    // all three pages, while completing the swipe still closes the editor.
    before: (phone) => phone.break('Customer/ModifyNickNm'),
    complete: PROFILE,
    letGo: EDITOR,
  },
};

/** Begins a back swipe, and waits until the page beneath shows. */
async function pullAside(phone: Phone) {
  const finger = await phone.beginBackSwipe();
  // Two screens at once prove that the swipe is under way. Without this wait, the event could
  // arrive before the swipe and the test would no longer cover the overlap.
  await expect(phone.screen).toHaveCount(2);
  return finger;
}

// Each name is both a method of the finger and a key of a scene, so the gesture and the expected
// pages cannot drift apart.
for (const end of ['complete', 'letGo'] as const) {
  test.describe(`a back swipe that ends in "${end}"`, () => {
    for (const [name, scene] of Object.entries(MEANWHILE)) {
      test(`meets ${name}`, async ({ signIn }) => {
        const phone = await signIn(ORANGE, 'me');
        await phone.tap('个人信息', 'app-user-info');
        await phone.tap(/^昵称/, 'app-nick');
        await scene.before?.(phone);
        const release = await phone.hold('Customer/ModifyNickNm');
        await phone.tap('保存');

        const finger = await pullAside(phone);
        release();
        // The answer has to take full effect before the finger lifts, so the swipe ends on a stack
        // that may already have changed.
        await phone.idle();
        await finger[end]();
        await phone.holds(...scene[end]);
      });
    }

    test('meets a notification, and the rooms stay in step', async ({ signIn }) => {
      const phone = await signIn();
      await phone.tap('医疗中心');
      await phone.joined('0,1');
      const finger = await pullAside(phone);
      await phone.follow({ typeId: 3, targetId: CORGI.id });
      await finger[end]();

      await phone.holds(
        'app-tabs',
        ...(end === 'letGo' ? ['app-chat-room'] : []),
        'app-chat-person',
      );
      await phone.joined(undefined);
      // The tab and the page opened over it share this selector, so only the joined room tells
      // them apart: "0,1" for the page that was kept, "0,0" for the tab.
      await phone.back('app-chat-room');
      await phone.joined(end === 'letGo' ? '0,1' : '0,0');
    });

    test('meets the look-up that its page asked for', async ({ signIn }) => {
      const phone = await signIn(ORANGE, 'message');
      await phone.tap('关注', 'app-follow');
      const deliver = await phone.holdAnswer('Customer/GetInfo', () =>
        phone.button('查看主页').first().tap(),
      );
      const finger = await pullAside(phone);
      await deliver();
      await finger[end]();
      // The look-up opens the member's page only if the page that asked is still there. After a
      // completed swipe, its answer adds nothing.
      await phone.holds('app-tabs', ...(end === 'letGo' ? ['app-follow', 'app-person'] : []));
    });
  });
}

test('a swipe that is let go of leaves the square beneath it silent', async ({ signIn }) => {
  const phone = await signIn();
  await phone.tap('领养送养', 'app-moments');
  const finger = await pullAside(phone);
  // Uncovering the tab joins its room in mid-swipe, which gives the last check its meaning:
  // letting go must leave that room again.
  await phone.joined('0,0');
  await finger.letGo();
  await phone.holds('app-tabs', 'app-moments');
  await phone.joined(undefined);
});

test('a swipe gives way to a page that has begun to open', async ({ signIn }) => {
  const phone = await signIn();
  const release = await phone.holdScreen('app-person');
  await phone.tap('医疗中心');
  await phone.joined('0,1');
  await phone.button('查看主页').tap();
  const finger = await phone.beginBackSwipe();
  await release();
  await finger.complete();
  // All three pages remain, so the completed gesture closed nothing once the held page had been
  // released.
  await phone.holds('app-tabs', 'app-chat-room', 'app-person');
});

test("the browser's back button closes one page, and brings no closed one back", async ({
  signIn,
}) => {
  const phone = await signIn(ORANGE, 'moments');
  const openPost = async () => {
    await phone.screen.locator('app-post-card').first().tap();
    await phone.holds('app-tabs', 'app-moments-detail');
  };
  await openPost();
  await phone.back('app-moments');
  // The post was already closed inside the app, so a step back in the browser must not reopen it.
  await phone.page.goBack();
  await expect(phone.page).toHaveURL('/tabs/moments');

  await openPost();
  await phone.follow({ typeId: 1, targetId: CORGI.id });
  await phone.sees('app-person');
  await phone.tap('私信', 'app-chat-person');
  // The chat is closed inside the app and the two pages below it by the browser. Each browser step
  // must therefore close one open page and not stop at the closed chat.
  await phone.back('app-person');
  await phone.page.goBack();
  await phone.holds('app-tabs', 'app-moments-detail');
  await phone.page.goBack();
  await phone.holds('app-tabs');
  await expect(phone.page).toHaveURL('/tabs/moments');
});
