/*
 * Renders a post's title, tags and text, with the tag list derived from a single string on the
 * post.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { MomentsModel } from '../service/models';
import { splitTags } from './record-text';

/** The words of a post: title, tags and text. */
@Component({
  selector: 'app-post-text',
  template: `
    <h1>{{ post().title }}</h1>
    @if (tags().length) {
      <ul>
        @for (tag of tags(); track $index) {
          <li>{{ tag }}</li>
        }
      </ul>
    }
    <p>{{ post().cont }}</p>
  `,
  styleUrl: './post-text.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostTextComponent {
  readonly post = input.required<MomentsModel>();

  /**
   * Without tags this is an empty array, and the list is left out. Repeated tags are fine, as they
   * are tracked by position.
   */
  protected readonly tags = computed(() => splitTags(this.post().tags));
}
