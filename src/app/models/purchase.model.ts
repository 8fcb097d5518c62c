import { ApiDocument } from './api.model';

/** One food unit of an order: the item and the chosen variant. */
export interface ConcessionOrder {
  item_id: string;
  option: string;
}

/** What a ticket purchase sends: the reserved seats' token, one ticket-type id per ticket and the food units. */
export interface TicketOrder {
  /** Empty for general seating. */
  reservationToken: string;
  tickets: string[];
  concession: ConcessionOrder[];
}

/** A ticket purchase as it is sent: to the server inside `data`, to the gateway page as it stands. */
export interface TicketPurchase {
  type: 'purchases';
  attributes: TicketOrder;
}

export type PurchaseDocument = ApiDocument<{ id?: string; type?: string; attributes?: { code?: string; total?: string; 'created-at'?: string } }>;

/** One food item of a past purchase. */
export interface PurchaseConcession {
  /** The id of the purchase it belongs to (text or number). */
  transaction_id: string | number;
  item_name: string;
  [member: string]: unknown;
}

/** One past purchase of the customer. */
export interface PurchaseRecord {
  type: string;
  id: string;
  /** Truthy once the purchase has been cancelled. */
  cancel?: unknown;
  attributes: {
    code: string;
    movie: string;
    poster: string;
    theater: string;
    /** The showtime, ISO 8601 with offset. */
    date: string;
    seats: string;
    adult: string;
    children: string;
    senior: string;
    'created-at'?: string;
    'time-zone'?: string;
    tickets?: string;
    total?: string;
    cover?: string;
  };
  /** Where the server keeps it, the idempotency key the purchase was made under. */
  meta?: { 'idempotency-key'?: unknown; [member: string]: unknown };
  /** The food of the purchase, joined from the history's concession lists. */
  concession?: PurchaseConcession[];
  /** Whether its entry is open on the list. */
  expanded?: boolean;
}

/** The history mixes purchases and bare lists of concessions. */
export type PurchaseHistoryEntry = PurchaseRecord | PurchaseConcession[];

export type PurchaseHistory = ApiDocument<PurchaseHistoryEntry[]>;

/** What a cancellation answers (a bare object, not a resource document). */
export interface CancelResult {
  state?: unknown;
  'transaction-id'?: string | number;
  'add-to-wallet'?: string | number;
}

export interface CancelAnswer {
  cancel?: CancelResult;
  errors?: ApiDocument['errors'];
}
