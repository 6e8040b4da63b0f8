/*
 * Shows the followed members page by page, with recommended members beside them. A finished load
 * of the follows starts the request for recommendations, which leaves out those already followed.
 * Following or unfollowing reloads the follows, and so renews both lists.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { tap, type Subscription } from 'rxjs';
import { ApiService } from '../../service/api.service';
import { FollowService } from '../../service/follow.service';
import { LinkService } from '../../service/link.service';
import type { CustomerModel, FollowModel, Id } from '../../service/models';
import { UserService } from '../../service/user.service';
import { sameId } from '../../service/values';
import { Pager, type MoreEvent } from '../../shared/pager';

/** The members whom the member follows, under some who might be worth following. */
@Component({
  selector: 'app-follow',
  standalone: false,
  templateUrl: './follow.page.html',
  styleUrl: '../follow-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FollowPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly following = inject(FollowService);
  private readonly links = inject(LinkService);
  private readonly user = inject(UserService);

  /**
   * The recommendation request last started, kept so that a newer one can cancel it.
   */
  private recommending?: Subscription;

  protected readonly recommendFollows = signal<readonly CustomerModel[]>([]);
  protected readonly follows = new Pager(
    (page) => this.api.getFollows(0, page).pipe(tap((rows) => console.log(rows))),
    { loaded: () => this.getRecommend() },
  );

  ngOnInit(): void {
    this.refreshList();
  }

  protected getFollows(event?: MoreEvent): void {
    this.follows.load(event);
  }

  protected addFollow({ id }: CustomerModel): void {
    // The reload waits for the change to be answered, so that the new list can include it.
    this.following.set(id, true).subscribe(() => this.refreshList());
  }

  /**
   * In these rows custTargId is the member being followed, so it is the id to unfollow, where the
   * list of fans uses customerId.
   */
  protected cancelFollow({ custTargId }: FollowModel): void {
    this.following.set(custTargId, false).subscribe(() => this.refreshList());
  }

  protected person(id: Id): void {
    this.links.personById(id);
  }

  /** The recommendations come after the follows, by which they are filtered. */
  private refreshList(): void {
    this.getFollows();
  }

  private getRecommend(): void {
    // An earlier request may still be running after two quick loads. Dropping it keeps its late
    // answer from replacing the newer one.
    this.recommending?.unsubscribe();
    this.recommending = this.api.getMostFav().subscribe((members) => {
      const followed = this.follows.rows().map((row) => row.custTargId);
      console.log(followed);
      // The member is left out along with those they follow. With own id 1 and follows 2 and 3, an
      // answer of 1, 2, 4 leaves only 4. The rows are read when the answer arrives, and only
      // loaded pages count.
      const leftOut = [this.user.id, ...followed];
      this.recommendFollows.set(
        members.filter((member) => !leftOut.some((id) => sameId(id, member.id))),
      );
    });
  }
}
