/*
 * Drives the whole form engine through a host page: it gives the host a list of field records,
 * types, picks and taps as a customer would, and then reads the drawn elements and the host's
 * records. The host collects each submitted value in `submitted` and each initial value in
 * `generated`, while `form()` reaches the engine itself. The tests cover one realistic reservation
 * request first, then validation markers, the shape of submitted values, hidden fields, shared
 * names, and what happens when the page replaces the list. Every interaction is awaited before the
 * next check, since drawing follows the change.
 */
import { Validators } from '@angular/forms';
import { FieldConfigClass, FieldValidation, UNNAMED_FIELD } from '../../../models/field.interface';
import { button, chooseDate, drawnFields, leave, pick, selectText, settle, showForm, tap, textOf, typeKeys, typeText } from '../../../../testing/dynamic-form-host';

const required: FieldValidation = { name: 'required', validator: Validators.required, message: 'Required' };
const DOWN = 'assets/icon/KT_Icon_Down_white.svg';

/** The group reservation request, as its page will build it. */
function reservationFields(): FieldConfigClass[] {
  // Each call builds new records, so tests share no objects, and a second call gives a list that
  // is equal but not identical.
  return [
    { type: 'input', name: 'groupSize', label: 'Group size', inputType: 'number', value: '', checked: true, validations: [required] },
    { type: 'phone', name: 'phone', label: 'Phone', inputType: 'number', value: '', checked: true, validations: [required] },
    {
      type: 'select_primary',
      name: 'theaterId',
      label: 'Theater',
      class: 'reservation-selector',
      selectorIcon: DOWN,
      checked: true,
      options: [
        { id: '11', name: 'Velmora Plaza' },
        { id: '12', name: 'Velmora Norte' },
      ],
      validations: [required],
    },
    { type: 'date_primary', name: 'requestedDate', label: 'Date', minimun: 3, value: '', checked: true, selectorIcon: DOWN, validations: [required] },
    { type: 'textarea_primary', name: 'specialRequest', label: 'Special request', class: 'item-white', value: '', checked: true },
    { type: 'button_outline', label: 'Send Request', class: 'button-gray2' },
  ];
}

function markers(root: Element): number {
  // Counts only icons inside a validation element, so selector icons and other pictures do not add
  // to the number.
  return root.querySelectorAll('validation-dynamic ion-icon').length;
}

