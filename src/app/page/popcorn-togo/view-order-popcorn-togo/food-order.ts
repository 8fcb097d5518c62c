import { Popcorn, PopcornPurchase } from '../../../models/popcorn.model';
import { SelectedOption } from '../../../models/ticket-order.model';

/** One row of the food order review: one unit. */
export interface FoodRow {
  expanded: boolean;
  name: string;
  value: number;
  type: 'candy';
  amount: number;
  image_: string;
  /** Major units, as the catalogue served it. */
  price: string | number;
  item_name: string;
  item_id: string;
  /** The chosen variant, or the item's name. */
  opciones1: string;
}

export function foodRows(units: readonly SelectedOption[]): FoodRow[] {
  return units.map((unit) => ({
    expanded: false,
    name: unit.item_name,
    value: unit.value,
    type: 'candy',
    amount: unit.value * Number(unit.price),
    image_: unit.image_,
    price: unit.price,
    item_name: unit.item_name,
    item_id: unit.item_id,
    opciones1: unit.option,
  }));
}

/** The sum of the rows' prices, without fee. */
export function foodSubtotal(rows: readonly FoodRow[]): number {
  return rows.reduce((sum, row) => sum + row.value * Number(row.price), 0);
}

/** The order a food pre-order sends: one record per row, in row order, and the theater. */
export function popcornPurchase(rows: readonly FoodRow[], theaterId: string): { data: PopcornPurchase } {
  const attributes: Popcorn = {
    concessions: rows.map((row) => ({ item_id: row.item_id, option: row.opciones1 })),
    theaterId,
  };
  return { data: { type: 'purchase_popcorn_togo', attributes } };
}
