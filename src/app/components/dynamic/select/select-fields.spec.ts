import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import es from '../../../../assets/i18n/es.json';
import { ComponentsModule } from '../../components.module';
import { DynamicFormComponent } from '../form/dynamic-form.component';
import { FieldChange, FieldConfigClass, FormValue, Options } from '../../../models/field.interface';
import { button, formTestProviders, pick, selectText, settle, showForm, tap, textOf, useEnglish } from '../../../../testing/dynamic-form-host';

const required = { name: 'required', validator: Validators.required, message: 'Required' };
const CITIES: Record<string, Options[]> = {
  PR: [
    { id: 'San Juan', name: 'San Juan' },
    { id: 'Ponce', name: 'Ponce' },
  ],
  CR: [{ id: 'Heredia', name: 'Heredia' }],
};

/** The loyalty club page's way with its selects: the cities follow the chosen region. */
@Component({
  selector: 'app-club-form-host',
  imports: [ComponentsModule],
  template: `<dynamic-form #dynamicForm="dynamicForm" [fields]="fields" (submit)="submitted.push($event)" (generateForm)="formEvent($event)" />`,
})
class ClubFormHostComponent {
  readonly location: FieldConfigClass = {
    type: 'select_label',
    name: 'location',
    label: 'Region',
    checked: true,
    options: [
      { id: 'PR', name: 'Puerto Rico' },
      { id: 'CR', name: 'Costa Rica' },
    ],
    validations: [required],
  };
  readonly city: FieldConfigClass = { type: 'select_label', name: 'city', label: 'City', checked: true, options: [], validations: [required] };
  readonly fields: FieldConfigClass[] = [this.location, this.city, { type: 'button_outline', label: 'Save' }];
  readonly changes: FieldChange[] = [];
  readonly submitted: FormValue[] = [];
  readonly form = viewChild.required<DynamicFormComponent>('dynamicForm');

  formEvent(event: FormValue | FieldChange): void {
    if (event['name'] === 'location' && 'value' in event) {
      const change = event as FieldChange;
      this.changes.push(change);
      this.city.options = CITIES[String(change.value)] ?? [];
    }
  }
}

function captions(select: Element): string[] {
  return Array.from(select.querySelectorAll('ion-select-option'), (option) => textOf(option));
}

async function showClubForm() {
  TestBed.configureTestingModule({ providers: formTestProviders() });
  useEnglish();
  const fixture = TestBed.createComponent(ClubFormHostComponent);
  await settle(fixture);
  const [location, city] = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-select'));
  return { fixture, location, city, root: fixture.nativeElement as HTMLElement };
}

