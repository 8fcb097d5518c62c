import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { logoUsd, medical } from 'ionicons/icons';
import { DynamicField } from '../dynamic-field.base';

/** An amount entry: a heading with the required mark, then the entry after a dollar sign. */
@Component({
  selector: 'app-input',
  standalone: false,
  template: `
    @if (field().checked) {
      <ion-item lines="none" class="field-heading">
        <ion-label>
          {{ field().label }}
          @if (field().required) {
            <ion-icon name="medical" color="danger" aria-hidden="true" />
          }
        </ion-label>
      </ion-item>
      <ion-item lines="none" class="field-row">
        <ion-icon slot="start" name="logo-usd" aria-hidden="true" />
        <ion-input class="field-entry" [formControl]="control" [type]="kind.type" [inputmode]="kind.mode" [attr.aria-label]="field().label" />
        <validation-dynamic slot="end" [field]="field()" [group]="group()" />
      </ion-item>
    }
  `,
})
export class InputSymbolComponent extends DynamicField {
  constructor() {
    super();
    addIcons({ logoUsd, medical });
  }
}
