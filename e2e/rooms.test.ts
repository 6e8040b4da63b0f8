/*
 * Exercises the square and the other rooms, where messages arrive live over a connection and older
 * ones come in pages from ChatInfo/GetRows. The joined helper waits for a room written as
 * roomType,roomId, or for none when given undefined. Tests wait for it before they rely on live
 * messages, since one sent earlier could be missed. The later tests mix live messages, history,
 * lost answers and uploads, and check that nothing is doubled, lost or out of order.
 */
import { readFileSync } from 'node:fs';
import type { Phone } from './support/phone';
import type { TestServer } from './support/server';
import { CORGI, expect, ORANGE, PICTURE, test, VIDEO } from './support/test';

const rows = (phone: Phone) => phone.screen.locator('app-chat-row');

/** The demo video, padded with a box that players skip until it takes three parts. */
function largeVideo() {
  const padding = Buffer.alloc(2.5 * 1024 * 1024);
  // An MP4 box begins with its length in four big-endian bytes, these included, followed by its
  // four-letter type.
  padding.writeUInt32BE(padding.length);
  padding.write('free', 4);
  return {
    name: 'a.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.concat([readFileSync(VIDEO), padding]),
  };
}

test('two members exchange text, a picture and a video on the square', async ({ signIn }) => {
  const [orange, corgi] = await Promise.all([signIn(ORANGE), signIn(CORGI)]);
  await Promise.all([orange.joined('0,0'), corgi.joined('0,0')]);
  const received = rows(corgi).last();
  // A history page arriving later would scroll the list down again and spoil the next check.
  await corgi.idle();
  // The reader is moved away from the end, so the new message has to bring itself into view.
  await rows(corgi).first().scrollIntoViewIfNeeded();
  await expect(received).not.toBeInViewport();

  await orange.send('喵 😀 a%20b <b>粗</b>');
  // The markup shows as plain text, and the %20 that was typed does not turn into a space.
  await expect(received).toContainText('喵 😀 a%20b <b>粗</b>');
  await expect(received).toBeInViewport({ ratio: 1 });
  await expect(received).not.toContainClass('me');
  await expect(rows(orange).last()).toContainClass('me');
  // The text goes out escaped: the emoji as its two UTF-16 halves, and each typed percent sign as
  // %25, which makes %20 into %2520. Other characters stay as they are, so the receiver can
  // restore the text exactly.
  expect(orange.sent('ChatInfo/Add')).toMatchObject([
    { cont: '喵 %uD83D%uDE00 a%2520b <b>粗</b>' },
  ]);

  await orange.tap('发送图片或视频');
  await orange.pick(orange.button('发送图片'), PICTURE);
  // The width is 0 until the picture has loaded, so this proves more than the presence of an
  // element.
  await expect(received.getByAltText('图片')).toHaveJSProperty('naturalWidth', 720);

  await expect(orange.overlays).toHaveCount(0);
  await orange.tap('发送图片或视频');
  await orange.pick(orange.button('发送视频'), largeVideo());
  await expect(received.locator('video')).toHaveJSProperty('videoWidth', 480);
  await expect(received).toBeInViewport({ ratio: 1 });
  await expect(orange.overlays).toHaveCount(0);

  // A tap on one's own logo leads nowhere, while a tap on another member's opens the private chat.
  await rows(orange).last().locator('.logo').click();
  await received.locator('.logo').click();
  await corgi.sees('app-chat-person');
  await orange.sees('app-chat-room');
});