describe('select fields', () => {
  it('reports a new choice to the page as a FieldChange, and only a new one', async () => {
    const { fixture, location } = await showClubForm();
    await pick(fixture, location, 'Puerto Rico');
    expect(fixture.componentInstance.changes).toEqual([{ name: 'location', value: 'PR' }]);
    expect(selectText(location)).toBe('Puerto Rico');

    await pick(fixture, location, 'Puerto Rico');
    expect(fixture.componentInstance.changes.length).toBe(1);
  });

  it('offers the choices the page swaps in while the form is open', async () => {
    const { fixture, location, city } = await showClubForm();
    expect(captions(city)).toEqual([]);

    await pick(fixture, location, 'Puerto Rico');
    expect(captions(city)).toEqual(['San Juan', 'Ponce']);
    await pick(fixture, city, 'Ponce');
    expect(selectText(city)).toBe('Ponce');

    await pick(fixture, location, 'Costa Rica');
    expect(captions(city)).toEqual(['Heredia']);
    // The old choice is missing from the new list: the row falls back to the placeholder, the value stays.
    expect(selectText(city)).toBe('City');
    expect(fixture.componentInstance.form().value).toEqual({ location: 'CR', city: 'Ponce', _unnamed: null });
    expect(fixture.componentInstance.form().form.valid).toBe(true);
  });

  it('shows choices swapped outside any event of the form once the page asks for a refresh', async () => {
    const { fixture, city } = await showClubForm();
    await Promise.resolve().then(() => {
      fixture.componentInstance.city.options = CITIES['CR'];
      fixture.componentInstance.form().refresh();
    });
    await settle(fixture);
    expect(captions(city)).toEqual(['Heredia']);
  });

  it('refuses a submit while the empty city is required, marks it, and reports nothing on the reset', async () => {
    const { fixture, location, city, root } = await showClubForm();
    await tap(fixture, button(root, 'Save'));
    expect(fixture.componentInstance.submitted).toEqual([]);
    expect(root.querySelectorAll('validation-dynamic ion-icon').length).toBe(2);

    await pick(fixture, location, 'Puerto Rico');
    await pick(fixture, city, 'San Juan');
    await tap(fixture, button(root, 'Save'));
    expect(fixture.componentInstance.submitted).toEqual([{ location: 'PR', city: 'San Juan', _unnamed: 0 }]);
    expect(fixture.componentInstance.changes.length).toBe(1);
    expect([selectText(location), selectText(city)]).toEqual(['Region', 'City']);
  });

  it('draws a primary select always and a survey select only when checked; the survey select reports nothing', async () => {
    const fixture = await showForm([
      { type: 'select_primary', name: 'theaterId', label: 'Theater', checked: false, options: [{ id: '7', name: 'Velmora Plaza' }] },
      { type: 'select', name: 'hidden', label: 'Hidden question', checked: false, options: [{ id: 1, name: 'One' }] },
      { type: 'select', name: '31', label: 'How did you hear of us?', checked: true, options: [{ id: 'tv', name: 'TV' }] },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    const selects = Array.from(root.querySelectorAll('ion-select'));
    expect(selects.length).toBe(2);
    expect(selectText(selects[0])).toBe('Theater');

    await pick(fixture, selects[1], 'TV');
    await pick(fixture, selects[0], 'Velmora Plaza');
    expect(fixture.componentInstance.generated.slice(1)).toEqual([{ name: 'theaterId', value: '7' }]);
    expect(fixture.componentInstance.form().value).toEqual({ theaterId: '7', hidden: null, '31': 'tv' });
  });

  it('puts the selector image at the end of the row in place of the arrow', async () => {
    const icon = 'assets/icon/KT_Icon_Down_white.svg';
    const fixture = await showForm([
      { type: 'select_primary', name: 'theaterId', label: 'Theater', selectorIcon: icon, class: 'reservation-selector', options: [] },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('ion-item img[slot="end"]')?.getAttribute('src')).toBe(icon);
    expect(root.querySelector('ion-select')?.classList).toContain('reservation-selector');
  });

  it.each([
    ['en', 'Cancel'],
    ['es', 'Cancelar'],
  ])('gives every select\'s sheet the cancel entry of the page\'s language (%s)', async (language, cancel) => {
    const fixture = await showForm([
      { type: 'select_label', name: 'gender', label: 'Gender', checked: true, options: [] },
      { type: 'select_primary', name: 'theaterId', label: 'Theater', options: [] },
      { type: 'select', name: '31', label: 'How did you hear of us?', checked: true, options: [] },
    ]);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', es);
    translate.use(language);
    await settle(fixture);
    const selects = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-select'));
    expect(selects.map((select) => select.cancelText)).toEqual([cancel, cancel, cancel]);
  });

  it('draws a select, an entry and a date of the club and reservation forms in the one field box', async () => {
    const fixture = await showForm([
      { type: 'select_primary', name: 'theaterId', label: 'Theater', class: 'reservation-selector', options: [] },
      { type: 'date_primary', name: 'requestedDate', label: 'Date', value: '', checked: true, class: 'reservation-datetime' },
      { type: 'input', name: 'groupSize', label: 'Group Size', value: '', checked: true, class: 'reservation-selector' },
      { type: 'textarea_primary', name: 'specialRequest', label: 'Special Request', value: '', checked: true, class: 'item-white' },
      { type: 'datetime', name: '12', label: 'When did you come?', checked: true },
    ]);
    const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.field-row'));
    expect(rows.map((row) => row.classList.contains('field-box'))).toEqual([true, true, true, true, false]);
  });
});
