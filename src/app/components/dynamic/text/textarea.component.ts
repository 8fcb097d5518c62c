import { Component } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';

/** A heading and a text area that grows with its text. */
@Component({
  selector: 'app-input',
  standalone: false,
  template: `
    @if (field().checked) {
      <app-field-label [field]="field()" />
      <ion-item lines="none" [class]="field().class" [disabled]="!!field().disabled">
        <ion-textarea
          class="field-textarea"
          [formControl]="control"
          [autoGrow]="true"
          [rows]="1"
          [cols]="20"
          [readonly]="!!field().disabled"
          [attr.aria-label]="field().label"
        />
      </ion-item>
    }
  `,
})
export class TextareaComponent extends DynamicField {}
