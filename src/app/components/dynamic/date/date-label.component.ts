import { Component, OnInit, signal } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';
import { DateBounds, birthDateBounds } from './date-bounds';

/** A birth date: a heading with the validation marker, then a day from eighty years ago up to today. */
@Component({
  selector: 'app-date-label',
  standalone: false,
  template: `
    @if (field().checked) {
      <app-field-heading [field]="field()" [group]="group()" />
      <app-date-picker
        [control]="control"
        [bounds]="bounds()"
        [placeholder]="field().label"
        [label]="field().label"
        [endImage]="field().selectorIcon"
        [styleClass]="field().class"
        [boxed]="true"
      />
    }
  `,
})
export class DateLabelComponent extends DynamicField implements OnInit {
  protected readonly bounds = signal<DateBounds>({ min: '', max: '' });

  ngOnInit(): void {
    this.bounds.set(birthDateBounds(new Date()));
  }
}
