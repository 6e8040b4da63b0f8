import {
  ChangeDetectionStrategy,
  Component,
  input,
  viewChild,
  type ElementRef,
} from '@angular/core';
import { isEmpty, type Observable } from 'rxjs';

/** Safari ends a composition before the key that confirms it goes down, and marks that key so. */
const COMPOSING_KEY_CODE = 229;

interface Sent {
  order: number;
  text: string;
}

const joined = (sent: Sent[]) => sent.map(({ text }) => text).join(' ');

/** A one-line input that sends on Enter. It empties at once, and refills if the send fails. */
@Component({
  selector: 'app-message-input',
  template: `
    <input
      #field
      class="message-input"
      placeholder="输入"
      enterkeyhint="send"
      autocomplete="off"
      (keydown)="keyPress($event)"
    />
  `,
  styles: ':host { display: flex; flex: 1; min-width: 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageInputComponent {
  /** Makes the server call for a text, which may be empty. Ending without a value is a failure. */
  readonly send = input.required<(text: string) => Observable<unknown>>();

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private sends = 0;
  /** The failed texts that were last put back into the field, in the order typed. */
  private returned: Sent[] = [];

  protected keyPress(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing || event.keyCode === COMPOSING_KEY_CODE) return;

    const field = this.field().nativeElement;
    const sent = { order: this.sends++, text: field.value };
    field.value = '';
    this.send()(sent.text)
      .pipe(isEmpty())
      .subscribe((failed) => failed && sent.text && this.giveBack(sent));
  }

  /** Never touches a text that the member has begun. */
  private giveBack(sent: Sent): void {
    const field = this.field().nativeElement;
    if (!field.value) this.returned = [];
    if (field.value !== joined(this.returned)) return;
    this.returned = [...this.returned, sent].sort((a, b) => a.order - b.order);
    field.value = joined(this.returned);
  }
}
