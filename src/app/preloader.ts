import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { AsyncSubject, catchError, EMPTY, switchMap, type Observable } from 'rxjs';

/** Fetches every screen in the background, but not before the first one has been painted. */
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
    return this.painted.pipe(
      switchMap(load),
      catchError(() => EMPTY),
    );
  }
}
