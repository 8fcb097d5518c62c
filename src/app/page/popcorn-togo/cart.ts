import { CandyItem } from '../../models/concession.model';
import { SelectedOption } from '../../models/ticket-order.model';

/** A catalogue item as the pickers show it: with its own count and an open flag. */
export type CatalogueItem = CandyItem & { value: number; expanded: boolean };

/** The catalogue grouped for the two pickers. */
export interface GroupedCatalogue {
  /** The first item of each item type, in order of first appearance (types compared exactly). */
  category: CatalogueItem[];
  /** Per type, every item whose type contains it, whatever the case: KIDS COMBOS also lists under COMBOS. */
  candyCategory: Record<string, CatalogueItem[]>;
}

export function groupCatalogue(list: readonly CandyItem[]): GroupedCatalogue {
  const items: CatalogueItem[] = list.map((item) => Object.assign(item, { value: 0, expanded: false }));
  const category: CatalogueItem[] = [];
  for (const item of items) {
    if (item.item_type && !category.some((first) => first.item_type === item.item_type)) {
      category.push(item);
    }
  }
  const candyCategory: Record<string, CatalogueItem[]> = {};
  for (const first of category) {
    const type = first.item_type.toLowerCase();
    candyCategory[first.item_type] = items.filter((item) => !!item.item_type && item.item_type.toLowerCase().includes(type));
  }
  return { category, candyCategory };
}

/**
 * The cart after a picker's report: each reported unit of value 1 that the cart does not hold
 * yet (the same record) joins at the end; every unit whose value is 0 leaves.
 */
export function mergeCart(cart: readonly SelectedOption[], reported: readonly SelectedOption[]): SelectedOption[] {
  const merged = [...cart];
  for (const unit of reported) {
    if (unit.value === 1 && !merged.includes(unit)) {
      merged.push(unit);
    }
  }
  return merged.filter((unit) => unit.value !== 0);
}

/** The number of units in the cart and their total in major units, without fee. */
export function cartTotals(cart: readonly SelectedOption[]): { count: number; total: number } {
  return cart.reduce(
    (totals, unit) => ({ count: totals.count + unit.value, total: totals.total + unit.value * Number(unit.price) }),
    { count: 0, total: 0 },
  );
}
