import { Component } from '@angular/core';
import { optionRecords } from '../../../models/field.interface';
import { DynamicField } from '../dynamic-field.base';

/** A survey select: a heading, then the choices in an action sheet. */
@Component({
  selector: 'app-select',
  standalone: false,
  template: `
    @if (field().checked) {
      <ion-item lines="none" [class]="field().class">
        <ion-label class="ion-text-wrap">
          {{ field().label }}
          @if (field().required && field().icon) {
            <img class="field-icon" [src]="field().icon" alt="" />
          }
        </ion-label>
      </ion-item>
      <ion-item lines="none" [class]="field().class">
        <ion-select class="field-select-dark" interface="action-sheet" [formControl]="control" [attr.aria-label]="field().label">
          @for (choice of choices; track $index) {
            <ion-select-option [value]="choice.id">{{ choice.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
})
export class SelectComponent extends DynamicField {
  protected get choices() {
    return optionRecords(this.field().options);
  }
}
