import { Component, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FieldConfigClass } from '../../../models/field.interface';

/** The heading row of a club or reservation field: its label, with the validation marker at the end. */
@Component({
  selector: 'app-field-heading',
  standalone: false,
  template: `
    <ion-item lines="none" class="field-heading">
      <ion-label class="ion-text-wrap">{{ field().label }}</ion-label>
      <validation-dynamic slot="end" [field]="field()" [group]="group()" />
    </ion-item>
  `,
  // The row lays out as if it stood directly in the field's own template.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class FieldHeadingComponent {
  readonly field = input.required<FieldConfigClass>();
  readonly group = input.required<FormGroup>();
}
