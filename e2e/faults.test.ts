import type { Locator } from '@playwright/test';
import { DEFAULT_DEMO_PASSWORD } from '../local-server/demo/accounts';
import { REFUSAL, type Phone } from './support/phone';
import { expect, ORANGE, PICTURE, test, VIDEO, type Tab } from './support/test';

type Step = (phone: Phone) => Promise<unknown>;

/** Something a member does that needs the server, and that they can try again. */
interface Scene {
  tab: Tab;
  /** Done once, while the server works. */
  reach?: Step[];
  /** What is typed, by placeholder. It has to survive every failure. */
  typed?: Record<string, string>;
  attempt: Step[];
  /** The page that the attempt opens. */
  opens?: string;
  /** Leads back to where the attempt began. */
  retreat?: Step;
  /** The popovers that rightly stay open after a failure. */
  popovers?: number;
  /** Appears once the server works again. */
  success: (phone: Phone) => Locator;
}

const tap =
  (name: string | RegExp, leadsTo?: string): Step =>
  (phone) =>
    phone.tap(name, leadsTo);
const back =
  (to: string): Step =>
  (phone) =>
    phone.back(to);
const toTab =
  (label: string, page?: string): Step =>
  (phone) =>
    phone.tab(label, page);
const nth =
  (selector: string, index = 0) =>
  (phone: Phone) =>
    phone.screen.locator(selector).nth(index);
const click =
  (selector: string, index = 0): Step =>
  (phone) =>
    nth(selector, index)(phone).click();
const sees =
  (page: string): Step =>
  (phone) =>
    phone.sees(page);
const page = (selector: string) => (phone: Phone) => phone.page.locator(`${selector}.ion-page`);
const row = (selector: string, hasText: string) => (phone: Phone) =>
  phone.screen.locator(selector, { hasText });
const enter: Step = (phone) => phone.field('输入').press('Enter');
const noSheet: Step = (phone) => expect(phone.page.locator('ion-action-sheet')).toHaveCount(0);
const pick = (opener: string, choice: string, file: string): Step[] => [
  tap(opener),
  (phone) => phone.pick(phone.button(choice), file),
  noSheet,
];

const toPost = [click('app-post-card'), sees('app-moments-detail')];
const toChat = [click('app-member-row'), sees('app-chat-person')];
const toMedicalRoom = [tap('医疗中心'), (phone: Phone) => phone.joined('0,1')];
const toPlace = [
  ...toMedicalRoom,
  tap('附近', 'app-hospitals'),
  click('.place'),
  sees('app-hospital-detail'),
];
const toEditor = tap('我的头像', 'app-user-info');
const toSettings = tap('设置', 'app-setting');
const signedOut = [toSettings, tap('退出登录', 'app-login')];

/** A page that loads its rows when it is opened. */
function opening(tab: Tab, attempt: Step, opens: string, rows: string, reach?: Step[]): Scene {
  return { tab, reach, attempt: [attempt], opens, retreat: back(`app-${tab}`), success: nth(rows) };
}

/** A tab that loads its rows when it is selected. */
function selecting(name: string, opens: string, rows: string): Scene {
  const attempt = [toTab(name)];
  return { tab: 'store', attempt, opens, retreat: toTab('我的', 'app-me'), success: nth(rows) };
}

