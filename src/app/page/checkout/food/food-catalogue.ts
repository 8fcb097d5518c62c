import { CandyItem } from '../../../models/concession.model';
import { SelectedOption, amountOf } from '../../../models/ticket-order.model';

/** A catalogue item as the food pages hold it: `expanded` is the open state of its category's row. */
export type FoodItem = CandyItem & { expanded?: boolean };

/** The catalogue by category: the first item of each category, and each category's items. */
export interface FoodCatalogue {
  candyAll: FoodItem[];
  /** The first item of every distinct `item_type`, in list order. */
  category: FoodItem[];
  /** Per category, the items whose `item_type` contains it, ignoring case; none for an empty type. */
  candyCategory: Record<string, FoodItem[]>;
}

export const EMPTY_CATALOGUE: FoodCatalogue = { candyAll: [], category: [], candyCategory: {} };

/** A fresh catalogue from a list: every row closed, no category left over from an earlier list. */
export function foodCatalogue(list: CandyItem[]): FoodCatalogue {
  const candyAll: FoodItem[] = list.map((item) => Object.assign(item, { expanded: false }));
  const category: FoodItem[] = [];
  const seen = new Set<string | undefined>();
  for (const item of candyAll) {
    if (!seen.has(item.item_type)) {
      seen.add(item.item_type);
      category.push(item);
    }
  }
  const candyCategory: Record<string, FoodItem[]> = {};
  for (const { item_type: type } of category) {
    const key = type ?? '';
    const wanted = key.toLowerCase();
    candyCategory[key] =
      key === '' ? [] : candyAll.filter((item) => typeof item.item_type === 'string' && item.item_type !== '' && item.item_type.toLowerCase().includes(wanted));
  }
  return { candyAll, category, candyCategory };
}

/**
 * The chosen units after a picker's report: units that are new to the list join at its end,
 * removed units (`value` 0) leave it. A unit is known by its record, never by its fields, so two
 * units of the same item and variant stay two units.
 */
export function mergeUnits(chosen: readonly SelectedOption[], report: readonly SelectedOption[]): SelectedOption[] {
  const merged = [...chosen];
  for (const unit of report) {
    if (unit.value > 0 && !merged.includes(unit)) {
      merged.push(unit);
    }
  }
  return merged.filter((unit) => unit.value !== 0);
}

/** How many units and what they cost, in major units, unrounded. */
export function foodTotals(units: readonly SelectedOption[]): { countFood: number; amountFood: number } {
  let countFood = 0;
  let amountFood = 0;
  for (const unit of units) {
    countFood += unit.value;
    amountFood += unit.value * amountOf(unit.price);
  }
  return { countFood, amountFood };
}
