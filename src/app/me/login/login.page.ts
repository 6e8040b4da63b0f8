/*
 * Takes a phone number and a password, has them checked and sends the login request behind a
 * loading indicator. The customer in the answer goes to SignInService, which stores it and decides
 * where the member goes next.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { HelperService } from '../../service/helper.service';
import type { CustomerModel } from '../../service/models';
import { sendOnce } from '../../shared/send-once';
import { SignInService } from './sign-in.service';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly signIn = inject(SignInService);
  /**
   * The callback looks up signIn only when an answer arrives, and it passes on the promise that
   * enter returns.
   */
  private readonly send = sendOnce((customer: CustomerModel) => this.signIn.enter(customer));

  protected readonly phone = signal('');
  protected readonly pwd = signal('');

  protected login(): void {
    // Both pairs go into one check, and a failed check ends here, before a request is made.
    if (!this.helper.check([this.phone(), '请输入手机号'], [this.pwd(), '请输入密码'])) return;
    this.send(this.helper.withLoading(this.api.login(this.phone(), this.pwd())));
  }

  protected type(): void {
    this.signIn.choosePet();
  }
}
