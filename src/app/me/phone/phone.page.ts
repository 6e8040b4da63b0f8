/*
 * Takes a new number and its code from the shared form and sends them as a change of the member's
 * record.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { HelperService } from '../../service/helper.service';
import type { CodeForm } from '../../shared/code-form/code-form.component';
import { sendAndClose } from '../../shared/send-once';
import { ProfileService } from '../profile.service';

/** Moves the account to a new phone number. */
@Component({
  selector: 'app-phone',
  standalone: false,
  templateUrl: './phone.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhonePage {
  private readonly api = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly profile = inject(ProfileService);
  private readonly save = sendAndClose();

  protected submit({ phone, code }: CodeForm): void {
    // The change is deferred and enters ProfileService's pending list only when something
    // subscribes to it. The stored number is replaced after the server accepts, so a rejected code
    // leaves the old one in place.
    const change = this.profile.change({ phoneNo: phone }, this.api.modifyPhoneNo(phone, code));
    this.save(this.helper.withLoading(change));
  }
}
