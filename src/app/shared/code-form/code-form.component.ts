import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { HelperService } from '../../service/helper.service';
import { CodeButtonComponent } from './code-button.component';

export interface CodeForm {
  phone: string;
  code: string;
  pwd: string;
}

const MIN_PASSWORD_LENGTH = 6;

/** A phone number, the text-message code that proves it and, optionally, a new password. */
@Component({
  selector: 'app-code-form',
  imports: [FormsModule, CodeButtonComponent],
  templateUrl: './code-form.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeFormComponent {
  private readonly helper = inject(HelperService);

  readonly phonePlaceholder = input('输入手机号');
  /** Without it the form asks for no password. */
  readonly pwdPlaceholder = input<string>();
  readonly action = input.required<string>();
  /** Emits when every field has passed its check. */
  readonly filled = output<CodeForm>();

  // Text, not numbers: a code may begin with zeros.
  readonly phone = model('');
  protected readonly code = signal('');
  protected readonly pwd = signal('');

  protected submit(): void {
    const [phone, code, pwd] = [this.phone(), this.code(), this.pwd()];
    const noPassword = !this.pwdPlaceholder();
    const valid = this.helper.check(
      [phone, '请输入手机号'],
      [code, '请输入验证码'],
      [noPassword || pwd, '请输入密码'],
      [noPassword || pwd.length >= MIN_PASSWORD_LENGTH, '请输入6位以上的密码'],
    );
    if (valid) this.filled.emit({ phone, code, pwd });
  }
}
