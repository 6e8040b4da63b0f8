import { inject, Injectable, signal } from '@angular/core';
import { filter, startWith, Subject, type Observable } from 'rxjs';
import { Push } from '../platform/facilities';
import { CacheService } from './cache.service';
import { HelperService } from './helper.service';
import type { CustomerModel, Id } from './models';
import { sameId } from './values';

/** Who is signed in. The record survives restarts until sign-out or a refused token. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly cache = inject(CacheService);
  private readonly helper = inject(HelperService);
  private readonly push = inject(Push);
  private readonly record = signal<CustomerModel | null>(null);
  private readonly changed = new Subject<void>();

  lgnTkn = '';
  id: Id = 0;
  readonly customer = this.record.asReadonly();
  /** Emits at each sign-in and sign-out. */
  readonly changes = this.changed.asObservable();

  constructor() {
    this.become(this.stored());
  }

  get isSignIn(): boolean {
    return this.lgnTkn !== '';
  }

  isMe(id: Id | undefined): boolean {
    return sameId(id, this.id);
  }

  /** Emits when the present sign-in, or the time without one, is over: at once if it is already. */
  signInEnded(): Observable<unknown> {
    const { lgnTkn } = this;
    return this.changes.pipe(
      startWith(null),
      filter(() => this.lgnTkn !== lgnTkn),
    );
  }

  save(customer: CustomerModel): void {
    this.become(customer);
    this.cache.set('appCustomer', customer);
    void this.setAlias();
  }

  /** Takes a freshly fetched record, in memory only. */
  refresh(customer: CustomerModel): void {
    // As a public record it may leave the number out.
    this.record.update((known) => ({ ...customer, phoneNo: customer.phoneNo || known?.phoneNo }));
  }

  /** Writes fields that the server has accepted into both the live and the stored record. */
  remember(fields: Partial<CustomerModel>): void {
    const stored = this.stored();
    if (stored) this.cache.set('appCustomer', { ...stored, ...fields });
    this.record.update((known) => known && { ...known, ...fields });
  }

  delete(): void {
    this.cache.delete('appCustomer');
    this.deleteAlias();
    this.become(null);
  }

  reLogin(): void {
    this.delete();
    this.helper.toLogin();
  }

  async setAlias(): Promise<void> {
    console.log('开始设置别名');
    try {
      const answer = await this.push.setAlias({ sequence: 1, alias: `quelo${this.id}` });
      console.log('成功设置别名', JSON.stringify(answer));
    } catch (error) {
      console.log('别名设置失败', error);
    }
    console.log('结束设置别名');
  }

  deleteAlias(): void {
    this.push.deleteAlias({ sequence: 1 });
  }

  private stored(): CustomerModel | null {
    const customer = this.cache.get('appCustomer') as CustomerModel | null;
    return customer?.lgnTkn ? customer : null;
  }

  private become(customer: CustomerModel | null): void {
    this.record.set(customer);
    this.lgnTkn = customer?.lgnTkn ?? '';
    this.id = customer?.id ?? 0;
    this.changed.next();
  }
}
