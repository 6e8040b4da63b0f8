/*
 * Offers four switches, each bound to one flag of the member's record and to its own request. A
 * switch shows the wanted record, so it turns at once while the change is under way. If the
 * request fails, ProfileService drops the pending value and the switch falls back.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ApiService } from '../../service/api.service';
import { sameId } from '../../service/values';
import { ProfileService } from '../profile.service';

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
  private readonly profile = inject(ProfileService);

  /**
   * These fields call toggle while the page is being built, so they must stay below api and
   * profile and above rows.
   */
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

  private toggle(flag: Flag, modify: (on: number) => Observable<unknown>) {
    return {
      shown: computed(() => sameId(this.profile.wanted()[flag], 1)),
      // Turning a switch on sends 1 and turning it off sends 0. Quick changes of the same flag
      // wait for one another in ProfileService, while different flags go out independently. The
      // refresh follows an accepted change.
      change: (on: boolean) =>
        this.profile
          .change({ [flag]: Number(on) }, modify(Number(on)))
          .subscribe(() => this.profile.refresh()),
    };
  }
}
