/*
 * Picks files in the chat's hidden choosers and compares what leaves in ChatInfo/Add with what was
 * picked. A test builds a PNG of a set size, sends it from the sheet, then reads the request back
 * by its index. That index counts the phone's requests so far, so files go one at a time and in
 * order.
 */
import sharp from 'sharp';
import type { Phone } from './support/phone';
import { expect, test } from './support/test';

const LIMIT = 100 * 1024;

/** A transparent PNG of exactly that many bytes; decoders ignore what follows its end. */
async function png(width: number, height: number, bytes: number) {
  const create = { width, height, channels: 4, background: '#0000' } as const;
  // Concat fills up to the given length with zeros, but would cut a PNG that is longer.
  const buffer = Buffer.concat([await sharp({ create }).png().toBuffer()], bytes);
  return { name: 'a.png', mimeType: 'image/png', buffer };
}

async function sentPicture(phone: Phone, index: number) {
  await expect.poll(() => phone.sent('ChatInfo/Add').length).toBeGreaterThan(index);
  const [type, base64] = String(phone.sent('ChatInfo/Add')[index]['picUrl']).split(';base64,');
  return { type, bytes: Buffer.from(base64, 'base64') };
}

async function sendPicture(phone: Phone, file: Parameters<Phone['pick']>[1]) {
  await expect(phone.overlays).toHaveCount(0);
  await phone.tap('发送图片或视频');
  await phone.pick(phone.button('发送图片'), file);
}

test('a picture over 100 KiB goes as a JPEG, 375 wide, on white', async ({ signIn }) => {
  const phone = await signIn();
  // Heights follow 375 / width: 500 * 0.375 = 187.5 is cut to 187, the small square is enlarged,
  // and 2 * 0.09375 = 0.1875 is kept at 1. A first byte of 255 proves the white, as transparent
  // black would give 0.
  for (const [index, [width, height, scaledHeight]] of [
    [1000, 500, 187],
    [100, 100, 375],
    [4000, 2, 1],
  ].entries()) {
    await sendPicture(phone, await png(width, height, LIMIT + 1));
    const { type, bytes } = await sentPicture(phone, index);
    const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
    expect([type, info.width, info.height, data[0]]).toEqual([
      'data:image/jpeg',
      375,
      scaledHeight,
      255,
    ]);
  }
});

test('a smaller picture, one too tall to scale, or a file that is none goes as it is', async ({
  signIn,
}) => {
  const phone = await signIn();
  const small = await png(1000, 500, LIMIT);
  // At 375 wide it would be 75,000 high, more than the 65,535 a JPEG can hold.
  const tall = await png(100, 20_000, LIMIT + 1);
  const files = [small, small, tall, { ...small, buffer: Buffer.alloc(LIMIT + 1) }];
  for (const [index, file] of files.entries()) {
    await sendPicture(phone, file);
    expect((await sentPicture(phone, index)).bytes.equals(file.buffer)).toBe(true);
    // A chooser that still held the file would not report picking it again.
    await expect(phone.page.locator('input[accept*=png]')).toHaveValue('');
  }

  // Both events fire in one page task, so the second comes before the first file can have been
  // read.
  await phone.page.locator('input[accept*=png]').evaluate((chooser: HTMLInputElement) => {
    for (const name of ['first.png', 'while the first is read.png']) {
      const picked = new DataTransfer();
      picked.items.add(new File([name], name));
      chooser.files = picked.files;
      chooser.dispatchEvent(new Event('change'));
    }
  });
  await expect.poll(() => phone.sent('ChatInfo/Add')).toHaveLength(files.length + 2);
});

test('cancelling the video chooser says so', async ({ signIn }) => {
  const phone = await signIn();
  const alerts: string[] = [];
  phone.page.on('dialog', (dialog) => {
    // A dialog with a listener blocks the page until it is answered.
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await phone.page.locator('input[accept*=png]').dispatchEvent('cancel');
  await phone.page.locator('input[accept*=mp4]').dispatchEvent('cancel');
  expect(alerts).toEqual(['请先选择需要上传的文件!']);
});
