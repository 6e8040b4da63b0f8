import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AvatarComponent } from './avatar.component';

/** A list row about a member: avatar, name, a line of text, and whatever is projected at its end. */
@Component({
  selector: 'app-member-row',
  imports: [AvatarComponent],
  template: `
    @if (avatarLabel(); as label) {
      <button type="button" [attr.aria-label]="label" (click)="avatarTap.emit()">
        <app-avatar [src]="logo()" />
      </button>
    } @else {
      <app-avatar [src]="logo()" />
    }
    <div class="lines">
      <div class="name one-line">{{ name() }}</div>
      <div class="text" [class.one-line]="oneLine()">{{ text() }}</div>
    </div>
    <div class="end"><ng-content /></div>
  `,
  styleUrl: './member-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberRowComponent {
  readonly logo = input.required<string | undefined>();
  readonly name = input.required<string | undefined>();
  readonly text = input<string>();
  /** Cuts a long text short instead of wrapping it. */
  readonly oneLine = input(false, { transform: booleanAttribute });
  /** Makes the avatar a button of that name. */
  readonly avatarLabel = input<string>();
  readonly avatarTap = output();
}
