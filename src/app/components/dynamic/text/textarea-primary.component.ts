import { Component } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';

/** A centred text area that grows with its text, with the label as placeholder. */
@Component({
  selector: 'app-input',
  standalone: false,
  template: `
    @if (field().checked) {
      <ion-item lines="none" class="field-row field-box" [class]="field().class" [disabled]="!!field().disabled">
        <ion-textarea
          class="field-textarea-centred"
          [formControl]="control"
          [autoGrow]="true"
          [rows]="1"
          [cols]="20"
          [placeholder]="field().label"
          [readonly]="!!field().disabled"
          [attr.aria-label]="field().label"
        />
      </ion-item>
    }
  `,
})
export class TextareaPrimaryComponent extends DynamicField {}
