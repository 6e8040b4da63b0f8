/*
 * Passes the phone number, code and new password from the shared code form to one request, behind
 * a loading indicator.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { HelperService } from '../../service/helper.service';
import { UserService } from '../../service/user.service';
import type { CodeForm } from '../../shared/code-form/code-form.component';
import { sendAndClose } from '../../shared/send-once';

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
  private readonly save = sendAndClose();

  /**
   * Without a signed-in customer this is an empty text; otherwise it is the number on record when
   * the page was created. The request uses the number that the form hands back, not this one.
   */
  protected readonly phone = String(inject(UserService).customer()?.phoneNo ?? '');

  protected submit({ phone, code, pwd }: CodeForm): void {
    this.save(this.helper.withLoading(this.api.forgetPwd(phone, code, pwd)));
  }
}
