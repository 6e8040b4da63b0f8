import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, Subject } from 'rxjs';
import type { Id } from './models';
import { sameId } from './values';

/** Events without a payload: the name is the whole message. */
export class NamedEvents<Name extends Id = Id> {
  private readonly names = new Subject<Name>();

  /** Runs the listeners at once, in the order they subscribed. */
  emit(name: Name): void {
    this.names.next(name);
  }

  /** Call while a page is being built; it listens for as long as that page lives. */
  subscribe(name: Name, listener: () => void): void {
    this.names
      .pipe(
        filter((emitted) => sameId(emitted, name)),
        takeUntilDestroyed(),
      )
      .subscribe(() => listener());
  }
}
