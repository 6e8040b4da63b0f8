import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { HelperService } from '../../service/helper.service';
import { UserService } from '../../service/user.service';
import type { CodeForm } from '../../shared/code-form/code-form.component';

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
  private readonly user = inject(UserService);

  protected async submit({ phone, code }: CodeForm): Promise<void> {
    await this.helper.startLoading();
    this.api.modifyPhoneNo(phone, code).subscribe(() => {
      this.user.remember({ phoneNo: phone });
      this.helper.pop();
    });
  }
}
