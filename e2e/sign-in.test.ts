/*
 * Takes a member through registering, signing in and resetting a password, by way of the forms on
 * screen. Each test starts the app on a new phone, with storage that decides whether the policy
 * notice appears, and then compares what the screen shows with the requests the phone has
 * recorded. Some also change or question the test server directly, to set up a member or to see
 * what it has stored.
 */
import { DEFAULT_DEMO_PASSWORD } from '../local-server/demo/accounts';
import { RETURNING, type Phone } from './support/phone';
import { expect, ORANGE, test } from './support/test';

const NEWCOMER = '13912345678';
/**
 * Holds characters that a query string or form body would alter if they were not encoded: an
 * unescaped "+" can arrive as a space, "&" ends a field and "%20" decodes to a space.
 */
const AWKWARD_PASSWORD = 'a+b&c%20喵';

async function logIn(phone: Phone, phoneNo: string, password: string) {
  await phone.field('输入手机号').fill(phoneNo);
  await phone.field('输入密码').fill(password);
  await phone.tap('立即登录');
}

test('a newcomer reads the policy, registers, picks a pet and stays signed in', async ({
  newPhone,
  server,
}) => {
  const phone = await newPhone();
  await phone.install();
  await expect(phone.text('请阅读用户协议与隐私政策')).toBeVisible();
  await phone.tapBeside();
  // Closing the notice by its backdrop doesn't count as reading the policy, so it has to be there
  // again after a restart.
  await phone.page.reload();
  await phone.tap('立即查看', 'app-policy');
  await expect(phone.screen.locator('ion-content img')).toHaveJSProperty('naturalWidth', 750);
  await expect(phone.screen.locator('ion-content img')).toHaveJSProperty('width', 390);
  await phone.back('app-login');

  await phone.tap('注册', 'app-register');
  await phone.field('输入手机号').fill(NEWCOMER);
  await phone.enterCode(NEWCOMER);
  await phone.field('输入登录密码').fill(AWKWARD_PASSWORD);
  await phone.tap('立即注册');
  await phone.tap('狗', 'app-chat-room');
  await expect(phone.text('加入Tavrel之家')).toBeVisible();
  await phone.tap(/欢迎您/, 'app-user-info');
  await expect(phone.overlays).toHaveCount(0);
  // Signing in at the server itself shows that the password arrived unaltered and that the chosen
  // pet was stored.
  expect(await server.login({ phoneNo: NEWCOMER }, AWKWARD_PASSWORD)).toMatchObject({
    myPetType: 2,
  });

  await phone.page.reload();
  await phone.sees('app-chat-room');
  await phone.tab('发现', 'app-moments');
  await expect(phone.overlays).toHaveCount(0);
  // The phone's record spans the reload, so this covers the whole test: neither registering nor
  // restarting went through a login.
  expect(phone.sent('Customer/Login')).toEqual([]);
});

for (const [button, myPetType, action] of [
  ['立即登录', 1, 'Customer/Login'],
  ['猫', 0, 'Customer/ModifyMyPetType'],
] as const) {
  test(`a double tap on "${button}" sends once and keeps the welcome`, async ({
    newPhone,
    server,
  }) => {
    // The stored pet decides which button is under test. With 1, login leads straight into the
    // app; with 0, the member must first log in and reach the choice of pet, where "猫" is tapped
    // twice.
    server.local.db.update('customers', ORANGE.id, { myPetType });
    const phone = await newPhone();
    await phone.install('/', { policy: '1' });
    // Only the first request is held. A second one would pass straight through and be counted
    // below.
    const release = await phone.hold(action);
    await phone.field('输入手机号').fill(ORANGE.phoneNo);
    await phone.field('输入密码').fill(DEFAULT_DEMO_PASSWORD);
    if (!myPetType) await phone.tap('立即登录');
    // Within one task, before the overlay can cover the button.
    await phone.button(button).evaluate((button: HTMLElement) => [button.click(), button.click()]);
    release();
    await phone.holds('app-tabs');
    await phone.idle();
    await expect(phone.text('加入Tavrel之家')).toBeVisible();
    expect(phone.sent(action)).toHaveLength(1);
  });
}

