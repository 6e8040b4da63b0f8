import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { isEmpty, type Observable } from 'rxjs';
import { HelperService } from '../service/helper.service';

/** Gives a form its way of saving: send the request, and close the page once it is accepted. */
export function saveAndBack(): (request: Observable<unknown>) => void {
  const helper = inject(HelperService);
  const router = inject(Router);
  const lifetime = inject(DestroyRef);
  let saving = false;

  // Neither a second tap nor an answer that comes after the member has left may close another page.
  return (request) => {
    if (saving) return;
    saving = true;
    const { url } = router;
    request.pipe(isEmpty()).subscribe((failed) => {
      if (failed) saving = false;
      else if (!lifetime.destroyed && router.url === url) helper.pop();
    });
  };
}
