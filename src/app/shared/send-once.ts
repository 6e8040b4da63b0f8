import { ElementRef, inject } from '@angular/core';
import { concatMap, filter, finalize, type Observable } from 'rxjs';
import { HelperService } from '../service/helper.service';

/** An editor also gives the values that it saves, since a save can be corrected and a post cannot. */
export type Send<Answer> = (request: Observable<Answer>, values?: unknown) => void;

/**
 * Gives a form its way of sending. Further taps do nothing until the request has failed or
 * `accepted` has done its work, unless they bring other values: then the last one counts.
 */
export function sendOnce<Answer>(accepted: (answer: Answer) => Promise<unknown>): Send<Answer> {
  let underWay: { values?: string } | undefined;

  return (request, values) => {
    const attempt = { values: JSON.stringify(values) };
    if (underWay && underWay.values === attempt.values) return;
    underWay = attempt;
    request
      .pipe(
        filter(() => underWay === attempt),
        concatMap(accepted),
        finalize(() => underWay === attempt && (underWay = undefined)),
      )
      .subscribe();
  };
}

/** Sends once, then closes the page or popover that is being built, wherever it is by then. */
export function sendAndClose(): Send<unknown> {
  const helper = inject(HelperService);
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  return sendOnce(() => host.closest('ion-popover')?.dismiss() ?? helper.close(host));
}
