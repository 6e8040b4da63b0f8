/*
 * Turns the callbacks of an upload kit into an Observable that gives one video id. Adding a file
 * starts the uploader, which asks for credentials; once these are set the transfer runs, and its
 * end hands the id to the caller. The current caller and the current id are shared fields, so a
 * new upload must first end the one before it. Each failure passes through one method that removes
 * the overlay and completes the caller.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { concatMap, EMPTY, map, Observable, takeUntil, throwIfEmpty, type Subscriber } from 'rxjs';
import { environment } from '../../environment';
import { UploadKit, type UploadInfo } from '../platform/upload-kit';
import { ApiService } from './api.service';
import { HelperService } from './helper.service';
import type { UploadCredentials } from './models';
import { UserService } from './user.service';

const MAX_VIDEO_BYTES = 5 * 1024 * 1024;

/** Sends a picked video to the video cloud, one at a time, and gives back its id. */
@Injectable({ providedIn: 'root' })
export class UploaderService {
  private readonly api = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly http = inject(HttpClient);
  private readonly user = inject(UserService);

  private uploadedVideo?: Subscriber<string>;
  private videoId = '';

  /**
   * With these settings a transfer that keeps timing out is tried four times, 2000 ms apart,
   * before `failed` is called.
   */
  private readonly uploader = inject(UploadKit).createUploader(
    {
      accountId: environment.vodAccountId,
      region: 'cn-shanghai',
      partSize: 1048576,
      parallel: 5,
      retryCount: 3,
      retryDelayMs: 2000,
      timeoutMs: 60_000,
    },
    {
      added: () => this.uploader.start(),
      started: (upload) => this.authorize(upload),
      succeeded: () => console.log('上传成功'),
      failed: (_upload, _code, message) => this.giveUp(`上传失败：${message}`),
      expired: () => this.giveUp('上传凭证超时'),
      ended: () => {
        console.log('上传结束');
        // If the caller has already completed, for instance after a failure, both calls do
        // nothing.
        this.uploadedVideo?.next(this.videoId);
        this.uploadedVideo?.complete();
      },
    },
  );

  /** Tells the member when a video is too large. */
  accepts(file: File): boolean {
    return this.helper.check([file.size <= MAX_VIDEO_BYTES, '最大支持5M的视频']);
  }

  /**
   * Like a server call, emits once or ends without a value: on a failure, at a sign-out, or when
   * another upload begins. On success the overlay stays, for the exchange that sends the id.
   */
  uploadVideo(file: File): Observable<string> {
    if (!this.accepts(file)) return EMPTY;
    return new Observable<string>((caller) => {
      // Must come before `addFile`: completing the previous caller runs its teardown, whose `stop`
      // would otherwise hit the new file.
      this.uploadedVideo?.complete();
      this.uploadedVideo = caller;
      this.uploader.addFile(file, JSON.stringify({ Vod: {} }));
      return () => this.uploader.stop();
    }).pipe(takeUntil(this.user.signInEnded()));
  }

  private authorize(upload: UploadInfo): void {
    console.log('开始上传');
    // An upload that already has a video id is resumed under it; any other gets a new one.
    const credentials = upload.videoId ? this.renewed(upload.videoId) : this.issued();
    // An answer that ends without a value becomes an error here; otherwise the caller would wait
    // forever.
    const authorizing = credentials.pipe(throwIfEmpty()).subscribe({
      next: ({ UploadAuth, UploadAddress, VideoId }) => {
        this.videoId = VideoId;
        this.uploader.setCredentials(upload, UploadAuth, UploadAddress, VideoId);
      },
      error: () => this.giveUp('上传失败：没有凭证'),
    });
    // Ties the request to the caller, so that credentials arriving after a stop cannot overwrite
    // `videoId`.
    this.uploadedVideo?.add(authorizing);
  }

  /**
   * Holds the credentials back until the overlay is up, so the transfer cannot begin before it.
   */
  private issued(): Observable<UploadCredentials> {
    return this.api
      .createUploadVideo()
      .pipe(concatMap((credentials) => this.helper.startLoading().then(() => credentials)));
  }

  /**
   * The body is the credentials themselves, so a missing `VideoId` is the sign of a refusal and is
   * turned into an error.
   */
  private renewed(videoId: string): Observable<UploadCredentials> {
    return this.http
      .get<UploadCredentials | null>(environment.vodRenewUrl + encodeURIComponent(videoId))
      .pipe(
        map((credentials) => {
          if (!credentials?.VideoId) throw new Error('no credentials');
          return credentials;
        }),
      );
  }

  /**
   * Completing the caller also runs its teardown, which stops the uploader.
   */
  private giveUp(reason: string): void {
    console.log(reason);
    this.helper.endLoading();
    this.uploadedVideo?.complete();
  }
}
