import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { randomToken } from './secrets';

export interface MediaFile {
  bytes: Buffer;
  extension: string;
}

/** The first bytes of each picture format, in hex. SVG is missing on purpose: it can hold script. */
const SIGNATURES = {
  png: /^89504e470d0a1a0a/,
  jpg: /^ffd8ff/,
  gif: /^474946383[79]61/,
  webp: /^52494646.{8}57454250/,
};

const MEDIA_KEY = /^(logoUrl|customerLogo|picUrl\d?|videoUrl|picture)$/;

/** Goes by the content: the type in a data URL only repeats the name of the picked file. */
export function decodePicture(dataUrl: string): MediaFile | undefined {
  const prefix = /^data:[\w/+.-]*;base64,/.exec(dataUrl)?.[0];
  if (!prefix) return undefined;
  const bytes = Buffer.from(dataUrl.slice(prefix.length), 'base64');
  const head = bytes.toString('hex', 0, 12);
  const format = Object.entries(SIGNATURES).find(([, signature]) => signature.test(head));
  return format && { bytes, extension: format[0] };
}

/** MP4 and QuickTime files are a chain of boxes, among them an index and the frames. */
export function isVideo(bytes: Buffer): boolean {
  const boxes = new Set<string>();
  for (let at = 0; at + 16 <= bytes.length;) {
    boxes.add(bytes.toString('latin1', at + 4, at + 8));
    const shortSize = bytes.readUInt32BE(at);
    const size = shortSize === 1 ? Number(bytes.readBigUInt64BE(at + 8)) : shortSize;
    if (size < 8) break;
    at += size;
  }
  return boxes.has('moov') && boxes.has('mdat');
}

/** Uploaded files. Records hold their paths, so the data outlives a change of address. */
export class Media {
  constructor(
    readonly dir: string,
    private readonly publicUrl: () => string,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  /** Returns the path under which the file is served, or the empty text for no file. */
  save(file: MediaFile | null): string {
    if (!file) return '';
    const name = `${randomToken()}.${file.extension}`;
    writeFileSync(join(this.dir, name), file.bytes);
    return `/media/${name}`;
  }

  /** Serialises records for the app, with their paths turned into addresses. */
  toJson(records: unknown): string {
    return JSON.stringify(records, (key, value: unknown) =>
      value && typeof value === 'string' && MEDIA_KEY.test(key) ? this.publicUrl() + value : value,
    );
  }
}
