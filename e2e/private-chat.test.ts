/*
 * Plays private chats between two demo members, from the message center through the chat and its
 * menu to the report form. Tests start on the message tab, since openChat looks for the peer in
 * that list. Where timing matters, a request or its answer is held, something else happens
 * meanwhile, and the held one is let go. Results are read from the screen, from the requests sent,
 * or from the server's own state.
 */
import { REFUSAL, type Phone } from './support/phone';
import { CORGI, expect, ORANGE, PICTURE, test } from './support/test';

const rows = (phone: Phone) => phone.page.locator('app-chat-person app-chat-row');

/** From the message center. */
async function openChat(phone: Phone, peer = '柯基队长'): Promise<void> {
  // The button's name goes on after the peer's, so only its start is matched.
  await phone
    .button(new RegExp(`^${peer}`))
    .first()
    .click();
  await phone.sees('app-chat-person');
  await expect(phone.screen.locator('ion-title')).toHaveText(peer);
}

async function choose(phone: Phone, choice: string): Promise<void> {
  await phone.tap('更多');
  await phone.tap(choice);
  // A sheet still closing would catch the next tap.
  await expect(phone.page.locator('ion-action-sheet')).toHaveCount(0);
}

test('two members chat, and each notification brings the new message into view', async ({
  signIn,
}) => {
  const [orange, corgi] = await Promise.all([signIn(ORANGE, 'message'), signIn(CORGI, 'message')]);
  await openChat(orange);
  await expect(rows(orange).last()).toBeInViewport({ ratio: 1 });
  await orange.pullDown();
  await expect(rows(orange)).toHaveCount(24);

  const text = '打折 a%20b 🐶';
  await orange.send(text);
  await expect(rows(orange).last()).toContainText(text);
  await expect(rows(orange).last()).toContainClass('me');
  await expect(rows(orange).last()).toBeInViewport({ ratio: 1 });
  // Sending brings the list back to its latest 20, from the 24 that the pull had loaded.
  await expect(rows(orange)).toHaveCount(20);
  await expect(corgi.screen.locator('.message').first()).toContainText(text);

  await openChat(corgi, '橘子汽水');
  await corgi.tap('发送图片或视频');
  await corgi.pick(corgi.button('发送图片'), PICTURE);
  for (const phone of [corgi, orange]) {
    await expect(rows(phone).last().getByAltText('图片')).toBeInViewport({ ratio: 1 });
  }
  await expect(rows(orange).last()).not.toContainClass('me');
});

test('only the peer’s notifications reload the chat, and only while it is open', async ({
  signIn,
}) => {
  const orange = await signIn(ORANGE, 'message');
  // The two lists ask the same action: the message center with an empty senderId, the chat with
  // the member's own id.
  const loads = (senderId: string) =>
    orange.sent('ChatPInfo/GetRows').filter((query) => query['senderId'] === senderId).length;
  /** The message center hears every notification, and hears it after the chat. */
  const notifyFrom = async (targetId: number) => {
    const before = loads('');
    await orange.notify({ typeId: 3, targetId });
    // Once the message center has asked again, the chat has had its turn, so its count can be read
    // without waiting for a load that should not come.
    await expect.poll(() => loads('')).toBeGreaterThan(before);
    return loads(String(ORANGE.id));
  };

  await openChat(orange);
  // The 1 is the load from opening the chat. Member 103 adds none, the peer adds one, and after
  // leaving the chat the peer adds none either.
  expect(await notifyFrom(103)).toBe(1);
  expect(await notifyFrom(CORGI.id)).toBe(2);
  await orange.back('app-message');
  expect(await notifyFrom(CORGI.id)).toBe(2);
});

