/*
 * Registers a new member and signs them in. The form hands over phone, code and password, the
 * request runs under the loading indicator, and the customer it returns goes to SignInService.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { HelperService } from '../../service/helper.service';
import type { CustomerModel } from '../../service/models';
import type { CodeForm } from '../../shared/code-form/code-form.component';
import { sendOnce } from '../../shared/send-once';
import { SignInService } from '../login/sign-in.service';

@Component({
  selector: 'app-register',
  standalone: false,
  templateUrl: './register.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly signIn = inject(SignInService);
  /**
   * The callback gets the customer from the answer, so a new member enters without a second login
   * step.
   */
  private readonly send = sendOnce((customer: CustomerModel) => this.signIn.enter(customer));

  protected register({ phone, code, pwd }: CodeForm): void {
    this.send(this.helper.withLoading(this.api.register(phone, code, pwd)));
  }
}