const SCENES: Record<string, Scene> = {
  'the square': selecting('广场', 'app-chat-room', 'app-chat-row'),
  'the feed': selecting('发现', 'app-moments', 'app-post-card'),
  'the message center': selecting('消息', 'app-message', 'app-member-row'),
  'a themed room': opening('chat-room', tap('医疗中心'), 'app-chat-room.can-go-back', '.customer'),
  'a post': opening('moments', click('app-post-card'), 'app-moments-detail', 'app-comment-row'),
  'a private chat': opening('message', click('app-member-row'), 'app-chat-person', 'app-chat-row'),
  'the likes': opening('message', tap('赞'), 'app-like', 'app-member-row'),
  'the comments': opening('message', tap('评论'), 'app-comment', 'app-comment-row'),
  'the follows': opening('message', tap('关注'), 'app-follow', 'app-member-row'),
  'the fans': opening('me', tap(/^\d+ 粉丝$/), 'app-fans', 'app-member-row'),
  'the directory': opening('chat-room', tap('附近'), 'app-hospitals', '.place', toMedicalRoom),
  'a category of goods': opening('store', tap('猫砂'), 'app-goods', 'app-goods-grid button'),
  'own posts': {
    tab: 'me',
    attempt: [(phone) => phone.scrollToEnd()],
    success: nth('app-post-card', 20),
  },
  'a further page': {
    tab: 'moments',
    attempt: [(phone) => phone.scrollToEnd()],
    success: nth('app-post-card', 20),
  },
  'older messages': {
    tab: 'chat-room',
    reach: [(phone) => phone.joined('0,0')],
    attempt: [(phone) => phone.pullDown()],
    success: nth('app-chat-row', 20),
  },
  'a search': {
    tab: 'moments',
    reach: [tap('搜索', 'app-moments-search')],
    typed: { 输入: '汽水' },
    attempt: [(phone) => phone.field('输入').dispatchEvent('input')],
    success: nth('app-post-card'),
  },
  'a room message': {
    tab: 'chat-room',
    reach: [(phone) => phone.joined('0,0')],
    typed: { 输入: '别弄丢我' },
    attempt: [enter],
    success: row('app-chat-row', '别弄丢我'),
  },
  'a video message': {
    tab: 'chat-room',
    reach: [(phone) => phone.joined('0,0')],
    attempt: pick('发送图片或视频', '发送视频', VIDEO),
    success: nth('.me video'),
  },
  'a private message': {
    tab: 'message',
    reach: toChat,
    typed: { 输入: '别弄丢我' },
    attempt: [enter],
    success: row('app-chat-row', '别弄丢我'),
  },
  'a comment': {
    tab: 'moments',
    reach: toPost,
    typed: { 输入: '别弄丢我' },
    attempt: [enter],
    success: row('app-comment-row', '别弄丢我'),
  },
  'a like': {
    tab: 'moments',
    attempt: [click('.like')],
    success: row('app-post-card:first-of-type .like', '22'),
  },
  'a follow': {
    tab: 'chat-room',
    reach: [tap('新手养护'), tap('查看主页', 'app-person')],
    attempt: [click('.actions button')],
    success: (phone) => phone.button('取消关注'),
  },
  'a new post': {
    tab: 'moments',
    reach: [
      tap('发布', 'app-moments-add'),
      ...pick('添加图片或视频', '添加图片', PICTURE),
      ...pick('添加图片或视频', '添加视频', VIDEO),
    ],
    typed: { 填写标题会有更多的赞哦: '别弄丢我', '这一刻的想法......': '也别弄丢我' },
    attempt: [tap('发布动态')],
    success: row('app-post-card', '别弄丢我'),
  },
  'a report': {
    tab: 'message',
    reach: [
      ...toChat,
      tap('更多'),
      tap('举报'),
      noSheet,
      (phone) => phone.page.locator('ion-select').click(),
      (phone) => phone.text('广告').click(),
      noSheet,
    ],
    typed: { '举报内容：': '别弄丢我' },
    attempt: [tap('提交')],
    popovers: 1,
    success: (phone) => phone.page.locator('ion-app:not(:has(ion-popover))'),
  },
  'a review': {
    tab: 'chat-room',
    reach: [...toPlace, tap('写点评')],
    typed: { 输入评价: '别弄丢我' },
    attempt: [tap('提交')],
    popovers: 1,
    success: row('article', '别弄丢我'),
  },
  'a nickname': {
    tab: 'me',
    reach: [toEditor, tap(/^昵称/, 'app-nick')],
    typed: { 请输入昵称: '别弄丢我' },
    attempt: [tap('保存')],
    success: row('app-link-row', '别弄丢我'),
  },
  'a region': {
    tab: 'me',
    reach: [toEditor, tap(/^地区/, 'app-region')],
    attempt: [tap('保存')],
    success: page('app-user-info'),
  },
  'signing out': {
    tab: 'me',
    reach: [toSettings],
    attempt: [tap('退出登录')],
    success: page('app-login'),
  },
  'signing in': {
    tab: 'me',
    reach: signedOut,
    typed: { 输入手机号: ORANGE.phoneNo, 输入密码: DEFAULT_DEMO_PASSWORD },
    attempt: [tap('立即登录')],
    success: page('app-chat-room'),
  },
  'a password reset': {
    tab: 'me',
    reach: [
      ...signedOut,
      tap('忘记密码', 'app-password'),
      (phone) => phone.field('输入手机号').fill(ORANGE.phoneNo),
      (phone) => phone.enterCode(ORANGE.phoneNo),
    ],
    typed: { 设置新密码: DEFAULT_DEMO_PASSWORD },
    attempt: [tap('提交')],
    success: page('app-login'),
  },
};

async function run(phone: Phone, steps: Step[]) {
  for (const step of steps) await step(phone);
}

async function prepare(phone: Phone, { reach = [], typed = {} }: Scene) {
  for (const step of reach) {
    await phone.idle();
    await step(phone);
  }
  await phone.idle();
  for (const [placeholder, text] of Object.entries(typed))
    await phone.field(placeholder).fill(text);
}

for (const [name, scene] of Object.entries(SCENES)) {
  test(`${name} outlasts a failing server`, async ({ signIn }) => {
    const phone = await signIn(ORANGE, scene.tab);
    await prepare(phone, scene);

    for (const fault of ['refused', 'unanswered', 'noEnvelope'] as const) {
      const mend = await phone.break('**', fault);
      const noticed =
        fault === 'refused'
          ? phone.toast(REFUSAL).waitFor()
          : phone.page.waitForEvent('console', (message) => message.text() === '请求失败');
      await Promise.all([noticed, run(phone, scene.attempt)]);
      if (scene.opens) await phone.sees(scene.opens);

      await expect(phone.overlays, fault).toHaveCount(scene.popovers ?? 0);
      await expect(phone.page.locator('.refresher-active, [aria-busy=true]')).toHaveCount(0);
      for (const [placeholder, text] of Object.entries(scene.typed ?? {})) {
        await expect(phone.field(placeholder), fault).toHaveValue(text);
      }
      await scene.retreat?.(phone);
      await phone.idle();
      await mend();
    }

    await run(phone, scene.attempt);
    await expect(scene.success(phone)).toBeVisible();
    await expect(phone.overlays).toHaveCount(0);
    for (const secret of [phone.me.lgnTkn, DEFAULT_DEMO_PASSWORD]) {
      expect(phone.console.join()).not.toContain(secret);
    }
  });

  test(`${name} gives way to signing in when the token is refused`, async ({ signIn }) => {
    const phone = await signIn(ORANGE, scene.tab);
    await prepare(phone, scene);
    await phone.break('**', 'tokenRefused');
    await Promise.all([phone.page.waitForResponse(/\/api\//), run(phone, scene.attempt)]);

    await phone.sees('app-login');
    await expect(phone.overlays).toHaveCount(0);
    expect(await phone.stored('appCustomer')).toBeNull();
  });
}
