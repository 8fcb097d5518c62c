import { ValidatorFn } from '@angular/forms';
import type { AutocompleteTypes } from '@ionic/core';

/** The value a choice puts into its control. */
export type OptionId = string | number;

/** One choice of a select or checkbox field. */
export class Options {
  id: OptionId;
  name: string;
  /** Carried with the choice; no field shows it. */
  description?: string;
  isChecked?: boolean;

  /** Copies `id`, `name` and `description` of another record; a member that is absent, empty, zero or false stays empty. */
  constructor(source?: { id?: unknown; name?: unknown; description?: unknown }) {
    this.id = source?.id ? (source.id as OptionId) : '';
    this.name = source?.name ? String(source.name) : '';
    this.description = source?.description ? String(source.description) : '';
  }
}

/** A choice as the builders write it: an `Options` record, or a plain value (radio buttons take these). */
export type OptionEntry = Options | OptionId;

/** One check of a field: `name` is the error key the `validator` reports when it fails. */
export interface FieldValidation {
  name: string;
  validator: ValidatorFn;
  /** The page's message for the failure; the form never shows it. */
  message?: string;
}

/**
 * One field of a dynamic form, as the page writes it. The form keeps the page's record: members the page
 * changes later show at the next refresh, but the control is built once from `type`, `name`, `value`,
 * `validations` and `children`.
 */
export interface FieldConfigClass {
  /** Key of the field-type table; "button" gets no control. */
  type?: string;
  /** Name of the control and key of its entry in the form value; fields without one share a reserved entry. */
  name?: string;
  /** Caption: heading, placeholder or button caption, already translated. */
  label?: string;
  /** Initial value of the control, read once. */
  value?: unknown;
  /** "text" or "number"; read by the one-line entries. */
  inputType?: string;
  /** The browser's autofill hint of a one-line entry, such as "cc-number". */
  autocomplete?: AutocompleteTypes;
  /** The on-screen keyboard of a one-line entry, in place of the one its input type gives. */
  inputMode?: 'numeric' | 'decimal' | 'tel' | 'email' | 'text';
  /** Style class of the field's rows or buttons. */
  class?: string;
  /** The field's rows are drawn only when true. */
  checked?: boolean;
  /** Draws the required mark; it checks nothing. */
  required?: boolean;
  /** Image used as the required mark; null for none. */
  icon?: string | null;
  /** Image at the end of a select or date row, in place of the picker's arrow. */
  selectorIcon?: string;
  options?: OptionEntry[];
  validations?: FieldValidation[];
  /** Disables the row or the submit button, or makes a rating read-only; the control stays enabled. */
  disabled?: boolean;
  /** Lead time in days of a "date_primary" field named "requestedDate". */
  minimun?: number;
  /** Size of the survey tray that holds the field; 3 selects the styles for a light tray. */
  splayTraySize?: number | string;
  /** Further controls, each named and valued by its own `name`; they get no component. */
  children?: FieldConfigClass[];
}

/** A select field's report of a new choice. */
export interface FieldChange {
  name: string;
  value: OptionId | null;
}

/** What a dynamic form hands back: one entry per control, keyed by control name. */
export type FormValue = Record<string, unknown>;

/** The control name that every field without a `name` shares; pages that send a form value drop it. */
export const UNNAMED_FIELD = '_unnamed';

/** The control a field binds to. */
export function controlNameOf(field: FieldConfigClass): string {
  return field.name || UNNAMED_FIELD;
}

/** The choices as records; a plain value stands for itself as id and caption. */
export function optionRecords(entries: readonly OptionEntry[] | undefined): Options[] {
  return (entries ?? []).map((entry) =>
    typeof entry === 'object' && entry !== null ? entry : { id: entry, name: String(entry) },
  );
}
