/*
 * Lists likes page by page through a Pager and opens the post that was liked. Init asks for the
 * first page without an event.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { tap } from 'rxjs';
import { ApiService } from '../../service/api.service';
import { LinkService } from '../../service/link.service';
import type { Id } from '../../service/models';
import { Pager, type MoreEvent } from '../../shared/pager';

/** The likes that the member's posts have received. */
@Component({
  selector: 'app-like',
  standalone: false,
  templateUrl: './like.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LikePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly links = inject(LinkService);

  protected readonly likes = new Pager((page) =>
    this.api.getLikes(page).pipe(tap((rows) => console.log(rows))),
  );

  ngOnInit(): void {
    this.getComments();
  }

  /**
   * Loads likes. The event comes from the load-more control and goes to the pager, which is thus
   * told that more rows are wanted.
   */
  protected getComments(event?: MoreEvent): void {
    this.likes.load(event);
  }

  protected moments(momentsId: Id): void {
    this.links.postById(momentsId);
  }
}
