import { Component } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';

/** A plain select on a transparent row, with the label as placeholder. */
@Component({
  selector: 'app-select-transparent',
  standalone: false,
  template: `
    <ion-item lines="none" class="field-transparent">
      <ion-select
        interface="action-sheet"
        [cancelText]="'Button.cancel' | translate"
        class="field-select-dark"
        [formControl]="control"
        [placeholder]="field().label"
        [attr.aria-label]="field().label"
        [interfaceOptions]="{ htmlAttributes: { 'aria-label': field().label } }"
      >
        @for (choice of choices; track $index) {
          <ion-select-option [value]="choice.id">{{ choice.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class SelectTransparentComponent extends DynamicField {}
