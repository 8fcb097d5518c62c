import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FieldMessage } from './account-rules';

/** Under an entry, in red, the text of each rule it fails, once the customer has left or changed it. */
@Component({
  selector: 'app-field-messages',
  standalone: false,
  template: `
    @if (control(); as entry) {
      @if (entry.invalid && (entry.touched || entry.dirty)) {
        @for (message of messages(); track message[0]) {
          @if (entry.hasError(message[0])) {
            <p class="field-message">{{ message[1] | translate }}</p>
          }
        }
      }
    }
  `,
  styles: [':host { display: block; text-align: center; }', '.field-message { color: #ff6b6b; margin: 4px 0 0; font-size: 13px; }'],
})
export class FieldMessagesComponent {
  readonly control = input<AbstractControl | null>();
  readonly messages = input<readonly FieldMessage[]>([]);
}
