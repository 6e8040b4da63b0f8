import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Id } from '../../service/models';
import { sameId } from '../../service/values';

export interface Option<Value> {
  value: Value;
  text: string;
}

/** A select box. It reports a choice only when the member makes one that differs from `value`. */
@Component({
  selector: 'app-select-row',
  imports: [IonItem, IonSelect, IonSelectOption],
  template: `
    <ion-item>
      <ion-select
        okText="确定"
        cancelText="取消"
        [label]="label()"
        [placeholder]="placeholder()"
        [value]="selected()"
        (ionChange)="valueChange.emit($event.detail.value)"
      >
        @for (option of options(); track option.value) {
          <ion-select-option [value]="option.value">{{ option.text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: 'ion-select::part(text) { color: var(--color-placeholer); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectRowComponent<Value extends Id> {
  readonly label = input.required<string>();
  readonly placeholder = input('请选择');
  readonly options = input.required<readonly Option<Value>[]>();
  readonly value = input.required<Value | undefined>();
  readonly valueChange = output<Value>();

  /** Ionic compares strictly, and would take "确定" on a value without an option for a change. */
  protected readonly selected = computed(
    () => this.options().find(({ value }) => sameId(value, this.value()))?.value,
  );
}