describe('DynamicFormComponent', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} }));
  afterEach(() => vi.unstubAllGlobals());

  describe('a reservation request', () => {
    it('draws one field per configuration, in order, and brings the initial value once', async () => {
      const fixture = await showForm(reservationFields());
      const root: HTMLElement = fixture.nativeElement;
      // The phone and the primary textarea draw as `app-input` too, so this list checks order and
      // count rather than the exact component class.
      expect(drawnFields(root)).toEqual([
        'app-input',
        'app-input',
        'app-select-primary',
        'app-date',
        'app-input',
        'app-button',
      ]);
      expect(root.querySelector<HTMLInputElement>('ion-input input')?.placeholder).toBe('Group size');
      // The outer array has one entry: the initial value is reported once. Fields configured with
      // an empty text start with it, while the select and the unnamed button have no `value` and
      // start as null.
      expect(fixture.componentInstance.generated).toEqual([
        { groupSize: '', phone: '', theaterId: null, requestedDate: '', specialRequest: '', [UNNAMED_FIELD]: null },
      ]);
    });

    it('refuses an empty submit: nothing is emitted and the required entries show their marker', async () => {
      const fixture = await showForm(reservationFields());
      const root: HTMLElement = fixture.nativeElement;
      expect(markers(root)).toBe(0);

      await tap(fixture, button(root, 'Send Request'));

      expect(fixture.componentInstance.submitted).toEqual([]);
      // Four fields are required, yet two markers are expected. The date row, for one, has no
      // validation element in its template, so its failed check blocks the submit without an icon.
      expect(markers(root)).toBe(2);
      expect(fixture.componentInstance.form().form.touched).toBe(true);
    });

    it('emits the value keyed by field name on a valid submit, then clears every field', async () => {
      const fixture = await showForm(reservationFields());
      const root: HTMLElement = fixture.nativeElement;
      const [size, phone] = Array.from(root.querySelectorAll('ion-input'));
      await typeText(fixture, size, '12');
      // The phone digits go in through `typeKeys`, and the entry formats them: 7875551234 is
      // submitted as (787) 555-1234.
      await typeKeys(fixture, phone, '7875551234');
      await pick(fixture, root.querySelector('ion-select')!, 'Velmora Norte');
      await chooseDate(fixture, root.querySelector('app-date')!, '2030-05-03');
      expect(textOf(root.querySelector('app-date'))).toBe('03/05/2030');
      await typeText(fixture, root.querySelector('ion-textarea')!, 'A birthday for twelve');

      await tap(fixture, button(root, 'Send Request'));

      // The number entry delivers text, the select delivers the option's id rather than its
      // caption, and the button's key holds 0 here although it started as null.
      expect(fixture.componentInstance.submitted).toEqual([
        {
          groupSize: '12',
          phone: '(787) 555-1234',
          theaterId: '12',
          requestedDate: '2030-05-03',
          specialRequest: 'A birthday for twelve',
          [UNNAMED_FIELD]: 0,
        },
      ]);
      const form = fixture.componentInstance.form();
      // Clearing sets every control to null; it does not bring back the configured initial values,
      // some of which were empty texts.
      expect(Object.values(form.value).every((value) => value === null)).toBe(true);
      expect(form.form.pristine && form.form.untouched).toBe(true);
      expect((size as HTMLIonInputElement).value ?? '').toBe('');
      expect((phone as HTMLIonInputElement).value ?? '').toBe('');
      expect(selectText(root.querySelector('ion-select')!)).toBe('Theater');
      // The required fields are empty again, but clearing also left the form untouched, so no
      // marker may appear.
      expect(markers(root)).toBe(0);
    });

    it('with clearing on demand keeps the entries after a submit until the page clears them', async () => {
      const fixture = await showForm(reservationFields());
      // Settling passes the changed setting on to the form before anything is typed or submitted.
      fixture.componentInstance.clearOnSubmit.set(false);
      await settle(fixture);
      const root: HTMLElement = fixture.nativeElement;
      const [size, phone] = Array.from(root.querySelectorAll('ion-input'));
      await typeText(fixture, size, '9');
      await typeKeys(fixture, phone, '7875551234');
      await pick(fixture, root.querySelector('ion-select')!, 'Velmora Norte');
      await chooseDate(fixture, root.querySelector('app-date')!, '2030-05-03');

      // The second tap proves that the first submit left the entries in place: both submitted
      // values carry group size 9.
      await tap(fixture, button(root, 'Send Request'));
      await tap(fixture, button(root, 'Send Request'));

      const form = fixture.componentInstance.form();
      expect(fixture.componentInstance.submitted.map((value) => value['groupSize'])).toEqual(['9', '9']);
      expect(form.value['theaterId']).toBe('12');
      expect((size as HTMLIonInputElement).value).toBe('9');

      // `clearControl` empties the one named control, so the group size must still read 9 before
      // `clear` empties the rest.
      form.clearControl('theaterId');
      await settle(fixture);
      expect(form.value['theaterId']).toBeNull();
      expect(form.value['groupSize']).toBe('9');
      form.clear();
      await settle(fixture);
      expect(Object.values(form.value).every((value) => value === null)).toBe(true);
      expect((phone as HTMLIonInputElement).value ?? '').toBe('');
    });
  });

  it('shows the marker of a required entry once the customer has left it empty, and one icon per failing check', async () => {
    const short: FieldValidation = { name: 'minlength', validator: Validators.minLength(3), message: 'Short' };
    const letters: FieldValidation = { name: 'pattern', validator: Validators.pattern(/^[a-z]*$/), message: 'Letters' };
    const fixture = await showForm([
      { type: 'input', name: 'code', label: 'Code', checked: true, validations: [required, short, letters] },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    const entry = root.querySelector('ion-input')!;

    // Angular's `minLength` and `pattern` validators let an empty value pass, so only the required
    // check fails: one icon.
    await leave(fixture, entry);
    expect(markers(root)).toBe(1);

    // "1" satisfies the required check but is shorter than three characters and is no letter,
    // which makes two icons.
    await typeText(fixture, entry, '1');
    expect(markers(root)).toBe(2);

    // "abcd" has four characters, all lower-case letters, so all three checks pass.
    await typeText(fixture, entry, 'abcd');
    expect(markers(root)).toBe(0);
  });

  // Each row gives a list and the exact value it must submit. An unnamed outline button adds its
  // own key, while a plain `button` adds none, hence the empty object. A disabled entry keeps its
  // value in the result, although Angular leaves disabled controls out of a group's `value`. For a
  // repeated name, the second record's required check and value are both dropped.
  it.each([
    ['two named entries and an unnamed submit button', [
      { type: 'input', name: 'first', checked: true, value: 'Ana' },
      { type: 'input', name: 'last', checked: true, value: 'Rivera' },
      { type: 'button_outline', label: 'Save' },
    ], { first: 'Ana', last: 'Rivera', [UNNAMED_FIELD]: 0 }],
    ['only a "button" field', [{ type: 'button', label: 'Done' }], {}],
    ['a disabled entry', [
      { type: 'textarea', name: 'note', checked: true, disabled: true, value: 'kept' },
      { type: 'button', label: 'Done' },
    ], { note: 'kept' }],
    ['two fields of one name: the first one\'s value and checks', [
      { type: 'input', name: 'same', checked: true, value: 'first' },
      { type: 'input', name: 'same', checked: true, value: 'second', validations: [required] },
      { type: 'button', label: 'Done' },
    ], { same: 'first' }],
    ['children valued with their own names, and an empty entry skipped', [
      { type: 'input', name: 'parent', checked: true, value: 'p', children: [{ name: 'childA' }, { name: 'childB' }] },
      null,
      { type: 'button', label: 'Done' },
    ], { parent: 'p', childA: 'childA', childB: 'childB' }],
  ] as [string, (FieldConfigClass | null)[], Record<string, unknown>][])('submits %s', async (_case, fields, value) => {
    const fixture = await showForm(fields);
    const root: HTMLElement = fixture.nativeElement;
    await tap(fixture, root.querySelector('ion-button')!);
    // Comparing the whole list also shows that one tap submits exactly once.
    expect(fixture.componentInstance.submitted).toEqual([value]);
  });

  it('counts hidden fields: a required field that is not drawn refuses every submit', async () => {
    const fixture = await showForm([
      { type: 'input', name: 'hidden', checked: false, validations: [required] },
      { type: 'thumbs', name: 'thumbs', validations: [required] },
      { type: 'button_outline', label: 'Save' },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('ion-input')).toBeNull();
    // The thumbs component is created because its type is in the table, but without `checked` it
    // draws no content. Its host element is there and empty, unlike the input's, which is looked
    // up by its inner entry.
    expect(root.querySelector('app-thumbs')?.children.length).toBe(0);

    await tap(fixture, button(root, 'Save'));
    expect(fixture.componentInstance.submitted).toEqual([]);
  });

  it('shares one control between two fields of one name: both show and change the same value', async () => {
    const fixture = await showForm([
      { type: 'input', name: 'same', checked: true, value: 'first' },
      { type: 'input', name: 'same', checked: true, value: 'second' },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    const [one, two] = Array.from(root.querySelectorAll('ion-input')) as HTMLIonInputElement[];
    // The control is made from the first record, so the second record's value is not used
    // anywhere.
    expect([one.value, two.value]).toEqual(['first', 'first']);
    await typeText(fixture, two, 'typed');
    // Typing in the second entry reaches the first through the common control, and the form value
    // holds a single key.
    expect(one.value).toBe('typed');
    expect(fixture.componentInstance.form().value).toEqual({ same: 'typed' });
  });

  it('keeps its group when the page gives it a new list with the same fields again', async () => {
    const fields = reservationFields();
    const fixture = await showForm(fields);
    const root: HTMLElement = fixture.nativeElement;
    await typeText(fixture, root.querySelector('ion-input')!, '8');
    const group = fixture.componentInstance.form().form;

    // These are new record objects with the same names. The directive builds a new component for a
    // changed record, so the typed 8 can only survive in the group.
    fixture.componentInstance.fields.set(reservationFields());
    await settle(fixture);

    // `toBe` compares identity: a new group with equal values would fail here, and a page holding
    // the old one would lose touch with the form.
    expect(fixture.componentInstance.form().form).toBe(group);
    expect((root.querySelector('ion-input') as HTMLIonInputElement).value).toBe('8');
    expect(drawnFields(root).length).toBe(fields.length);
    // Still only the report from the first drawing; an equal list does not announce its initial
    // value again.
    expect(fixture.componentInstance.generated.length).toBe(1);
  });

  it('gives a field that a new list brings for the first time a control of its own', async () => {
    const fixture = await showForm([{ type: 'input', name: 'first', checked: true, value: 'a' }]);
    fixture.componentInstance.fields.set([
      { type: 'input', name: 'first', checked: true, value: 'a' },
      { type: 'input', name: 'added', checked: true, value: 'b' },
    ]);
    await settle(fixture);
    // The existing control stays and the new name joins the same value with its configured start,
    // "b".
    expect(fixture.componentInstance.form().value).toEqual({ first: 'a', added: 'b' });
  });

  it('draws nothing for a type the table lacks, yet gives it a control', async () => {
    const fixture = await showForm([{ type: 'Input', name: 'odd', value: 'x', checked: true }]);
    const root: HTMLElement = fixture.nativeElement;
    // `Input` differs from the table's `input` by its capital letter, so no component is created.
    // The control comes from the record, not from the drawn component, so its value "x" still
    // counts.
    expect(drawnFields(root)).toEqual([]);
    expect(fixture.componentInstance.form().value).toEqual({ odd: 'x' });
  });
});
