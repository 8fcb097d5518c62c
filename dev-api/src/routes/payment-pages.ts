import type { FastifyRequest } from 'fastify';
import { resetHooks } from '../control.js';
import { linkMethod } from './payment-methods.js';
import { type FoodOrder, type TicketOrder, buyFood, buyTickets } from './purchases.js';
import type { ApiRoute } from './route.js';

interface Charge {
  tkn?: unknown;
  data?: unknown;
  /** The app's value for one payment window (see the gateway page). */
  attempt?: unknown;
}

/**
 * What each payment attempt's charge answered, by customer and attempt: a second charge of one
 * attempt (Pay again after an answer that was lost on the way) gets the same answer and charges
 * nothing more, as a gateway keyed by its payment's id does.
 */
const charged = new Map<string, unknown>();
resetHooks.add(() => charged.clear());

function attemptKey(charge: Charge): string | undefined {
  const { tkn, attempt } = charge;
  return typeof attempt === 'string' && attempt !== '' ? `${typeof tkn === 'string' ? tkn : ''}\n${attempt}` : undefined;
}

function charge(token: string, data: unknown) {
  const order = orderOf(data);
  if (order.data?.type === 'purchase_popcorn_togo') {
    return buyFood(token, order.data.attributes as FoodOrder | undefined);
  }
  return buyTickets(token, order.attributes as TicketOrder | undefined);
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
 * once (see `charged`), and tells what became of an attempt (`gateway/attempt`: the answer its
 * charge got, or `{ meta: { charged: false } }`), which the page asks after a charge call that
 * failed. A test picks another outcome with the fault switch on "gateway/charge": an "error"
 * fault for an error document, a "document" fault with `{ data: { attributes: { code: "" } } }`
 * for a payment still being processed; neither is kept for the attempt.
 */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: '/gateway/charge',
    answer: (request: FastifyRequest) => {
      const body = (request.body ?? {}) as Charge;
      const key = attemptKey(body);
      if (key && charged.has(key)) {
        return charged.get(key);
      }
      const answer = charge(typeof body.tkn === 'string' ? body.tkn : '', body.data);
      if (key) {
        charged.set(key, answer);
      }
      return answer;
    },
  },
  {
    method: 'POST',
    url: '/gateway/attempt',
    answer: (request: FastifyRequest) => {
      const key = attemptKey((request.body ?? {}) as Charge);
      return key && charged.has(key) ? charged.get(key) : { meta: { charged: false } };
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
