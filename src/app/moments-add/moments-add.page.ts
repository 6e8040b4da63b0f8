/*
 * Collects a title, a text, tags, up to four images and one video, and publishes them as a post.
 * Submit checks the input, uploads the video if there is one, and then sends the post with the
 * video's id.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { concatMap, of, type Observable } from 'rxjs';
import { ApiService } from '../service/api.service';
import { DialogService } from '../service/dialog.service';
import { GlobalService } from '../service/global.service';
import { HelperService } from '../service/helper.service';
import { PickerService } from '../service/picker.service';
import { UploaderService } from '../service/uploader.service';
import { sendAndClose } from '../shared/send-once';

/**
 * Matches the four image places in publish, so raising it alone would drop the extra images.
 */
const MAX_IMAGES = 4;

/** Publishes a post, of the kind of the feed that it was opened from. */
@Component({
  selector: 'app-moments-add',
  standalone: false,
  templateUrl: './moments-add.page.html',
  styleUrl: './moments-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MomentsAddPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly helper = inject(HelperService);
  private readonly picker = inject(PickerService);
  private readonly uploader = inject(UploaderService);
  private readonly lifetime = inject(DestroyRef);
  private readonly send = sendAndClose();

  /**
   * Taken once at creation, so the post keeps its kind even if the current feed changes. With none
   * set it is '0'.
   */
  private readonly typeId = inject(GlobalService).curMomentsTypeId || '0';
  private videoFile?: File;

  protected readonly title = signal('');
  protected readonly cont = signal('');
  protected readonly tags = signal('');
  /** The first is the cover. */
  protected readonly images = signal<readonly string[]>([]);
  protected readonly videoUrl = signal('');

  protected addPhotos(): void {
    this.dialogs.actionSheet([
      { text: '添加图片', handler: () => this.addImage() },
      { text: '添加视频', handler: () => this.addVideo() },
    ]);
  }

  protected submit(): void {
    if (!this.helper.check([this.title(), '还没有填写标题'], [this.cont(), '还没有输入内容']))
      return;
    // An empty list has length 0, which fails the check. The member is then taken straight to the
    // image picker, and submits again afterwards.
    if (!this.helper.check([this.images().length, '请选择一张封面'])) return this.addImage();

    // Without a video, of('') emits once, so publishing runs the same way in both cases.
    const video = this.videoFile ? this.uploader.uploadVideo(this.videoFile) : of('');
    // Upload and publishing form one stream, so the loading indicator and the sender cover both.
    // The post waits for the video id, and is not sent if the upload fails.
    this.send(this.helper.withLoading(video.pipe(concatMap((videoId) => this.publish(videoId)))));
  }

  private addImage(): void {
    // Checked before the picker opens: with 3 images a fourth may be added, with 4 the member gets
    // the message.
    if (!this.helper.check([this.images().length < MAX_IMAGES, '已达最大图片数量'])) return;
    this.picker.selectImage((image) => this.images.update((images) => [...images, image]));
  }

  private addVideo(): void {
    if (!this.helper.check([!this.videoFile, '最多添加一个视频'])) return;
    this.picker.selectVideo((file) => {
      // The picker may answer after the page has closed. A URL made then would have no page
      // teardown left to release it.
      if (this.lifetime.destroyed || !this.uploader.accepts(file)) return;
      const url = URL.createObjectURL(file);
      // An object URL keeps its file in memory until it is revoked, and the preview needs it as
      // long as the page lives.
      this.lifetime.onDestroy(() => URL.revokeObjectURL(url));
      this.videoFile = file;
      this.videoUrl.set(url);
    });
  }

  private publish(videoId: string): Observable<unknown> {
    // Missing images become '', as the request has a fixed place for each. Images a and b give
    // cover a, second b, and '' for the other two.
    const [cover, second = '', third = '', fourth = ''] = this.images();
    const words = [this.title(), this.cont(), this.tags()] as const;
    return this.api.momentsAdd(this.typeId, videoId, cover, second, third, fourth, ...words);
  }
}
