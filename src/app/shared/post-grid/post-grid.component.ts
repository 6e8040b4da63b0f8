import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { MomentsModel } from '../../service/models';
import { PostCardComponent } from './post-card.component';

@Component({
  selector: 'app-post-grid',
  imports: [PostCardComponent],
  template: `
    @for (post of moments(); track post) {
      <app-post-card [post]="post" [likeable]="likeable()" />
    }
  `,
  host: { class: 'moments-list' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostGridComponent {
  readonly moments = input.required<readonly MomentsModel[]>();
  /** Otherwise the like area opens the post like the rest of the card. */
  readonly likeable = input(true);
}
