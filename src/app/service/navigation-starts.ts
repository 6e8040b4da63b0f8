import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter, type Observable } from 'rxjs';

/** Emits whenever the page on screen is about to be left or covered, while the caller lives. */
export function navigationStarts(): Observable<unknown> {
  return inject(Router).events.pipe(
    filter((event) => event instanceof NavigationStart),
    takeUntilDestroyed(),
  );
}
