/** One ticket type of the pending order, as the counters change it. */
export interface TicketEntry {
  id: string;
  name: string;
  /** Tickets of this type in the order. */
  value: number;
  /** Major units. */
  price: number;
  service?: number;
  type?: string;
  seating?: string;
  [attribute: string]: unknown;
}

/** One chosen unit of a concession item. */
export interface SelectedOption {
  id: string;
  /** 1, or 0 once removed. */
  value: number;
  option: string;
  item_id: string;
  item_name: string;
  item_type: string;
  price: string | number;
  image_: string;
}

/** The pending ticket order, kept under `reservation-ticket`. Amounts in major units. */
export interface ReservationTicket {
  ticket: TicketEntry[];
  countTicket: number;
  amount: number;
  /** The showing, as read from the route (a number for a numeric id); absent until the showing has loaded. */
  id?: string | number;
  /** The theater whose concessions the food step lists; 0 without a theater. */
  theaterId?: number | string;
  service: number;
  serviceconc: number;
  candy?: SelectedOption[];
  countFood?: number;
  amountFood: number;
  amountFee?: number;
  amountFoodFee?: number;
  amountTotal?: number;
  amountFeeTotal?: number;
  seats?: string[];
}

/** A count, amount or fee as a number, also when it comes as text ("0", "1.25"); 0 when unreadable. */
export function amountOf(value: unknown): number {
  const number = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}
