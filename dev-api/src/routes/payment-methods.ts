import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.js';
import { refusal, type ApiRoute } from './route.js';

/** The signed-in customer's saved payment methods: a PayPal account and a card. */
export const routes: ApiRoute[] = [
  {
    method: 'GET',
    url: 'payment-methods',
    answer: (request: FastifyRequest) =>
      request.headers.authorization ? fixture('payment-methods') : refusal(401, 'Please sign in to continue'),
  },
];
