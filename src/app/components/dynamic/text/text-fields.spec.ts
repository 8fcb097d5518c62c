/*
 * Renders small dynamic forms and compares what the phone, number, amount, text area and caption
 * fields show with what the form holds. The rendering cases build a form with `showForm`, drive it
 * through the shared typing and tapping helpers, then read the element and `form().value`. Phone
 * input runs through PhoneComponent into `phoneEntryText`, which chooses its branch from the
 * digits held before the edit and from the input type, so the type passed to `typeText` matters.
 * The last phone table calls that function without a form.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { FieldConfigClass } from '../../../models/field.interface';
import { button, leave, settle, showForm, tap, textOf, typeKeys, typeText } from '../../../../testing/dynamic-form-host';
import { phoneEntryText } from './phone-entry';

const required = { name: 'required', validator: Validators.required, message: 'Required' };

/**
 * Builds new field objects on each call, so a value or state left by one case cannot reach the
 * next; only the `required` rule is shared.
 */
function phoneForm(): FieldConfigClass[] {
  return [
    { type: 'phone', name: 'phone', label: 'Phone', inputType: 'number', value: '', checked: true, validations: [required] },
    { type: 'button_outline', label: 'Send Request' },
  ];
}

describe('text entry fields', () => {
  describe('phone', () => {
    it('writes the digits as they are typed in the phone form and stops at ten', async () => {
      const fixture = await showForm(phoneForm());
      const entry = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
      const shown: string[] = [];
      // Eleven keys for a ten-digit number: the last one makes 11 digits against 10 held, a step
      // of one, so it counts as typing and the first ten are kept.
      for (const digit of '78755512349') {
        await typeKeys(fixture, entry, digit);
        shown.push(String(entry.value));
      }
      expect(shown).toEqual([
        '7',
        '78',
        '787',
        '(787) 5',
        '(787) 55',
        '(787) 555',
        '(787) 555-1',
        '(787) 555-12',
        '(787) 555-123',
        '(787) 555-1234',
        '(787) 555-1234',
      ]);
      // The inner native input and the form control are checked as well, because `formatPhone`
      // writes the element and the control in separate steps.
      expect(entry.querySelector('input')!.value).toBe('(787) 555-1234');
      expect(fixture.componentInstance.form().value['phone']).toBe('(787) 555-1234');
    });

    it('drops the parentheses when the customer deletes back to three digits', async () => {
      const fixture = await showForm(phoneForm());
      const entry = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
      await typeKeys(fixture, entry, '7875');
      expect(entry.value).toBe('(787) 5');
      // What remains after the deletion is "(787) ", which strips to 787. Three digits are shown
      // bare, so the parentheses go and do not block further deleting.
      await typeText(fixture, entry, '(787) ', 'deleteContentBackward');
      expect(entry.value).toBe('787');
    });

    it.each([
      ['+1 (787) 555-1234', '(787) 555-1234'],
      ['1-787-555-1234', '(787) 555-1234'],
      ['787 555 1234', '(787) 555-1234'],
      ['555-1234', '(555) 123-4'],
    ])('keeps the last ten digits of a pasted %s', async (pasted, shown) => {
      const fixture = await showForm(phoneForm());
      const entry = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
      // The paste type marks the number as arriving whole, so "+1 (787) 555-1234" keeps all of
      // 17875551234 until the formatter takes its last ten. The seven digits of "555-1234" are
      // simply regrouped from the left as "(555) 123-4".
      await typeText(fixture, entry, pasted, 'insertFromPaste');
      expect(entry.value).toBe(shown);
      expect(fixture.componentInstance.form().value['phone']).toBe(shown);
    });

    it('removes the marks from a text with a letter and changes nothing else', async () => {
      const fixture = await showForm(phoneForm());
      const entry = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
      // Three digits arrive in one step here, but the letter alone already rules out the cut to
      // ten, which needs a text made only of digits.
      await typeText(fixture, entry, '12a-4');
      expect(entry.value).toBe('12a4');
    });

    it('shows its marker once left empty and submits the formatted number', async () => {
      const fixture = await showForm(phoneForm());
      const root: HTMLElement = fixture.nativeElement;
      const entry = root.querySelector('ion-input')!;
      // Leaving the field fires `ionBlur`, which marks the control as touched; the required rule
      // is already failing on the empty value, so one marker icon is expected.
      await leave(fixture, entry);
      expect(root.querySelectorAll('validation-dynamic ion-icon').length).toBe(1);

      await typeText(fixture, entry, '7875551234', 'insertFromPaste');
      await tap(fixture, button(root, 'Send Request'));
      expect(fixture.componentInstance.submitted).toEqual([expect.objectContaining({ phone: '(787) 555-1234' })]);
      // After the submit the entry is expected to be empty again; `?? ''` accepts null or
      // undefined as well as an empty text.
      expect((entry as HTMLIonInputElement).value ?? '').toBe('');
    });

    // The first two rows differ only in the step size. Going from 10 to 11 digits is a step of one
    // and keeps the first ten; going from 0 to 11 counts as whole and keeps the last ten. With
    // twelve digits, 447875551234 loses its leading 44.
    it.each([
      ['typing an eleventh digit', '(787) 555-12345', '(787) 555-1234', undefined, '(787) 555-1234'],
      ['several digits arriving at once', '17875551234', '', undefined, '(787) 555-1234'],
      ['an autofilled number', '+17875551234', '', 'insertReplacementText', '(787) 555-1234'],
      ['a pasted number of twelve digits', '447875551234', '', 'insertFromPaste', '(787) 555-1234'],
    ])('the phone rule for %s', (_case, typed, previous, inputType, shown) => {
      expect(phoneEntryText(typed, previous, inputType)).toBe(shown);
    });
  });

  it('puts the typed text of a number entry into the form value', async () => {
    const fixture = await showForm([{ type: 'input', name: 'groupSize', label: 'Group size', inputType: 'number', checked: true }]);
    const entry = (fixture.nativeElement as HTMLElement).querySelector('ion-input')!;
    expect(entry.querySelector('input')!.getAttribute('inputmode')).toBe('decimal');
    await typeText(fixture, entry, '12');
    // The value stays the string '12' although the field's input type is number, so code that
    // reads the form has to convert it.
    expect(fixture.componentInstance.form().value).toEqual({ groupSize: '12' });
  });

  it('draws the amount entry with a heading, the required mark and a dollar sign', async () => {
    const fixture = await showForm([{ type: 'inputsymbol', name: 'amount', label: 'Amount', checked: true, required: true }]);
    const root: HTMLElement = fixture.nativeElement;
    expect(textOf(root.querySelector('ion-label'))).toBe('Amount');
    expect(root.querySelector('ion-icon[name="medical"]')).not.toBeNull();
    expect(root.querySelector('ion-icon[name="logo-usd"]')).not.toBeNull();
    await typeText(fixture, root.querySelector('ion-input')!, '25');
    expect(fixture.componentInstance.form().value).toEqual({ amount: '25' });
  });

  it('keeps a disabled text area from typing, while its value still counts', async () => {
    const fixture = await showForm([
      { type: 'textarea', name: 'comment', label: 'Comments', checked: true, disabled: true, value: 'kept', validations: [required] },
    ]);
    const textarea = (fixture.nativeElement as HTMLElement).querySelector('ion-textarea') as HTMLIonTextareaElement;
    expect(textarea.readonly).toBe(true);
    expect(textarea.querySelector('textarea')!.readOnly).toBe(true);
    // Angular gives a group whose controls are all disabled the status DISABLED, not VALID. True
    // therefore shows that the control itself stays enabled and that 'kept' satisfies the required
    // rule; only the drawn area is locked.
    expect(fixture.componentInstance.form().form.valid).toBe(true);
  });

  // Field `b` leaves `checked` out altogether, which hides it just as false does. Hiding affects
  // the template only, so the three values remain in the form.
  it('draws nothing for an entry whose checked is not true, yet its control counts', async () => {
    const fixture = await showForm([
      { type: 'input', name: 'a', checked: false, value: 'x' },
      { type: 'textarea', name: 'b', value: 'y' },
      { type: 'textarea_primary', name: 'c', checked: false, value: 'z' },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelectorAll('ion-input, ion-textarea').length).toBe(0);
    expect(fixture.componentInstance.form().value).toEqual({ a: 'x', b: 'y', c: 'z' });
  });

  it('leaves a form through a text caption for the home tab, without submitting', async () => {
    const fixture = await showForm([
      { type: 'text', name: 'thanks', label: 'Thanks for your answers', checked: true, required: true, icon: 'assets/icon/icon.png' },
      { type: 'button_outline', label: 'Save' },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    const caption = root.querySelector('app-text ion-item')!;
    expect(textOf(caption)).toBe('Thanks for your answers');
    expect(caption.querySelector('img')?.getAttribute('src')).toBe('assets/icon/icon.png');

    await tap(fixture, caption);
    // `goHome` does not wait for the router, so the navigation needs this extra turn before the
    // path is read.
    await settle(fixture);
    expect(TestBed.inject(Location).path()).toBe('/tabs/home');
    expect(fixture.componentInstance.submitted).toEqual([]);
    // Fields that take no input still get a control: the caption holds null under its name, and
    // the button, which has no name, appears as `_unnamed`.
    expect(fixture.componentInstance.form().value).toEqual({ thanks: null, _unnamed: null });
  });
});
