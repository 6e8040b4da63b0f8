/*
 * Takes video uploads from the storage client and turns them into media files. An upload begins as
 * a row in the database, for which credentials with a token and an expiry are issued. The client
 * then sends the file whole or in parts, which wait in a folder named after the video until they
 * are joined. A video counts as unfinished while its row has no videoUrl; setting that ends the
 * upload, and only then can its owner use the video.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import type { UploadCredentials } from '../src/app/service/models';
import { type Member, refuse } from './api';
import type { Database } from './database';
import { isVideo, type Media } from './media';
import { randomToken } from './secrets';

const BUCKET = 'tavrel';
const MAX_BYTES = 5 * 1024 * 1024;
const CREDENTIALS_LIFETIME_MS = 50 * 60_000;
/**
 * Allows 1 to 99 without leading zeros, so each part has exactly one spelling and the text can
 * serve as a file name.
 */
const PART_NUMBER = /^[1-9]\d?$/;

interface Upload {
  id: string;
  securityToken: string;
  expiresAt: number;
  videoUrl: string | null;
}

interface UploadRoute {
  Params: { videoId: string };
  Querystring: { uploadId?: unknown; partNumber?: unknown };
  Body: Buffer | undefined;
}

class CloudError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
  ) {
    super(code);
  }
}

const base64Json = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64');
/**
 * The quotes belong to the value: the client returns it as received, and joinParts compares it
 * with them.
 */
const etagOf = (bytes: Buffer) => `"${createHash('md5').update(bytes).digest('hex')}"`;

function xml(root: string, members: Record<string, string>): string {
  const elements = Object.entries(members).map(([name, value]) => `<${name}>${value}</${name}>`);
  return `<?xml version="1.0" encoding="UTF-8"?><${root}>${elements.join('')}</${root}>`;
}

/**
 * Stands in for the video cloud, with as much of its storage protocol as the upload kit speaks.
 * The security token alone grants an upload; request signatures are not checked.
 */
export class VideoCloud {
  constructor(
    private readonly db: Database,
    private readonly media: Media,
    private readonly partsDir: string,
    private readonly publicUrl: () => string,
  ) {}

  createUpload(owner: Member): UploadCredentials {
    const id = randomToken();
    // The row has to exist first, because issuing credentials updates it.
    this.db.insert('videos', { id, customerId: owner.id });
    return this.issueCredentials(id);
  }

  /** The path of a member's finished video, or the empty text for no video. */
  pathOf(owner: Member, videoId: string): string {
    if (!videoId) return '';
    const sql = 'SELECT videoUrl FROM videos WHERE id = ? AND customerId = ?';
    // An unknown video, another member's and an unfinished one all end in the same refusal.
    return this.db.get<Upload>(sql, videoId, owner.id)?.videoUrl ?? refuse('视频还没有上传成功');
  }

  /**
   * Needs a scope of its own, since it replaces the parsers and the error handler of the instance
   * it is given.
   */
  serve(app: FastifyInstance): void {
    // With the standard parsers gone, each body arrives as raw bytes whatever its content type,
    // the XML list of parts included.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_BYTES }, (_, body, done) =>
      done(null, body),
    );
    app.addHook('onRequest', async (request, reply) => {
      reply.headers({ 'x-oss-request-id': request.id, 'cache-control': 'no-store' });
    });
    // The storage client reads errors as XML. Errors without a status become a 500.
    app.setErrorHandler<FastifyError>(({ statusCode = 500, code }, request, reply) => {
      const body = xml('Error', { Code: code, Message: code, RequestId: request.id });
      reply.code(statusCode).type('application/xml').send(body);
    });

    app.get<{ Querystring: { VideoId?: unknown } }>('/vod/refresh', ({ query }, reply) => {
      const upload = this.unfinished(String(query.VideoId));
      return upload
        ? this.issueCredentials(upload.id)
        : reply.code(404).send({ code: 0, errmsg: '没有这个未完成的上传' });
    });

    // One part, or the whole of a small file.
    app.put<UploadRoute>('/upload/:videoId', (request, reply) => {
      const id = this.authorize(request);
      // A request without a body counts as an empty file, which finish refuses as no video.
      const { body = Buffer.alloc(0), query } = request;
      if (query.uploadId === undefined) this.finish(id, body);
      else this.savePart(id, String(query.partNumber), body);
      return reply.header('etag', etagOf(body)).send();
    });

