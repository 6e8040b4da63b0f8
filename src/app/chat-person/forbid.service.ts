/*
 * Reads and changes two flags for each peer, each held in a `SharedFacts` store of its own. One
 * request answers both flags, whereas a change concerns one of them and sends -1 for the other.
 */
import { inject, Injectable } from '@angular/core';
import { map, share, type Observable } from 'rxjs';
import { ApiService } from '../service/api.service';
import { AccusationModel, type Id } from '../service/models';
import { SharedFacts } from '../service/shared-facts';
import { isRecord, sameId } from '../service/values';

export type Flag = keyof AccusationModel;

const UNCHANGED: AccusationModel = { disturb: -1, forbid: -1 };

/** Whom the member has muted (`disturb`) or blocked (`forbid`). */
@Injectable({ providedIn: 'root' })
export class ForbidService {
  private readonly api = inject(ApiService);
  private readonly flags = {
    disturb: new SharedFacts<boolean>(),
    forbid: new SharedFacts<boolean>(),
  };

  /** Undefined until it is known. */
  isOn(peerId: Id, flag: Flag): boolean | undefined {
    return this.flags[flag].get(peerId);
  }

  ask(peerId: Id): void {
    // `share` lets both flags wait for the same response; without it each would subscribe to the
    // API call separately. An empty answer, or one that is no record, gives way to a new
    // `AccusationModel`.
    const answer = this.api.getForbidInfo(peerId).pipe(
      map((accu) => (accu && isRecord(accu) ? accu : new AccusationModel())),
      share(),
    );
    for (const flag of ['disturb', 'forbid'] as const) {
      this.flags[flag].ask(peerId, answer.pipe(map((accu) => sameId(accu[flag], 1))));
    }
  }

  set(peerId: Id, flag: Flag, wanted: boolean): Observable<unknown> {
    // Blocking a peer yields `disturb` -1 and `forbid` 1; unblocking yields -1 and 0.
    const { disturb, forbid }: AccusationModel = { ...UNCHANGED, [flag]: Number(wanted) };
    return this.flags[flag].change(peerId, wanted, this.api.forbidAdd(peerId, disturb, forbid));
  }
}
