/*
 * Draws one message from values derived from the `message` input: its sender, whether that is the
 * signed-in member, and its decoded text. The sender decides both the `me` class of the row and
 * whom `chatPerson` opens a chat with.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LinkService } from '../../service/link.service';
import { UserService } from '../../service/user.service';
import { AvatarComponent } from '../avatar.component';
import { PictureDirective } from '../picture.directive';
import { VideoDirective } from '../video.directive';
import { getText } from './chat-text';
import { senderOf, type Message } from './message';

@Component({
  selector: 'app-chat-row',
  imports: [AvatarComponent, PictureDirective, VideoDirective],
  templateUrl: './chat-row.component.html',
  // A fixed frame, so that a picture that arrives late moves nothing.
  styles: `
    .media {
      width: 150px;
      height: 150px;
      background: var(--color-cover);
      object-fit: cover;
    }
  `,
  host: { class: 'message', '[class.me]': 'mine()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatRowComponent {
  private readonly user = inject(UserService);
  protected readonly links = inject(LinkService);

  readonly message = input.required<Message>();
  readonly avatarOpensChat = input.required<boolean>();

  private readonly sender = computed(() => senderOf(this.message()));
  /**
   * Ids are compared as text, so a sender '7' is still the member with id 7.
   */
  protected readonly mine = computed(() => this.user.isMe(this.sender()));
  /**
   * Decodes the emoji escapes. A message without `cont`, such as a picture, gives an empty text.
   */
  protected readonly text = computed(() => getText(this.message().cont));

  protected chatPerson(): void {
    this.links.chat(this.sender());
  }
}
