import {
  ComponentRef,
  Directive,
  OnChanges,
  OnDestroy,
  OutputEmitterRef,
  SimpleChanges,
  ViewContainerRef,
  inject,
  input,
  output,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FieldChange, FieldConfigClass } from '../../../models/field.interface';
import { componentFor } from '../field-types';

/** Creates, in its place, the field component that the field-type table gives for `field.type`. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the form engine's own attribute name
  selector: '[dynamicField]',
  standalone: false,
})
export class DynamicFieldDirective implements OnChanges, OnDestroy {
  readonly field = input.required<FieldConfigClass>();
  readonly group = input.required<FormGroup>();
  readonly entity = input<unknown>();
  /** The `FieldChange` reports of the created field. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the engine's name; it sits on an ng-container, which has no DOM events
  readonly change = output<FieldChange>();

  private readonly container = inject(ViewContainerRef);
  private component?: ComponentRef<unknown>;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['field'] || !this.component) {
      this.create();
      return;
    }
    this.component.setInput('group', this.group());
    this.component.setInput('entity', this.entity());
  }

  ngOnDestroy(): void {
    this.component?.destroy();
  }

  /** Marks the created field for a fresh look at its configuration record. */
  refresh(): void {
    this.component?.changeDetectorRef.markForCheck();
  }

  private create(): void {
    this.component?.destroy();
    this.container.clear();
    this.component = undefined;
    const type = componentFor(this.field().type);
    if (!type) {
      return;
    }
    const component = this.container.createComponent(type);
    component.setInput('field', this.field());
    component.setInput('group', this.group());
    component.setInput('entity', this.entity());
    const change = (component.instance as { change?: unknown }).change;
    if (change instanceof OutputEmitterRef) {
      (change as OutputEmitterRef<FieldChange>).subscribe((report) => this.change.emit(report));
    }
    this.component = component;
  }
}
