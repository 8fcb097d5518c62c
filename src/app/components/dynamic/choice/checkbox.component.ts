import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DynamicField } from '../dynamic-field.base';

/**
 * One box per option, all writing the one control: a change of any box writes that box's new state, true or
 * false. Each box keeps its own tick; when the form sets the control (its initial value, its reset) every box
 * shows that value again.
 */
@Component({
  selector: 'app-checkbox',
  standalone: false,
  template: `
    @if (field().checked) {
      <app-field-label [field]="field()" />
    }
    <ion-item lines="none" [class]="field().class">
      <div class="field-boxes">
        @for (choice of choices; track $index) {
          <ion-checkbox
            labelPlacement="end"
            [checked]="isTicked($index)"
            (ionChange)="tick($index, $event.detail.checked)"
            (ionBlur)="control.markAsTouched()"
          >
            {{ choice.name }}
          </ion-checkbox>
        }
      </div>
    </ion-item>
  `,
})
export class CheckboxComponent extends DynamicField implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly ticks = signal<Readonly<Record<number, boolean>>>({});
  private readonly formTick = signal(false);
  private writing = false;

  ngOnInit(): void {
    this.followForm(this.control.value);
    this.control.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        if (!this.writing) {
          this.followForm(value);
        }
      });
  }

  protected isTicked(index: number): boolean {
    return this.ticks()[index] ?? this.formTick();
  }

  protected tick(index: number, checked: boolean): void {
    this.ticks.update((ticks) => ({ ...ticks, [index]: checked }));
    this.writing = true;
    try {
      this.control.setValue(checked);
      this.control.markAsDirty();
    } finally {
      this.writing = false;
    }
  }

  private followForm(value: unknown): void {
    this.ticks.set({});
    this.formTick.set(value === true);
  }
}
