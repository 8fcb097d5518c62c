/*
 * Builds the field list that the card page hands to its dynamic form. The two texts arrive already
 * translated, so a list keeps the language it was built in until `cardFormFields` is called again.
 */
import { Validators } from '@angular/forms';
import { FieldConfigClass } from '../../../models/field.interface';

const DOWN_ICON = 'assets/icon/KT_Icon_Down_white.svg';

/**
 * `extra` is spread last, so it can add keys such as `autocomplete` and would also override a
 * default of the same name. Each call returns a new object with its own `validations` array, so
 * changing one field leaves the others alone.
 */
function requiredEntry(
  type: string,
  name: string,
  label: string,
  inputType: string,
  styleClass: string,
  message: string,
  extra: Partial<FieldConfigClass> = {},
): FieldConfigClass {
  return {
    type,
    name,
    label,
    inputType,
    class: styleClass,
    selectorIcon: DOWN_ICON,
    checked: true,
    required: true,
    value: '',
    validations: [{ name: 'required', validator: Validators.required, message }],
    ...extra,
  };
}

/**
 * The card form's fields. The card number and the CVC ask the browser for card autofill and a
 * numeric keyboard; their values stay in the form's controls only.
 */
export function cardFormFields(requiredMessage: string, saveLabel: string): FieldConfigClass[] {
  // The checkbox and the button are written out because they do not fit `requiredEntry`: neither
  // takes the down icon or an empty starting value, and the button has no name or validations.
  return [
    requiredEntry('input', 'nameCard', 'Name on Card', 'text', 'reservation-selector', requiredMessage, { autocomplete: 'cc-name' }),
    requiredEntry('input', 'numberCard', 'Card Number', 'number', 'reservation-selector', requiredMessage, {
      autocomplete: 'cc-number',
      inputMode: 'numeric',
    }),
    requiredEntry('date_primary', 'requestedDate', 'Expired Date', 'text', 'reservation-datetime', requiredMessage),
    requiredEntry('input', 'cvc', 'CVC', 'number', 'reservation-selector', requiredMessage, {
      autocomplete: 'cc-csc',
      inputMode: 'numeric',
    }),
    {
      type: 'checkbox',
      name: 'save',
      label: undefined,
      inputType: 'text',
      class: 'item-checkbox',
      checked: false,
      required: true,
      options: [{ id: '1', name: 'Save', isChecked: false }],
      validations: [{ name: 'required', validator: Validators.required, message: 'Required' }],
    },
    { type: 'button_outline', label: saveLabel, class: 'button-gray2' },
  ];
}
