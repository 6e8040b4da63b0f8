/*
 * Tests the video upload from file to reported id, with the `ali-oss` client replaced and the
 * server's answers given by hand. Each transfer that reaches the client is recorded with its
 * promise callbacks, and a test settles it when it chooses. Fake timers cover the retry delays.
 * The transfer list is shared by the whole module, so it is emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, test, vi } from 'vitest';
import { setUpServices } from './testing';
import { UploaderService } from './uploader.service';

interface Transfer {
  name: string;
  options: { checkpoint?: object; progress(fraction: number, checkpoint: object): void };
  resolve(value?: unknown): void;
  reject(error: object): void;
}

/**
 * `vi.mock` is moved above the imports, so the list that its factory uses has to be hoisted too.
 */
const transfers = vi.hoisted((): Transfer[] => []);

vi.mock('ali-oss', () => ({
  default: class {
    /**
     * Cancelling settles nothing, so a test can still let a stopped transfer succeed late.
     */
    cancel = () => undefined;
    multipartUpload = (name: string, _file: File, options: Transfer['options']) =>
      new Promise((resolve, reject) => transfers.push({ name, options, resolve, reject }));
  },
}));

const video = (name: string, size = 1) => new File([new Uint8Array(size)], name);

/**
 * The `FileName` inside the encoded address becomes the transfer's name, which shows whose
 * credentials were used.
 */
const credentials = (VideoId: string) => ({
  VideoId,
  UploadAuth: btoa('{}'),
  UploadAddress: btoa(JSON.stringify({ FileName: VideoId })),
});

/**
 * Advances the clock, letting promise callbacks run, then waits for dynamic imports, which fake
 * timers do not control.
 */
async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
  await vi.dynamicImportSettled();
}

function setUp() {
  const { helper, request } = setUpServices();
  const completed: string[] = [];
  const upload = (file: File) =>
    TestBed.inject(UploaderService)
      .uploadVideo(file)
      .subscribe((id) => completed.push(`${file.name}:${id}`));
  const issue = async (videoId: string) => {
    request('Code/CreateUploadVideo').flush({ code: 1, response: credentials(videoId) });
    // Forgets earlier calls, so a later check of `endLoading` sees only what followed the
    // credentials.
    helper.endLoading.mockClear();
    await settle();
  };
  return { helper, request, completed, upload, issue };
}

beforeEach(() => {
  vi.useFakeTimers();
  transfers.length = 0;
});

test('5 MiB are uploaded, and one byte more is refused without disturbing that', async () => {
  const { helper, completed, upload, issue } = setUp();
  upload(video('fits', 5 * 1024 * 1024));
  upload(video('too large', 5 * 1024 * 1024 + 1));
  await issue('v1');
  transfers[0].resolve();
  await settle();
  expect(completed).toEqual(['fits:v1']);
  expect(helper.showMsg.mock.calls).toEqual([['最大支持5M的视频']]);
});

test('a stopped upload never lends its video id to the next, at whatever stage', async () => {
  const { request, completed, upload, issue } = setUp();
  upload(video('sending'));
  await issue('v1');
  upload(video('overlay coming up'));
  // Without a `settle`, the promise of `startLoading` is still pending when the next upload
  // begins, so v2 is dropped before it reaches the uploader.
  request('Code/CreateUploadVideo').flush({ code: 1, response: credentials('v2') });
  upload(video('asking'));
  const asking = request('Code/CreateUploadVideo');
  upload(video('last'));
  expect(asking.cancelled).toBe(true);
  await issue('v4');

  expect(transfers.map(({ name }) => name)).toEqual(['v1', 'v4']);
  // The first transfer succeeds after it was replaced, and this must give no id to anyone.
  transfers[0].resolve();
  await settle();
  expect(completed).toEqual([]);
  transfers[1].resolve();
  await settle();
  expect(completed).toEqual(['last:v4']);
});

test('an interrupted file resumes from its parts, with renewed credentials', async () => {
  const { request, completed, upload, issue } = setUp();
  const file = video('a');
  upload(file);
  await issue('v1&x=/..');
  transfers[0].options.progress(0.5, { uploadId: 'half' });

  upload(file);
  // The second attempt asks for a renewal, with the id escaped as a single query value. The answer
  // is the bare credentials, without the `code` envelope.
  request('VideoId=v1%26x%3D%2F..').flush(credentials('v1'));
  await settle();
  expect(transfers[1].options.checkpoint).toEqual({ uploadId: 'half' });
  transfers[1].resolve();
  await settle();
  expect(completed).toEqual(['a:v1']);
});

// A timeout is tried once and then three times more, which makes 4 attempts; the other two errors
// end the upload at the first.
test.each([
  { error: { status: -2, message: 'timeout' }, attempts: 4, logged: '上传失败：timeout' },
  { error: { status: 500, message: 'broken' }, attempts: 1, logged: '上传失败：broken' },
  { error: { status: 403, code: 'SecurityTokenExpired' }, attempts: 1, logged: '上传凭证超时' },
])('$logged after $attempts attempts, and starts afresh', async ({ error, attempts, logged }) => {
  const { helper, completed, upload, issue } = setUp();
  const log = vi.spyOn(console, 'log');
  const file = video('a');
  upload(file);
  await issue('v1');
  for (let attempt = 1; attempt <= attempts; attempt++) {
    transfers[attempt - 1].reject(error);
    // One millisecond short of the 2000 ms delay, no new attempt may have begun.
    await settle(1999);
    expect(transfers).toHaveLength(attempt);
    await settle(1);
  }
  expect(transfers).toHaveLength(attempts);
  expect(log).toHaveBeenLastCalledWith(logged);
  expect(helper.endLoading).toHaveBeenCalled();
  expect(completed).toEqual([]);

  // After a failure the same file gets a new id instead of a renewal of v1.
  upload(file);
  await issue('v2');
  expect(transfers[attempts].name).toBe('v2');
});
