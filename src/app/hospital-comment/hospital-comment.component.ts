/*
 * Collects a star count, an item name and a text in signals and sends them as one review of the
 * place held in GlobalService. That place is read once, while the popover is being created, so it
 * has to be set before the popover opens. When the request succeeds, 'hospital-comment' is
 * emitted, and HospitalDetailPage answers it by loading its reviews again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { tap } from 'rxjs';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
import { HelperService } from '../service/helper.service';
import { sendAndClose } from '../shared/send-once';

export const MAX_STARS = 5;

/** The popover in which a member rates and reviews a place. */
@Component({
  selector: 'app-hospital-comment',
  standalone: false,
  templateUrl: './hospital-comment.component.html',
  styleUrl: './hospital-comment.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HospitalCommentComponent {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly helper = inject(HelperService);
  private readonly send = sendAndClose();

  private readonly hospital = this.global.curHospital!;

  protected readonly stars = Array.from({ length: MAX_STARS }, (_, index) => index + 1);
  protected readonly starNum = signal(0);
  protected readonly itemNm = signal('');
  protected readonly cont = signal('');

  protected submit(): void {
    // Only the text is handed to the check; a star count still at 0 and an untouched item name are
    // sent as they are.
    if (!this.helper.check([this.cont(), '请输入评价内容'])) return;
    this.send(
      this.api
        .hospitalCommentAdd(this.hospital.id, this.starNum(), this.itemNm(), this.cont())
        .pipe(tap(() => this.global.noticeEvent.emit('hospital-comment'))),
    );
  }
}
