import { DateTime } from 'luxon';
import { PurchaseRecord } from '../models/purchase.model';
import { ShowingDocument, firstIncluded } from '../models/showing.model';
import { TheaterAttributes } from '../models/theater.model';
import { ReservationTicket } from '../models/ticket-order.model';
import { parseStored } from '../providers/user-data/user-data';

/** One food unit as its purchase in the history may name it: the item's name or its chosen variant. */
export interface TracedUnit {
  item_name: string;
  option: string;
}

/**
 * What tells the purchase of one order in the customer's history. Tickets: the showtime, the
 * theater, the number of tickets and the labels of the reserved seats (none for general seating).
 * Food: the units and the total paid, fee included.
 */
export type OrderTrace =
  | { kind: 'tickets'; date: string; theater: string; tickets: number; seats: string[] }
  | { kind: 'food'; total: number; units: TracedUnit[] };

export type OrderKind = OrderTrace['kind'];

/** "A5, A6", "a6 a5" and ["A5", "A6"] all name the seats A5 and A6. */
export function seatLabels(seats: string | readonly string[] | undefined | null): string[] {
  const text = Array.isArray(seats) ? seats.join(',') : String(seats ?? '');
  return text
    .split(/[\s,;]+/)
    .map((label) => label.trim().toUpperCase())
    .filter((label) => label !== '')
    .sort();
}

/** The trace of the pending ticket order; none when the store lacks its showtime, theater or tickets. */
export function ticketTrace(showingText: string | undefined, order: ReservationTicket | undefined): OrderTrace | undefined {
  const showing = parseStored<ShowingDocument>(showingText);
  const date = showing?.data?.attributes?.['starts-at'];
  const theater = firstIncluded<TheaterAttributes>(showing, 'theaters')?.attributes?.name;
  const tickets = Number(order?.countTicket) || 0;
  if (typeof date !== 'string' || typeof theater !== 'string' || tickets <= 0) {
    return undefined;
  }
  return { kind: 'tickets', date, theater, tickets, seats: seatLabels(order?.seats) };
}

/** The trace of a food pre-order: its units and what it costs with its fee. */
export function foodTrace(units: readonly TracedUnit[], total: number): OrderTrace {
  return { kind: 'food', total, units: units.map(({ item_name, option }) => ({ item_name, option })) };
}

function sameInstant(first: string, second: string): boolean {
  const [a, b] = [DateTime.fromISO(first), DateTime.fromISO(second)];
  return a.isValid && b.isValid && a.toMillis() === b.toMillis();
}

function ticketCount(record: PurchaseRecord): number {
  const { tickets, adult, children, senior } = record.attributes;
  const count = Number(tickets);
  if (tickets !== undefined && tickets !== '' && Number.isFinite(count)) {
    return count;
  }
  return (Number(adult) || 0) + (Number(children) || 0) + (Number(senior) || 0);
}

const sameText = (first: unknown, second: unknown) => String(first ?? '').trim().toLowerCase() === String(second ?? '').trim().toLowerCase();

/** True when every food line of the purchase is one unit of the order, each unit used once. */
function sameUnits(record: PurchaseRecord, units: readonly TracedUnit[]): boolean {
  const lines = record.concession ?? [];
  if (lines.length !== units.length) {
    return false;
  }
  const left = [...units];
  return lines.every((line) => {
    const at = left.findIndex((unit) => sameText(line.item_name, unit.option) || sameText(line.item_name, unit.item_name));
    return at >= 0 && left.splice(at, 1).length === 1;
  });
}

function isTraced(trace: OrderTrace, record: PurchaseRecord): boolean {
  const attributes = record.attributes ?? {};
  if (trace.kind === 'food') {
    // A food pre-order is a purchase without tickets; a ticket purchase with food never counts.
    return ticketCount(record) === 0 && Math.abs(Number(attributes.total) - trace.total) < 0.005 && sameUnits(record, trace.units);
  }
  return (
    ticketCount(record) === trace.tickets &&
    sameInstant(String(attributes.date ?? ''), trace.date) &&
    sameText(attributes.theater, trace.theater) &&
    seatLabels(attributes.seats).join(',') === trace.seats.join(',')
  );
}

/**
 * True when `record` is a purchase of the traced order made after `known` was read: a purchase
 * the customer already had then never counts, however it is dated. Cancelled ones never count.
 */
export function isPurchaseOf(trace: OrderTrace, known: ReadonlySet<string>, record: PurchaseRecord): boolean {
  return !known.has(String(record.id)) && !record.cancel && isTraced(trace, record);
}
