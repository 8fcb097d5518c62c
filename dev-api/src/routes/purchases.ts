import type { FastifyRequest } from 'fastify';
import { errorDocument } from '../fixtures.js';
import type { ApiRoute } from './route.js';

let next = 5000;

/** Ticket purchases bought directly by the server. */
export const routes: ApiRoute[] = [
  {
    method: 'POST',
    url: 'dopurchases',
    answer: (request: FastifyRequest) => {
      const order = (request.body as { data?: { attributes?: { tickets?: unknown } } } | undefined)?.data?.attributes;
      if (!request.headers.authorization) {
        return errorDocument('Please sign in to continue', '401');
      }
      if (!Array.isArray(order?.tickets) || order.tickets.length === 0) {
        return errorDocument('The order has no tickets');
      }
      next += 1;
      return { data: { type: 'purchases', id: String(next), attributes: { code: `VC-${next}` } } };
    },
  },
];
