/*
 * Turns a typed text, a chosen picture or a chosen video into a call of the `post` function that
 * the parent supplies, filling one of its arguments and leaving the other two empty. Text is sent
 * through the message input, which subscribes to the result and restores the text on failure.
 * Pictures and videos are subscribed to here, once the picker has handed them over.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { concatMap, EMPTY, type Observable } from 'rxjs';
import { DialogService } from '../../service/dialog.service';
import { PickerService } from '../../service/picker.service';
import { UploaderService } from '../../service/uploader.service';
import { convertEmoji } from './chat-text';
import { MessageInputComponent } from './message-input.component';

/** The server call that posts a message. One of the three is filled. */
export type PostMessage = (videoId: string, picUrl: string, cont: string) => Observable<unknown>;

/** The footer of a room or a private chat: text, and a button for pictures and videos. */
@Component({
  selector: 'app-chat-input',
  imports: [MessageInputComponent],
  template: `
    <app-message-input [send]="sendText" />
    <button type="button" (click)="sendPhotos()">
      <img class="message-add" src="assets/add.png" alt="发送图片或视频" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      padding-left: 8px;
    }

    button {
      padding: 7px 8px 7px 10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatInputComponent {
  private readonly dialogs = inject(DialogService);
  private readonly picker = inject(PickerService);
  private readonly uploader = inject(UploaderService);

  readonly post = input.required<PostMessage>();

  /**
   * An arrow function, because it is handed to the child as a value and must keep `this`. An empty
   * text makes no server call: EMPTY ends without a value, and the input has nothing to give back.
   */
  protected readonly sendText = (text: string) =>
    text ? this.post()('', '', convertEmoji(text)) : EMPTY;

  protected sendPhotos(): void {
    this.dialogs.actionSheet([
      { text: '发送图片', handler: () => this.sendImage() },
      { text: '发送视频', handler: () => this.sendVideo() },
    ]);
  }

  private sendImage(): void {
    this.picker.selectImage((picUrl) =>
      this.post()('', picUrl, '').subscribe(() => console.log('已发送图片')),
    );
  }

  /**
   * The message carries the id that the upload yields, so the post has to wait for it.
   */
  private sendVideo(): void {
    this.picker.selectVideo((file) =>
      this.uploader
        .uploadVideo(file)
        .pipe(concatMap((videoId) => this.post()(videoId, '', '')))
        .subscribe(() => console.log('已发送视频')),
    );
  }
}
