/*
 * Shows a post as a card that opens it on a tap. A tap on the like area either likes the post or,
 * where liking is off, counts as a tap on the card.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LikeService } from '../../service/like.service';
import { LinkService } from '../../service/link.service';
import type { MomentsModel } from '../../service/models';
import { AvatarComponent } from '../avatar.component';
import { PictureDirective } from '../picture.directive';

@Component({
  selector: 'app-post-card',
  imports: [AvatarComponent, PictureDirective],
  templateUrl: './post-card.component.html',
  host: { class: 'card', '(click)': 'links.post(post())' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCardComponent {
  protected readonly likes = inject(LikeService);
  protected readonly links = inject(LinkService);

  readonly post = input.required<MomentsModel>();
  readonly likeable = input.required<boolean>();

  protected momentsLike(tap: Event): void {
    if (!this.likeable()) return;
    // Without this the tap would bubble up to the host and open the post as well.
    tap.stopPropagation();
    this.likes.addUnlessLiked(this.post());
  }
}