for (const [name, joinText, card] of [
  ['医疗中心', '0,1', '林医生'],
  ['新手养护', '0,2', '阿远老师'],
  ['相亲配对', '0,3', '相亲角'],
]) {
  test(`${name} has its card and its own live messages`, async ({ signIn, server }) => {
    const [orange, corgi] = await Promise.all([signIn(ORANGE), signIn(CORGI)]);
    for (const phone of [orange, corgi]) {
      await phone.tap(name);
      await phone.joined(joinText);
    }
    await expect(corgi.screen.locator('.customer')).toContainText(card);

    const square = { roomType: 0, roomId: 0, videoId: '', picUrl: '', lgnTkn: orange.me.lgnTkn };
    // Posted before the room's text, so by the time that one shows, the square's message would
    // have shown too if it leaked in.
    await server.post('ChatInfo/Add', { ...square, cont: '广场上的话' });
    await orange.send('房间里的话');
    await expect(rows(corgi).last()).toContainText('房间里的话');
    await expect(corgi.screen).not.toContainText('广场上的话');
  });
}

test('the square is live again after a trip, another tab and a server restart', async ({
  signIn,
  server,
}) => {
  const phone = await signIn();
  const isLive = async (text: string, joinText = '0,0') => {
    await phone.joined(joinText);
    await phone.send(text);
    await expect(rows(phone).last()).toContainText(text);
  };

  await phone.tap('相亲配对');
  await phone.tap('逛一圈', 'app-moments');
  // Leaving for another page leaves the room as well.
  await phone.joined(undefined);
  await phone.back('app-chat-room');
  await isLive('回到房间', '0,3');
  // Going back from the room uncovers the square, which has to join its own room again.
  await phone.back('app-chat-room');
  await isLive('回到广场');

  await phone.tab('发现', 'app-moments');
  await phone.joined(undefined);
  await phone.tab('广场', 'app-chat-room');
  await isLive('换回来了');

  await server.stop();
  // The loss must be noticed before the restart, or the old state could pass for the new
  // connection. Nobody taps anything afterwards, so the app has to reconnect by itself.
  await phone.joined(undefined);
  await server.start();
  await isLive('重新连上了');
});

test('a back swipe that is let go of leaves the room live', async ({ signIn }) => {
  const phone = await signIn();
  await phone.tap('医疗中心');
  await phone.joined('0,1');

  // A drag from the left edge starts the back gesture. Going to 120 already makes the square below
  // join, and returning to 20 before letting go cancels it, so the room has to take its place
  // again.
  await phone.page.mouse.move(5, 400);
  await phone.page.mouse.down();
  await phone.page.mouse.move(120, 400, { steps: 10 });
  await phone.joined('0,0');
  await phone.page.mouse.move(20, 400, { steps: 10 });
  await phone.page.mouse.up();
  await phone.joined('0,1');
});

test("older messages come in above without moving the reader's place", async ({ signIn }) => {
  const phone = await signIn();
  await expect(rows(phone)).toHaveCount(20);
  await expect(rows(phone).last()).toBeInViewport({ ratio: 1 });
  await phone.tap('收起地图');
  // Folding the map away changes the height of the list, and the newest message must stay in view.
  await expect(rows(phone).last()).toBeInViewport({ ratio: 1 });

  await phone.page.getByRole('log').evaluate((log) => (log.scrollTop = 0));
  // A handle stays with this very row, while the locator would move on to whichever row is first
  // after the pull.
  const first = await rows(phone).first().elementHandle();
  const place = await first.boundingBox();
  await phone.pullDown();
  await expect.poll(() => rows(phone).count()).toBeGreaterThan(20);
  // Same position as before, although at least one row was added above it.
  await expect.poll(() => first.boundingBox()).toEqual(place);

  await phone.answer('ChatInfo/GetRows', []);
  await phone.pullDown();
  await expect(phone.text('没有更多了')).toBeInViewport({ ratio: 1 });
});

