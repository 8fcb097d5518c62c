/*
 * Maps the `type` text of a field's configuration to the Angular component that draws it.
 * `DynamicFieldDirective` asks `componentFor` for the class, creates it, and sets the inputs
 * `field`, `group` and `entity` on it, so a component added to the table has to accept these
 * three. The table only decides what is drawn; a type without an entry can still have a control in
 * the form.
 */
import { Type } from '@angular/core';
import { ThumbsComponent } from '../thumbs/thumbs.component';
import { ButtonDoubleComponent } from './button/button-double.component';
import { ButtonOutlineComponent } from './button/button-outline.component';
import { ButtonComponent } from './button/button.component';
import { CheckboxComponent } from './choice/checkbox.component';
import { FeedbackComponent } from './choice/feedback.component';
import { OffersComponent } from './choice/offers.component';
import { OptionButtonComponent } from './choice/option-button.component';
import { RadiobuttonComponent } from './choice/radiobutton.component';
import { DateLabelComponent } from './date/date-label.component';
import { DatePrimaryComponent } from './date/date-primary.component';
import { DateComponent } from './date/date.component';
import { RatingComponent } from './rating/rating.component';
import { SelectLabelComponent } from './select/select-label.component';
import { SelectPrimaryComponent } from './select/select-primary.component';
import { SelectComponent } from './select/select.component';
import { InputSymbolComponent } from './text/input-symbol.component';
import { InputComponent } from './text/input.component';
import { PhoneComponent } from './text/phone.component';
import { TextComponent } from './text/text.component';
import { TextareaPrimaryComponent } from './text/textarea-primary.component';
import { TextareaComponent } from './text/textarea.component';

/** The field-type table: the component the form creates for each field `type` (compared exactly). */
export const componentMapper: Readonly<Record<string, Type<unknown>>> = {
  input: InputComponent,
  inputsymbol: InputSymbolComponent,
  phone: PhoneComponent,
  text: TextComponent,
  textarea: TextareaComponent,
  textarea_primary: TextareaPrimaryComponent,
  select: SelectComponent,
  select_label: SelectLabelComponent,
  select_primary: SelectPrimaryComponent,
  datetime: DateComponent,
  date_primary: DatePrimaryComponent,
  date_label: DateLabelComponent,
  button: ButtonComponent,
  button_double: ButtonDoubleComponent,
  button_outline: ButtonOutlineComponent,
  checkbox: CheckboxComponent,
  radiobutton: RadiobuttonComponent,
  optionButton: OptionButtonComponent,
  offers: OffersComponent,
  feedback: FeedbackComponent,
  rating: RatingComponent,
  thumbs: ThumbsComponent,
};

/** The field type that gets no control. */
export const BUTTON_TYPE = 'button';

/** The component of a field type, or none for a type the table lacks. */
export function componentFor(type: string | undefined): Type<unknown> | undefined {
  // The own-property check keeps names that plain objects inherit, such as `toString`, from being
  // taken for a component. Case matters: `input` gives `InputComponent`, while `Input` gives
  // undefined, and the directive then draws nothing.
  return type !== undefined && Object.hasOwn(componentMapper, type) ? componentMapper[type] : undefined;
}
