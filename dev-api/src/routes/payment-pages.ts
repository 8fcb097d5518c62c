import type { FastifyRequest } from 'fastify';
import type { ApiRoute } from './route.js';

let purchases = 9000;

/**
 * What the stand-in gateway and pay portal pages call once the customer pays or links an
 * account. A test picks another outcome with the fault switch on "gateway/charge": an
 * "error" fault for an error document, a "document" fault with `{ data: { attributes:
 * { code: "" } } }` for a payment still being processed.
 */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: '/gateway/charge',
    answer: () => {
      purchases += 1;
      return { data: { type: 'purchases', id: String(purchases), attributes: { code: `VC-${purchases}` } } };
    },
  },
  {
    method: 'POST',
    url: '/velmorapay/methods',
    answer: (request: FastifyRequest) => {
      const { method } = (request.body ?? {}) as { method?: string };
      return { data: { type: 'payment-methods', id: '1', attributes: { name: method ?? 'PayPal' } } };
    },
  },
];
