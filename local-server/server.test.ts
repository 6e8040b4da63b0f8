/*
 * Tests the server as a whole: restarts, changed settings, taken ports, cross-origin requests and
 * the size of the demo data. The tests get a running site and signed-in members from the fixtures,
 * and restart the site on the same data folder to see what survives.
 */
import { once } from 'node:events';
import { expect } from 'vitest';
import { WebSocket } from 'ws';
import { DEMO_MEMBERS } from './demo/accounts';
import { ALL, GIF, test } from './test-support';

const portOf = (address: string) => Number(new URL(address).port);

test('a restart drops open connections and loses nothing', async ({ site, first }) => {
  const { url, socketUrl } = site.server;
  await first.post('Moments/Add', { typeId: 0, picUrl1: GIF, title: '标题', cont: '正文' });
  const feed = await first.rows('Moments/GetRows', ALL);
  const socket = new WebSocket(socketUrl);
  await once(socket, 'open');
  const events = await fetch(`${url}/push?alias=quelo${first.id}`);
  // The expectations are set up before the restart, so the close event can't pass unheard.
  const dropped = Promise.all([once(socket, 'close'), expect(events.text()).rejects.toThrow()]);

  // The same ports are used again because the feed holds full picture addresses, which would
  // differ on another port.
  await site.restart({ port: portOf(url), socketPort: portOf(socketUrl) });
  await dropped;
  expect(await first.rows('Moments/GetRows', ALL)).toEqual(feed);
  expect((await fetch(String(feed[0]['picUrl1']))).status).toBe(200);
  expect(await first.get('MomentsLike/GetInfo', { momentsId: 1 })).toBe(0);
});

test('changed settings apply to existing data, but not to a chosen password', async ({ site }) => {
  const [{ phoneNo }, { phoneNo: otherPhoneNo }] = DEMO_MEMBERS;
  // The code from the text message travels in the field nickNm.
  const nickNm = await site.textMessageCode(phoneNo);
  await site.guest.post('Customer/ForgetPwd', { phoneNo, nickNm, loginPwd: 'chosen' });
  await site.restart({ publicUrl: 'http://192.0.2.1:8787/', demoPassword: 'changed' });

  await site.signIn(phoneNo, 'chosen');
  const other = await site.signIn(otherPhoneNo, 'changed');
  // The configured address ends with a slash, yet only one slash stands before the path.
  expect((await other.profile()).logoUrl).toBe('http://192.0.2.1:8787/demo/avatar-corgi.jpg');
});

test('a port in use fails the start and leaves the other port free', async ({ site }) => {
  const socketPort = portOf(site.server.socketUrl);
  // This restart moves the server to ports that the system picks, so the noted socket port becomes
  // free.
  await site.restart();
  // The socket port is bound before the web port fails, so the failed start has to release it
  // again.
  const blocked = site.start({ port: portOf(site.server.url), socketPort });
  await expect(blocked).rejects.toMatchObject({ code: 'EADDRINUSE' });
  // Succeeds only if the failed start let go of the socket port. The site still holds its running
  // server, because a failed start doesn't replace it.
  await site.restart({ socketPort });
});

test('a page of another origin may upload and read the ETag', async ({ site }) => {
  const { headers } = await fetch(`${site.server.url}/upload/any`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8100',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'authorization,x-oss-security-token',
    },
  });
  expect(Object.fromEntries(headers)).toMatchObject({
    'access-control-allow-origin': '*',
    'access-control-allow-methods': expect.stringContaining('PUT') as string,
    'access-control-allow-headers': 'authorization,x-oss-security-token',
    'access-control-expose-headers': 'ETag, x-oss-request-id',
  });
});

test('the demo fills more than a page of each main list', async ({ first, second }) => {
  const lists = {
    'Moments/GetRows': { customerId: first.id },
    'CustomerFollow/GetRows': { direct: 1 },
    'MomentsLike/GetRecLike': {},
    'MomentsComment/GetRows': { momentsId: 52 },
    'ChatInfo/GetRows': { roomType: 0, roomId: 0 },
    'HospitalComment/GetRows': { hospitalId: 1 },
  };
  // Both chats use the same action, which could not be a key of the object above twice.
  const chats = [{ receiverId: first.id }, { senderId: first.id, receiverId: second.id }];
  for (const [action, fields] of [
    ...Object.entries(lists),
    ...chats.map((chat) => ['ChatPInfo/GetRows', chat] as const),
  ]) {
    // Pages have 20 rows here, so a second page with content proves at least 21.
    expect(await first.rows(action, { ...fields, pageIdx: 2 }), action).not.toEqual([]);
  }
});
