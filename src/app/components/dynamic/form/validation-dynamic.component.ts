import { Component, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { FieldConfigClass, FieldValidation, controlNameOf } from '../../../models/field.interface';

/** One alert icon per failing check of a field, once the customer has visited or changed it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the form engine's own element name
  selector: 'validation-dynamic',
  standalone: false,
  template: `
    @for (validation of field().validations ?? []; track $index) {
      @if (fails(validation)) {
        <ion-icon class="field-invalid" name="alert-circle" color="danger" aria-hidden="true" /><br />
      }
    }
  `,
})
export class ValidationDynamicComponent {
  readonly field = input.required<FieldConfigClass>();
  readonly group = input.required<FormGroup>();

  constructor() {
    addIcons({ alertCircle });
  }

  protected fails(validation: FieldValidation): boolean {
    const control = this.group().get(controlNameOf(this.field()));
    return !!control && control.hasError(validation.name) && (control.touched || control.dirty);
  }
}
