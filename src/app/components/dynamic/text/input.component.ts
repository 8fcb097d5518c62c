import { Component } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';

/** A one-line entry with the label as placeholder and the validation marker at the end of the row. */
@Component({
  selector: 'app-input',
  standalone: false,
  template: `
    @if (field().checked) {
      <ion-item lines="none" class="field-row field-box" [class]="field().class">
        <ion-input
          class="field-entry"
          [formControl]="control"
          [type]="kind.type"
          [inputmode]="field().inputMode ?? kind.mode"
          [autocomplete]="field().autocomplete ?? 'off'"
          [placeholder]="field().label"
          [attr.aria-label]="field().label"
        />
        <validation-dynamic slot="end" [field]="field()" [group]="group()" />
      </ion-item>
    }
  `,
})
export class InputComponent extends DynamicField {}
