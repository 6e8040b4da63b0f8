/*
 * Uploads generated videos with the real storage client and plays them back through a room's
 * history. The credentials of the server are decoded as an app would do it, so the tests cover the
 * whole protocol between client and server. They follow an upload through success, expiry with
 * renewal, and refusal.
 */
import { randomBytes } from 'node:crypto';
import OSS from 'ali-oss';
import { expect } from 'vitest';
import type { UploadCredentials } from '../src/app/service/models';
import { type Client, letMinutesPass, type Site, test } from './test-support';

const MIB = 1024 * 1024;
const ROOM = { roomType: 0, roomId: 0 };

/**
 * Fills the box with random bytes, then writes its size into the first four and its type into the
 * next four, which is the layout that isVideo walks along.
 */
function box(type: string, size: number): Buffer {
  const bytes = randomBytes(size);
  bytes.writeUInt32BE(size);
  bytes.write(type, 4);
  return bytes;
}

/**
 * The sizes add up to the one asked for: for 2000 bytes, 32 + 1904 + 64.
 */
const video = (size: number) =>
  Buffer.concat([box('ftyp', 32), box('mdat', size - 96), box('moov', 64)]);
const decode = <Key extends string>(text: string) => JSON.parse(atob(text)) as Record<Key, string>;
const create = (member: Client) => member.get<UploadCredentials>('Code/CreateUploadVideo');
const renew = (site: Site, videoId: string) =>
  fetch(`${site.server.url}/vod/refresh?VideoId=${videoId}`);

function upload(
  credentials: UploadCredentials,
  bytes: Buffer,
  options?: OSS.MultipartUploadOptions,
) {
  const auth = decode<'AccessKeyId' | 'AccessKeySecret' | 'SecurityToken'>(credentials.UploadAuth);
  const address = decode<'Endpoint' | 'Bucket' | 'FileName'>(credentials.UploadAddress);
  const client = new OSS({
    accessKeyId: auth.AccessKeyId,
    accessKeySecret: auth.AccessKeySecret,
    stsToken: auth.SecurityToken,
    // The client must not renew credentials by itself, or the expiry test would never see them run
    // out.
    refreshSTSToken: () => Promise.reject(new Error('Credentials are renewed by the test')),
    refreshSTSTokenInterval: Number.MAX_SAFE_INTEGER,
    endpoint: address.Endpoint,
    bucket: address.Bucket,
  });
  // The client sends a file below its minimum part size in a single PUT, and a larger one in parts
  // of 1 MiB.
  return client.multipartUpload(address.FileName, bytes, {
    partSize: MIB,
    parallel: 5,
    ...options,
  });
}

/** Sends the video to a room, and fetches it from the address that the room's history gives. */
async function play(member: Client, videoId: string, headers?: HeadersInit) {
  await member.post('ChatInfo/Add', { ...ROOM, videoId });
  const [message] = await member.rows('ChatInfo/GetRows', ROOM);
  const answer = await fetch(String(message['videoUrl']), { headers });
  return Buffer.from(await answer.arrayBuffer());
}

// 2000 bytes go up in one request. 5 MiB take five parts and are exactly the largest size that is
// accepted.
test.for([2000, 5 * MIB])(
  'a video of %i bytes is uploaded and played',
  async (size, { site, first, second }) => {
    const bytes = video(size);
    const credentials = await create(first);
    const { VideoId } = credentials;
    await expect(play(first, VideoId)).rejects.toThrow('还没有上传');
    await upload(credentials, bytes);

    expect((await play(first, VideoId)).equals(bytes)).toBe(true);
    // The end of a range is inclusive, the end of subarray is not: both give 100 bytes.
    expect(await play(first, VideoId, { range: 'bytes=100-199' })).toEqual(
      bytes.subarray(100, 200),
    );
    // The video belongs to the first member, so to the second it looks like one not uploaded.
    await expect(play(second, VideoId)).rejects.toThrow('还没有上传');
    // A finished video takes no more writes, and its credentials can't be renewed.
    await expect(upload(credentials, bytes)).rejects.toMatchObject({ status: 404 });
    expect((await renew(site, VideoId)).status).toBe(404);
  },
);

test('an upload whose credentials ran out resumes with renewed ones, after a restart', async ({
  site,
  first,
}) => {
  const bytes = video(3 * MIB);
  const credentials = await create(first);
  let checkpoint: OSS.Checkpoint | undefined;
  const progress = (_share: number, reached: OSS.Checkpoint) => {
    checkpoint = reached;
    // An hour exceeds the 50 minutes that credentials last. With one part sent at a time, the
    // second of the three is refused.
    if (reached.doneParts.length === 1) letMinutesPass(60);
  };
  await expect(upload(credentials, bytes, { parallel: 1, progress })).rejects.toMatchObject({
    status: 403,
    code: 'SecurityTokenExpired',
  });
  expect(checkpoint?.doneParts).toHaveLength(1);

  await site.restart();
  // The restart also changed the port, and the renewed credentials carry the new address.
  const renewed = (await (await renew(site, credentials.VideoId)).json()) as UploadCredentials;
  // The checkpoint makes the client send only the two missing parts, so the first must have
  // survived the restart.
  await upload(renewed, bytes, { checkpoint });
  expect((await play(first, credentials.VideoId)).equals(bytes)).toBe(true);
});

test('nothing is stored of a false video, a large one or one with a foreign token', async ({
  site,
  first,
}) => {
  // Two uploads of the same member: the first is used throughout, the second only lends its token.
  const [own, { UploadAuth }] = [await create(first), await create(first)];
  const refused = (attempt: Promise<unknown>, code: string) =>
    expect(attempt).rejects.toMatchObject({ code });
  await refused(upload(own, Buffer.from('<html><script></script></html>')), 'InvalidArgument');
  // Well-formed, but without the index and the frames that a video needs.
  await refused(upload(own, box('ftyp', 2 * MIB)), 'InvalidArgument');
  // A refused file leaves the upload open, so the same credentials serve for the next attempt.
  await refused(upload(own, video(5 * MIB + 1)), 'EntityTooLarge');
  await refused(upload({ ...own, UploadAuth }, video(2000)), 'InvalidSecurityToken');
  expect(site.storedFiles()).toEqual([]);
});
