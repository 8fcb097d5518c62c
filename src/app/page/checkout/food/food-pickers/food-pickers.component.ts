import { Component, input, output } from '@angular/core';
import { SelectedOption } from '../../../../models/ticket-order.model';
import { FoodItem } from '../food-catalogue';

/** The picker of the chosen tab: the catalogue's combos, or its items one by one. */
@Component({
  selector: 'app-food-pickers',
  template: `@if (segment() === 'combos') {
      <app-food-combos [options]="options()" [optionSelect]="optionSelect()" (onChange)="onChange.emit($event)" />
    } @else {
      <app-food-carte [options]="options()" [category]="category()" [optionSelect]="optionSelect()" (onChange)="onChange.emit($event)" />
    }`,
  standalone: false,
})
export class FoodPickersComponent {
  readonly segment = input<'combos' | 'aLaCarte'>('combos');
  readonly options = input<Record<string, FoodItem[]>>({});
  readonly category = input<FoodItem[]>([]);
  readonly optionSelect = input<SelectedOption[]>([]);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the food pages bind (onChange)
  readonly onChange = output<SelectedOption[]>();
}
