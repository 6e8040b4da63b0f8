/*
 * Exercises posts, likes, follows, room chat, private messages, blocking and notifications against
 * a running server, over HTTP, a WebSocket and an event stream. The tests take the site and its
 * signed-in clients from fixtures, while the helpers publish a post, join rooms or collect pushed
 * events. What must not arrive is proved by something sent later that does: a pong, or a
 * notification that is still allowed. The clients first and second are the two demo members, so
 * expected nicknames come from DEMO_MEMBERS.
 */
import { once } from 'node:events';
import { expect } from 'vitest';
import { WebSocket } from 'ws';
import type { ChatInfoModel, MomentsModel } from '../src/app/service/models';
import { DEMO_MEMBERS } from './demo/accounts';
import { ALL, type Client, GIF, type Site, test } from './test-support';

/**
 * GetRows puts the newest post first, so row 0 read right after the call is this one, complete
 * with the id that later calls need.
 */
async function publish(author: Client, title = '100% Cat'): Promise<MomentsModel> {
  await author.post('Moments/Add', { typeId: '2', picUrl1: GIF, picUrl2: '', title, cont: '正文' });
  return (await author.rows<MomentsModel>('Moments/GetRows'))[0];
}

/** `send` resolves once the server has read the frames: it answers the ping behind them. */
async function connect(site: Site) {
  const socket = new WebSocket(site.server.socketUrl);
  const received: ChatInfoModel[] = [];
  socket.on('message', (frame: Buffer) =>
    received.push(JSON.parse(String(frame)) as ChatInfoModel),
  );
  await once(socket, 'open');
  const send = async (...frames: (string | Buffer)[]) => {
    for (const frame of frames) socket.send(frame);
    socket.ping();
    await once(socket, 'pong');
  };
  return { received, send };
}

/** Returns a function that waits for the given number of notifications. */
async function listen(site: Site, member: Client) {
  // The fetch resolves on the response headers while the body stays open, so a test can subscribe
  // first, then act, then wait.
  const { body } = await fetch(`${site.server.url}/push?alias=quelo${member.id}`);
  const reader = (body as ReadableStream).pipeThrough(new TextDecoderStream()).getReader();
  return async (count: number) => {
    let text = '';
    // Parses the whole text again after each read, because a chunk may end in the middle of an
    // event; only events closed by a blank line match.
    const events = () =>
      [...text.matchAll(/^data: (.*)\n\n/gm)].map(([, json]) => JSON.parse(json) as unknown);
    while (events().length < count) text += (await reader.read()).value;
    // Cancelling ends the subscription, so the returned function works once. Extra events that
    // came in the same chunk stay in the result, where an exact match on the array exposes them.
    await reader.cancel();
    return events();
  };
}

test('a post leads the feed and is found by kind, author and title', async ({ first, second }) => {
  const post = await publish(second);
  expect(post).toMatchObject({ customerId: second.id, likeNum: 0, picUrl2: '', videoUrl: '' });
  expect(await first.get('Moments/GetInfo', { id: post.id })).toEqual(post);

  const find = (filter: object) => first.rows<MomentsModel>('Moments/GetRows', { ...filter });
  expect(await find({ typeId: 2, customerId: second.id })).toEqual([post]);
  expect(await find({ typeId: 0, title: 'Cat' })).toEqual([]);
  // The title is "100% Cat": "cat" shows that case is ignored, and "%" must be taken literally,
  // since as a LIKE wildcard it would match the other posts too.
  for (const title of ['cat', '%']) expect(await find({ typeId: '', title })).toEqual([post]);

  // The fourth page is empty, so three hold the whole feed. Joined, they must equal the unpaged
  // list, which a row repeated or skipped between pages would break.
  const pages = await Promise.all([1, 2, 3, 4].map((pageIdx) => find({ pageIdx })));
  expect(pages.flat()).toEqual(await find(ALL));
  expect(pages[3]).toEqual([]);
});

