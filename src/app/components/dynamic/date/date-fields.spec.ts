/*
 * Renders date fields through the form host and checks which days their pickers offer, what the
 * closed row shows and what lands in the form value. Tests whose range depends on today pin the
 * clock with `onDeviceDay` before `showForm`, because each field component reads the current date
 * in `ngOnInit`. `offeredDays` then opens the picker, reads its limits and leaves it again. The
 * table of bounds skips the form and calls `aheadBounds` and `leadDaysOf` with a date of its own.
 */
import { Validators } from '@angular/forms';
import { ComponentFixture } from '@angular/core/testing';
import { FieldConfigClass } from '../../../models/field.interface';
import { FormHostComponent, chooseDate, openDatePicker, settle, showForm, textOf } from '../../../../testing/dynamic-form-host';
import { aheadBounds, birthDateBounds, leadDaysOf } from './date-bounds';

const required = { name: 'required', validator: Validators.required, message: 'Required' };

/** Opens the field's picker and reads the days it offers. */
async function offeredDays(fixture: ComponentFixture<FormHostComponent>, field: Element) {
  const picker = await openDatePicker(fixture, field);
  // Copied while the picker is still open, so the result does not depend on the element once the
  // modal is dismissed. Dismissing also runs the row's `closed()`, which marks the control as
  // touched.
  const days = { min: picker.min, max: picker.max, presentation: picker.presentation, locale: picker.locale };
  await (picker.closest('ion-modal') as HTMLIonModalElement).dismiss();
  await settle(fixture);
  return days;
}

function onDeviceDay(year: number, monthIndex: number, day: number): void {
  // Only `Date` is faked. Real timers keep running, so the awaited opening, dismissing and
  // settling can still finish. The month index counts from zero: 3 is April.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, monthIndex, day, 9, 30));
}

describe('date fields', () => {
  // The observer does nothing, so code that creates one runs without ever getting a report.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('offers a reservation day from the lead time on, up to ten years ahead', async () => {
    onDeviceDay(2026, 3, 30);
    const fixture = await showForm([
      { type: 'date_primary', name: 'requestedDate', label: 'Date', minimun: 3, value: '', checked: true, validations: [required] },
    ]);
    const field = (fixture.nativeElement as HTMLElement).querySelector('app-date')!;
    expect(textOf(field)).toBe('Date');
    // April has 30 days, so 30 April plus 3 days of lead gives 3 May. The upper bound counts ten
    // years from the device day itself, not from the shifted start.
    expect(await offeredDays(fixture, field)).toEqual({ min: '2026-05-03', max: '2036-04-30', presentation: 'date', locale: 'en-GB' });
  });

  // The rows cover a lead that crosses the year (30 December plus 3 is 2 January), a missing lead,
  // a field name matched without regard to case, a lead ignored for another name, and a negative
  // lead that counts as none.
  it.each([
    ['requestedDate', 3, [2026, 11, 30], '2027-01-02', '2036-12-30'],
    ['requestedDate', undefined, [2026, 3, 30], '2026-04-30', '2036-04-30'],
    ['REQUESTEDdate', 2, [2026, 3, 30], '2026-05-02', '2036-04-30'],
    ['expiry', 5, [2026, 3, 30], '2026-04-30', '2036-04-30'],
    ['requestedDate', -2, [2026, 3, 30], '2026-04-30', '2036-04-30'],
  ] as [string, number | undefined, [number, number, number], string, string][])(
    'bounds "%s" with lead time %s on %o from %s to %s',
    (name, minimun, [year, month, day], min, max) => {
      // One minute before midnight, local time: the bounds must keep the local calendar day and
      // not slip to a neighbouring one.
      expect(aheadBounds(new Date(year, month, day, 23, 59), leadDaysOf(name, minimun))).toEqual({ min, max });
    },
  );

  it('offers a birth date from eighty years back up to today', async () => {
    onDeviceDay(2026, 5, 15);
    const fixture = await showForm([
      { type: 'date_label', name: 'birthdate', label: 'Birthday', checked: true, selectorIcon: 'assets/icon/KT_Icon_Down_white.svg', validations: [required] },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    const field = root.querySelector('app-date-label')!;
    expect(textOf(field.querySelector('.field-heading'))).toBe('Birthday');
    expect(await offeredDays(fixture, field)).toEqual(expect.objectContaining({ min: '1946-06-15', max: '2026-06-15' }));
    // Leaving the picker without a day marks the required field.
    expect(field.querySelectorAll('validation-dynamic ion-icon').length).toBe(1);
    // From a leap day, eighty years back is 1948, a leap year too, so 29 February exists at both
    // ends.
    expect(birthDateBounds(new Date(2028, 1, 29))).toEqual({ min: '1948-02-29', max: '2028-02-29' });
  });

  it('offers a survey date from today with the label above and the calendar image', async () => {
    onDeviceDay(2026, 0, 10);
    const fixture = await showForm([{ type: 'datetime', name: '12', label: 'When did you visit?', checked: true }]);
    // `DateComponent` and `DatePrimaryComponent` share the selector `app-date`; the field type
    // `datetime` decides that this one is the survey variant.
    const field = (fixture.nativeElement as HTMLElement).querySelector('app-date')!;
    expect(textOf(field.querySelector('ion-label'))).toBe('When did you visit?');
    expect(field.querySelector('app-date-picker img')?.getAttribute('src')).toBe('assets/test/splash/calendar.png');
    expect(await offeredDays(fixture, field)).toEqual(expect.objectContaining({ min: '2026-01-10', max: '2036-01-10' }));
  });

  it('shows the chosen day as DD/MM/YYYY and keeps the picker\'s own text in the form value', async () => {
    const fixture = await showForm([
      { type: 'date_primary', name: 'expiry', label: 'Expiry', value: '', checked: true },
      { type: 'button_outline', label: 'Save' },
    ]);
    const field = (fixture.nativeElement as HTMLElement).querySelector('app-date')!;
    await chooseDate(fixture, field, '2031-07-04');
    expect(textOf(field)).toBe('04/07/2031');
    expect(fixture.componentInstance.form().value['expiry']).toBe('2031-07-04');
  });

  it('draws nothing when checked is not true, while the control takes part in the form', async () => {
    const fields: FieldConfigClass[] = [
      { type: 'date_label', name: 'birthdate', label: 'Birthday', validations: [required] },
      { type: 'datetime', name: 'visit', label: 'Visit', checked: false },
    ];
    const fixture = await showForm(fields);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-date-picker')).toBeNull();
    // Neither record has a `value`, so both controls start as null. The required birth date then
    // makes the whole form invalid although no picker is drawn.
    expect(fixture.componentInstance.form().value).toEqual({ birthdate: null, visit: null });
    expect(fixture.componentInstance.form().form.valid).toBe(false);
  });
});
