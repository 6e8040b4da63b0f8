/*
 * Lists fans page by page and shows for each whether the member follows them back. The rows come
 * from the Pager, but the follow state lives in FollowService, which is asked about them after a
 * load.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { FollowService } from '../../service/follow.service';
import type { FollowModel } from '../../service/models';
import { Pager, type MoreEvent } from '../../shared/pager';

/** The member's fans, each of whom can be followed back. */
@Component({
  selector: 'app-fans',
  standalone: false,
  templateUrl: './fans.page.html',
  styleUrl: '../follow-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FansPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly following = inject(FollowService);

  protected readonly follows = new Pager((page) => this.api.getFollows(1, page), {
    // The arrow function puts off reading this.follows until the field is set. Its void return
    // type keeps TypeScript from inferring the field's type from itself.
    loaded: (): void => this.follows.rows().forEach((fan) => this.following.ask(fan.customerId)),
  });

  ngOnInit(): void {
    this.getFollows();
  }

  protected getFollows(event?: MoreEvent): void {
    this.follows.load(event);
  }

  protected isFollow(fan: FollowModel): boolean {
    return this.following.isFollow(fan.customerId);
  }

  protected follow(fan: FollowModel): void {
    this.following.toggle(fan.customerId);
  }
}
