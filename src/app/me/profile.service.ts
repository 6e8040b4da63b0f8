import { computed, inject, Injectable, signal } from '@angular/core';
import {
  concatMap,
  defer,
  finalize,
  lastValueFrom,
  map,
  share,
  tap,
  type Observable,
  type Subscription,
} from 'rxjs';
import { ApiService } from '../service/api.service';
import type { CustomerModel } from '../service/models';
import { UserService } from '../service/user.service';

type Fields = Partial<CustomerModel>;

/** Keeps the member's record and the server's in step, however late the answers come. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);

  private readonly unanswered = signal<readonly Fields[]>([]);
  /** The end of the latest change, by the names of its fields. */
  private readonly lastChange = new Map<string, Promise<unknown>>();
  private refreshing?: Subscription;
  private acceptedSinceRefresh: Fields = {};

  /** The record as it will be if every change under way is accepted. Controls start from this. */
  readonly wanted = computed(
    () => Object.assign({}, this.user.customer(), ...this.unanswered()) as Fields,
  );

  refresh(): void {
    this.refreshing?.unsubscribe();
    this.acceptedSinceRefresh = {};
    this.refreshing = this.api
      .getInfo(this.user.id)
      .subscribe((customer) => this.user.refresh({ ...customer, ...this.acceptedSinceRefresh }));
  }

  /** Sends a request that changes these fields, and writes them into the record if it succeeds. */
  change(fields: Fields, request: Observable<unknown>): Observable<unknown> {
    return defer(() => {
      this.unanswered.update((all) => [...all, fields]);
      return this.inOrder(Object.keys(fields).join(), request.pipe(map(() => fields)));
    }).pipe(finalize(() => this.unanswered.update((all) => all.filter((one) => one !== fields))));
  }

  /** Only the server knows the address of a new avatar. */
  changeLogo(picture: string): Observable<unknown> {
    const request = this.api.modifyLogo(picture).pipe(
      concatMap(() => this.api.getInfo(this.user.id)),
      map(({ logoUrl }) => ({ logoUrl })),
    );
    return defer(() => this.inOrder('logoUrl', request));
  }

  /** Requests can overtake each other, so one waits for the earlier ones about the same fields. */
  private inOrder(names: string, request: Observable<Fields>): Observable<unknown> {
    const earlier = this.lastChange.get(names);
    const change = defer(async () => earlier).pipe(
      concatMap(() => request),
      tap((fields) => {
        this.user.remember(fields);
        Object.assign(this.acceptedSinceRefresh, fields);
      }),
      share(),
    );
    this.lastChange.set(names, lastValueFrom(change, { defaultValue: undefined }));
    return change;
  }
}
