/*
 * Runs the survey field types inside a real form host, tapping buttons as a customer would.
 * showForm builds a form from field configurations, and the tests then look at three results: the
 * submissions the host collected, the form's current value and the router's path. A successful
 * submission also resets the form, which is why several tests check what remains on screen
 * afterwards.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { FieldConfigClass } from '../../../models/field.interface';
import { button, settle, showForm, tap, textOf, typeText } from '../../../../testing/dynamic-form-host';

const required = { name: 'required', validator: Validators.required, message: 'Required' };
const ICON = 'assets/icon/question.png';

/**
 * Reads '' until a navigation has finished, which lets a test prove that a tap stayed on the page.
 */
function path(): string {
  return TestBed.inject(Location).path();
}

/**
 * In document order, so index 3 is the fourth star and stands for the answer 4.
 */
function stars(root: Element): HTMLButtonElement[] {
  return Array.from(root.querySelectorAll('app-star-rating button'));
}

/**
 * The elements themselves are returned, so their `checked` state can be read again after later
 * taps.
 */
function boxes(root: Element): HTMLIonCheckboxElement[] {
  return Array.from(root.querySelectorAll('ion-checkbox'));
}

describe('choice and survey answer fields', () => {
  describe('yes-or-no question', () => {
    it.each([
      ['Yes', true],
      ['No, Thanks', false],
    ])('"%s" writes %s and submits the answer', async (caption, answer) => {
      const fixture = await showForm([
        { type: 'optionButton', name: '41', label: 'Would you come back?', checked: true, required: true, icon: ICON, splayTraySize: 1 },
      ]);
      const root: HTMLElement = fixture.nativeElement;
      expect(textOf(root.querySelector('ion-label'))).toBe('Would you come back?');
      expect(root.querySelector('ion-label img')?.getAttribute('src')).toBe(ICON);
      expect(button(root, 'Yes').classList).toContain('button-main');

      await tap(fixture, button(root, caption));
      // The submitted value already holds the answer, which requires the control to be written
      // before the form is submitted.
      expect(fixture.componentInstance.submitted).toEqual([{ '41': answer }]);
    });

    // The tray size comes as the text '3' here and as a number in other tests. Without `checked`
    // the question's label isn't drawn.
    it('takes the dark outline on a light tray', async () => {
      const fixture = await showForm([{ type: 'optionButton', name: '41', label: 'Again?', splayTraySize: '3' }]);
      const root: HTMLElement = fixture.nativeElement;
      expect(button(root, 'No, Thanks').classList).toContain('button-main-black');
      expect(root.querySelector('ion-label')).toBeNull();
    });
  });

  describe('offers', () => {
    // With a single control in the group, declining navigates and leaves the control at null
    // instead of writing false.
    it('alone on a tray: No, Thanks leads home and sends nothing; Yes submits true', async () => {
      const fixture = await showForm([{ type: 'offers', name: '51', label: 'Two for one on Tuesdays?', checked: true }]);
      const root: HTMLElement = fixture.nativeElement;

      await tap(fixture, button(root, 'No, Thanks'));
      // The component starts the navigation without waiting for it, so the path is read after
      // settling.
      await settle(fixture);
      expect(path()).toBe('/tabs/home');
      expect(fixture.componentInstance.submitted).toEqual([]);
      expect(fixture.componentInstance.form().value).toEqual({ '51': null });
      expect(button(root, 'No, Thanks').classList).toContain('button-offers');

      // The host stays rendered after the navigation, so the same offer can still be accepted.
      await tap(fixture, button(root, 'Yes'));
      expect(fixture.componentInstance.submitted).toEqual([{ '51': true }]);
      expect(button(root, 'Yes').classList).toContain('button-offers');
      expect(button(root, 'No, Thanks').classList).not.toContain('button-offers');
    });

    // The rating adds a second control, so declining takes the other branch: it writes false and
    // stays on the page.
    it('beside other questions: No, Thanks records false without submitting; Yes then overwrites it and submits', async () => {
      const fixture = await showForm([
        { type: 'offers', name: '51', label: 'An offer', checked: true },
        { type: 'rating', name: '52', label: 'Rate us' },
      ]);
      const root: HTMLElement = fixture.nativeElement;

      await tap(fixture, button(root, 'No, Thanks'));
      expect(fixture.componentInstance.submitted).toEqual([]);
      expect(fixture.componentInstance.form().value).toEqual({ '51': false, '52': null });
      expect(path()).toBe('');

      await tap(fixture, button(root, 'Yes'));
      expect(fixture.componentInstance.submitted).toEqual([{ '51': true, '52': null }]);
      // The highlight of the last answer outlives the reset.
      expect(button(root, 'Yes').classList).toContain('button-offers');
    });
  });

  // Needs `checked: true`, without which the text area would stay hidden even after the tap.
  it('feedback: its button opens a text area whose text is the answer', async () => {
    const fixture = await showForm([
      { type: 'feedback', name: '61', label: 'Tell us more', checked: true, splayTraySize: 2 },
      { type: 'button_double', label: 'Submit', class: 'button-main' },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    const open = button(root, 'Tell us more');
    expect(open.classList).toContain('button-custom-white');
    expect(root.querySelector('ion-textarea')).toBeNull();

    await tap(fixture, open);
    await typeText(fixture, root.querySelector('ion-textarea')!, 'Great popcorn');
    await tap(fixture, button(root, 'Submit'));
    // The nameless button_double field appears in the value as `_unnamed: 0`; a nameless field of
    // type `button`, as in the rating test, adds no such entry.
    expect(fixture.componentInstance.submitted).toEqual([{ '61': 'Great popcorn', _unnamed: 0 }]);
  });

  describe('rating', () => {
    it('writes the number of stars chosen and shows them', async () => {
      const fixture = await showForm([
        { type: 'rating', name: '71', label: 'Rate the film', required: true, icon: ICON },
        { type: 'button', label: 'Done' },
      ]);
      const root: HTMLElement = fixture.nativeElement;
      expect(textOf(root.querySelector('ion-label'))).toBe('Rate the film');
      expect(stars(root).length).toBe(5);

      await tap(fixture, stars(root)[3]);
      expect(fixture.componentInstance.form().value).toEqual({ '71': 4 });
      expect(Array.from(root.querySelectorAll('app-star-rating ion-icon'), (icon) => icon.getAttribute('name'))).toEqual([
        'star',
        'star',
        'star',
        'star',
        'star-outline',
      ]);

      await tap(fixture, button(root, 'Done'));
      expect(fixture.componentInstance.submitted).toEqual([{ '71': 4 }]);
      // The reset after the submission empties the stars as well as the value.
      expect(root.querySelectorAll('app-star-rating ion-icon[name="star"]').length).toBe(0);
    });

    // A preset value of 3 fills three stars although each star button is disabled; tray size 3
    // also brings the wide style.
    it('shows the stars of a disabled rating but takes no tap', async () => {
      const fixture = await showForm([{ type: 'rating', name: '71', label: 'Rated', value: 3, disabled: true, splayTraySize: 3 }]);
      const root: HTMLElement = fixture.nativeElement;
      expect(stars(root).every((star) => star.disabled)).toBe(true);
      expect(root.querySelectorAll('app-star-rating ion-icon[name="star"]').length).toBe(3);
      expect(root.querySelector('app-star-rating')?.classList).toContain('field-rating-wide');
    });
  });

  describe('checkbox', () => {
    // All boxes share one control, so the value is the state of the last box changed, not a list
    // of the ticked ones.
    it('writes the state of the box last changed', async () => {
      const fixture = await showForm([
        {
          type: 'checkbox',
          name: '81',
          label: 'What did you buy?',
          checked: true,
          class: 'item-checkbox',
          options: [
            { id: 1, name: 'Popcorn' },
            { id: 2, name: 'Soda' },
          ],
        },
        { type: 'button_double', label: 'Submit' },
      ]);
      const root: HTMLElement = fixture.nativeElement;
      const [popcorn, soda] = boxes(root);
      expect([textOf(popcorn), textOf(soda)]).toEqual(['Popcorn', 'Soda']);

      await tap(fixture, popcorn);
      expect(fixture.componentInstance.form().value['81']).toBe(true);
      // Soda goes on and off again, leaving the control false while Popcorn keeps its own tick.
      // The boxes would lose their separate ticks if the component treated its own write as one
      // from the form.
      await tap(fixture, soda);
      await tap(fixture, soda);
      expect(fixture.componentInstance.form().value['81']).toBe(false);
      expect([popcorn.checked, soda.checked]).toEqual([true, false]);

      // Off and on again makes Popcorn the last box changed, so true is submitted.
      await tap(fixture, popcorn);
      await tap(fixture, popcorn);
      await tap(fixture, button(root, 'Submit'));
      expect(fixture.componentInstance.submitted).toEqual([{ '81': true, _unnamed: 0 }]);
      // The reset comes from the form, so it drops the separate ticks and both boxes show the
      // control's empty value.
      expect([popcorn.checked, soda.checked]).toEqual([false, false]);
    });

    // No box has a tick of its own yet, so the box falls back to the value the form set.
    it('keeps the initial value while no box is touched, and shows it', async () => {
      const fixture = await showForm([{ type: 'checkbox', name: 'save', value: true, options: [{ id: 'save', name: 'Save' }] }]);
      const root: HTMLElement = fixture.nativeElement;
      expect(fixture.componentInstance.form().value).toEqual({ save: true });
      expect(boxes(root)[0].checked).toBe(true);
      expect(root.querySelector('ion-label')).toBeNull();
    });
  });

  it('radio buttons write the chosen entry and mark a required list once it is left', async () => {
    const fixture = await showForm([
      { type: 'radiobutton', name: 'size', label: 'Popcorn size', required: true, options: ['Small', 'Large'], validations: [required] },
      { type: 'button_outline', label: 'Save' },
    ]);
    const root: HTMLElement = fixture.nativeElement;
    expect(textOf(root.querySelector('ion-list-header'))).toBe('Popcorn size');
    expect(root.querySelector('ion-list-header ion-icon[name="medical"]')).not.toBeNull();

    // Trying to submit the empty required list brings up its marker.
    await tap(fixture, button(root, 'Save'));
    expect(root.querySelectorAll('validation-dynamic ion-icon').length).toBe(1);

    // The options are plain texts, so the chosen text itself becomes the value; the second radio
    // gives 'Large'.
    await tap(fixture, root.querySelectorAll('ion-radio')[1]);
    await tap(fixture, button(root, 'Save'));
    expect(fixture.componentInstance.submitted).toEqual([{ size: 'Large', _unnamed: 0 }]);
  });

  describe('button fields', () => {
    // Submitting and leaving are separate steps of the same tap: the invalid form blocks the
    // submission and marks the fields touched, yet the navigation follows regardless.
    it('"Done" with an unanswered required question marks it, emits nothing and still leads home', async () => {
      const fixture = await showForm([
        { type: 'rating', name: '71', label: 'Rate us', validations: [required] },
        { type: 'checkbox', name: '72', label: 'Anything else?', checked: true, options: [{ id: 1, name: 'Yes' }], validations: [required] },
        { type: 'button', label: 'Done', class: 'button-gray' },
      ]);
      const root: HTMLElement = fixture.nativeElement;
      await tap(fixture, button(root, 'Done'));
      await settle(fixture);
      expect(fixture.componentInstance.submitted).toEqual([]);
      expect(fixture.componentInstance.form().form.touched).toBe(true);
      expect(path()).toBe('/tabs/home');
    });

    // The fifth star's answer is still in the form afterwards, since without a submission there is
    // no reset.
    it('"Skip" leads home without submitting, even on an answered form', async () => {
      const fixture = await showForm([
        { type: 'rating', name: '71', label: 'Rate us' },
        { type: 'button_double', label: 'Submit', class: 'button-main' },
      ]);
      const root: HTMLElement = fixture.nativeElement;
      await tap(fixture, stars(root)[4]);
      await tap(fixture, button(root, 'Skip'));
      await settle(fixture);
      expect(fixture.componentInstance.submitted).toEqual([]);
      expect(fixture.componentInstance.form().value['71']).toBe(5);
      expect(path()).toBe('/tabs/home');
    });

    // Skip stays usable beside a disabled Submit, so the customer can still leave the page.
    it('disables a submit button when its configuration says so on creation', async () => {
      const fields: FieldConfigClass[] = [{ type: 'button_double', label: 'Submit', disabled: true }];
      const fixture = await showForm(fields);
      const root: HTMLElement = fixture.nativeElement;
      expect((button(root, 'Submit') as HTMLIonButtonElement).disabled).toBe(true);
      expect((button(root, 'Skip') as HTMLIonButtonElement).disabled).toBe(false);
    });
  });
});
