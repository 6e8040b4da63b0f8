import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { tap } from 'rxjs';
import { ApiService } from '../../service/api.service';
import { HelperService } from '../../service/helper.service';
import { UserService } from '../../service/user.service';
import type { CodeForm } from '../../shared/code-form/code-form.component';
import { saveAndBack } from '../save-and-back';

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
  private readonly save = saveAndBack();

  protected submit({ phone, code }: CodeForm): void {
    const change = this.helper.withLoading(this.api.modifyPhoneNo(phone, code));
    this.save(change.pipe(tap(() => this.user.remember({ phoneNo: phone }))));
  }
}