test('a like counts once, and likes and comments reach the author', async ({ first, second }) => {
  const { id: momentsId } = await publish(first);
  expect(await second.get('MomentsLike/GetInfo', { momentsId })).toBe(0);
  const taps = [second, second].map((member) =>
    member.send('POST', 'MomentsLike/Add', { momentsId }),
  );
  // Both taps run at once and either may win, so the codes are sorted: a 0 for the like that
  // counted, a 1 for the refused repeat.
  expect((await Promise.all(taps)).map(({ code }) => code).sort()).toEqual([0, 1]);
  await first.post('MomentsLike/Add', { momentsId });
  // GetInfo answers for the asking member alone, so it stays at 1 while likeNum has risen to 2.
  expect(await second.get('MomentsLike/GetInfo', { momentsId })).toBe(1);
  expect(await second.get('Moments/GetInfo', { id: momentsId })).toMatchObject({ likeNum: 2 });

  const fromSecond = { momentsId, customerNickNm: DEMO_MEMBERS[1].nickNm };
  // The author's own like came last, yet the other member's leads the list: one's own likes are
  // not shown as received.
  expect((await first.rows('MomentsLike/GetRecLike'))[0]).toMatchObject(fromSecond);

  await second.post('MomentsComment/Add', { momentsId, likeStatus: 1, cont: '好看' });
  const comments = await first.rows('MomentsComment/GetRows', { momentsId });
  expect(comments).toMatchObject([{ ...fromSecond, customerComId: second.id, likeStatus: 1 }]);
  // With precision -5 the allowed gap is half of 100,000 ms, so the comment time must lie within
  // 50 seconds of now.
  expect(Date.parse(String(comments[0]['comTime']))).toBeCloseTo(Date.now(), -5);
  // Filtering by customerId goes by the post's author, not by who wrote the comment, so the
  // writer's own list lacks this one.
  const receivedBy = ({ id }: Client) => first.rows('MomentsComment/GetRows', { customerId: id });
  expect((await receivedBy(first))[0]).toEqual(comments[0]);
  expect(await receivedBy(second)).not.toContainEqual(comments[0]);
});

test('following shows in both lists and both counters, once', async ({ first, second }) => {
  const target = { custTargId: second.id };
  // In a profile, likeNum counts followers here. All three numbers rise by exactly 1 although Add
  // runs twice, and fall back after one delete.
  const state = async () => [
    await first.get<number>('CustomerFollow/GetInfo', target),
    (await first.profile()).followNum,
    (await second.profile()).likeNum,
  ];
  const before = await state();
  await first.post('CustomerFollow/Add', target);
  await first.post('CustomerFollow/Add', target);
  expect(await state()).toEqual(before.map((count) => Number(count) + 1));

  // Both rows hold the same pair of ids, but customerNickNm names the other side: the followed
  // member with direct 0, the follower with direct 1.
  const [follow] = await first.rows('CustomerFollow/GetRows', { direct: 0 });
  const [fan] = await second.rows('CustomerFollow/GetRows', { direct: 1 });
  const pair = { customerId: first.id, ...target };
  expect(follow).toMatchObject({ ...pair, customerNickNm: DEMO_MEMBERS[1].nickNm });
  expect(fan).toMatchObject({ ...pair, customerNickNm: DEMO_MEMBERS[0].nickNm });

  await first.post('CustomerFollow/DeleteFunc', target);
  expect(await state()).toEqual(before);
});

test('a room message reaches those who joined that room last', async ({ site, first }) => {
  const [stays, moves] = [await connect(site), await connect(site)];
  // Only the first frame is a valid join. Plain text, a trailing comma and a binary frame must all
  // leave the socket in room 0.
  await stays.send('0,0', 'hello', '0,3,', Buffer.from('0,3'));
  await moves.send('0,0', '0,3');
  await first.post('ChatInfo/Add', { roomType: 0, roomId: 0, cont: '大家好%uD83D%uDE00' });
  await first.post('ChatInfo/Add', { roomType: '0', roomId: '3', picUrl: GIF });
  // A pong comes after whatever the server wrote to that socket before it, so by now a message for
  // the wrong room would be in received too.
  await Promise.all([stays.send(), moves.send()]);

  expect(stays.received).toMatchObject([{ customerId: first.id, cont: '大家好%uD83D%uDE00' }]);
  const [newest] = await site.guest.rows('ChatInfo/GetRows', { roomType: 0, roomId: 3 });
  expect(moves.received).toEqual([newest]);
  expect(newest['picUrl']).toContain(`${site.server.url}/media/`);
});

