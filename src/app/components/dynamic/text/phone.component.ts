import { Component } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';
import { phoneEntryText } from './phone-entry';

interface EntryEvent {
  target: EventTarget | null;
  detail: { value?: string | number | null; event?: Event | null };
}

/**
 * A one-line entry that writes what is typed as a phone number: "(787) 555-1234". It writes its control
 * itself, so that the control only ever holds the formatted text.
 */
@Component({
  selector: 'app-input',
  standalone: false,
  template: `
    @if (field().checked) {
      <ion-item lines="none" class="field-row field-box" [class]="field().class">
        <ion-input
          class="field-entry"
          [value]="control.value"
          [type]="kind.type"
          inputmode="tel"
          [placeholder]="field().label"
          [attr.aria-label]="field().label"
          (ionInput)="formatPhone($event)"
          (ionChange)="formatPhone($event)"
          (ionBlur)="control.markAsTouched()"
        />
        <validation-dynamic slot="end" [field]="field()" [group]="group()" />
      </ion-item>
    }
  `,
})
export class PhoneComponent extends DynamicField {
  /** Rewrites the entry and its control with the phone form of what it holds. */
  protected formatPhone(event: EntryEvent): void {
    const entry = event.target as HTMLIonInputElement;
    const previous = String(this.control.value ?? '');
    const typed = String(event.detail.value ?? entry.value ?? '');
    const inputType = event.detail.event instanceof InputEvent ? event.detail.event.inputType : null;
    const text = phoneEntryText(typed, previous, inputType);
    entry.value = text;
    if (text !== this.control.value) {
      this.control.setValue(text);
      this.control.markAsDirty();
    }
  }
}
