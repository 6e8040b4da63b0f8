import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { finalize, type Subscription } from 'rxjs';
import { ApiService } from '../service/api.service';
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
  private readonly global = inject(GlobalService);
  protected readonly links = inject(LinkService);
  protected readonly user = inject(UserService);

  protected readonly customer = signal(this.global.curCustomer!);
  protected readonly isFollow = signal(false);
  protected readonly segmentIndex = signal(0);
  protected readonly moments = new Pager((page) =>
    this.api.getMoments('', String(this.customer().id), '', page),
  );
  protected readonly details = computed(() => {
    const customer = this.customer();
    return [
      { label: '姓名：', text: customer.trueNm || '保密' },
      { label: '性别：', text: getGender(customer) },
      { label: '地区：', text: regionText(this.global.areas(), customer, '未设置') },
      { label: '宠物：', text: getPet(customer) },
    ];
  });

  private followInfo?: Subscription;
  private switching = false;

  ngOnInit(): void {
    this.followInfo = this.api
      .getFollowInfo(this.customer().id)
      .subscribe((answer) => this.isFollow.set(answer === 1));
    this.getMoments();
  }

  protected getMoments(event?: MoreEvent): void {
    this.moments.load(event);
  }

  protected follow(): void {
    if (this.switching) return;
    this.switching = true;

    const { id } = this.customer();
    const wanted = !this.isFollow();
    const request = wanted ? this.api.followAdd(id) : this.api.followDelete(id);
    request.pipe(finalize(() => (this.switching = false))).subscribe(() => {
      // If the opening question is still unanswered, its answer is out of date now.
      this.followInfo?.unsubscribe();
      this.isFollow.set(wanted);
      this.updateCustomer();
    });
  }

  private updateCustomer(): void {
    this.api.getInfo(this.customer().id).subscribe((customer) => this.customer.set(customer));
  }
}
