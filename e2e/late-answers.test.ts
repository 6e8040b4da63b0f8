/*
 * Holds back answers, uploads, a file choice and a screen until the member has moved on, then lets
 * them through and checks what they still do. The first group sends forms that a chat covers
 * before the answer comes: the form must close itself and leave the chat alone. The last group
 * ends the session first, usually by signing in as another member, so that leftovers of the old
 * session would show up in the new one. Where nothing should happen, the tests mostly wait for
 * some visible sign that the late event has been handled, since an early check would pass for the
 * wrong reason.
 */
import { DEFAULT_DEMO_PASSWORD } from '../local-server/demo/accounts';
import type { Phone } from './support/phone';
import { CORGI, expect, ORANGE, PICTURE, test, VIDEO, type Tab } from './support/test';

const CHAT = { typeId: 3, targetId: CORGI.id };

interface Form {
  tab: Tab;
  fill: (phone: Phone) => Promise<unknown>;
  button: string;
  /**
   * The server call that the button triggers, used both to hold its answer and to count how often
   * it was sent.
   */
  action: string;
  /** The pages between the shell and the form. */
  over: string[];
}

async function attach(phone: Phone, choice: string, file: string) {
  await phone.tap('添加图片或视频');
  await phone.pick(phone.button(choice), file);
  // The next step taps the page itself, so the dialog must be gone first.
  await expect(phone.overlays).toHaveCount(0);
}

async function compose(phone: Phone) {
  await phone.tap('发布', 'app-moments-add');
  await phone.field('填写标题会有更多的赞哦').fill('晒太阳');
  await phone.field('这一刻的想法......').fill('好天气');
  await attach(phone, '添加图片', PICTURE);
  await expect(phone.screen.getByAltText('图片1')).toBeVisible();
}

const FORMS: Record<string, Form> = {
  'a post': { tab: 'moments', fill: compose, button: '发布动态', action: 'Moments/Add', over: [] },
  'a nickname': {
    tab: 'me',
    fill: async (phone) => {
      await phone.tap('个人信息', 'app-user-info');
      await phone.tap(/^昵称/, 'app-nick');
    },
    button: '保存',
    action: 'Customer/ModifyNickNm',
    over: ['app-user-info'],
  },
  'a report': {
    tab: 'message',
    fill: async (phone) => {
      await phone.follow({ typeId: 3, targetId: 1 });
      await phone.sees('app-chat-person');
      await phone.idle();
      await phone.tap('更多');
      await phone.tap('举报');
      // The select opens an action sheet too. Waiting for the first one to go keeps the later
      // checks from confusing the two.
      await expect(phone.page.locator('ion-action-sheet')).toHaveCount(0);
      await phone.page.locator('ion-select').click();
      await phone.text('广告').click();
      await expect(phone.page.locator('ion-action-sheet')).toHaveCount(0);
      await phone.field('举报内容：').fill('总发广告');
    },
    button: '提交',
    action: 'CustomerAccusation/Add',
    over: ['app-chat-person'],
  },
  'a review': {
    tab: 'chat-room',
    fill: async (phone) => {
      await phone.openAddress('/hospitals', 'app-hospitals');
      await phone.screen.locator('.place').first().click();
      await phone.sees('app-hospital-detail');
      await phone.tap('写点评');
      await phone.field('输入评价').fill('很耐心');
    },
    button: '提交',
    action: 'HospitalComment/Add',
    over: ['app-hospitals', 'app-hospital-detail'],
  },
};

for (const [name, { tab, fill, button, action, over }] of Object.entries(FORMS)) {
  test(`${name} is sent once, and closes only itself when a chat has covered it`, async ({
    signIn,
  }) => {
    const phone = await signIn(ORANGE, tab);
    await fill(phone);
    await phone.idle();
    // The answer is held across both taps, so the second one falls while the first request is
    // still open. The count of one at the end shows that it sent nothing.
    const deliver = await phone.holdAnswer(action, () => phone.doubleTap(button));
    await phone.follow(CHAT);
    await expect(phone.screen.locator('ion-title')).toHaveText([CORGI.nickNm]);
    await deliver();

    // The form is missing from beneath the chat. For the nickname that leaves app-tabs,
    // app-user-info and app-chat-person.
    await phone.holds('app-tabs', ...over, 'app-chat-person');
    await (await phone.beginBackSwipe()).complete();
    await phone.holds('app-tabs', ...over);
    await expect(phone.overlays).toHaveCount(0);
    expect(phone.sent(action)).toHaveLength(1);
  });
}

