import { Component, input } from '@angular/core';
import { FieldConfigClass } from '../../../models/field.interface';

/** The question row of a survey field: its label and, on a required field, the field's icon after it. */
@Component({
  selector: 'app-field-label',
  standalone: false,
  template: `
    <ion-item lines="none" [class]="field().class">
      <ion-label class="ion-text-wrap">
        {{ field().label }}
        @if (field().required && field().icon) {
          <img class="field-icon" [src]="field().icon" alt="" />
        }
      </ion-label>
    </ion-item>
  `,
  // The row lays out as if it stood directly in the field's own template.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class FieldLabelComponent {
  readonly field = input.required<FieldConfigClass>();
}