test('a chat runs both ways, the inbox one way, and nobody else reads them', async ({
  first,
  second,
}) => {
  await first.post('ChatPInfo/Add', { receiverId: second.id, cont: '在吗' });
  await second.post('ChatPInfo/Add', { receiverId: first.id, cont: '在' });
  await second.post('ChatPInfo/Add', { receiverId: 10003, cont: '你好' });
  // An empty senderId asks for the receiver's inbox; with two ids the call returns their
  // conversation in both directions, newest first.
  const read = (senderId: number | '', receiverId: number) =>
    second.rows('ChatPInfo/GetRows', { senderId, receiverId });

  expect((await read(second.id, first.id)).slice(0, 2)).toMatchObject([
    { senderId: second.id, cont: '在' },
    { senderId: first.id, cont: '在吗' },
  ]);
  expect((await read('', second.id))[0]).toMatchObject({ senderId: first.id, cont: '在吗' });
  await expect(read('', first.id)).rejects.toThrow('自己的私信');
  await expect(read(first.id, 10003)).rejects.toThrow('自己的私信');
});

test('blocking stops messages one way, and -1 leaves a flag alone', async ({ first, second }) => {
  const custTargId = second.id;
  const write = (from: Client, to: Client) =>
    from.post('ChatPInfo/Add', { receiverId: to.id, cont: '喂' });
  expect(await first.get('CustomerForbid/GetInfo', { custTargId })).toBe(0);
  // The second call passes -1 for forbid. If that overwrote the flag, the block would be gone when
  // second writes below.
  await first.post('CustomerForbid/Add', { custTargId, disturb: -1, forbid: 1 });
  await first.post('CustomerForbid/Add', { custTargId, disturb: 1, forbid: -1 });
  await expect(write(second, first)).rejects.toThrow('屏蔽');
  await write(first, second);

  await first.post('CustomerForbid/Add', { custTargId, disturb: -1, forbid: 0 });
  expect(await first.get('CustomerForbid/GetInfo', { custTargId })).toEqual({
    disturb: 1,
    forbid: 0,
  });
  await write(second, first);
});

// Each run switches off one of the four kinds, except the first, whose empty string matches no
// deed and leaves all of them on.
test.for([
  ['nothing', ''],
  ['follows', 'Follow'],
  ['comments', 'Comment'],
  ['likes', 'Like'],
  ['messages', 'Message'],
])('notifications arrive, with %s switched off', async ([, off], { site, first, second }) => {
  const { id: momentsId } = await publish(first);
  if (off) await first.post(`Customer/ModifyNoti${off}`, { [`noti${off}`]: 0 });
  const notifications = await listen(site, first);
  const deeds = [
    ['Follow', 'CustomerFollow/Add', '新的粉丝', { typeId: 1, targetId: second.id }],
    ['Comment', 'MomentsComment/Add', '新的评论', { typeId: 2, targetId: momentsId }],
    ['Like', 'MomentsLike/Add', '新的点赞', { typeId: 2, targetId: momentsId }],
    ['Message', 'ChatPInfo/Add', '新的私信', { typeId: 3, targetId: second.id }],
  ] as const;
  // The muted deed goes first, so a notification of it could not be missed.
  const wanted = deeds.filter(([name]) => name !== off);
  // One set of fields serves all four actions. The text in cont is there to show that
  // notifications do not carry content.
  const fields = {
    momentsId,
    custTargId: first.id,
    receiverId: first.id,
    likeStatus: 0,
    cont: '秘密',
  };
  for (const [, action] of [...deeds.filter(([name]) => name === off), ...wanted]) {
    await second.post(action, fields);
  }

  const received = await notifications(wanted.length);
  // The deeds ran one after another, so events come in the order of wanted. Arrays must match in
  // length too, which rules out an extra event from the muted deed.
  expect(received).toMatchObject(wanted.map(([, , title, extras]) => ({ title, extras })));
  expect(JSON.stringify(received)).not.toContain('秘密');
});

test('no notification comes from a muted peer, from oneself or for another alias', async ({
  site,
  first,
  second,
}) => {
  const { id: momentsId } = await publish(first);
  const notifications = await listen(site, first);
  const mute = (disturb: number) =>
    first.post('CustomerForbid/Add', { custTargId: second.id, disturb, forbid: -1 });
  // Three deeds that must stay silent come first: one from the muted peer, one addressed to
  // second, and first's like of their own post. The follow after unmuting is the marker, since a
  // notification from any of the three would arrive ahead of it.
  await mute(1);
  await second.post('ChatPInfo/Add', { receiverId: first.id, cont: '在吗' });
  await first.post('ChatPInfo/Add', { receiverId: second.id, cont: '在' });
  await first.post('MomentsLike/Add', { momentsId });
  await mute(0);
  await second.post('CustomerFollow/Add', { custTargId: first.id });
  expect(await notifications(1)).toMatchObject([{ extras: { typeId: 1 } }]);
});
