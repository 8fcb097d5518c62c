import type { FastifyRequest } from 'fastify';
import { linkMethod } from './payment-methods.js';
import { type FoodOrder, type TicketOrder, buyFood, buyTickets } from './purchases.js';
import type { ApiRoute } from './route.js';

interface Charge {
  tkn?: unknown;
  data?: unknown;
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
 * purchase shows in their history, and seats already sold are refused. A test picks another
 * outcome with the fault switch on "gateway/charge": an "error" fault for an error document, a
 * "document" fault with `{ data: { attributes: { code: "" } } }` for a payment still being processed.
 */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: '/gateway/charge',
    answer: (request: FastifyRequest) => {
      const { tkn, data } = (request.body ?? {}) as Charge;
      const token = typeof tkn === 'string' ? tkn : '';
      const order = orderOf(data);
      if (order.data?.type === 'purchase_popcorn_togo') {
        return buyFood(token, order.data.attributes as FoodOrder | undefined);
      }
      return buyTickets(token, order.attributes as TicketOrder | undefined);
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
