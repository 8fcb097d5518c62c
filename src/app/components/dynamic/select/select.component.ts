import { Component } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';

/** A survey select: a heading, then the choices in an action sheet. */
@Component({
  selector: 'app-select',
  standalone: false,
  template: `
    @if (field().checked) {
      <app-field-label [field]="field()" />
      <ion-item lines="none" [class]="field().class">
        <ion-select
          class="field-select-dark"
          interface="action-sheet"
          [cancelText]="'Button.cancel' | translate"
          [formControl]="control"
          [attr.aria-label]="field().label"
          [interfaceOptions]="{ htmlAttributes: { 'aria-label': field().label } }"
        >
          @for (choice of choices; track $index) {
            <ion-select-option [value]="choice.id">{{ choice.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
})
export class SelectComponent extends DynamicField {}
