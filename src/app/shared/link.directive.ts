/*
 * Turns a click on its host element into a push of the address that is bound at that moment.
 */
import { Directive, inject, input } from '@angular/core';
import { HelperService } from '../service/helper.service';

/** A tap pushes the address. */
@Directive({ selector: '[appLink]', host: { '(click)': 'helper.push(appLink())' } })
export class LinkDirective {
  protected readonly helper = inject(HelperService);

  readonly appLink = input.required<string>();
}
