import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { FieldConfigClass, controlNameOf } from '../../../models/field.interface';
import { BUTTON_TYPE } from '../field-types';

/**
 * Adds a control for each field the group lacks, in list order: its initial value is the field's `value`,
 * its check all of the field's checks together. "button" fields get none; a name already in the group keeps
 * its first control, so fields without a name share one. Each child adds a control valued with its own name.
 */
export function addFieldControls(group: FormGroup, fields: readonly (FieldConfigClass | null | undefined)[]): void {
  for (const field of fields) {
    if (!field || field.type === BUTTON_TYPE) {
      continue;
    }
    group.addControl(controlNameOf(field), new FormControl(field.value ?? null, composeChecks(field)), { emitEvent: false });
    for (const child of field.children ?? []) {
      if (child?.name) {
        group.addControl(child.name, new FormControl(child.name), { emitEvent: false });
      }
    }
  }
}

function composeChecks(field: FieldConfigClass): ValidatorFn | null {
  const checks = (field.validations ?? []).map((validation) => validation.validator).filter(Boolean);
  return checks.length > 0 ? Validators.compose(checks) : null;
}

/** Names of the controls that several fields of the list share. */
export function sharedControlNames(fields: readonly (FieldConfigClass | null | undefined)[]): string[] {
  const counts = new Map<string, number>();
  for (const field of fields) {
    if (field && field.type !== BUTTON_TYPE) {
      const name = controlNameOf(field);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  return [...counts].filter(([, count]) => count > 1).map(([name]) => name);
}
