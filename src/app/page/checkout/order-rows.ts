import { ReservationTicket } from '../../models/ticket-order.model';

/** One row of the order: the tickets, or one food unit. */
export interface OrderRow {
  expanded: boolean;
  name: string;
  value: number;
  type: 'ticket' | 'candy';
  price: number;
  amount?: number;
  image_?: string;
  item_name?: string;
  item_id?: string;
  opciones1?: string;
}

/** The rows of a pending order: the tickets first, then one row per food unit. */
export function orderRows(order: ReservationTicket | undefined, ticketsName: string): OrderRow[] {
  if (!order) {
    return [];
  }
  const rows: OrderRow[] = [{ expanded: false, name: ticketsName, value: order.countTicket, type: 'ticket', price: order.amount }];
  for (const unit of order.candy ?? []) {
    const price = Number(unit.price);
    rows.push({
      expanded: false,
      name: unit.item_name,
      value: unit.value,
      type: 'candy',
      price,
      amount: unit.value * price,
      image_: unit.image_,
      item_name: unit.item_name,
      item_id: unit.item_id,
      opciones1: unit.option,
    });
  }
  return rows;
}

/** The seat labels as one text, however the server wrote them. */
export function seatsText(seats: ReservationTicket['seats']): string {
  return Array.isArray(seats) ? seats.join(', ') : (seats ?? '');
}
