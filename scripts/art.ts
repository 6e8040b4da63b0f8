// Renders the drawings in art/, each at its own width and height: npx tsx scripts/art.ts
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp, { type Sharp } from 'sharp';

process.chdir(join(import.meta.dirname, '..'));

// Only our own font, so that lettering comes out the same on every machine.
const font = {
  loadSystemFonts: false,
  fontFiles: ['src/assets/SourceHanSansCN-Normal-2.otf'],
  defaultFontFamily: 'Tavrel Sans',
};
const parts = await readFile('art/parts.svg', 'utf8');

/** resvg follows no reference into another file, so the shared parts are copied in. */
function withParts(svg: string): string {
  const local = svg.replace(/href="[./]*parts\.svg#/g, 'href="#');
  return local === svg ? svg : local.replace(/<\/svg>\s*$/, `<defs>${parts}</defs></svg>`);
}

/** The App Store refuses an icon that has an alpha channel, even an unused one. */
async function png(picture: Sharp): Promise<Buffer> {
  const { isOpaque } = await picture.stats();
  return (isOpaque ? picture.removeAlpha() : picture).png({ palette: true, dither: 0 }).toBuffer();
}

/** An icon file with one entry, which is a square PNG. */
function ico(image: Buffer, size: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // entries
  header.fill(size, 6, 8); // width and height
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(image.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, image]);
}

async function encode(svg: string, extension: string): Promise<Buffer | string> {
  if (extension === '.svg') return svg;
  const rendered = new Resvg(withParts(svg), { font }).render();
  const picture = sharp(rendered.asPng());
  if (extension === '.png') return png(picture);
  if (extension === '.ico') return ico(await png(picture), rendered.width);
  return picture.flatten({ background: 'white' }).jpeg({ quality: 85, mozjpeg: true }).toBuffer();
}

async function renderFolder(from: string, to: string, fileName: (name: string) => string) {
  for (const source of await readdir(from, { recursive: true })) {
    if (extname(source) !== '.svg') continue;
    const target = join(to, fileName(source.replace(/\.svg$/, '')));
    const svg = await readFile(join(from, source), 'utf8');
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, await encode(svg, extname(target)));
  }
}

// An app picture carries its format in its name ("cat.png.svg"); one without stays a vector.
await renderFolder('art/app', 'src/assets', (name) => (extname(name) ? name : `${name}.svg`));
await renderFolder('art/phone', 'phone/resources', (name) => `${name}.png`);
await renderFolder('art/demo', 'local-server/demo/pictures', (name) =>
  name === 'policy' ? 'policy.png' : `${name}.jpg`,
);
