/*
 * Shows the member's record beside a paged list of their own posts, which can be narrowed to one
 * kind. The two are loaded separately: posts on creation and on a change of kind, the record
 * whenever the view or the tab is entered. The record reaches the template through the customer
 * held by UserService, which ProfileService refreshes.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
import { UserService } from '../service/user.service';
import { Pager, type MoreEvent } from '../shared/pager';
import { ProfileService } from './profile.service';

/**
 * Marks the unfiltered choice. A kind of 2 becomes the type id '2', whereas -1 is never sent as a
 * type.
 */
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
  private readonly profile = inject(ProfileService);
  private readonly user = inject(UserService);

  private typeId = '';

  protected readonly customer = this.user.customer;
  protected readonly segmentIndex = ALL_KINDS;
  protected readonly moments = new Pager(
    (page) => this.api.getMoments(this.typeId, String(this.user.id), '', page),
    { query: () => this.typeId },
  );

  constructor() {
    // This can fire close to ionViewWillEnter. That does no harm, as ProfileService drops a
    // refresh still under way when a new one starts.
    inject(GlobalService).tabEnterEvent.subscribe('me', () => this.profile.refresh());
  }

  ngOnInit(): void {
    this.getMoments();
  }

  ionViewWillEnter(): void {
    this.profile.refresh();
  }

  protected getMoments(event?: MoreEvent): void {
    this.moments.load(event);
  }

  protected getMomentsByType(kind: number): void {
    // The type must be set before the load, because the pager's functions read it from the field.
    this.typeId = kind === ALL_KINDS ? '' : String(kind);
    this.getMoments();
  }
}