// The chat has its newest message at the bottom, the message center at the top. The empty senderId
// also tells the test to stay in the message center.
for (const [list, senderId, newest] of [
  ['the chat', ORANGE.id, (phone: Phone) => rows(phone).last()],
  ['the message center', '', (phone: Phone) => phone.screen.locator('.message').first()],
] as const) {
  test(`${list} keeps up with a peer who writes faster than the server answers`, async ({
    signIn,
    server,
  }) => {
    const orange = await signIn(ORANGE, 'message');
    if (senderId) await openChat(orange);
    // Loads from opening the page must be over, or they would be held as the first answers.
    await orange.idle();
    const nextAnswer = await orange.holdAnswers(
      'ChatPInfo/GetRows',
      (query) => query.get('senderId') === String(senderId),
    );
    const { lgnTkn } = await server.login(CORGI);
    const answers = [];
    for (const cont of ['第一句', '第二句', '第三句']) {
      await server.post('ChatPInfo/Add', { lgnTkn, receiverId: ORANGE.id, cont });
      // Waiting for each answer before the next post fixes what it contains: the first has one new
      // text, the second two, the third three.
      answers.push(await nextAnswer());
    }

    // The first answer must show although newer requests are under way, or a busy peer would keep
    // the list from changing. The second then arrives after the third and must be dropped, as it
    // lacks the third text.
    await answers[0].deliver();
    await expect(newest(orange)).toContainText('第一句');
    await answers[2].deliver();
    await expect(newest(orange)).toContainText('第三句');
    await answers[1].deliver();
    // The list already shows the third text, so the check below means something only after the old
    // answer has been handled.
    await orange.idle();
    await expect(newest(orange)).toContainText('第三句');
  });
}

test('a covered chat comes back where it was, or at a message that came meanwhile', async ({
  signIn,
  server,
}) => {
  const orange = await signIn(ORANGE, 'message');
  await openChat(orange);
  await rows(orange).getByAltText('图片').click();
  await orange.sees('app-image');
  await orange.back('app-chat-person');
  await expect(rows(orange).getByAltText('图片')).toBeInViewport();

  await choose(orange, '查看Ta的主页');
  await orange.sees('app-person');
  await expect(orange.screen.getByRole('heading')).toHaveText('柯基队长');
  const { lgnTkn } = await server.login(CORGI);
  // The wait starts before the post, or a quick reload could slip by. The senderId tells the
  // covered chat's request from the message center's.
  const reloaded = orange.page.waitForResponse(/ChatPInfo\/GetRows\?senderId=101/);
  await server.post('ChatPInfo/Add', { lgnTkn, receiverId: ORANGE.id, cont: '在吗？' });
  await reloaded;
  await orange.back('app-chat-person');
  await expect(rows(orange).last()).toContainText('在吗？');
  await expect(rows(orange).last()).toBeInViewport({ ratio: 1 });
});

test('do-not-disturb and blocking switch apart, and a blocked text comes back', async ({
  signIn,
  server,
}) => {
  const [orange, corgi] = await Promise.all([signIn(ORANGE, 'message'), signIn(CORGI, 'message')]);
  // Asks the server itself, as the menu could show a switch that was not stored.
  const stored = () =>
    server.get('CustomerForbid/GetInfo', { lgnTkn: orange.me.lgnTkn, custTargId: CORGI.id });
  await Promise.all([openChat(orange), openChat(corgi, '橘子汽水')]);

  const mend = await orange.break('CustomerForbid/Add');
  await choose(orange, '开启免打扰');
  await expect(orange.toast(REFUSAL)).toBeAttached();
  await mend();
  // The same choice must still be on offer, so a refused switch may not change the menu.
  await choose(orange, '开启免打扰');
  await expect(orange.toast('设置成功')).toBeAttached();
  await choose(orange, '屏蔽消息');
  // Blocking leaves do-not-disturb at 1, which shows that one switch does not overwrite the other.
  await expect.poll(stored).toEqual({ disturb: 1, forbid: 1 });

  await corgi.send('理理我');
  await expect(corgi.toast('对方已屏蔽你的消息')).toBeVisible();
  // The refused text returns to the field, so it need not be typed again.
  await expect(corgi.field('输入')).toHaveValue('理理我');

  // The chat is reopened, and told of the block, before the server hears of its end.
  const release = await orange.hold('CustomerForbid/Add');
  await choose(orange, '取消屏蔽');
  await orange.back('app-message');
  // With the unblocking held, the server still answers forbid 1. That answer is delivered first
  // and must not turn the menu back to blocked.
  const stillBlocked = await orange.holdAnswer('CustomerForbid/GetInfo', () => openChat(orange));
  await stillBlocked();
  release();
  await expect.poll(stored).toEqual({ disturb: 1, forbid: 0 });
  await orange.idle();
  // The menu offers blocking, so the chat kept the member's later choice over the older answer.
  await orange.tap('更多');
  await expect(orange.button('屏蔽消息')).toBeVisible();
  await orange.tap('取消');
  await expect(orange.overlays).toHaveCount(0);

  await choose(orange, '关闭免打扰');
  await expect.poll(stored).toEqual({ disturb: 0, forbid: 0 });
  // A switch sends -1 for the setting it leaves alone: ending the block sends forbid 0 with
  // disturb -1, and the other way round.
  expect(orange.sent('CustomerForbid/Add').slice(-2)).toMatchObject([
    { disturb: -1, forbid: 0 },
    { disturb: 0, forbid: -1 },
  ]);

  await choose(orange, '屏蔽消息');
  await expect.poll(stored).toEqual({ disturb: 0, forbid: 1 });
  // Loading the page anew drops what the app held in memory. The menu can then offer to unblock
  // only if the chat has learned of the block from the server.
  await orange.page.goto('/tabs/message');
  await openChat(orange);
  await orange.idle();
  await choose(orange, '取消屏蔽');
});

