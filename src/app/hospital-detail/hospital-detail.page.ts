/*
 * Shows the place that was left in GlobalService, with its pictures, its services cut into rows
 * and a paged list of reviews. The place is fixed when the page is created; the reviews are loaded
 * at once and again whenever the review popover reports success. The popover gets no arguments,
 * because it reads the same shared place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addCircle, flag, location } from 'ionicons/icons';
import {
  HospitalCommentComponent,
  MAX_STARS,
} from '../hospital-comment/hospital-comment.component';
import { ApiService } from '../service/api.service';
import { DialogService } from '../service/dialog.service';
import { GlobalService } from '../service/global.service';
import { LinkService } from '../service/link.service';
import type { HospitalCommentModel } from '../service/models';
import { UserService } from '../service/user.service';
import { Pager, type MoreEvent } from '../shared/pager';
import { picturesOf } from '../shared/record-text';

/** One place, as the directory received it, and its reviews. */
@Component({
  selector: 'app-hospital-detail',
  standalone: false,
  templateUrl: './hospital-detail.page.html',
  styleUrl: './hospital-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HospitalDetailPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly global = inject(GlobalService);
  protected readonly links = inject(LinkService);
  protected readonly user = inject(UserService);

  protected readonly icons = { addCircle, flag, location };
  /**
   * HospitalsPage sets this just before it navigates here, and the handedOver guard can turn away
   * an entry without it. The fields below use it while the page is being built, so it must stay
   * above them.
   */
  protected readonly hospital = this.global.curHospital!;
  protected readonly images = picturesOf(this.hospital);
  protected readonly items = serviceRows(this.hospital.items);
  protected readonly comments = new Pager((page) =>
    this.api.getHospitalComments(this.hospital.id, page),
  );

  constructor() {
    this.refreshComment();
    // No event is passed here, unlike a call that comes from the template's load-more control.
    this.global.noticeEvent.subscribe('hospital-comment', () => this.refreshComment());
  }

  protected refreshComment(event?: MoreEvent): void {
    this.comments.load(event);
  }

  protected comment(): void {
    this.dialogs.popover(HospitalCommentComponent);
  }

  /** The number comes from another member, and drawing a huge one would freeze the page. */
  protected starsOf({ starNum = 0 }: HospitalCommentModel): number {
    // A 9 becomes 5, a 3 stays 3 and a missing number counts as 0. A negative one passes through,
    // and RepeatTimesPipe makes an empty list of it.
    return Math.min(starNum, MAX_STARS);
  }
}

/** Only the full-width semicolon and the plain comma cut; empty pieces stay. */
function serviceRows(items: string | undefined): string[][] {
  // The text '洗澡,50；美容,80' gives [['洗澡', '50'], ['美容', '80']], and a trailing '；' would add the
  // row ['']. Missing items give no rows at all.
  const rows = items ? String(items).split('；') : [];
  return rows.map((row) => row.split(','));
}
