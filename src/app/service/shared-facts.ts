import { inject, signal } from '@angular/core';
import { defer, EMPTY, filter, finalize, Subject, takeUntil, tap, type Observable } from 'rxjs';
import type { Id } from './models';
import { UserService } from './user.service';
import { sameId } from './values';

/**
 * One fact for each post or member, such as whether the member follows them. It is kept apart
 * from the pages, which may be closed, reopened or reloaded before a change has its answer.
 */
export class SharedFacts<Fact> {
  private readonly known = signal<Partial<Record<Id, Fact>>>({});
  private readonly changing = new Set<string>();
  private readonly accepted = new Subject<Id>();

  constructor() {
    inject(UserService).changes.subscribe(() => this.known.set({}));
  }

  get(id: Id): Fact | undefined {
    return this.known()[id];
  }

  /** A change that is accepted before the answer comes makes the answer worthless. */
  ask(id: Id, question: Observable<Fact>): void {
    question.pipe(takeUntil(this.changed(id))).subscribe((fact) => this.set(id, fact));
  }

  /** Sends a request that makes the fact true, unless one about the same id is under way. */
  change(id: Id, fact: Fact, request: Observable<unknown>): Observable<unknown> {
    const key = String(id);
    return defer(() => {
      if (this.changing.has(key)) return EMPTY;
      this.changing.add(key);
      return request.pipe(
        tap(() => {
          this.set(id, fact);
          this.accepted.next(id);
        }),
        finalize(() => this.changing.delete(key)),
      );
    });
  }

  /** Emits when a change about that id has been accepted. */
  changed(id: Id): Observable<unknown> {
    return this.accepted.pipe(filter((other) => sameId(other, id)));
  }

  private set(id: Id, fact: Fact): void {
    this.known.update((known) => ({ ...known, [id]: fact }));
  }
}
