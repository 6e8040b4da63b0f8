import { formatNumber } from '@angular/common';
import { Pipe, type PipeTransform } from '@angular/core';

/** Metres as kilometres, to one decimal at most. Empty for anything that is not a number. */
@Pipe({ name: 'distance' })
export class DistancePipe implements PipeTransform {
  transform(distance: number | string | null | undefined): string {
    const metres = String(distance).trim() ? Number(distance) : NaN;
    // This rounds the decimal digits; `toFixed` rounds the binary value and makes 1.45 into 1.4.
    return Number.isFinite(metres) ? formatNumber(metres / 1000, 'en-US', '1.0-1') : '';
  }
}
