import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/** Fails when the text is not there, as after an upgrade of the package that wrote the file. */
export function replace(file: string, text: string | RegExp, replacement: string): void {
  const content = readFileSync(file, 'utf8');
  const found = typeof text === 'string' ? content.includes(text) : content.search(text) >= 0;
  if (!found) throw new Error(`Cannot find ${String(text)} in ${file}`);
  writeFileSync(file, content.replace(text, replacement));
}

/** Adds to a file that outlives a sync, unless an earlier run has done so. */
export function insertAfter(file: string, anchor: string | RegExp, addition: string): void {
  if (!readFileSync(file, 'utf8').includes(addition)) replace(file, anchor, `$&${addition}`);
}

/** Draws one of phone/resources over each matching placeholder, at the placeholder's size. */
export async function paint(folder: string, placeholders: RegExp, picture: string, round = false) {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => placeholders.test(name))
    .map((name) => join(folder, name));
  if (!files.length) throw new Error(`Cannot find ${placeholders} in ${folder}`);

  for (const file of files) {
    const { width, height } = await sharp(readFileSync(file)).metadata();
    const image = sharp(`phone/resources/${picture}.png`).resize(width, height);
    if (round) {
      const disc = `<svg width="${width}" height="${height}"><circle cx="50%" cy="50%" r="50%"/></svg>`;
      image.composite([{ input: Buffer.from(disc), blend: 'dest-in' }]);
    }
    await image.toFile(file);
  }
}
