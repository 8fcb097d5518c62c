import { ShowingDocument, TicketType, firstIncluded } from '../../models/showing.model';
import { TheaterAttributes } from '../../models/theater.model';
import { ReservationTicket, TicketEntry, amountOf } from '../../models/ticket-order.model';
import { TicketReport } from '../../components/checkout/change-tickets/change-tickets.page';

/** The showing's theater, as the order needs it. */
export interface OrderTheater {
  theaterId: number;
  service: number;
  serviceconc: number;
}

export const NO_THEATER: OrderTheater = { theaterId: 0, service: 0, serviceconc: 0 };

/** The first theater of a showing document, or zeros. */
export function orderTheater(document: ShowingDocument | null | undefined): OrderTheater {
  const theater = firstIncluded<TheaterAttributes>(document, 'theaters');
  if (!theater) {
    return NO_THEATER;
  }
  return { theaterId: amountOf(theater.id), service: amountOf(theater.attributes?.service), serviceconc: amountOf(theater.attributes?.serviceconc) };
}

/**
 * One counter entry per ticket type, in the order of `included`; the price (minor units) is
 * turned into major units once, here.
 */
export function ticketEntries(
  document: ShowingDocument | null | undefined,
  toMajorUnits: (minor: number) => number,
): TicketEntry[] {
  const included = Array.isArray(document?.included) ? document.included : [];
  const service = orderTheater(document).service;
  return included
    .filter((entry): entry is TicketType => entry?.type === 'ticket-types')
    .map((type) => ({
      ...type.attributes,
      type: type.attributes?.type,
      seating: type.attributes?.seating,
      price: toMajorUnits(Number(type.attributes?.price)),
      value: 0,
      name: type.attributes?.type,
      id: type.id,
      service,
    }));
}

/**
 * The pending order made of a counter report: whatever a later step had added (food, fees,
 * seats) is gone, since the tickets changed.
 */
export function ticketOrder(report: TicketReport, id: string | number | undefined, theater: OrderTheater): ReservationTicket {
  return {
    ticket: report.ticket,
    countTicket: report.countTicket,
    amount: report.amount,
    ...(id === undefined ? {} : { id }),
    amountFood: 0,
    ...theater,
  };
}

/**
 * An order whose tickets were counted again: the counts and amount of the report replace the
 * order's, and a total with fees from an earlier seat choice goes with them (the seat step sets
 * it again).
 */
export function withTicketReport(order: ReservationTicket, report: TicketReport): ReservationTicket {
  const recounted: ReservationTicket = { ...order, ticket: report.ticket, countTicket: report.countTicket, amount: report.amount };
  delete recounted.amountTotal;
  return recounted;
}
