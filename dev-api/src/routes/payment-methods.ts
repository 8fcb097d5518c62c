import type { FastifyRequest } from 'fastify';
import { errorDocument, fixture } from '../fixtures.js';
import type { ApiRoute } from './route.js';

/** The signed-in customer's saved payment methods: a PayPal account and a card. */
export const routes: ApiRoute[] = [
  {
    method: 'GET',
    url: 'payment-methods',
    answer: (request: FastifyRequest) =>
      request.headers.authorization ? fixture('payment-methods') : errorDocument('Please sign in to continue', '401'),
  },
];
