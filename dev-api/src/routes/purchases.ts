import type { FastifyRequest } from 'fastify';
import { resetHooks } from '../control.js';
import { errorDocument, fixture } from '../fixtures.js';
import { type KeyedOrder, documentKey, recordedKey } from '../idempotency.js';
import { refusal, signInToken, withStatus, type ApiRoute } from './route.js';
import { reservedSeats } from './seats.js';
import { showingDocument, showingOfTicketTypes } from './showings.js';

let next = 5000;

interface PurchaseEntry {
  type: string;
  id: string;
  cancel?: boolean;
  attributes: Record<string, unknown>;
  /** The idempotency key the order was bought under, when it carried one. */
  meta?: { 'idempotency-key': string };
}

/**
 * What each customer (by sign-in token) did here: the purchases made, newest first, and the
 * purchases cancelled. The fixture history follows them, so tests with their own token never
 * see each other's purchases or cancellations.
 */
const made = new Map<string, (PurchaseEntry | Concession[])[]>();
const cancelled = new Map<string, Set<string>>();
/** The seat reservation tokens already sold: a second order for one of them is refused. */
const sold = new Set<string>();
resetHooks.add(() => {
  made.clear();
  cancelled.clear();
  sold.clear();
});

interface Concession {
  transaction_id: number;
  item_name: string;
}

/** A ticket order as the app sends it: to `dopurchases` inside `data`, to the gateway page bare. */
export interface TicketOrder {
  tickets?: unknown;
  reservationToken?: unknown;
}

/** A food pre-order's attributes. */
export interface FoodOrder {
  concessions?: unknown;
  theaterId?: unknown;
}

/** Puts a purchase (and its concession list, if any) at the top of the customer's history. */
function remember(token: string, purchase: PurchaseEntry, concessions: Concession[] = []): void {
  made.set(token, [purchase, ...(concessions.length > 0 ? [concessions] : []), ...(made.get(token) ?? [])]);
}

function newPurchase(): { id: string; attributes: { code: string; 'created-at': string }; now: Date } {
  next += 1;
  const now = new Date();
  return { id: String(next), attributes: { code: `VC-${next}`, 'created-at': now.toISOString() }, now };
}

/**
 * Buys a ticket order for the customer of `token` and lists it in their history; refused when
 * its seat reservation token was sold already. Used by `dopurchases` and by the gateway's charge.
 */
export function buyTickets(token: string, order: TicketOrder | undefined, keyed?: KeyedOrder) {
  const reservation = typeof order?.reservationToken === 'string' && order.reservationToken !== '' ? order.reservationToken : undefined;
  if (reservation && sold.has(reservation)) {
    return errorDocument('These seats have already been sold', '409');
  }
  if (reservation) {
    sold.add(reservation);
  }
  const tickets = Array.isArray(order?.tickets) ? order.tickets.length : 0;
  const { id, attributes, now } = newPurchase();
  const paid = { ...attributes, total: (tickets * 5.5).toFixed(2) };
  const seats = reservation ? reservedSeats(reservation) : undefined;
  const showing = showingOf(seats?.showing ?? showingOfTicketTypes(Array.isArray(order?.tickets) ? order.tickets : []));
  remember(token, {
    type: 'purchases',
    id,
    attributes: {
      ...paid,
      movie: showing?.movie ?? 'Starfall Run',
      poster: 'http://127.0.0.1:8000/media/posters/101.svg',
      theater: showing?.theater ?? 'Velmora Plaza',
      date: showing?.date ?? new Date(now.getTime() + 2 * 24 * 3600 * 1000).toISOString(),
      seats: seats?.labels ?? '',
      adult: String(tickets),
      children: '0',
      senior: '0',
      tickets: String(tickets),
    },
    ...recordedKey(keyed),
  });
  return { data: { type: 'purchases', id, attributes: paid } };
}

/** The showtime, theater name and title of a showing, as its purchase lists them. */
function showingOf(id: string | undefined): { date: string; theater: string; movie: string } | undefined {
  if (id === undefined) {
    return undefined;
  }
  const { data, included } = showingDocument(id);
  const name = (type: string, member: string) => included.find((entry) => entry.type === type)?.attributes[member];
  const theater = name('theaters', 'name');
  const movie = name('movie-versions', 'title');
  return typeof theater === 'string' && typeof movie === 'string' ? { date: data.attributes['starts-at'], theater, movie } : undefined;
}

