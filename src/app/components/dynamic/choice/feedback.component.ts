/*
 * Toggles a text area bound to the field's control. The control holds the text, not the text area,
 * so closing it removes the element without clearing what was typed.
 */
import { Component, signal } from '@angular/core';
import { DynamicField, isLightTray } from '../dynamic-field.base';

/** A button that opens (and closes again) a growing text area for the customer's comments. */
@Component({
  selector: 'app-feedback',
  standalone: false,
  template: `
    <div class="ion-text-center">
      <ion-button type="button" [class]="buttonClass" [attr.aria-expanded]="enabled()" (click)="toggle()">
        {{ field().label }}
      </ion-button>
    </div>
    @if (field().checked && enabled()) {
      <ion-item lines="none" [class]="field().class" [disabled]="!!field().disabled">
        <ion-textarea
          class="field-textarea"
          [formControl]="control"
          [autoGrow]="true"
          [rows]="1"
          [readonly]="!!field().disabled"
          [attr.aria-label]="field().label"
        />
      </ion-item>
    }
  `,
})
export class FeedbackComponent extends DynamicField {
  protected readonly enabled = signal(false);

  /**
   * The button's colour follows the tray, whereas the field's own `class` goes to the item around
   * the text area.
   */
  protected get buttonClass(): string {
    return isLightTray(this.field()) ? 'button-custom-black' : 'button-custom-white';
  }

  /**
   * Opening shows the text area only if the field also has `checked` set; otherwise the flag flips
   * with nothing to display.
   */
  protected toggle(): void {
    this.enabled.update((enabled) => !enabled);
  }
}