    // The start or the end of a multipart upload. A video has only one, so they share their id.
    app.post<UploadRoute>('/upload/:videoId', (request, reply) => {
      const id = this.authorize(request);
      const object = { Bucket: BUCKET, Key: `upload/${id}` };
      reply.type('application/xml');
      // Without an upload id this is the start. Nothing needs storing for it, as the row and the
      // id exist already.
      if (request.query.uploadId === undefined) {
        return xml('InitiateMultipartUploadResult', { ...object, UploadId: id });
      }
      const bytes = this.joinParts(id, String(request.body));
      this.finish(id, bytes);
      reply.header('etag', etagOf(bytes));
      return xml('CompleteMultipartUploadResult', object);
    });
  }

  /**
   * The new token replaces the old one, so earlier credentials stop working at once. Parts already
   * sent stay usable, because they are filed under the video's id and not under the token.
   */
  private issueCredentials(id: string): UploadCredentials {
    const securityToken = randomToken();
    const expiresAt = Date.now() + CREDENTIALS_LIFETIME_MS;
    this.db.update('videos', id, { securityToken, expiresAt });
    return {
      VideoId: id,
      UploadAuth: base64Json({
        AccessKeyId: `STS.${randomToken()}`,
        AccessKeySecret: randomToken(),
        SecurityToken: securityToken,
      }),
      UploadAddress: base64Json({
        Endpoint: this.publicUrl(),
        Bucket: BUCKET,
        FileName: `upload/${id}`,
      }),
    };
  }

  private unfinished(id: string): Upload | undefined {
    return this.db.get<Upload>('SELECT * FROM videos WHERE id = ? AND videoUrl IS NULL', id);
  }

  /** Returns the id of the video that the request may write. */
  private authorize({ params, headers }: FastifyRequest<UploadRoute>): string {
    // A finished video is not found here, so it can't be overwritten.
    const upload = this.unfinished(params.videoId);
    if (!upload) throw new CloudError(404, 'NoSuchUpload');
    // The token is compared before the expiry. Only the current token can thus be reported as
    // expired, which tells the client that renewing will help.
    if (headers['x-oss-security-token'] !== upload.securityToken) {
      throw new CloudError(403, 'InvalidSecurityToken');
    }
    if (upload.expiresAt <= Date.now()) throw new CloudError(403, 'SecurityTokenExpired');
    return upload.id;
  }

  private savePart(id: string, partNumber: string, bytes: Buffer): void {
    // Must come before the number is used in a path.
    if (!PART_NUMBER.test(partNumber)) throw new CloudError(400, 'InvalidArgument');
    mkdirSync(join(this.partsDir, id), { recursive: true });
    // A part that is sent again overwrites its earlier copy.
    writeFileSync(join(this.partsDir, id, partNumber), bytes);
  }

  /**
   * Joins the parts that the client lists, after checking that they are the ones stored. For three
   * parts the list must read 1, 2, 3: each number has to equal its index plus one, so a gap, a
   * repeat or another order is refused. An empty list gives an empty buffer, which finish then
   * refuses.
   */
  private joinParts(id: string, manifest: string): Buffer {
    const listed = manifest.matchAll(/<PartNumber>(\d+)<\/PartNumber>\s*<ETag>([^<]*)</g);
    const parts = Array.from(listed, ([, partNumber, etag], index) => {
      const file = join(this.partsDir, id, partNumber);
      const bytes = Number(partNumber) === index + 1 && existsSync(file) && readFileSync(file);
      // A differing ETag means that the stored bytes are not those the client wants joined.
      if (!bytes || etagOf(bytes) !== etag) throw new CloudError(400, 'InvalidPart');
      return bytes;
    });
    return Buffer.concat(parts);
  }

  private finish(id: string, bytes: Buffer): void {
    // The parts go before the checks, so a refused file leaves nothing behind and must be sent
    // again in full. A file sent whole has no such folder, which force tolerates.
    rmSync(join(this.partsDir, id), { recursive: true, force: true });
    // The body limit covers single requests only; joined parts can exceed it. Exactly 5 MiB still
    // passes.
    if (bytes.length > MAX_BYTES) throw new CloudError(400, 'EntityTooLarge');
    if (!isVideo(bytes)) throw new CloudError(400, 'InvalidArgument');
    // Browsers play QuickTime files when they are served as MP4, but not under their own type.
    this.db.update('videos', id, { videoUrl: this.media.save({ bytes, extension: 'mp4' }) });
  }
}