/** The name of the stand-in's theater of `id`, where it has one. */
function theaterName(id: unknown): string | undefined {
  const theaters = fixture<{ data: { id: string; attributes: { name?: string } }[] }>('theaters').data;
  return theaters.find((entry) => entry.id === String(id ?? ''))?.attributes.name;
}

/** What a food pre-order costs at its theater: the catalogue prices of its units and the theater's food fee. */
function foodTotal(order: FoodOrder | undefined, units: { item_id?: unknown }[]): string {
  const theaterId = String(order?.theaterId ?? '');
  const catalogue = fixture<Record<string, { item_id: string; price: string }[] | string>>('candy')[theaterId];
  const prices = Array.isArray(catalogue) ? catalogue : [];
  const theater = fixture<{ data: { id: string; attributes: { serviceconcOnly?: string } }[] }>('theaters').data.find(
    (entry) => entry.id === theaterId,
  );
  const items = units.reduce((sum, unit) => sum + Number(prices.find((item) => item.item_id === unit.item_id)?.price ?? 0), 0);
  return (items + Number(theater?.attributes.serviceconcOnly ?? 0)).toFixed(2);
}

/** Buys a food pre-order for the customer of `token`: a purchase without tickets, with its items, in their history. */
export function buyFood(token: string, order: FoodOrder | undefined, keyed?: KeyedOrder) {
  const units = Array.isArray(order?.concessions) ? (order.concessions as { item_id?: unknown; option?: unknown }[]) : [];
  const { id, attributes, now } = newPurchase();
  remember(
    token,
    {
      type: 'purchases',
      id,
      attributes: {
        ...attributes,
        total: foodTotal(order, units),
        movie: 'Food pick-up',
        poster: '',
        theater: theaterName(order?.theaterId) ?? 'Velmora Plaza',
        date: new Date(now.getTime() + 3600 * 1000).toISOString(),
        seats: '',
        adult: '0',
        children: '0',
        senior: '0',
        tickets: '0',
      },
      ...recordedKey(keyed),
    },
    units.map((unit) => ({ transaction_id: Number(id), item_name: String(unit?.option ?? '') })),
  );
  return { data: { type: 'purchase_popcorn_togo', id, attributes: {} } };
}

function history(token: string): unknown[] {
  const gone = cancelled.get(token) ?? new Set<string>();
  const entries = [...(made.get(token) ?? []), ...fixture<{ data: unknown[] }>('purchases').data];
  return entries.map((entry) =>
    !Array.isArray(entry) && gone.has((entry as PurchaseEntry).id) ? { ...(entry as PurchaseEntry), cancel: true } : entry,
  );
}

/** The idempotency key of a purchase document (`meta`), scoped to the customer who sends it. */
export const purchaseKey = (request: FastifyRequest) => documentKey(request.body, signInToken(request));

/**
 * Ticket purchases: buying directly, the history with its concession lists (food pre-orders' too), and
 * cancelling. A purchase with an idempotency key is made once per key (see idempotency.ts).
 */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: 'dopurchases',
    keyed: purchaseKey,
    answer: (request: FastifyRequest) => {
      const order = (request.body as { data?: { attributes?: TicketOrder } } | undefined)?.data?.attributes;
      const token = signInToken(request);
      if (!token) {
        return refusal(401, 'Please sign in to continue');
      }
      if (!Array.isArray(order?.tickets) || order.tickets.length === 0) {
        return refusal(422, 'The order has no tickets');
      }
      // The gateway page reads the same document from its own call; here the refusal has its status.
      const bought = buyTickets(token, order, purchaseKey(request));
      return 'errors' in bought ? withStatus(409, bought) : bought;
    },
  },
  {
    method: 'GET',
    url: 'purchases',
    answer: (request: FastifyRequest) => {
      const token = signInToken(request);
      return token ? { data: history(token) } : refusal(401, 'Please sign in to continue');
    },
  },
  {
    method: 'POST',
    url: 'cancel/:id',
    answer: (request: FastifyRequest) => {
      const token = signInToken(request);
      const { id } = request.params as { id: string };
      if (!token) {
        return refusal(401, 'Please sign in to continue');
      }
      const purchase = history(token).find((entry) => !Array.isArray(entry) && (entry as PurchaseEntry).id === id) as
        | PurchaseEntry
        | undefined;
      if (!purchase) {
        return refusal(404, 'No such purchase');
      }
      if (purchase.cancel) {
        return refusal(422, 'This purchase is already cancelled');
      }
      cancelled.set(token, new Set([...(cancelled.get(token) ?? []), id]));
      return { cancel: { state: true, 'transaction-id': 'T77', 'add-to-wallet': '8.50' } };
    },
  },
];