test.describe('reporting a member', () => {
  async function chooseReason(phone: Phone, reason: string): Promise<void> {
    await phone.page.locator('ion-select').click();
    // An exact match keeps a short reason from also matching longer text that contains it.
    await phone.page.locator('ion-action-sheet').getByText(reason, { exact: true }).click();
    await expect(phone.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  test('the form is checked, survives a refusal and sends its evidence', async ({
    signIn,
    server,
  }) => {
    const orange = await signIn(ORANGE, 'message');
    await openChat(orange);
    await choose(orange, '举报');
    await orange.tap('提交');
    await expect(orange.toast('请选择举报理由')).toBeVisible();
    // This reason is stored as accuTypeId 0, so the form must tell a chosen 0 from no choice.
    await chooseReason(orange, '举报');
    await orange.tap('提交');
    await expect(orange.toast('请输入举报内容')).toBeVisible();

    await orange.field('举报内容：').fill('总发广告😡');
    const mend = await orange.break('CustomerAccusation/Add');
    await orange.tap('提交');
    await expect(orange.toast(REFUSAL)).toBeVisible();
    // Reason and text are not entered again below, so both must have outlasted the refusal.
    await mend();

    for (const count of [1, 2, 3]) {
      await orange.pick(orange.button('添加图片'), PICTURE);
      await expect(orange.page.getByAltText('图片证据')).toHaveCount(count);
    }
    // Three pictures fill the three evidence fields, and the button to add more goes away.
    await expect(orange.button('添加图片')).toHaveCount(0);
    await orange.tap('提交');
    // The form closes after the server has answered, so the table can be read once, without
    // polling.
    await expect(orange.overlays).toHaveCount(0);

    const picture: unknown = expect.stringMatching(/\.jpg$/);
    expect(server.local.db.all('SELECT * FROM accusations')).toMatchObject([
      {
        custTargId: CORGI.id,
        accuTypeId: 0,
        cont: '总发广告😡',
        evi1Url: picture,
        evi2Url: picture,
        evi3Url: picture,
      },
    ]);
  });

  test('the late answer to one report does not close the next', async ({ signIn }) => {
    const orange = await signIn(ORANGE, 'message');
    await openChat(orange);
    await choose(orange, '举报');
    await chooseReason(orange, '广告');
    await orange.field('举报内容：').fill('总发广告');
    const release = await orange.hold('CustomerAccusation/Add');
    await orange.tap('提交');
    // Closes the form while its report is still held.
    await orange.tapBeside();

    await choose(orange, '举报');
    await expect(orange.field('举报内容：')).toHaveValue('');
    // Waiting begins before the release, or the end of the request could be missed.
    const answered = orange.page.waitForEvent('requestfinished', (request) =>
      request.url().includes('Accusation'),
    );
    release();
    await answered;
    // Choosing a reason gives the first report's answer time to act. A form closed by it would
    // have no submit button left.
    await chooseReason(orange, '冒充');
    await expect(orange.button('提交')).toBeVisible();
  });
});