test("a page's look-up ends when that page is left, and a notification's does not", async ({
  signIn,
}) => {
  const phone = await signIn(ORANGE, 'message');
  await phone.tap('赞', 'app-like');
  const deliverMember = await phone.holdAnswer('Customer/GetInfo', () =>
    phone.follow({ typeId: 1, targetId: CORGI.id }),
  );
  // Two look-ups are now open: one asked for by the notification, one by a row of the page about
  // to be left.
  const deliverPost = await phone.holdAnswer('Moments/GetInfo', () =>
    phone.screen.locator('app-member-row').first().tap(),
  );
  await phone.back('app-message');
  // The abandoned answer comes first. If it still acted, a post would lie in the stack under or
  // over the member's page.
  await deliverPost();
  await deliverMember();
  await phone.holds('app-tabs', 'app-person');
});

test.describe('nothing outlives a sign-out', () => {
  async function refuseToken(phone: Phone) {
    const mend = await phone.break('Moments/GetInfo', 'tokenRefused');
    await phone.follow({ typeId: 2, targetId: 1 });
    // Stored data shows the sign-out even while a screen is being held back, as in the last test,
    // where waiting for a page would be less direct.
    await expect.poll(() => phone.stored('appCustomer')).toBeNull();
    // The refusal must be lifted here, or later look-ups of posts would end the next session as
    // well.
    await mend();
  }

  // Signs in as a different member, so that anything left over from the first one can be told
  // apart.
  async function changeMember(phone: Phone) {
    await refuseToken(phone);
    await phone.holds('app-login');
    await phone.field('输入手机号').fill(CORGI.phoneNo);
    await phone.field('输入密码').fill(DEFAULT_DEMO_PASSWORD);
    await phone.tap('立即登录', 'app-chat-room');
  }

  test('not the answer to a switch', async ({ signIn }) => {
    const phone = await signIn(ORANGE, 'me');
    await phone.tap('设置', 'app-setting');
    await phone.tap('消息管理', 'app-notice');
    const deliver = await phone.holdAnswer('Customer/ModifyNotiLike', () =>
      phone.screen.getByRole('switch', { name: '点赞通知' }).tap(),
    );
    await changeMember(phone);
    await deliver();
    // The record must still be Corgi's, with the setting untouched by the answer to the other
    // member's switch.
    expect(await phone.stored('appCustomer')).toMatchObject({ id: CORGI.id, notiLike: 1 });
  });

  test('not a video that is being uploaded', async ({ signIn }) => {
    const phone = await signIn(ORANGE, 'moments');
    await compose(phone);
    await attach(phone, '添加视频', VIDEO);
    // Resolves at the first upload request with a function that lets it continue. Until that
    // function is called, the request stays pending, which keeps the upload unfinished during the
    // change of member.
    const part = new Promise<() => Promise<void>>(
      (resolve) => void phone.page.route(/\/upload\//, (route) => resolve(() => route.fallback())),
    );
    await phone.tap('发布动态');
    const sendPart = await part;
    await changeMember(phone);

    // The wait is set up before the part is sent, so a quick response cannot be missed.
    await Promise.all([phone.page.waitForResponse(/\/upload\//), sendPart()]);
    await phone.tap('领养送养', 'app-moments');
    await phone.idle();
    expect(phone.console).not.toContain('上传结束');
    expect(phone.sent('Moments/Add')).toEqual([]);
  });

  test('not a picture that is being picked', async ({ signIn }) => {
    const phone = await signIn(ORANGE, 'me');
    await phone.tap('个人信息', 'app-user-info');
    const [chooser] = await Promise.all([
      phone.page.waitForEvent('filechooser'),
      phone.tap('更换头像'),
    ]);
    await changeMember(phone);
    await chooser.setFiles(PICTURE);
    // Matches the log line for a compressed and for an uncompressed picture. Either shows that the
    // late choice was processed, so the empty list below is not just a check made too early.
    await expect.poll(() => phone.console.join()).toMatch(/图片未?压缩/);
    await phone.tab('发现', 'app-moments');
    expect(phone.sent('Customer/ModifyLogo')).toEqual([]);
  });

  test('not a tab that is being built', async ({ signIn }) => {
    const phone = await signIn(ORANGE, 'message');
    const release = await phone.holdScreen('app-me');
    await phone.sees('app-message');
    await phone.tab('我的');
    await refuseToken(phone);
    // The tab's screen may finish building only after the token is gone, and must not appear
    // beside the sign-in page.
    await release();
    await phone.holds('app-login');
  });
});
