/*
 * Shows the post that `global.curMoments` holds when the page is created, so that value must be
 * set before the page opens. The post's id keys the comment pager, the query for an earlier like
 * and the subscription to comment events. A new comment and a comment event both end in
 * `getMomentsComments`, which hands the work to the pager.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  viewChild,
  type ElementRef,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { tap } from 'rxjs';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
import { LikeService } from '../service/like.service';
import { LinkService } from '../service/link.service';
import type { Id } from '../service/models';
import { UserService } from '../service/user.service';
import { Pager, type MoreEvent } from '../shared/pager';
import { picturesOf } from '../shared/record-text';

/** One post, with its comments and the member's like. */
@Component({
  selector: 'app-moments-detail',
  standalone: false,
  templateUrl: './moments-detail.page.html',
  styleUrl: './moments-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MomentsDetailPage {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly likes = inject(LikeService);
  protected readonly links = inject(LinkService);
  protected readonly user = inject(UserService);

  protected readonly moments = this.global.curMoments!;
  protected readonly images = picturesOf(this.moments);
  /**
   * Gives 1 once `likes.given` is true for this post, otherwise the server's answer, which reads 0
   * until it arrives.
   */
  protected readonly likeStatus = computed(() =>
    this.likes.given(this.moments) ? 1 : this.likedBefore(),
  );
  /**
   * Fields initialise from top to bottom, so `momentsId` is still undefined here. The callback
   * reads it only when a page is loaded, first from the constructor.
   */
  protected readonly comments = new Pager((page) =>
    this.api.getMomentsComments(this.momentsId, '', '', '', page),
  );

  /**
   * Must stay above `likedBefore`, whose initialiser uses the id at once.
   */
  private readonly momentsId = String(this.moments.id);
  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private readonly likedBefore = toSignal(this.api.getMomentsLike(this.momentsId), {
    initialValue: 0,
  });

  /**
   * Sends the current like status along with the text. The scroll and the reload run only when the
   * call emits, so a failed comment leaves the list as it is.
   */
  protected readonly comment = (cont: string) =>
    this.api.momentsCommentAdd(this.moments.id, this.likeStatus(), cont).pipe(
      tap(() => {
        // The newest comment comes first.
        this.panel().nativeElement.scrollTop = 0;
        this.getMomentsComments();
      }),
    );

  constructor() {
    this.getMomentsComments();
    this.global.commentEvent.subscribe(this.moments.id, () => this.getMomentsComments());
  }

  protected getMomentsComments(event?: MoreEvent): void {
    this.comments.load(event);
  }

  protected momentsLike(): void {
    // A post already liked is left alone, so a second tap adds no second like.
    if (!this.likeStatus()) this.likes.add(this.moments);
  }

  protected chatPerson(customerId: Id): void {
    if (!this.user.isMe(customerId)) this.links.chat(customerId);
  }
}
