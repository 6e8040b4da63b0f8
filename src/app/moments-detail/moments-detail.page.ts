import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChild,
  type ElementRef,
} from '@angular/core';
import { finalize, tap } from 'rxjs';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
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
  protected readonly links = inject(LinkService);
  protected readonly user = inject(UserService);

  protected readonly moments = this.global.curMoments!;
  protected readonly images = picturesOf(this.moments);
  protected readonly likeStatus = signal(0);
  protected readonly comments = new Pager((page) =>
    this.api.getMomentsComments(this.momentsId, '', '', '', page),
  );

  private readonly momentsId = String(this.moments.id);
  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private liking = false;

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
    this.getLike();
    this.global.commentEvent.subscribe(this.moments.id, () => this.getMomentsComments());
  }

  protected getMomentsComments(event?: MoreEvent): void {
    this.comments.load(event);
  }

  protected momentsLike(): void {
    if (this.likeStatus() || this.liking) return;
    this.liking = true;
    this.api
      .momentsLike(this.momentsId)
      .pipe(finalize(() => (this.liking = false)))
      .subscribe(() => this.likeStatus.set(1));
  }

  protected chatPerson(customerId: Id): void {
    if (!this.user.isMe(customerId)) this.links.chat(customerId);
  }

  private getLike(): void {
    // A slow "not liked" must not undo a like that was given in the meantime.
    this.api
      .getMomentsLike(this.momentsId)
      .subscribe((answer) => this.likeStatus.update((liked) => liked || answer));
  }
}
