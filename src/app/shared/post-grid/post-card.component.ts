import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
} from '@angular/core';
import { concatMap, filter, finalize } from 'rxjs';
import { ApiService } from '../../service/api.service';
import { LinkService } from '../../service/link.service';
import type { MomentsModel } from '../../service/models';
import { AvatarComponent } from '../avatar.component';
import { PictureDirective } from '../picture.directive';

@Component({
  selector: 'app-post-card',
  imports: [AvatarComponent, PictureDirective],
  templateUrl: './post-card.component.html',
  host: { class: 'card', '(click)': 'links.post(post())' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostCardComponent {
  private readonly api = inject(ApiService);
  private readonly view = inject(ChangeDetectorRef);
  protected readonly links = inject(LinkService);

  readonly post = input.required<MomentsModel>();
  readonly likeable = input.required<boolean>();

  private liking = false;

  /** A member likes a post once and never takes it back, so the server is asked first. */
  protected momentsLike(tap: Event): void {
    if (!this.likeable()) return;
    tap.stopPropagation();
    // Two quick taps would both be told "not liked yet", and both be counted.
    if (this.liking) return;
    this.liking = true;

    const post = this.post();
    const momentsId = String(post.id);
    this.api
      .getMomentsLike(momentsId)
      .pipe(
        filter((liked) => liked === 0),
        concatMap(() => this.api.momentsLike(momentsId)),
        finalize(() => (this.liking = false)),
      )
      .subscribe(() => {
        post.likeNum = Number(post.likeNum ?? 0) + 1;
        this.view.markForCheck();
      });
  }
}
