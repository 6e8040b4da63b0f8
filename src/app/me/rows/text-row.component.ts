/*
 * Shows a labelled text input whose content is bound both ways, so a parent can fill it and read
 * back what is typed.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';

@Component({
  selector: 'app-text-row',
  imports: [FormsModule, IonItem],
  template: `
    <ion-item>
      <label>
        {{ label() }}
        <input [placeholder]="placeholder()" [(ngModel)]="value" />
      </label>
    </ion-item>
  `,
  styles: `
    label {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
    }

    input {
      flex: 1;
      width: 0;
      height: 52px;
      border: 0;
      outline: 0;
      background: none;
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextRowComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('请输入');
  /**
   * The parent must bind it but may pass undefined, as for a field not yet filled. Typing writes
   * to this model, which also notifies the parent.
   */
  readonly value = model.required<string | undefined>();
}
