import { Pipe, type PipeTransform } from '@angular/core';

/** The whole numbers from 0 that are less than `times`, for a template to repeat something by. */
@Pipe({ name: 'repeatTimes', standalone: false })
export class RepeatTimesPipe implements PipeTransform {
  transform(times: number | string | undefined): number[] {
    return Array.from({ length: Math.ceil(Number(times)) }, (_, index) => index);
  }
}
