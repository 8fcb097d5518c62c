/*
 * Draws the `datetime` field: `ngOnInit` works out the allowed days, and the template hands them
 * with the form control to `app-date-picker`, which writes the chosen day.
 */
import { Component, OnInit, signal } from '@angular/core';
import { DynamicField } from '../dynamic-field.base';
import { DateBounds, aheadBounds } from './date-bounds';

export const CALENDAR_IMAGE = 'assets/test/splash/calendar.png';

/** A survey date: the label above, then a picker from today up to ten years ahead. */
@Component({
  selector: 'app-date',
  standalone: false,
  template: `
    @if (field().checked) {
      <app-field-label [field]="field()" />
      <app-date-picker
        [control]="control"
        [bounds]="bounds()"
        [label]="field().label"
        [endImage]="calendarImage"
        [styleClass]="field().class"
      />
    }
  `,
})
export class DateComponent extends DynamicField implements OnInit {
  protected readonly calendarImage = CALENDAR_IMAGE;
  protected readonly bounds = signal<DateBounds>({ min: '', max: '' });

  ngOnInit(): void {
    // Runs once and passes no lead time, so a field left open past midnight keeps its first range.
    this.bounds.set(aheadBounds(new Date()));
  }
}
