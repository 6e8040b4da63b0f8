import { inject, Injectable } from '@angular/core';
import { Subject, switchAll, takeUntil, tap, type Observable } from 'rxjs';
import { ApiService } from './api.service';
import { GlobalService } from './global.service';
import { HelperService, type PushOptions } from './helper.service';
import type { CustomerModel, Id, MomentsModel } from './models';
import { navigationStarts } from './navigation-starts';

/** A page's link lapses when the member leaves that page. A notification's always opens. */
type Origin = Pick<PushOptions, 'fromOutside'>;

/** Opens the pages that many screens lead to, handing over what each one shows. */
@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly helper = inject(HelperService);

  private readonly pageLeft = navigationStarts();
  /** Of a page's look-ups only the latest counts, so that a double tap opens one page. */
  private readonly lookUps = new Subject<Observable<unknown>>();

  constructor() {
    this.lookUps.pipe(switchAll()).subscribe();
  }

  post(post: MomentsModel, origin?: Origin): void {
    const handOver = () => (this.global.curMoments = post);
    this.helper.push('/moments-detail', { handOver, ...origin });
  }

  postById(id: Id, origin?: Origin): void {
    this.lookUp(this.api.getMomentsInfo(id).pipe(tap((post) => this.post(post, origin))), origin);
  }

  person(customer: CustomerModel, origin?: Origin): void {
    const handOver = () => (this.global.curCustomer = customer);
    this.helper.push('/person', { handOver, ...origin });
  }

  personById(id: Id, origin?: Origin): void {
    this.lookUp(this.api.getInfo(id).pipe(tap((member) => this.person(member, origin))), origin);
  }

  chat(receiverId: Id | undefined, origin?: Origin): void {
    const text = String(receiverId ?? '');
    // The router would read "." and ".." as steps, and "(" as the start of a second outlet.
    if (/^\.*$/.test(text)) return;
    const segment = encodeURIComponent(text).replaceAll('(', '%28').replaceAll(')', '%29');
    this.helper.push(`/chat-person/${segment}`, origin);
  }

  pictures(images: readonly string[], index = 0): void {
    this.helper.push(`/image/${index}`, { handOver: () => (this.global.images = images) });
  }

  private lookUp(opening: Observable<unknown>, origin?: Origin): void {
    if (origin?.fromOutside) opening.subscribe();
    else this.lookUps.next(opening.pipe(takeUntil(this.pageLeft)));
  }
}
