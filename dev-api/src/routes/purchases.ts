import type { FastifyRequest } from 'fastify';
import { resetHooks } from '../control.js';
import { fixture } from '../fixtures.js';
import { refusal, type ApiRoute } from './route.js';
import { reservedSeats } from './seats.js';

let next = 5000;

interface PurchaseEntry {
  type: string;
  id: string;
  cancel?: boolean;
  attributes: Record<string, unknown>;
}

/**
 * What each customer (by sign-in token) did here: the purchases made, newest first, and the
 * purchases cancelled. The fixture history follows them, so tests with their own token never
 * see each other's purchases or cancellations.
 */
const made = new Map<string, PurchaseEntry[]>();
const cancelled = new Map<string, Set<string>>();
resetHooks.add(() => {
  made.clear();
  cancelled.clear();
});

function customer(request: FastifyRequest): string | undefined {
  const token = request.headers.authorization;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function history(token: string): unknown[] {
  const gone = cancelled.get(token) ?? new Set<string>();
  const entries = [...(made.get(token) ?? []), ...fixture<{ data: unknown[] }>('purchases').data];
  return entries.map((entry) =>
    !Array.isArray(entry) && gone.has((entry as PurchaseEntry).id) ? { ...(entry as PurchaseEntry), cancel: true } : entry,
  );
}

/** Ticket purchases: buying directly, the history with its concession lists, and cancelling. */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: 'dopurchases',
    answer: (request: FastifyRequest) => {
      const order = (request.body as { data?: { attributes?: { tickets?: unknown; reservationToken?: unknown } } } | undefined)?.data
        ?.attributes;
      const token = customer(request);
      if (!token) {
        return refusal(401, 'Please sign in to continue');
      }
      if (!Array.isArray(order?.tickets) || order.tickets.length === 0) {
        return refusal(422, 'The order has no tickets');
      }
      next += 1;
      const id = String(next);
      const now = new Date();
      const attributes = {
        code: `VC-${id}`,
        total: (order.tickets.length * 5.5).toFixed(2),
        'created-at': now.toISOString(),
      };
      const seats = typeof order.reservationToken === 'string' ? reservedSeats(order.reservationToken) : undefined;
      const tickets = String(order.tickets.length);
      made.set(token, [
        {
          type: 'purchases',
          id,
          attributes: {
            ...attributes,
            movie: 'Starfall Run',
            poster: 'http://127.0.0.1:8000/media/posters/101.svg',
            theater: 'Velmora Plaza',
            date: new Date(now.getTime() + 2 * 24 * 3600 * 1000).toISOString(),
            seats: seats?.labels ?? '',
            adult: tickets,
            children: '0',
            senior: '0',
            tickets,
          },
        },
        ...(made.get(token) ?? []),
      ]);
      return { data: { type: 'purchases', id, attributes } };
    },
  },
  {
    method: 'GET',
    url: 'purchases',
    answer: (request: FastifyRequest) => {
      const token = customer(request);
      return token ? { data: history(token) } : refusal(401, 'Please sign in to continue');
    },
  },
  {
    method: 'POST',
    url: 'cancel/:id',
    answer: (request: FastifyRequest) => {
      const token = customer(request);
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
