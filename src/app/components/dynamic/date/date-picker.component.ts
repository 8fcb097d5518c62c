import { Component, inject, input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { DateBounds, displayDate } from './date-bounds';

/**
 * The row of a date field: the chosen day as "DD/MM/YYYY" (or the placeholder), which opens the date picker
 * in a modal. The picker offers the days within `bounds` in day, month and year columns.
 */
@Component({
  selector: 'app-date-picker',
  standalone: false,
  template: `
    <ion-item
      button
      lines="none"
      class="field-row"
      [class]="styleClass()"
      [class.field-box]="boxed()"
      [detail]="false"
      (click)="open.set(true)"
    >
      <ion-label class="field-date-text" [class.field-placeholder]="!shownDate">
        {{ shownDate || placeholder() }}
      </ion-label>
      @if (endImage()) {
        <img slot="end" class="field-selector-icon" [src]="endImage()" alt="" />
      }
    </ion-item>
    <ion-modal class="field-date-modal" [attr.aria-label]="label()" [isOpen]="open()" (didDismiss)="closed()">
      <ng-template>
        <ion-datetime
          presentation="date"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          [cancelText]="'Button.cancel' | translate"
          [doneText]="'Button.done' | translate"
          [formControl]="control()"
          [min]="bounds().min"
          [max]="bounds().max"
          [locale]="locale"
        />
      </ng-template>
    </ion-modal>
  `,
})
export class DatePickerComponent {
  readonly control = input.required<FormControl>();
  readonly bounds = input.required<DateBounds>();
  /** The field's label, which names the picker's window. */
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly endImage = input<string>();
  readonly styleClass = input<string>();
  /** Drawn in the field box of the club, reservation and card forms, like their selects and entries. */
  readonly boxed = input(false);

  private readonly translate = inject(TranslateService);
  protected readonly open = signal(false);

  protected get shownDate(): string {
    return displayDate(this.control().value);
  }

  /** Day before month, whatever the language, so the columns read day, month name, year. */
  protected get locale(): string {
    return this.translate.getCurrentLang() === 'es' ? 'es-ES' : 'en-GB';
  }

  /** Leaving the picker, chosen or not, counts as having visited the field. */
  protected closed(): void {
    this.open.set(false);
    this.control().markAsTouched();
  }
}
