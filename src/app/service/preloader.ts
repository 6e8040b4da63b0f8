import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import {
  AsyncSubject,
  catchError,
  EMPTY,
  switchMap,
  type Observable,
  type ObservableInput,
} from 'rxjs';

/** Fetches screens and other code in the background, once the first page has been painted. */
@Injectable({ providedIn: 'root' })
export class Preloader implements PreloadingStrategy {
  private readonly painted = new AsyncSubject<void>();

  /** Call when a page has been made visible; it is on screen a frame later. */
  afterNextPaint(): void {
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.painted.next();
        this.painted.complete();
      }),
    );
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.later(load);
  }

  later(load: () => ObservableInput<unknown>): Observable<unknown> {
    return this.painted.pipe(
      switchMap(load),
      catchError(() => EMPTY),
    );
  }
}
