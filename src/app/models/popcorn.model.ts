import { Theater } from './theater.model';
import { SelectedOption } from './ticket-order.model';

/** The pending food-only pre-order, kept under `reservation-food`. */
export interface ReservationFood {
  /** The cart when Continue was pressed: one record per unit, in cart order. */
  candy: SelectedOption[];
  /** The chosen theater as the theater list served it. */
  theater: Theater;
}

/** One unit of a food pre-order: the item and its chosen variant (or the item's name). */
export interface PopcornConcession {
  item_id: string;
  option: string;
}

/** What a food-only purchase sends. */
export interface Popcorn {
  concessions: PopcornConcession[];
  theaterId: string;
}

export interface PopcornPurchase {
  type: 'purchase_popcorn_togo';
  attributes: Popcorn;
}
