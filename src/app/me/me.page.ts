import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
import { UserService } from '../service/user.service';
import { Pager, type MoreEvent } from '../shared/pager';

const ALL_KINDS = -1;

/** The member's own tab: their counters and their posts by kind. */
@Component({
  selector: 'app-me',
  standalone: false,
  templateUrl: './me.page.html',
  styleUrl: './me.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MePage implements OnInit, ViewWillEnter {
  private readonly api = inject(ApiService);

  private typeId = '';

  protected readonly customer = signal(inject(UserService).customer()!);
  protected readonly segmentIndex = ALL_KINDS;
  protected readonly moments = new Pager(
    (page) => this.api.getMoments(this.typeId, String(this.customer().id), '', page),
    { query: () => this.typeId },
  );

  constructor() {
    inject(GlobalService).tabEnterEvent.subscribe('me', () => this.refresh());
  }

  ngOnInit(): void {
    this.getMoments();
  }

  ionViewWillEnter(): void {
    this.refresh();
  }

  protected getMoments(event?: MoreEvent): void {
    this.moments.load(event);
  }

  protected getMomentsByType(kind: number): void {
    this.typeId = kind === ALL_KINDS ? '' : String(kind);
    this.getMoments();
  }

  private refresh(): void {
    this.api.getInfo(this.customer().id).subscribe((customer) => this.customer.set(customer));
  }
}
