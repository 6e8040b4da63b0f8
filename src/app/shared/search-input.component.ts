/*
 * Passes on what is typed once no input has come for 500 ms, so a parent need not react to every
 * key.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { debounceTime, Subject } from 'rxjs';

const PAUSE_MS = 500;

/** A toolbar's search field. */
@Component({
  selector: 'app-search-input',
  template: `
    <input
      #field
      class="message-input"
      placeholder="输入"
      enterkeyhint="search"
      autocomplete="off"
      (input)="typed.next(field.value)"
    />
  `,
  styles: ':host { display: flex; padding: 0 6px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInputComponent {
  /**
   * Each input event restarts the wait: letters typed 300 ms apart give one output, with the whole
   * text.
   */
  protected readonly typed = new Subject<string>();

  /** The text, each time the member pauses in typing. */
  readonly paused = outputFromObservable(this.typed.pipe(debounceTime(PAUSE_MS)));
}
