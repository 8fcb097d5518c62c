import { Component, OnInit, signal } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';
import { DateBounds, aheadBounds, leadDaysOf } from './date-bounds';

/** A day from today (plus the lead time of a reservation's requested day) up to ten years ahead. */
@Component({
  selector: 'app-date',
  standalone: false,
  template: `
    @if (field().checked) {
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
export class DatePrimaryComponent extends DynamicField implements OnInit {
  protected readonly bounds = signal<DateBounds>({ min: '', max: '' });

  /** The bounds are fixed on creation, from the device's calendar date. */
  ngOnInit(): void {
    const field = this.field();
    this.bounds.set(aheadBounds(new Date(), leadDaysOf(field.name, field.minimun)));
  }
}
