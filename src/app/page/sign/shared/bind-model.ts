import { FormGroup } from '@angular/forms';

/**
 * Copies what the customer types into the same-named field of the page's model. A field nobody typed into
 * stays absent from the model; one emptied again holds the empty text.
 */
export function bindModel<T extends object>(form: FormGroup, model: () => T): void {
  for (const [name, control] of Object.entries(form.controls)) {
    control.valueChanges.subscribe((value: unknown) => {
      if (control.dirty) {
        (model() as Record<string, unknown>)[name] = value;
      }
    });
  }
}
