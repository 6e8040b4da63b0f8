/*
 * Shows a label and a value in a tappable Ionic item, and hands the target to LinkDirective, which
 * does the navigating.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { LinkDirective } from '../../shared/link.directive';

/** A row that leads to another page. */
@Component({
  selector: 'app-link-row',
  imports: [IonItem, LinkDirective],
  template: `
    <ion-item button [appLink]="to()">
      <span>{{ label() }}</span>
      <span class="value one-line">{{ value() }}</span>
    </ion-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinkRowComponent {
  readonly label = input.required<string>();
  readonly to = input.required<string>();
  /**
   * Optional, unlike the other two: when left out it is undefined, which Angular renders as empty
   * text.
   */
  readonly value = input<string>();
}