test('signing in works once the network is back', async ({ newPhone }) => {
  const phone = await newPhone();
  await phone.install('/', RETURNING);
  await phone.sees('app-login');
  await phone.page.waitForLoadState('networkidle');

  await phone.page.context().setOffline(true);
  await logIn(phone, ORANGE.phoneNo, DEFAULT_DEMO_PASSWORD);
  // The failed request has to be over before the network returns, or the first attempt might still
  // succeed.
  await expect.poll(() => phone.console).toContain('请求失败');
  await phone.page.context().setOffline(false);
  await phone.tap('立即登录', 'app-chat-room');
});

test('a member resets a forgotten password and signs in with the new one', async ({ newPhone }) => {
  const phone = await newPhone();
  await phone.install('/', RETURNING);
  await phone.tap('忘记密码', 'app-password');
  await phone.field('输入手机号').fill(ORANGE.phoneNo);
  await phone.enterCode(ORANGE.phoneNo);
  await phone.field('设置新密码').fill(AWKWARD_PASSWORD);
  await phone.tap('提交', 'app-login');

  // The old password must be refused first, or the later success would not prove that the reset
  // replaced it.
  await logIn(phone, ORANGE.phoneNo, DEFAULT_DEMO_PASSWORD);
  await expect(phone.toast('密码')).toBeVisible();
  await logIn(phone, ORANGE.phoneNo, AWKWARD_PASSWORD);
  await phone.sees('app-chat-room');

  const { lgnTkn } = (await phone.stored('appCustomer')) as { lgnTkn: string };
  for (const secret of [lgnTkn, AWKWARD_PASSWORD]) {
    expect(phone.console.join()).not.toContain(secret);
  }
});

test('the form is checked from the top, and a code keeps its zeros', async ({ newPhone }) => {
  const phone = await newPhone();
  await phone.install('/', RETURNING);
  await phone.tap('注册', 'app-register');

  // Each row names the complaint expected now, then fills the field that cures it, so the next tap
  // gets one check further. "12345" passes as present but is one character short.
  for (const [complaint, field, text] of [
    ['请输入手机号', '输入手机号', '1391234567'],
    ['请输入验证码', '输入验证码', '004217'],
    ['请输入密码', '输入登录密码', '12345'],
    ['请输入6位以上的密码', '输入登录密码', '123456'],
  ]) {
    await phone.tap('立即注册');
    await expect(phone.toast(complaint)).toBeVisible();
    await phone.field(field).fill(text);
  }
  // The number has only 10 digits, which the register button lets through but the request for a
  // code does not.
  await phone.tap('验证码');
  await expect(phone.toast('请输入完整手机号')).toBeVisible();

  await phone.tap('立即注册');
  // The code travels in `nickNm` as text; turned into a number, it would arrive as 4217.
  await expect.poll(() => phone.sent('Customer/Register')).toMatchObject([{ nickNm: '004217' }]);
});

test('each captcha is a fresh picture, and a new code restarts the countdown', async ({
  newPhone,
}) => {
  const phone = await newPhone();
  // The page's clock is replaced before the app starts, so that its countdown can be run forward
  // without waiting.
  await phone.page.clock.install();
  await phone.install('/', RETURNING);
  await phone.tap('注册', 'app-register');
  await phone.field('输入手机号').fill(NEWCOMER);

  await phone.tap('验证码');
  await phone.field('请输入验证码').fill('wrong');
  await phone.tap('发送验证码');
  await expect(phone.toast('验证码')).toBeVisible();
  // A wrong captcha answer sends no code, so the button keeps its first label and no countdown
  // begins.
  await expect(phone.button('验证码')).toBeVisible();

  await phone.enterCode(NEWCOMER);
  await phone.page.clock.runFor(30_000);
  // The clock also ticks by itself between steps, so the pattern allows anything from 30 down to
  // 10 seconds.
  await expect(phone.button(/^重新发送\((30|[12]\d)s\)$/)).toBeVisible();
  await phone.enterCode(NEWCOMER);
  await phone.page.clock.runFor(40_000);
  // Counted from the second code, 60 - 40 leaves at most 20 seconds. Had the first countdown gone
  // on, its 60 seconds would have run out by now.
  await expect(phone.button(/^重新发送\((20|1\d)s\)$/)).toBeVisible();
  await phone.page.clock.runFor(20_000);
  await expect(phone.button('验证码')).toBeVisible();
  // One picture for the wrong answer and one for each of the two codes entered.
  expect(phone.sent('Code/GetPic')).toHaveLength(3);
});
