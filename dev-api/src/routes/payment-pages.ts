import type { FastifyRequest } from 'fastify';
import { type KeyedOrder, canonical, keyState } from '../idempotency.js';
import { linkMethod } from './payment-methods.js';
import { type FoodOrder, type TicketOrder, buyFood, buyTickets } from './purchases.js';
import type { ApiRoute } from './route.js';

interface Charge {
  tkn?: unknown;
  data?: unknown;
  /** The app's value for one order, the same for every window opened for it (see the gateway page). */
  attempt?: unknown;
}

/**
 * A charge's attempt is its idempotency key, scoped to the customer of its token; the order is the one it
 * was given, as the direct purchase's `data` holds it, so one key names one order on either road.
 */
function chargeKey(charge: Charge): KeyedOrder | undefined {
  const { tkn, attempt, data } = charge;
  return typeof attempt === 'string' && attempt !== '' ? { scope: typeof tkn === 'string' ? tkn : '', key: attempt, order: canonical(orderOf(data).data ?? orderOf(data)) } : undefined;
}

function charge(token: string, data: unknown, keyed: KeyedOrder | undefined) {
  const order = orderOf(data);
  if (order.data?.type === 'purchase_popcorn_togo') {
    return buyFood(token, order.data.attributes as FoodOrder | undefined, keyed);
  }
  return buyTickets(token, order.attributes as TicketOrder | undefined, keyed);
}

/** The order text the gateway page was given: a ticket order bare, a food pre-order inside `data`. */
function orderOf(text: unknown): { type?: unknown; attributes?: unknown; data?: { type?: unknown; attributes?: unknown } } {
  try {
    const order: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    return typeof order === 'object' && order !== null ? order : {};
  } catch {
    return {};
  }
}

/**
 * What the stand-in gateway and pay portal pages call once the customer pays or links an
 * account. The gateway charges the customer of the token it was given, as the server does: the
 * purchase shows in their history, and seats already sold are refused. It charges each attempt
 * once, as a gateway keyed by its payment's id does: a second charge of an attempt that was
 * charged gets the same answer, one of another order is refused (422), one while the first is
 * still being charged is refused (409) (see idempotency.ts). It tells what became of an attempt
 * (`gateway/attempt`: the answer its charge got, else `{ meta: { charged: false } }`, with
 * `working: true` while its charge runs), which the page asks after a charge call that failed or
 * was refused as still running. A test picks another outcome with the fault switch on
 * "gateway/charge": an "error" fault for an error document, a "document" fault with
 * `{ data: { attributes: { code: "" } } }` for a payment still being processed; neither is kept for
 * the attempt.
 */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: '/gateway/charge',
    keyed: (request: FastifyRequest) => chargeKey((request.body ?? {}) as Charge),
    answer: (request: FastifyRequest) => {
      const body = (request.body ?? {}) as Charge;
      return charge(typeof body.tkn === 'string' ? body.tkn : '', body.data, chargeKey(body));
    },
  },
  {
    method: 'POST',
    url: '/gateway/attempt',
    answer: (request: FastifyRequest) => {
      const { tkn, attempt } = (request.body ?? {}) as Charge;
      const state = typeof attempt === 'string' ? keyState(typeof tkn === 'string' ? tkn : '', attempt) : undefined;
      if (state?.state === 'done') {
        return state.answer;
      }
      return { meta: state?.state === 'working' ? { charged: false, working: true } : { charged: false } };
    },
  },
  {
    method: 'POST',
    url: '/velmorapay/methods',
    answer: (request: FastifyRequest) => {
      const { tkn, method } = (request.body ?? {}) as { tkn?: unknown; method?: string };
      return { data: linkMethod(typeof tkn === 'string' ? tkn : '', method ?? 'PayPal') };
    },
  },
];
