/*
 * Shows a picture cropped to a circle, leaving the loading to the picture directive with `avatar`
 * as its fallback.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PictureDirective } from './picture.directive';

/** A member's round picture, `--avatar-size` across. */
@Component({
  selector: 'app-avatar',
  imports: [PictureDirective],
  template: '<img [appPicture]="src()" fallback="avatar" alt="" />',
  styles: `
    :host,
    img {
      display: block;
      flex: none;
      width: var(--avatar-size, 40px);
      height: var(--avatar-size, 40px);
      max-width: none;
      border-radius: 50%;
      background: var(--color-cover);
      object-fit: cover;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarComponent {
  /**
   * Has to be bound even when there is no picture, in which case undefined is passed on to the
   * directive.
   */
  readonly src = input.required<string | undefined>();
}
