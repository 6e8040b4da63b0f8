import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  type OnInit,
  type WritableSignal,
} from '@angular/core';
import { map, type Subscription } from 'rxjs';
import { ApiService } from '../../service/api.service';
import type { FollowModel } from '../../service/models';
import { Pager, type MoreEvent } from '../../shared/pager';

interface Fan extends FollowModel {
  /** 1 once the member is known to follow this fan. */
  isFollow: WritableSignal<number>;
  /** The question about `isFollow` that is under way. */
  asking?: Subscription;
}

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

  protected readonly follows = new Pager<Fan>(
    (page) =>
      this.api
        .getFollows(1, page)
        .pipe(map((rows) => rows.map((row) => ({ ...row, isFollow: signal(0) })))),
    { loaded: (): void => this.follows.rows().forEach((fan) => this.askState(fan)) },
  );

  ngOnInit(): void {
    this.getFollows();
  }

  protected getFollows(event?: MoreEvent): void {
    this.follows.load(event);
  }

  protected follow(fan: Fan): void {
    const wanted = fan.isFollow() ? 0 : 1;
    const change = wanted
      ? this.api.followAdd(fan.customerId)
      : this.api.followDelete(fan.customerId);
    change.subscribe(() => {
      // An answer that is still on its way may tell the state from before this change.
      fan.asking?.unsubscribe();
      fan.isFollow.set(wanted);
    });
  }

  private askState(fan: Fan): void {
    fan.asking?.unsubscribe();
    fan.asking = this.api
      .getFollowInfo(fan.customerId)
      .subscribe((state) => fan.isFollow.set(state));
  }
}
