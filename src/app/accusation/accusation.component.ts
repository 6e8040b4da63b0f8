/*
 * Collects a reason, a text and up to three pictures in signals and sends them as one report about
 * the member given in `custTargId`. Nothing is sent until reason and text pass the check; pictures
 * may be left out.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ApiService } from '../service/api.service';
import { HelperService } from '../service/helper.service';
import type { Id } from '../service/models';
import { PickerService } from '../service/picker.service';
import { sendAndClose } from '../shared/send-once';

/** The form that reports a member: a reason, a text and pictures as evidence. */
@Component({
  selector: 'app-accusation',
  standalone: false,
  templateUrl: './accusation.component.html',
  styleUrl: './accusation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccusationComponent {
  private readonly api = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly picker = inject(PickerService);
  private readonly send = sendAndClose();

  readonly custTargId = input.required<Id>();

  protected readonly reasons = this.api.accuTypeId;
  protected readonly maxImages = 3;
  protected readonly accuTypeId = signal('');
  protected readonly cont = signal('');
  protected readonly images = signal<readonly string[]>([]);

  protected addImage(): void {
    // The slice keeps the first three, so a fourth picture is dropped and does not replace an
    // earlier one.
    this.picker.selectImage((image) =>
      this.images.update((images) => [...images, image].slice(0, this.maxImages)),
    );
  }

  protected submit(): void {
    const [accuTypeId, cont] = [this.accuTypeId(), this.cont()];
    if (!this.helper.check([accuTypeId, '请选择举报理由'], [cont, '请输入举报内容'])) return;

    // The pictures are spread into separate trailing arguments, so with none chosen the call ends
    // at `cont`.
    this.send(this.api.accusationAdd(this.custTargId(), accuTypeId, cont, ...this.images()));
  }
}
