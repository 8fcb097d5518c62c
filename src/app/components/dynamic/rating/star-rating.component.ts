import { Component, booleanAttribute, forwardRef, input, numberAttribute, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

/**
 * A row of stars bound to a form control: its value is the number of stars chosen (halves when `halfStar`
 * is on: a tap on a star's left half). Read-only shows the stars and takes no tap.
 */
@Component({
  selector: 'app-star-rating',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
  template: `
    <div class="star-rating" role="group" [style.font-size]="fontSize()">
      @for (position of positions(); track position) {
        <button
          type="button"
          class="star"
          [disabled]="readonly() || disabled()"
          [attr.aria-label]="position"
          [attr.aria-pressed]="(value() ?? 0) >= position"
          (click)="rate(position, $event)"
          (blur)="touched()"
        >
          <ion-icon [name]="iconAt(position)" [style.color]="colorAt(position)" aria-hidden="true" />
        </button>
      }
    </div>
  `,
  styles: `
    .star-rating {
      display: flex;
      gap: 0.25em;
    }
    .star {
      background: none;
      border: 0;
      padding: 0;
      font-size: inherit;
      line-height: 0;
    }
    :host(.field-rating-wide) {
      display: block;
      flex: 1 1 auto;
      width: 100%;
    }
    :host(.field-rating-wide) .star-rating {
      justify-content: space-between;
    }
  `,
})
export class StarRatingComponent implements ControlValueAccessor {
  readonly max = input(5, { transform: numberAttribute });
  readonly activeIcon = input('star');
  readonly defaultIcon = input('star-outline');
  readonly halfIcon = input('star-half');
  readonly activeColor = input('#ffc409');
  readonly defaultColor = input('#aaaaaa');
  readonly halfStar = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly fontSize = input('20px');

  protected readonly value = signal<number | null>(null);
  protected readonly disabled = signal(false);
  private onChange: (value: number) => void = () => undefined;
  protected touched: () => void = () => undefined;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  protected positions(): number[] {
    return Array.from({ length: Math.max(0, this.max()) }, (_, index) => index + 1);
  }

  protected iconAt(position: number): string {
    const value = this.value() ?? 0;
    if (value >= position) {
      return this.activeIcon();
    }
    return this.halfStar() && value >= position - 0.5 ? this.halfIcon() : this.defaultIcon();
  }

  protected colorAt(position: number): string {
    return (this.value() ?? 0) >= position - 0.5 ? this.activeColor() : this.defaultColor();
  }

  protected rate(position: number, event: MouseEvent): void {
    const rating = this.halfStar() && onLeftHalf(event) ? position - 0.5 : position;
    this.value.set(rating);
    this.onChange(rating);
  }

  writeValue(value: unknown): void {
    const rating = Number(value);
    this.value.set(value === null || value === undefined || value === '' || Number.isNaN(rating) ? null : rating);
  }

  registerOnChange(fn: (value: number) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}

function onLeftHalf(event: MouseEvent): boolean {
  const target = event.currentTarget as HTMLElement | null;
  if (!target || event.detail === 0) {
    return false;
  }
  const box = target.getBoundingClientRect();
  return box.width > 0 && event.clientX - box.left < box.width / 2;
}
