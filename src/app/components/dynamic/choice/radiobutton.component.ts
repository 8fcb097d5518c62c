/*
 * Binds a radio group to the field's control, so choosing an entry writes that choice's `id`,
 * while its `name` is what the customer reads. The validation element gets the same field and
 * group and sits under the list.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { medical } from 'ionicons/icons';
import { DynamicField } from '../dynamic-field.base';

/** A list of radios, one per entry of `options`, writing the chosen entry; the validation marker below. */
@Component({
  selector: 'app-radiobutton',
  standalone: false,
  template: `
    <ion-list lines="none">
      <ion-radio-group [formControl]="control">
        <ion-list-header>
          <ion-label>
            {{ field().label }}
            @if (field().required) {
              <ion-icon name="medical" color="danger" aria-hidden="true" />
            }
          </ion-label>
        </ion-list-header>
        @for (choice of choices; track $index) {
          <ion-item>
            <ion-radio [value]="choice.id">{{ choice.name }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <validation-dynamic [field]="field()" [group]="group()" />
    </ion-list>
  `,
})
export class RadiobuttonComponent extends DynamicField {
  /**
   * The template asks for the "medical" icon by name, so it has to be registered before a required
   * field draws it.
   */
  constructor() {
    super();
    addIcons({ medical });
  }
}
