import { Directive, output } from '@angular/core';
import { FieldChange, OptionId } from '../../../models/field.interface';
import { DynamicField } from '../dynamic-field.base';

/** A select field that reports each new choice to the page. */
@Directive()
export abstract class ReportingSelect extends DynamicField {
  // eslint-disable-next-line @angular-eslint/no-output-native -- the engine's name; only the engine subscribes, never a template
  readonly change = output<FieldChange>();

  /** Whether the label also stands as a heading, with the validation marker, above the select. */
  protected readonly withHeading: boolean = false;

  /** Called by the select when the customer picks another entry; a pick of the current entry never comes here. */
  protected select(event: CustomEvent<{ value?: OptionId | null }>): void {
    this.change.emit({ name: this.field().name ?? '', value: event.detail.value ?? null });
  }
}
