import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { tap, type Observable, type Subscription } from 'rxjs';
import { ApiService } from '../../service/api.service';
import { UserService } from '../../service/user.service';
import { sameId } from '../../service/values';
import { InstantSetting } from '../instant-setting';

type Flag = 'notiMessage' | 'notiComment' | 'notiLike' | 'notiFollow';

/** Which notifications the member wants. */
@Component({
  selector: 'app-notice',
  standalone: false,
  templateUrl: './notice.page.html',
  styles: 'ion-toggle { --track-background-checked: var(--color-main); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticePage {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);

  protected readonly notiMessage = this.toggle('notiMessage', (on) =>
    this.api.modifyNotiMessage(on),
  );
  protected readonly notiComment = this.toggle('notiComment', (on) =>
    this.api.modifyNotiComment(on),
  );
  protected readonly notiLike = this.toggle('notiLike', (on) => this.api.modifyNotiLike(on));
  protected readonly notiFollow = this.toggle('notiFollow', (on) => this.api.modifyNotiFollow(on));

  protected readonly rows = [
    { label: '消息通知', flag: this.notiMessage },
    { label: '评论通知', flag: this.notiComment },
    { label: '点赞通知', flag: this.notiLike },
    { label: '关注通知', flag: this.notiFollow },
  ];

  private refreshing?: Subscription;

  private toggle(flag: Flag, modify: (on: number) => Observable<unknown>) {
    const atOpening = sameId(this.user.customer()?.[flag], 1);
    return new InstantSetting<boolean>(
      () => atOpening,
      (on) => modify(Number(on)).pipe(tap(() => this.accepted(flag, Number(on)))),
    );
  }

  private accepted(flag: Flag, value: number): void {
    this.user.remember({ [flag]: value });
    this.refresh();
  }

  private refresh(): void {
    // A record that was asked for before this change would bring the old flag back.
    this.refreshing?.unsubscribe();
    this.refreshing = this.api
      .getInfo(this.user.id)
      .subscribe((customer) => this.user.refresh(customer));
  }
}
