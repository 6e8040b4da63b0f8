import { inject, Injectable } from '@angular/core';
import { concatMap, filter, type Observable } from 'rxjs';
import { ApiService } from './api.service';
import type { MomentsModel } from './models';
import { SharedFacts } from './shared-facts';

/** The member's likes. A like is given once and never taken back, so counts only grow. */
@Injectable({ providedIn: 'root' })
export class LikeService {
  private readonly api = inject(ApiService);
  /** A post's count just after the member's like. */
  private readonly counts = new SharedFacts<number>();

  /** Whether a like was accepted during this sign-in. Only the server knows of earlier ones. */
  given({ id }: MomentsModel): boolean {
    return this.counts.get(id) !== undefined;
  }

  /** The record may have been fetched before the member's like or after it. */
  count({ id, likeNum }: MomentsModel): number {
    return Math.max(Number(likeNum) || 0, this.counts.get(id) ?? 0);
  }

  add(post: MomentsModel): void {
    this.send(post, this.api.momentsLike(String(post.id)));
  }

  /** For a card, which does not know whether the post is liked. */
  addUnlessLiked(post: MomentsModel): void {
    const momentsId = String(post.id);
    const request = this.api.getMomentsLike(momentsId).pipe(
      filter((liked) => liked === 0),
      concatMap(() => this.api.momentsLike(momentsId)),
    );
    this.send(post, request);
  }

  private send(post: MomentsModel, request: Observable<unknown>): void {
    this.counts.change(post.id, this.count(post) + 1, request).subscribe();
  }
}
