import { Component } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';

/** One centred submit button. */
@Component({
  selector: 'app-button',
  standalone: false,
  template: `
    <div class="ion-text-center">
      <ion-button fill="outline" type="submit" [class]="field().class">{{ field().label }}</ion-button>
    </div>
  `,
})
export class ButtonOutlineComponent extends DynamicField {}