test.describe('each message shows once and in order', () => {
  const texts = (phone: Phone) => rows(phone).locator('.cont');

  /** Empties the square. Its messages are then numbered, unless a text is given. */
  async function quietSquare(server: TestServer) {
    // Done before the phone signs in, so no old rows reach its first page.
    server.local.db.run('DELETE FROM roomMessages');
    const { lgnTkn } = await server.login(CORGI);
    const said: string[] = [];
    const say = async (count: number, text?: string) => {
      while (count--) {
        said.push(text ?? `第${said.length + 1}句`);
        // One post at a time keeps the server's order the same as in said, which is the expected
        // text of the whole room.
        await server.post('ChatInfo/Add', { lgnTkn, roomType: 0, roomId: 0, cont: said.at(-1) });
      }
    };
    return { said, say };
  }

  async function pull(phone: Phone): Promise<void> {
    // A refresher still busy with the last pull would not take a new one.
    await expect(phone.screen.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await rows(phone).first().scrollIntoViewIfNeeded();
    await phone.page.getByRole('log').evaluate((log) => (log.scrollTop = 0));
    await phone.swipe(500, 750);
  }

  for (const { live, missed, shown } of [
    { live: 5, missed: 0, shown: [40, 55] },
    { live: 45, missed: 0, shown: [80, 95] },
    { live: 0, missed: 45, shown: [35, 50] },
  ]) {
    test(`in pulls after ${live} live and ${missed} missed ones`, async ({ signIn, server }) => {
      const { said, say } = await quietSquare(server);
      await say(50);
      const phone = await signIn();
      await phone.joined('0,0');
      await phone.idle();
      await say(live);
      // Of the first 50, the latest 20 were loaded, and the live ones follow: 25 rows after 5 live
      // messages.
      await expect(texts(phone)).toHaveText(said.slice(30));

      if (missed) {
        await server.stop();
        await phone.joined(undefined);
        await server.start();
        // These go straight into the table while the phone is not joined, so no live message
        // announces them. They are left out of said and so are not expected on the screen.
        const message = { roomType: 0, roomId: 0, customerId: CORGI.id, cont: '没听到' };
        for (let count = 0; count < missed; count++)
          server.local.db.insert('roomMessages', message);
        await phone.joined('0,0');
      }
      // Pages of 20 count from the newest message. After 5 live ones 25 are shown, so page two
      // reaches the 40th and page three the 55th. After 45 missed ones, the 20 shown stand at
      // places 46 to 65; page four reaches 80, which is 80 - 45 = 35 of the known ones, and the
      // next brings the 50.
      for (const count of shown) {
        await pull(phone);
        await expect(texts(phone)).toHaveText(said.slice(-count));
      }
      await pull(phone);
      await expect(phone.text('没有更多了')).toBeVisible();
      await expect(texts(phone)).toHaveText(said);
    });
  }

  test('when messages come while the history is on its way', async ({ signIn, server }) => {
    const { said, say } = await quietSquare(server);
    await say(30);
    await say(1, '哈哈');
    // Starting on another tab leaves time to hold the answers before the square asks for its
    // history.
    const phone = await signIn(ORANGE, 'me');
    const nextAnswer = await phone.holdAnswers('ChatInfo/GetRows');
    await phone.tab('广场');
    // Opening the square asks for the history twice, and both answers are held here.
    const [first, second] = [await nextAnswer(), await nextAnswer()];
    await phone.joined('0,0');

    // The text equals the last one in the history, so messages cannot be told apart by their
    // words.
    await say(1, '哈哈');
    await phone.send('我来了');
    said.push('我来了');
    await expect(texts(phone)).toHaveText(['哈哈', '我来了']);
    // One answer is lost and the other must be enough: its 20 rows go above the two live ones,
    // which makes 22.
    await second.lose();
    await first.deliver();
    await expect(texts(phone)).toHaveText(said.slice(-22));

    // These three move the pages between the asking and the answering.
    const release = await phone.hold('ChatInfo/GetRows');
    await Promise.all([phone.page.waitForRequest(/ChatInfo\/GetRows/), pull(phone)]);
    // The room now has 36 messages, of which 25 are shown. Page two, places 21 to 36, therefore
    // repeats five shown rows and brings 11 new ones, and 25 + 11 = 36.
    await say(3);
    release();
    await (await nextAnswer()).deliver();
    await expect(texts(phone)).toHaveText(said);
  });
});

test('Enter waits for the input method, and a failed text does not replace a newer one', async ({
  signIn,
}) => {
  const phone = await signIn();
  const input = phone.field('输入');
  await input.press('Enter');
  await input.fill('mao');
  // Browsers mark a key that an input method is using with isComposing or with keyCode 229. Either
  // one must keep Enter from sending the unfinished word.
  await input.dispatchEvent('keydown', { key: 'Enter', isComposing: true });
  await input.dispatchEvent('keydown', { key: 'Enter', keyCode: 229 });
  await expect(input).toHaveValue('mao');

  await phone.break('ChatInfo/Add');
  const release = await phone.hold('ChatInfo/Add');
  await phone.send('第一句');
  // The field is emptied at once, before the server answers, so the next text can be typed
  // meanwhile.
  await expect(input).toHaveValue('');
  await input.fill('第二句');
  release();
  await expect(phone.toast('服务器忙')).toBeVisible();
  await expect(input).toHaveValue('第二句');
  // One request in total: neither the Enter in the empty field nor those of the input method sent
  // anything.
  expect(phone.sent('ChatInfo/Add')).toMatchObject([{ cont: '第一句' }]);
});

test('texts that fail in a row all come back, in the order typed', async ({ signIn }) => {
  const phone = await signIn();
  const nextAnswer = await phone.holdAnswers('ChatInfo/Add');
  const answers = [];
  for (const text of ['一', '二', '三']) {
    await phone.send(text);
    answers.push(await nextAnswer());
  }
  // The failures arrive as second, first, third. A returned text goes to its place by the order
  // typed, not the order of failure, so the first is put before the second.
  for (const [index, returned] of [
    [1, '二'],
    [0, '一 二'],
    [2, '一 二 三'],
  ] as const) {
    await answers[index].lose();
    await expect(phone.field('输入')).toHaveValue(returned);
  }

  // The joined text now goes as one message and must come back once, without its parts being added
  // again.
  await phone.field('输入').press('Enter');
  await (await nextAnswer()).lose();
  await expect(phone.field('输入')).toHaveValue('一 二 三');
});

test('an upload outlasts a lost part, but not its credentials', async ({ signIn, server }) => {
  const phone = await signIn();
  await phone.joined('0,0');
  const sendVideo = async () => {
    await phone.tap('发送图片或视频');
    await phone.pick(phone.button('发送视频'), largeVideo());
  };

  // Drops the second part a single time, so a repeated attempt gets through.
  await phone.page.route(/partNumber=2/, (route) => route.abort(), { times: 1 });
  await sendVideo();
  await expect(rows(phone).last().locator('video')).toHaveJSProperty('videoWidth', 480);
  await expect(phone.overlays).toHaveCount(0);

  // The credentials run out as soon as a part is on its way. Fallback then lets the request go on,
  // so the refusal is the server's.
  await phone.page.route(/partNumber=/, (route) => {
    server.local.db.run('UPDATE videos SET expiresAt = 0');
    return route.fallback();
  });
  await sendVideo();
  await expect.poll(() => phone.console).toContain('上传凭证超时');
  await expect(phone.overlays).toHaveCount(0);
  // The one request is from the first video; the failed upload sent no message.
  expect(phone.sent('ChatInfo/Add')).toHaveLength(1);
});

test("a hospital's room bears its name and takes no input", async ({ signIn }) => {
  const phone = await signIn();
  await phone.tap('医疗中心');
  await phone.tap('附近', 'app-hospitals');
  await phone.tap(/^梧桐里动物医院/, 'app-hospital-detail');
  for (const page of ['app-hospitals', 'app-chat-room', 'app-square-map']) await phone.back(page);
  // The address gives just two numbers, so the title has to be looked up from them.
  await phone.openAddress('/chat-room?roomType=1&roomId=1');
  // Joining shows that the room is up. Before that, a missing input field would prove nothing.
  await phone.joined('1,1');
  await expect(phone.screen.locator('ion-title')).toHaveText('梧桐里动物医院');
  await expect(phone.field('输入')).toHaveCount(0);
});
