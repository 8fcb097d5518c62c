import { ReservationTicket } from '../../../models/ticket-order.model';
import { ticketPurchase } from '../../../services/purchase.service';

/** One row of the order: a count, a name and an amount in major units. */
export interface DetailRow {
  name: string;
  value: number;
  amount: number;
}

/** The order this page sends; its food units are keyed `itemid`. */
export interface DetailPurchaseDocument {
  data: {
    type: 'purchases';
    attributes: {
      reservationToken: string;
      tickets: string[];
      concession: { itemid: string; option: string }[];
    };
  };
}

/** The rows of a pending ticket order: the tickets, then one row per food unit. */
export function detailRows(order: ReservationTicket, ticketsName: string): DetailRow[] {
  const rows: DetailRow[] = [{ name: ticketsName, value: order.countTicket, amount: order.amount }];
  for (const unit of order.candy ?? []) {
    rows.push({ name: unit.item_name, value: unit.value, amount: unit.value * Number(unit.price) });
  }
  return rows;
}

/** One ticket-type id per ticket, and one food record per unit whatever its count. */
export function detailPurchase(order: ReservationTicket, reservationToken: string): DetailPurchaseDocument {
  const { tickets } = ticketPurchase(order, reservationToken).attributes;
  const concession = (order.candy ?? []).map((unit) => ({ itemid: unit.item_id, option: unit.option }));
  return { data: { type: 'purchases', attributes: { reservationToken, tickets, concession } } };
}

/** The purchase alert: code, total and date as the server sent them, one per line. */
export function purchaseSummary(attributes: { code?: unknown; total?: unknown; 'created-at'?: unknown }): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [`Code : ${text(attributes.code)}`, `Total : ${text(attributes.total)}`, `Date : ${text(attributes['created-at'])}`].join('\n');
}
