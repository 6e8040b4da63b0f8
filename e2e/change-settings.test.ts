import { REFUSAL, type Phone } from './support/phone';
import { expect, ORANGE, test } from './support/test';

const SWITCHES = { 消息通知: 'Message', 评论通知: 'Comment', 点赞通知: 'Like', 关注通知: 'Follow' };

const toggle = (phone: Phone, name: string) => phone.screen.getByRole('switch', { name });

async function openSetting(phone: Phone, row: string, page: string) {
  await phone.tap('设置', 'app-setting');
  await phone.tap(row, page);
}

test('the four switches reach the server and survive a restart', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'me');
  await openSetting(phone, '消息管理', 'app-notice');
  for (const [name, kind] of Object.entries(SWITCHES)) {
    await toggle(phone, name).click();
    await expect
      .poll(() => phone.sent(`Customer/ModifyNoti${kind}`))
      .toEqual([{ [`noti${kind}`]: 0, lgnTkn: phone.me.lgnTkn }]);
  }
  await expect
    .poll(() => phone.stored('appCustomer'))
    .toEqual({ ...phone.me, notiMessage: 0, notiComment: 0, notiLike: 0, notiFollow: 0 });

  await phone.page.goto('/tabs/me');
  await openSetting(phone, '消息管理', 'app-notice');
  await expect(phone.screen.getByRole('switch', { checked: false })).toHaveCount(4);
});

test('a switch ends on the last value that the server accepted', async ({ signIn }) => {
  const action = 'Customer/ModifyNotiLike';
  const phone = await signIn(ORANGE, 'me');
  await openSetting(phone, '消息管理', 'app-notice');
  const likes = toggle(phone, '点赞通知');

  const mend = await phone.break(action);
  await likes.click();
  await expect(phone.toast(REFUSAL)).toBeVisible();
  await expect(likes).toBeChecked();
  await mend();

  // Off, which will be accepted, and on again, which will fail.
  const releaseOff = await phone.hold(action);
  await likes.click();
  await expect.poll(() => phone.sent(action)).toHaveLength(2);
  await phone.break(action, 'unanswered');
  const releaseOn = await phone.hold(action);
  await likes.click();
  releaseOff();
  await expect.poll(() => phone.stored('appCustomer')).toMatchObject({ notiLike: 0 });
  await expect(likes).toBeChecked();
  releaseOn();
  await expect(likes).not.toBeChecked();
  expect(phone.sent(action).map(({ notiLike }) => notiLike)).toEqual([0, 0, 1]);
});

test('a switch shows its change on a page that is reopened before the answer', async ({
  signIn,
}) => {
  const phone = await signIn(ORANGE, 'me');
  await openSetting(phone, '消息管理', 'app-notice');
  const likes = toggle(phone, '点赞通知');
  const deliver = await phone.holdAnswer('Customer/ModifyNotiLike', () => likes.click());
  await phone.back('app-setting');
  await phone.tap('消息管理', 'app-notice');
  await deliver();
  await expect(likes).not.toBeChecked();
});

test('a member changes number and password, and signs in with the new ones', async ({ signIn }) => {
  const phoneNo = '13900000042';
  const phone = await signIn(ORANGE, 'me');
  await openSetting(phone, '账号管理', 'app-account');
  await phone.tap('手机号码 去修改', 'app-phone');
  await phone.field('输入新手机号').fill(phoneNo);
  await phone.enterCode(phoneNo);
  await phone.tap('提交', 'app-account');
  expect(await phone.stored('appCustomer')).toEqual({ ...phone.me, phoneNo });

  await phone.tap('登录密码 去修改', 'app-password');
  await expect(phone.field('输入手机号')).toHaveValue(phoneNo);
  await phone.enterCode(phoneNo);
  await phone.field('设置新密码').fill('new-secret');
  await phone.tap('提交', 'app-account');

  await phone.back('app-setting');
  await phone.tap('退出登录', 'app-login');
  await phone.field('输入手机号').fill(phoneNo);
  await phone.field('输入密码').fill('new-secret');
  await phone.tap('立即登录', 'app-chat-room');
  await phone.tab('我的', 'app-me');
  await expect(phone.screen.locator('ion-title')).toHaveText(ORANGE.nickNm);
});

test('the settings lead to the service chat, the about page and the policy', async ({ signIn }) => {
  const phone = await signIn(ORANGE, 'me');
  await openSetting(phone, '客服', 'app-chat-person');
  await expect(phone.page).toHaveURL(/chat-person\/10003/);
  await phone.back('app-setting');
  await phone.tap('关于我们', 'app-about');
  await phone.back('app-setting');
  await phone.tap('用户协议与隐私政策', 'app-policy');
  await phone.back('app-setting');
  await phone.tap('清除缓存');
  await expect(phone.toast('清理成功')).toBeVisible();
  expect(await phone.stored('appCustomer')).toEqual(phone.me);
});

test('signing out takes the server’s consent, and leaves no way back in', async ({ signIn }) => {
  const phone = await signIn();
  await phone.tab('我的', 'app-me');
  await openSetting(phone, '账号管理', 'app-account');
  await phone.back('app-setting');

  const mend = await phone.break('Customer/Logout');
  await phone.tap('退出登录');
  await expect(phone.toast(REFUSAL)).toBeVisible();
  await expect(phone.overlays).toHaveCount(0);
  expect(await phone.stored('appCustomer')).toEqual(phone.me);
  await mend();

  await phone.tap('退出登录', 'app-login');
  expect(await phone.stored('appCustomer')).toBeNull();
  await expect(phone.button('返回')).toBeHidden();
  for (const step of ['goBack', 'goBack', 'goForward', 'reload'] as const) {
    await phone.page[step]();
    await expect(phone.page).toHaveURL('/login');
    await phone.sees('app-login');
    await expect(phone.page.locator('app-tabs, app-setting, app-account')).toHaveCount(0);
  }
});
