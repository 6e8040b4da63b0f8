/*
 * Lists comments page by page through a Pager and opens the post that a comment belongs to. The
 * first page is requested on init, and later ones when the load-more control passes its event.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { LinkService } from '../../service/link.service';
import type { Id } from '../../service/models';
import { UserService } from '../../service/user.service';
import { Pager, type MoreEvent } from '../../shared/pager';

/** The comments that the member's posts have received. */
@Component({
  selector: 'app-comment',
  standalone: false,
  templateUrl: './comment.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly links = inject(LinkService);
  private readonly user = inject(UserService);

  /**
   * The member's id is read inside the callback, when a page is asked for, and not when the
   * component is built.
   */
  protected readonly comments = new Pager((page) =>
    this.api.getMomentsComments('', String(this.user.id), '', '', page),
  );

  ngOnInit(): void {
    this.getComments();
  }

  protected getComments(event?: MoreEvent): void {
    this.comments.load(event);
  }

  protected moments(momentsId: Id): void {
    this.links.postById(momentsId);
  }
}
