import { Component, computed, input, linkedSignal, output } from '@angular/core';
import { SelectedOption } from '../../../../models/ticket-order.model';
import { FoodItem } from '../food-catalogue';

/** Every category but the combos as a row that opens onto its item picker; one row is open at a time. */
@Component({
  selector: 'app-food-carte',
  templateUrl: './food-carte.page.html',
  styleUrls: ['./food-carte.page.scss'],
  standalone: false,
})
export class FoodCartePage {
  readonly options = input<Record<string, FoodItem[]>>({});
  readonly category = input<FoodItem[]>([]);
  readonly optionSelect = input<SelectedOption[]>([]);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the food pages bind (onChange)
  readonly onChange = output<SelectedOption[]>();

  protected readonly rows = computed(() => this.category().filter((entry) => entry.item_type !== 'COMBOS'));
  /** The open row: kept in the category's first item, so it outlasts a change of tab. */
  protected readonly openRow = linkedSignal(() => this.rows().find((entry) => entry.expanded));

  protected expandItem(row: FoodItem): void {
    const opening = !row.expanded;
    for (const entry of this.rows()) {
      entry.expanded = opening && entry === row;
    }
    this.openRow.set(opening ? row : undefined);
  }
}
