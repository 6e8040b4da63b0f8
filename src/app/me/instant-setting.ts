import { computed, linkedSignal, signal } from '@angular/core';
import { finalize, type Observable } from 'rxjs';

/** A value that is sent the moment the member changes it, and that falls back if that fails. */
export class InstantSetting<Value> {
  private readonly accepted = linkedSignal(() => this.known());
  private readonly wanted = signal<Value | undefined>(undefined);
  private readonly underWay = signal(0);

  /** The latest choice until every change has its answer, then what the server accepted last. */
  readonly shown = computed(() => (this.underWay() ? this.wanted() : this.accepted()));

  constructor(
    private readonly known: () => Value | undefined,
    private readonly send: (value: Value) => Observable<unknown>,
  ) {}

  change(value: Value): void {
    this.wanted.set(value);
    this.underWay.update((count) => count + 1);
    this.send(value)
      .pipe(finalize(() => this.underWay.update((count) => count - 1)))
      .subscribe(() => this.accepted.set(value));
  }
}
