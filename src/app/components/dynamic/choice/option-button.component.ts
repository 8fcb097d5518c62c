import { Component } from '@angular/core';
import { DynamicField, isLightTray } from '../dynamic-field.base';

/** A yes-or-no question: either button writes its answer and submits the form. */
@Component({
  selector: 'app-option-button',
  standalone: false,
  template: `
    @if (field().checked) {
      <app-field-label [field]="field()" />
    }
    <ion-grid [class]="field().class">
      <ion-row>
        <ion-col>
          <ion-button expand="block" fill="outline" type="button" [class]="buttonClass" (click)="answer(true)">
            {{ 'Button.yes' | translate }}
          </ion-button>
        </ion-col>
        <ion-col>
          <ion-button expand="block" fill="outline" type="button" [class]="buttonClass" (click)="answer(false)">
            {{ 'Button.no_thanks' | translate }}
          </ion-button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
})
export class OptionButtonComponent extends DynamicField {
  protected get buttonClass(): string {
    return isLightTray(this.field()) ? 'button-main-black' : 'button-main';
  }

  /** The answer is in the control before the form is submitted. */
  protected answer(value: boolean): void {
    this.control.setValue(value);
    this.control.markAsDirty();
    this.submitForm();
  }
}
