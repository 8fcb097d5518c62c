import { Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { FieldMessage } from './account-rules';

/**
 * One entry of the account forms: its label centred above it, the entry (a password inside the eye toggle),
 * and under it the text of each rule it fails once the customer has left or changed it.
 */
@Component({
  selector: 'app-account-entry',
  standalone: false,
  template: `
    <p class="field-label" aria-hidden="true">{{ label() | translate }}</p>
    <ng-template #entry>
      <ion-input
        class="field-entry"
        [type]="type()"
        [inputmode]="type() === 'email' ? 'email' : 'text'"
        [autocomplete]="autocomplete()"
        [formControl]="control()"
        [attr.aria-label]="label() | translate"
      />
    </ng-template>
    @if (type() === 'password') {
      <app-show-hide-password><ng-container [ngTemplateOutlet]="entry" /></app-show-hide-password>
    } @else {
      <ng-container [ngTemplateOutlet]="entry" />
    }
    <app-field-messages [control]="control()" [messages]="messages()" />
  `,
  styles: [
    ':host { display: block; }',
    '.field-label { display: block; margin: 14px 0 6px; text-align: center; color: #fff; font-size: 15px; }',
  ],
})
export class AccountEntryComponent {
  readonly control = input.required<FormControl<string>>();
  /** Translation key of the label; it also names the entry. */
  readonly label = input.required<string>();
  readonly type = input<'text' | 'email' | 'password'>('text');
  readonly autocomplete = input<AutoFill | 'off'>('off');
  readonly messages = input<readonly FieldMessage[]>([]);
}
