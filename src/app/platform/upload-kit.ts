import { Injectable } from '@angular/core';
import type OSS from 'ali-oss';

export interface UploadSettings {
  accountId: string;
  region: string;
  partSize: number;
  parallel: number;
  /** Further attempts after a time-out or a lost connection. */
  retryCount: number;
  retryDelayMs: number;
  timeoutMs: number;
}

export interface UploadInfo {
  readonly file: File;
  /** Options for the video service, as JSON text. */
  readonly params: string;
  /** Already set at the start when an interrupted upload of the same file is resumed. */
  videoId?: string;
}

/** A stopped upload reports nothing more. */
export interface UploadEvents {
  added(upload: UploadInfo): void;
  /** The upload now waits for `setCredentials`. */
  started(upload: UploadInfo): void;
  progress?(upload: UploadInfo, fraction: number): void;
  succeeded(upload: UploadInfo): void;
  failed(upload: UploadInfo, code: string, message: string): void;
  expired(upload: UploadInfo): void;
  /** There is nothing more to upload. Follows a success only. */
  ended(): void;
}

interface Job {
  readonly upload: UploadInfo;
  client?: OSS;
  checkpoint?: OSS.Checkpoint;
}

interface CloudError extends Error {
  code?: string;
  status?: number;
}

/** Sends one file at a time to the video cloud's storage, in parts. */
export class Uploader {
  private job?: Job;
  private interrupted?: Job;

  constructor(
    private readonly settings: UploadSettings,
    private readonly events: UploadEvents,
  ) {}

  addFile(file: File, params: string): void {
    const earlier = this.interrupted;
    const resumed = earlier && sameFile(earlier.upload.file, file) ? earlier : undefined;
    this.interrupted = undefined;
    this.job = {
      upload: { file, params, videoId: resumed?.upload.videoId },
      checkpoint: resumed?.checkpoint,
    };
    this.events.added(this.job.upload);
  }

  start(): void {
    if (this.job) this.events.started(this.job.upload);
  }

  stop(): void {
    if (this.job?.client) {
      this.job.client.cancel();
      this.interrupted = this.job;
    }
    this.job = undefined;
  }

  /** Credentials for any upload but the current one are ignored. */
  setCredentials(upload: UploadInfo, auth: string, address: string, videoId: string): void {
    const job = this.job;
    if (job?.upload !== upload) return;
    upload.videoId = videoId;

    const finish = (report: () => void) => {
      if (this.job !== job) return;
      this.job = undefined;
      report();
    };
    this.transfer(job, auth, address).then(
      () =>
        finish(() => {
          this.events.succeeded(upload);
          this.events.ended();
        }),
      ({ code, name, message }: CloudError) =>
        finish(() => {
          if (code === 'SecurityTokenExpired') this.events.expired(upload);
          else this.events.failed(upload, code ?? name, message);
        }),
    );
  }

  private async transfer(job: Job, auth: string, address: string): Promise<void> {
    const { region, partSize, parallel, retryCount, retryDelayMs, timeoutMs } = this.settings;
    const { AccessKeyId, AccessKeySecret, SecurityToken } = decode(auth);
    const { Endpoint, Bucket, FileName } = decode(address);
    const { default: Client } = await import('ali-oss');

    job.client = new Client({
      accessKeyId: AccessKeyId,
      accessKeySecret: AccessKeySecret,
      stsToken: SecurityToken,
      // Expiry is reported, not repaired; without an interval the client warns about that.
      refreshSTSTokenInterval: Infinity,
      endpoint: Endpoint,
      bucket: Bucket,
      region: `oss-${region}`,
      timeout: timeoutMs,
    });
    const progress = (fraction: number, checkpoint?: OSS.Checkpoint) => {
      job.checkpoint = checkpoint;
      if (this.job === job) this.events.progress?.(job.upload, fraction);
    };

    for (let retries = 0; this.job === job; retries++) {
      try {
        const options = { partSize, parallel, progress, checkpoint: job.checkpoint };
        await job.client.multipartUpload(FileName, job.upload.file, options);
        return;
      } catch (error) {
        // The client gives a negative status when no answer came.
        const unanswered = ((error as CloudError).status ?? 0) < 0;
        if (!unanswered || retries === retryCount) throw error;
        await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
      }
    }
  }
}

/** The same code serves the phone and the browser; the cloud's client loads at the first upload. */
@Injectable({ providedIn: 'root' })
export class UploadKit {
  createUploader(settings: UploadSettings, events: UploadEvents): Uploader {
    return new Uploader(settings, events);
  }
}

function decode(base64Json: string): Record<string, string> {
  try {
    return JSON.parse(atob(base64Json)) as Record<string, string>;
  } catch {
    // The parser's own message would quote the secret.
    throw new Error('unreadable credentials');
  }
}

function sameFile(a: File, b: File): boolean {
  return a.name === b.name && a.size === b.size && a.lastModified === b.lastModified;
}
