/*
 * Lays out one comment by handing its fields to the member row and projecting the heart and the
 * time into that row's end. Avatar taps are passed on to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { MomentsCommentModel } from '../service/models';
import { sameId } from '../service/values';
import { MemberRowComponent } from './member-row.component';
import { TimePipe } from './time.pipe';

/** A comment on a post, with a heart if the commenter had liked the post. */
@Component({
  selector: 'app-comment-row',
  imports: [MemberRowComponent, TimePipe],
  template: `
    <app-member-row
      [logo]="comment().customerLogo"
      [name]="comment().customerNickNm"
      [text]="comment().cont"
      [avatarLabel]="avatarLabel()"
      (avatarTap)="avatarTap.emit()"
    >
      @if (liked()) {
        <img src="assets/heart.png" alt="已赞" width="16" height="16" />
      }
      <time>{{ comment().comTime | time }}</time>
    </app-member-row>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentRowComponent {
  readonly comment = input.required<MomentsCommentModel>();
  /**
   * Without a label the member row shows a plain avatar, so `avatarTap` does not emit.
   */
  readonly avatarLabel = input<string>();
  readonly avatarTap = output();

  /**
   * Compared through `sameId`, as ids are, because the server's numbers may also come as text.
   */
  protected readonly liked = computed(() => sameId(this.comment().likeStatus, 1));
}
