/*
 * Shows the member that `global.curCustomer` holds when the page is created, so that must be set
 * first. The `customer` signal is the shared state: the follow state, the detail lines and the
 * post pager all read it. Following goes through `FollowService`, whose change events make the
 * page fetch the member again and replace the signal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { switchMap } from 'rxjs';
import { ApiService } from '../service/api.service';
import { FollowService } from '../service/follow.service';
import { GlobalService } from '../service/global.service';
import { LinkService } from '../service/link.service';
import { UserService } from '../service/user.service';
import { Pager, type MoreEvent } from '../shared/pager';
import { regionText } from '../shared/record-text';
import { getGender, getPet } from './person-text';

/** A member's public page. */
@Component({
  selector: 'app-person',
  standalone: false,
  templateUrl: './person.page.html',
  styleUrl: './person.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly following = inject(FollowService);
  private readonly global = inject(GlobalService);
  protected readonly links = inject(LinkService);
  protected readonly user = inject(UserService);

  protected readonly customer = signal(this.global.curCustomer!);
  protected readonly isFollow = computed(() => this.following.isFollow(this.customer().id));
  protected readonly segmentIndex = signal(0);
  /**
   * The id goes in the second argument and the type stays empty, so the list is not narrowed to
   * one kind.
   */
  protected readonly moments = new Pager((page) =>
    this.api.getMoments('', String(this.customer().id), '', page),
  );
  /**
   * Recomputed when `customer` is replaced, so a fresh answer updates the texts too. An empty
   * `trueNm` reads '保密', where the other lines have their own fallback words.
   */
  protected readonly details = computed(() => {
    const customer = this.customer();
    return [
      { label: '姓名：', text: customer.trueNm || '保密' },
      { label: '性别：', text: getGender(customer) },
      { label: '地区：', text: regionText(this.global.areas(), customer, '未设置') },
      { label: '宠物：', text: getPet(customer) },
    ];
  });

  /**
   * `takeUntilDestroyed` without an argument needs an injection context, which the constructor has
   * and `ngOnInit` has not. Subscribing here also puts the listener in place before `ngOnInit`
   * asks for the follow state.
   */
  constructor() {
    // The counters follow each change, and only the answer after the latest one can be trusted.
    this.following
      .changed(this.customer().id)
      .pipe(
        switchMap(() => this.api.getInfo(this.customer().id)),
        takeUntilDestroyed(),
      )
      .subscribe((customer) => this.customer.set(customer));
  }

  ngOnInit(): void {
    this.following.ask(this.customer().id);
    this.getMoments();
  }

  protected getMoments(event?: MoreEvent): void {
    this.moments.load(event);
  }

  protected follow(): void {
    // Edits no counters itself; they change when the answer to `getInfo` replaces the member.
    this.following.toggle(this.customer().id);
  }
}
