import { Component } from '@angular/core';
import { ReportingSelect } from './select-change';

/** A select under a heading with the validation marker; it reports each new choice. */
@Component({
  selector: 'app-select-label',
  standalone: false,
  template: `
    @if (field().checked) {
      <app-field-heading [field]="field()" [group]="group()" />
    }
    <ion-item lines="none" class="field-row">
      <ion-select
        interface="action-sheet"
        class="field-select"
        [class]="field().class"
        [formControl]="control"
        [placeholder]="field().label"
        [attr.aria-label]="field().label"
        (ionChange)="select($event)"
      >
        @for (choice of choices; track $index) {
          <ion-select-option [value]="choice.id">{{ choice.name }}</ion-select-option>
        }
      </ion-select>
      @if (field().selectorIcon) {
        <img slot="end" class="field-selector-icon" [src]="field().selectorIcon" alt="" />
      }
    </ion-item>
  `,
})
export class SelectLabelComponent extends ReportingSelect {}
