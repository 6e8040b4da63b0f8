import { inject, Injectable } from '@angular/core';
import { Subject, switchAll, tap, type Observable } from 'rxjs';
import { ApiService } from './api.service';
import { GlobalService } from './global.service';
import { HelperService } from './helper.service';
import type { CustomerModel, Id, MomentsModel } from './models';

/** Opens the pages that many screens lead to, handing over what each one shows. */
@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly helper = inject(HelperService);

  /** Only the latest look-up counts, so that a double tap opens one page. */
  private readonly lookUps = new Subject<Observable<unknown>>();

  constructor() {
    this.lookUps.pipe(switchAll()).subscribe();
  }

  post(post: MomentsModel): void {
    this.global.curMoments = post;
    this.helper.push('/moments-detail');
  }

  postById(id: Id): void {
    this.lookUps.next(this.api.getMomentsInfo(id).pipe(tap((post) => this.post(post))));
  }

  person(customer: CustomerModel): void {
    this.global.curCustomer = customer;
    this.helper.push('/person');
  }

  personById(id: Id): void {
    this.lookUps.next(this.api.getInfo(id).pipe(tap((customer) => this.person(customer))));
  }

  chat(receiverId: Id | undefined): void {
    const text = String(receiverId ?? '');
    // The router would read "." and ".." as steps, and "(" as the start of a second outlet.
    if (/^\.*$/.test(text)) return;
    const segment = encodeURIComponent(text).replaceAll('(', '%28').replaceAll(')', '%29');
    this.helper.push(`/chat-person/${segment}`);
  }

  pictures(images: readonly string[], index = 0): void {
    this.global.images = images;
    this.helper.push(`/image/${index}`);
  }
}
