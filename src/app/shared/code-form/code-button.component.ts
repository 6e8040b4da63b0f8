/*
 * Runs the path from a tap to a sent code: the number's length is checked, a dialog shows the
 * captcha picture, and its answer goes to the server with the number. Once that call emits, a
 * message is shown and the countdown in the label starts. The button stays tappable while it
 * counts.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, interval, map, startWith, Subject, switchMap, take, takeUntil } from 'rxjs';
import { ApiService } from '../../service/api.service';
import { DialogService } from '../../service/dialog.service';
import { HelperService } from '../../service/helper.service';
import { navigationStarts } from '../../service/navigation-starts';

const PHONE_LENGTH = 11;
const COUNTDOWN_SECONDS = 60;

/** Gets a text-message code sent to a number, by way of the captcha dialog. */
@Component({
  selector: 'app-code-button',
  template: `
    <button class="pill gradient" type="button" (click)="validAlert()">
      {{ waiting() > 0 ? '重新发送(' + waiting() + 's)' : '验证码' }}
    </button>
  `,
  styles: 'button { min-width: 84px; font-size: 14px; font-variant-numeric: tabular-nums; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeButtonComponent {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly helper = inject(HelperService);

  readonly phone = input.required<string>();

  protected readonly waiting = signal(0);
  private readonly codeSent = new Subject<void>();

  /**
   * The first value is 60 and tick 0 gives 59, so 61 values bring the label down to 0. A
   * navigation that starts earlier also ends the count, and `finalize` then resets the label.
   */
  constructor() {
    const countdown = interval(1000).pipe(
      map((ticks) => COUNTDOWN_SECONDS - 1 - ticks),
      startWith(COUNTDOWN_SECONDS),
      take(COUNTDOWN_SECONDS + 1),
      takeUntil(navigationStarts()),
      finalize(() => this.waiting.set(0)),
    );
    // `switchMap` drops a count still running when another code is sent, so the label starts again
    // from 60.
    this.codeSent
      .pipe(
        switchMap(() => countdown),
        takeUntilDestroyed(),
      )
      .subscribe((seconds) => this.waiting.set(seconds));
  }

  protected validAlert(): void {
    // Read once, so the picture and the later request belong to the same number even if the input
    // changes while the dialog is open.
    const phone = this.phone();
    if (!this.helper.check([phone.length === PHONE_LENGTH, '请输入完整手机号'])) return;

    this.dialogs.alert({
      header: '验证码',
      // For an address it has seen, a web view shows the old picture whatever the headers say.
      picture: `${this.api.getPic(phone)}&t=${Date.now()}`,
      inputs: [
        { name: 'answer', placeholder: '请输入验证码', attributes: { inputmode: 'numeric' } },
      ],
      buttons: [
        {
          text: '发送验证码',
          handler: ({ answer }: { answer: string }) => this.requestCode(phone, answer),
        },
      ],
    });
  }

  private requestCode(phone: string, answer: string): void {
    this.api.getValidPic(phone, answer).subscribe(() => {
      this.helper.showMsg('验证码已发送，请注意查看');
      this.codeSent.next();
    });
  }
}
