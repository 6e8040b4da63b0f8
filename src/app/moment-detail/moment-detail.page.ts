/*
 * Shows the post that GlobalService holds as current, without a request of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { closeCircle } from 'ionicons/icons';
import { GlobalService } from '../service/global.service';
import { HelperService } from '../service/helper.service';
import { picturesOf } from '../shared/record-text';

/** A post's pictures and words only: no video, comments or like. */
@Component({
  selector: 'app-moment-detail',
  standalone: false,
  templateUrl: './moment-detail.page.html',
  styleUrl: './moment-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MomentDetailPage {
  protected readonly helper = inject(HelperService);

  protected readonly icons = { closeCircle };
  /**
   * Read once, when the page is created, so the current post must be set before navigating here. A
   * later change to it does not reach this page.
   */
  protected readonly moments = inject(GlobalService).curMoments!;
  protected readonly images = picturesOf(this.moments);
}
