import { Component, input, output } from '@angular/core';
import { SelectedOption } from '../../../../models/ticket-order.model';
import { FoodItem } from '../food-catalogue';

/** The combos of a catalogue in one item picker. */
@Component({
  selector: 'app-food-combos',
  template: `<app-increment-item
    [optionList]="options()['COMBOS']"
    [optionSelect]="optionSelect()"
    icon_diminish="KT_Icon_Negative_Red.svg"
    icon_increase="KT_Icon_Plus_Red.svg"
    (onChange)="onChange.emit($event)"
  />`,
  standalone: false,
})
export class FoodCombosPage {
  readonly options = input<Record<string, FoodItem[]>>({});
  readonly optionSelect = input<SelectedOption[]>([]);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the food pages bind (onChange)
  readonly onChange = output<SelectedOption[]>();
}
