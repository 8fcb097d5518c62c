import { ChangeDetectorRef, Component, DestroyRef, computed, OnChanges, OnInit, SimpleChanges, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { FieldChange, FieldConfigClass, FormValue, UNNAMED_FIELD } from '../../../models/field.interface';
import { addFieldControls, sharedControlNames } from './field-controls';

type FieldList = readonly (FieldConfigClass | null | undefined)[];

/**
 * A form built from a list of field configurations: one control per field, built once, and one field
 * component per configuration, in list order. A valid submit hands the page the value and clears the form; with
 * `clearOnSubmit` false the entries stay as typed until the page calls `clear()`, say once its request succeeded.
 *
 * Fields draw from the page's own records at every refresh. A page that changes a record outside an event
 * of the form (say, when an answer from the server arrives) calls `refresh()` so the change reaches the screen.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the form engine's own element name
  selector: 'dynamic-form',
  exportAs: 'dynamicForm',
  standalone: false,
  template: `
    <form class="dynamic-form" novalidate [formGroup]="form" (submit)="handleSubmit($event)">
      @for (field of placedFields(); track field) {
        <ng-container dynamicField [field]="field" [group]="form" [entity]="entity()" (change)="generateForm.emit($event)" />
      }
    </form>
  `,
})
export class DynamicFormComponent implements OnChanges, OnInit {
  readonly fields = input<FieldList, FieldList | null | undefined>([], { transform: (fields) => fields ?? [] });
  /** False keeps the entries after a valid submit, for pages that clear only once the request succeeded. */
  readonly clearOnSubmit = input(true);
  /** Handed to every field as it is. */
  readonly entity = input<unknown>();
  /** The form value, when a submit finds the form valid. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- pages bind this name; the form's own submit event never leaves it
  readonly submit = output<FormValue>();
  /** The initial form value once, as soon as the form is built; then each `FieldChange` of a select field. */
  readonly generateForm = output<FormValue | FieldChange>();

  readonly form = new FormGroup<Record<string, AbstractControl>>({});
  /** One component per configuration record; empty entries of the list get none. */
  protected readonly placedFields = computed(() => this.fields().filter((field): field is FieldConfigClass => !!field));
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The current form value. */
  get value(): FormValue {
    return this.form.getRawValue();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const fields = changes['fields'];
    if (fields && !fields.firstChange) {
      // A new list draws against the same group; only fields it has never seen get a control.
      addFieldControls(this.form, this.fields());
    }
  }

  ngOnInit(): void {
    addFieldControls(this.form, this.fields());
    this.showSharedValues();
    this.generateForm.emit(this.form.getRawValue());
  }

  /** Empties every entry, untouched again. */
  clear(): void {
    this.form.reset();
  }

  /** Empties one entry, by its field name. */
  clearControl(name: string): void {
    this.form.get(name)?.reset();
  }

  /** Draws every field again from its configuration record. */
  refresh(): void {
    this.changeDetector.markForCheck();
  }

  /**
   * An entry that changes a control tells only the control, not the other entries bound to it; fields that
   * share a name all show what any of them is given.
   */
  private showSharedValues(): void {
    for (const name of sharedControlNames(this.fields())) {
      const control = this.form.get(name)!;
      control.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => control.setValue(value, { emitEvent: false }));
    }
  }

  protected handleSubmit(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.form.get(UNNAMED_FIELD)?.setValue(0);
    if (this.form.valid) {
      this.submit.emit(this.form.getRawValue());
      if (this.clearOnSubmit()) {
        this.form.reset();
      }
    } else {
      this.form.markAllAsTouched();
    }
  }
}
