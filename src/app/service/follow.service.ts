import { inject, Injectable } from '@angular/core';
import { map, type Observable } from 'rxjs';
import { ApiService } from './api.service';
import type { Id } from './models';
import { SharedFacts } from './shared-facts';

/** Whom the member follows, for every page that shows or changes it. */
@Injectable({ providedIn: 'root' })
export class FollowService {
  private readonly api = inject(ApiService);
  private readonly followed = new SharedFacts<boolean>();

  /** False until it is known. */
  isFollow(id: Id): boolean {
    return this.followed.get(id) ?? false;
  }

  ask(id: Id): void {
    this.followed.ask(id, this.api.getFollowInfo(id).pipe(map((answer) => answer === 1)));
  }

  set(id: Id, wanted: boolean): Observable<unknown> {
    const request = wanted ? this.api.followAdd(id) : this.api.followDelete(id);
    return this.followed.change(id, wanted, request);
  }

  toggle(id: Id): void {
    this.set(id, !this.isFollow(id)).subscribe();
  }

  /** Emits when the server has accepted a change about that member. */
  changed(id: Id): Observable<unknown> {
    return this.followed.changed(id);
  }
}
