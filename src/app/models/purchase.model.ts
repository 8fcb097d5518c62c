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

export interface PurchaseRecord {
  type: 'purchases';
  attributes: TicketOrder;
}

export type PurchaseDocument = ApiDocument<{ id?: string; type?: string; attributes?: { code?: string } }>;
