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

  protected keyPress(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing || event.keyCode === COMPOSING_KEY_CODE) return;

    const field = this.field().nativeElement;
    const text = field.value;
    field.value = '';
    this.send()(text)
      .pipe(isEmpty())
      .subscribe((failed) => {
        if (failed && !field.value) field.value = text;
      });
  }
}
