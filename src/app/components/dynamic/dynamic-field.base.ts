import { Directive, ElementRef, inject, input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { FieldConfigClass, Options, controlNameOf, optionRecords } from '../../models/field.interface';

/**
 * What every field component of the form engine has: its configuration record, the form group and the
 * entity, all set by the engine before the field is first drawn. Fields draw from `field()` at every refresh.
 */
@Directive()
export abstract class DynamicField {
  readonly field = input.required<FieldConfigClass>();
  readonly group = input.required<FormGroup>();
  readonly entity = input<unknown>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected get controlName(): string {
    return controlNameOf(this.field());
  }

  /** The control this field writes; the engine makes sure it exists. */
  protected get control(): FormControl {
    return this.group().get(this.controlName) as FormControl;
  }

  /** The entries of a field that offers a choice, each with its id and caption. */
  protected get choices(): Options[] {
    return optionRecords(this.field().options);
  }

  /** The entry kind of a one-line field, from its input type. */
  protected get kind(): ReturnType<typeof entryKind> {
    return entryKind(this.field().inputType);
  }

  /** Sends a submit request to the enclosing form, which the engine handles. */
  protected submitForm(): void {
    this.host.nativeElement.closest('form')?.requestSubmit();
  }
}

/** The entry kind of a one-line field: number entries keep their text, so they use a numeric keyboard on a text entry. */
export function entryKind(inputType: string | undefined): { type: 'text' | 'email' | 'tel' | 'password' | 'url'; mode?: 'decimal' } {
  switch (inputType) {
    case 'number':
      return { type: 'text', mode: 'decimal' };
    case 'email':
    case 'tel':
    case 'password':
    case 'url':
      return { type: inputType };
    default:
      return { type: 'text' };
  }
}

/** True for a survey field on the light (size 3) tray. */
export function isLightTray(field: FieldConfigClass): boolean {
  return Number(field.splayTraySize) === 3;
}
