/*
 * Edits the nickname in a local signal and sends it through ProfileService, which writes it into
 * the member's record only after the request succeeds.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { sendAndClose } from '../../shared/send-once';
import { ProfileService } from '../profile.service';

@Component({
  selector: 'app-nick',
  standalone: false,
  templateUrl: './nick.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NickPage {
  private readonly api = inject(ApiService);
  private readonly profile = inject(ProfileService);
  private readonly save = sendAndClose();

  /**
   * Starting from wanted() means that a nickname still on its way to the server is already shown
   * here.
   */
  protected readonly nick = signal(this.profile.wanted().nickNm);

  protected submit(): void {
    const fields = { nickNm: this.nick() };
    this.save(this.profile.change(fields, this.api.modifyNickNm(this.nick())), fields);
  }
}
