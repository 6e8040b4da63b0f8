/*
 * Offers its template the pictures left in GlobalService and the position to start from.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { GlobalService } from '../service/global.service';

@Component({
  selector: 'app-image',
  standalone: false,
  templateUrl: './image.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagePage {
  protected readonly images = inject(GlobalService).images ?? [];
  /**
   * An id of '2' gives 2; a missing id gives 0, and a non-numeric one gives NaN, which falls back
   * to 0.
   */
  protected readonly index = Number(inject(ActivatedRoute).snapshot.paramMap.get('id')) || 0;

  protected changeImage(position: number): void {
    console.log(position);
  }
}
