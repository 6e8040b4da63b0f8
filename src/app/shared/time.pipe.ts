import { Pipe, type PipeTransform } from '@angular/core';
import { formatDate } from '@angular/common';
import type { Time } from '../service/models';

@Pipe({ name: 'time' })
export class TimePipe implements PipeTransform {
  transform(time: Time | undefined): string {
    try {
      return time ? formatDate(time, 'MM-dd HH:mm', 'en-US') : '';
    } catch {
      // One unreadable time must not take its list down.
      return '';
    }
  }
}
