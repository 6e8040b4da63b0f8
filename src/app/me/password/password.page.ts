import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { HelperService } from '../../service/helper.service';
import { UserService } from '../../service/user.service';
import type { CodeForm } from '../../shared/code-form/code-form.component';

/** Serves both a forgotten password and a change of it while signed in. */
@Component({
  selector: 'app-password',
  standalone: false,
  templateUrl: './password.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPage {
  private readonly api = inject(ApiService);
  private readonly helper = inject(HelperService);

  protected readonly phone = String(inject(UserService).customer()?.phoneNo ?? '');

  protected async submit({ phone, code, pwd }: CodeForm): Promise<void> {
    await this.helper.startLoading();
    this.api.forgetPwd(phone, code, pwd).subscribe(() => this.helper.pop());
  }
}
